/*
 * Takes an optional password between the first and the last registration step. Both ways out lead
 * to the same next page and hand on the controller's model. Submitting goes on only if the
 * controller accepts the password, while skipping leaves without calling submit. The field's text
 * and its shown or hidden state live in the controller, so a change to either redraws the page.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import type { RegisterModel } from '@/entity/user/user_info';
import { controllers } from '@/kit/controller/controller_registry';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { createTextFormFieldPassword } from '@/ui_kit/input/form_fields';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { Button } from '@/ui_kit/widgets/button';
import { SettingPasswordController } from './controller/setting_password_controller';
import { LoginTexts } from './login_texts';
import { EyeGlyph } from './widgets/eye_glyph';
import { Gap, LoginForm, TextLink } from './widgets/login_widgets';

export interface SettingPasswordPageProps {
  /** The registration the first step started; this page and the next write into it. */
  model: RegisterModel;
}

/**
 * Shared by the skip link and the submit button, so both pass the model on in the same way. It
 * checks nothing itself; a caller that needs a valid password must check first.
 */
function openEditInfo(model: RegisterModel): void {
  void appNavigator.push('EditInfoPage', { model });
}

/** Registration, step two: the log-in password, or "跳过" to register without one. */
export const SettingPasswordPage = observer(function SettingPasswordPage({ model }: SettingPasswordPageProps) {
  // The controller is created around the model from the props. Both exits then read c.model, so
  // the next page gets the registration the controller works on.
  const c = controllers.put(SettingPasswordController, () => new SettingPasswordController(model));
  const focus = useRef<HTMLInputElement>(null);
  return (
    <CustomPage
      title="设置密码"
      background={YuqColors.white}
      actions={<TextLink text="跳过" color={YuqColors.textPrimary} onPress={() => openEditInfo(c.model)} />}
    >
      <LoginForm>
        <Gap height={30} />
        {createTextFormFieldPassword(
          { value: c.password, onChange: (t) => c.setPassword(t) },
          focus,
          <EyeGlyph isOpen={c.isPasswordShown} />,
          !c.isPasswordShown,
          () => c.togglePasswordShown(),
        )}
        <Gap height={40} />
        <Button variant="framed"
          text={LoginTexts.submit}
          onPressed={() => {
            // A refused password opens nothing. The user stays here to correct the text or to
            // skip.
            if (c.submit()) openEditInfo(c.model);
          }}
        />
      </LoginForm>
    </CustomPage>
  );
});
