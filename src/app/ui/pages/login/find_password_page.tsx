/*
 * Lets a user replace a forgotten password after proving the mobile with an SMS code. The fields
 * are controlled by an observed controller, which holds their texts and the key that the code
 * field reports back. The code field gets the mobile through a function, so it can read the text
 * current at the time of its request. A submit needs that key, so the code has to be requested
 * before the form is sent.
 */
import { observer } from 'mobx-react-lite';
import { controllers } from '@/kit/controller/controller_registry';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { FormTextField } from '@/ui_kit/input/form_text_field';
import { Button } from '@/ui_kit/widgets/button';
import { FindPasswordController } from './controller/find_password_controller';
import { LoginTexts, VerifyCodeUse } from './login_texts';
import { LoginFormPage, MobileField } from './widgets/login_form_page';
import { VerifyCodeField } from './widgets/verify_code_field';
import { Gap } from './widgets/login_widgets';

/** Sets a new log-in password with an SMS code; closes itself on success, back to the log-in page. */
export const FindPasswordPage = observer(function FindPasswordPage() {
  const c = controllers.put(FindPasswordController, () => new FindPasswordController());
  // The page closes only when the controller reports success. After a failed check or a refusal it
  // stays open with its values, so the user can correct them and press again.
  const submit = async () => {
    if (await c.submit()) appNavigator.pop();
  };
  return (
    <LoginFormPage heading="找回密码">
        <MobileField field={{ value: c.mobile, onChange: (t) => c.setMobile(t) }} label={LoginTexts.mobileLabel} />
        <Gap height={16} />
        <VerifyCodeField
          field={{ value: c.code, onChange: (t) => c.setCode(t) }}
          label={LoginTexts.codeLabel}
          useType={VerifyCodeUse.password}
          mobileSource={() => c.mobile}
          onVerifyKey={(k) => c.setVerifyKey(k)}
        />
        <Gap height={16} />
        <FormTextField field={{ value: c.password, onChange: (t) => c.setPassword(t) }} label={LoginTexts.newPasswordLabel} obscure />
        <Gap height={40} />
        <Button variant="framed" text={LoginTexts.submit} onPressed={() => void submit()} />
    </LoginFormPage>
  );
});
