import { observer } from 'mobx-react-lite';
import { controllers } from '@/kit/controller/controller_registry';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { Button } from '@/ui_kit/widgets/button';
import { CodeLoginController } from './controller/code_login_controller';
import { LoginTexts, VerifyCodeUse } from './login_texts';
import { openRegisterPage } from './open_register_page';
import { LoginFormPage, MobileField } from './widgets/login_form_page';
import { VerifyCodeField } from './widgets/verify_code_field';
import { Gap, TextLink } from './widgets/login_widgets';

/** Log-in with the mobile and an SMS code instead of the password. */
export const CodeLoginPage = observer(function CodeLoginPage() {
  const c = controllers.put(CodeLoginController, () => new CodeLoginController());
  return (
    <LoginFormPage heading="验证码登录" actions={<TextLink text="注册" color={YuqColors.textPrimary} onPress={openRegisterPage} />}>
        <MobileField field={{ value: c.mobile, onChange: (t) => c.setMobile(t) }} label={LoginTexts.mobileLabel} digitsOnly />
        <Gap height={16} />
        <VerifyCodeField
          field={{ value: c.code, onChange: (t) => c.setCode(t) }}
          label={LoginTexts.codeLabel}
          useType={VerifyCodeUse.smsLogin}
          mobileSource={() => c.mobile}
          onVerifyKey={(k) => c.setVerifyKey(k)}
        />
        <Gap height={40} />
        <Button variant="framed" text={LoginTexts.login} onPressed={() => void c.login()} />
        <Gap height={12} />
        <TextLink text="账号密码登录" color={YuqColors.primary} onPress={() => appNavigator.pop()} />
    </LoginFormPage>
  );
});
