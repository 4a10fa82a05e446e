/*
 * Collects the first data of a registration and starts the flow that the next pages complete. The
 * controller holds the three texts and checks them when the button is pressed. A passing check
 * yields a model, which travels to the password page as its prop and from there to the personal
 * data. The agreement link only opens another page on top and does not touch the form.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { controllers } from '@/kit/controller/controller_registry';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { FormTextField } from '@/ui_kit/input/form_text_field';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { Button } from '@/ui_kit/widgets/button';
import { RegisterController } from './controller/register_controller';
import { LoginRoutes, LoginTexts } from './login_texts';
import { LoginFormPage, MobileField } from './widgets/login_form_page';
import { Gap } from './widgets/login_widgets';

/** Registration, step one: name, own mobile and the supervisor's mobile. */
export const RegisterPage = observer(function RegisterPage() {
  const c = controllers.put(RegisterController, () => new RegisterController());
  const nextStep = () => {
    // each press that passes starts a fresh registration
    const model = c.nextStep();
    // Without a model the check has failed and the page stays as it is. The password page requires
    // a model, so it must not be pushed without one.
    if (model) void appNavigator.push('SettingPasswordPage', { model });
  };
  return (
    <LoginFormPage heading="注册">
        <FormTextField field={{ value: c.fullName, onChange: (t) => c.setFullName(t) }} label="请输入您的姓名" maxLength={11} />
        <Gap height={16} />
        <MobileField field={{ value: c.mobile, onChange: (t) => c.setMobile(t) }} label={LoginTexts.mobileLabel} digitsOnly />
        <Gap height={16} />
        <MobileField field={{ value: c.supervisorMobile, onChange: (t) => c.setSupervisorMobile(t) }} label="请输入督导手机号" />
        <Gap height={24} />
        <div style={styles.agreement}>
          请在点击下一步前认真阅读《
          <button type="button" style={styles.agreementLink} onClick={() => void appNavigator.push(LoginRoutes.userAgreement)}>
            青禾集用户协议
          </button>
          》
        </div>
        <Gap height={24} />
        <Button variant="framed" text="下一步" onPressed={nextStep} />
    </LoginFormPage>
  );
});

/**
 * Declared below the component but read only while it renders, when the module has finished
 * loading. Reading it at module level above this line would throw.
 */
const styles = {
  agreement: { fontSize: 13, color: YuqColors.textSecondary, display: 'flex', alignItems: 'center', flexWrap: 'wrap' },
  agreementLink: {
    border: 'none',
    background: 'transparent',
    padding: 0,
    fontSize: 13,
    color: YuqColors.primary,
    textDecoration: 'underline',
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;
