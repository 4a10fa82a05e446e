import { observer } from 'mobx-react-lite';
import { useRef, type CSSProperties } from 'react';
import { controllers } from '@/kit/controller/controller_registry';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { createPhoneCode, createTextFormFieldPassword } from '@/ui_kit/input/form_fields';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { Button } from '@/ui_kit/widgets/button';
import { ChangePasswordController, maskLoginId } from './controller/change_password_controller';
import { LoginTexts } from './login_texts';
import { EyeGlyph } from './widgets/eye_glyph';
import { Gap, LoginForm } from './widgets/login_widgets';

/** The logged-in user's new log-in password, after an SMS code to the bound mobile. */
export const ChangePasswordPage = observer(function ChangePasswordPage() {
  const c = controllers.put(ChangePasswordController, () => new ChangePasswordController());
  const codeFocus = useRef<HTMLInputElement>(null);
  const passwordFocus = useRef<HTMLInputElement>(null);
  const submit = async () => {
    if (await c.submit()) appNavigator.pop();
  };
  return (
    <CustomPage title="修改密码" background={YuqColors.white}>
      <LoginForm>
        <Gap height={30} />
        <div style={styles.line}>当前绑定手机号为</div>
        <div style={{ ...styles.mobile, fontSize: Adapt.scale(24) }}>{maskLoginId(c.loginId)}</div>
        <Gap height={30} />
        {createPhoneCode(
          { value: c.code, onChange: (t) => c.setCode(t) },
          codeFocus,
          () => c.loginId,
          (key) => c.setVerifyKey(key),
        )}
        <Gap height={16} />
        {createTextFormFieldPassword(
          { value: c.password, onChange: (t) => c.setPassword(t) },
          passwordFocus,
          <EyeGlyph isOpen={c.isPasswordShown} />,
          !c.isPasswordShown,
          () => c.togglePasswordShown(),
        )}
        <Gap height={40} />
        <Button variant="framed" text={LoginTexts.submit} onPressed={() => void submit()} />
      </LoginForm>
    </CustomPage>
  );
});

const styles = {
  line: { textAlign: 'center', fontSize: 14, color: YuqColors.textSecondary },
  mobile: { textAlign: 'center', fontWeight: 700, color: YuqColors.textPrimary, marginTop: 10 },
} satisfies Record<string, CSSProperties>;
