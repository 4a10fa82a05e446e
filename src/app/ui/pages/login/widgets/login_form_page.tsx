/*
 * Gives the log-in and account forms a common frame and a common mobile input. The frame puts the
 * optional heading and then the caller's rows into one column; the rows keep their own state, as
 * the mobile field does through the binding it is given.
 */
import type { ReactNode } from 'react';
import { FormTextField, type TextFieldBinding } from '@/ui_kit/input/form_text_field';
import { ITextInputType } from '@/ui_kit/input/i_text_input_type';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { LoginForm, LoginTitle } from './login_widgets';

/** A white page holding one log-in form, under its large heading when there is one. */
export function LoginFormPage({
  heading,
  title = '',
  actions,
  hideBack,
  children,
}: {
  /**
   * Drawn inside the form, unlike title, which goes to the page. Only undefined leaves it out; an
   * empty string would still draw an empty heading with its margins.
   */
  heading?: string;
  title?: string;
  actions?: ReactNode;
  hideBack?: boolean;
  children: ReactNode;
}) {
  return (
    <CustomPage title={title} hideBack={hideBack} actions={actions} background={YuqColors.white}>
      <LoginForm>
        {heading !== undefined && <LoginTitle text={heading} />}
        {children}
      </LoginForm>
    </CustomPage>
  );
}

/** An eleven-digit mobile field. */
export function MobileField({ field, label, digitsOnly }: { field: TextFieldBinding; label: string; digitsOnly?: boolean }) {
  // The length stops at eleven characters, but that does not make the number valid: a shorter one
  // can still be entered, so the form has to check it on submit.
  return <FormTextField field={field} label={label} kind={ITextInputType.phone} digitsOnly={digitsOnly} maxLength={11} />;
}
