import { observer } from 'mobx-react-lite';
import { controllers } from '../../../../kit/controller/controller_registry';
import { appNavigator } from '../../../../kit/navigator/app_navigator';
import { FormTextField } from '../../../../ui_kit/input/form_text_field';
import { ITextInputType } from '../../../../ui_kit/input/i_text_input_type';
import { CustomPage } from '../../../../ui_kit/page/custom_page';
import { YuqColors } from '../../../../ui_kit/theme/yuq_colors';
import { CusButton } from '../../../../ui_kit/widgets/cus_button';
import { CodeLoginController } from './controller/code_login_controller';
import { LoginTexts, VerifyCodeUse } from './login_texts';
import { openRegisterPage } from './open_register_page';
import { Gap, LoginForm, LoginTitle, TextLink } from './widgets/login_widgets';
import { VerifyCodeWidget } from './widgets/verify_code_widget';

/** Log-in with the mobile and an SMS code instead of the password. */
export const CodeLoginPage = observer(function CodeLoginPage() {
  const c = controllers.put(() => new CodeLoginController());
  return (
    <CustomPage title="" background={YuqColors.white} actions={<TextLink text="注册" color={YuqColors.textPrimary} onPress={openRegisterPage} />}>
      <LoginForm>
        <LoginTitle text="验证码登录" />
        <FormTextField
          field={{ value: c.mobile, onChange: (t) => c.setMobile(t) }}
          label={LoginTexts.mobileLabel}
          kind={ITextInputType.phone}
          digitsOnly
          maxLength={11}
        />
        <Gap height={16} />
        <FormTextField
          field={{ value: c.code, onChange: (t) => c.setCode(t) }}
          label={LoginTexts.codeLabel}
          kind={ITextInputType.number}
          digitsOnly
          maxLength={4}
          trailing={
            <VerifyCodeWidget useType={VerifyCodeUse.smsLogin} mobileSource={() => c.mobile} onVerifyKey={(k) => c.setVerifyKey(k)} />
          }
        />
        <Gap height={40} />
        <CusButton text={LoginTexts.login} onPressed={() => void c.login()} />
        <Gap height={12} />
        <TextLink text="账号密码登录" color={YuqColors.primary} onPress={() => appNavigator.pop()} />
      </LoginForm>
    </CustomPage>
  );
});
