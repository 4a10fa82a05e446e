import { observer } from 'mobx-react-lite';
import { controllers } from '../../../../kit/controller/controller_registry';
import { appNavigator } from '../../../../kit/navigator/app_navigator';
import { FormTextField } from '../../../../ui_kit/input/form_text_field';
import { ITextInputType } from '../../../../ui_kit/input/i_text_input_type';
import { CustomPage } from '../../../../ui_kit/page/custom_page';
import { YuqColors } from '../../../../ui_kit/theme/yuq_colors';
import { CusButton } from '../../../../ui_kit/widgets/cus_button';
import { FindPasswordController } from './controller/find_password_controller';
import { LoginTexts, VerifyCodeUse } from './login_texts';
import { Gap, LoginForm, LoginTitle } from './widgets/login_widgets';
import { VerifyCodeWidget } from './widgets/verify_code_widget';

/** Sets a new log-in password with an SMS code; closes itself on success, back to the log-in page. */
export const FindPasswordPage = observer(function FindPasswordPage() {
  const c = controllers.put(() => new FindPasswordController());
  const submit = async () => {
    if (await c.submit()) appNavigator.pop();
  };
  return (
    <CustomPage title="" background={YuqColors.white}>
      <LoginForm>
        <LoginTitle text="找回密码" />
        <FormTextField
          field={{ value: c.mobile, onChange: (t) => c.setMobile(t) }}
          label={LoginTexts.mobileLabel}
          kind={ITextInputType.phone}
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
            <VerifyCodeWidget useType={VerifyCodeUse.password} mobileSource={() => c.mobile} onVerifyKey={(k) => c.setVerifyKey(k)} />
          }
        />
        <Gap height={16} />
        <FormTextField field={{ value: c.password, onChange: (t) => c.setPassword(t) }} label={LoginTexts.newPasswordLabel} obscure />
        <Gap height={40} />
        <CusButton text={LoginTexts.submit} onPressed={() => void submit()} />
      </LoginForm>
    </CustomPage>
  );
});
