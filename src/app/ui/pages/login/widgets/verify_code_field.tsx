import { FormTextField, type TextFieldBinding } from '@/ui_kit/input/form_text_field';
import { ITextInputType } from '@/ui_kit/input/i_text_input_type';
import type { VerifyCodeOptions } from '../controller/verify_code_controller';
import { VerifyCodeWidget } from './verify_code_widget';

// Apart from the log-in form's page: the first screen has no code field and need not load its timer.

/** The four-digit SMS code field with its code button. */
export function VerifyCodeField({ field, label, ...code }: VerifyCodeOptions & { field: TextFieldBinding; label: string }) {
  return (
    <FormTextField
      field={field}
      label={label}
      kind={ITextInputType.number}
      digitsOnly
      maxLength={4}
      trailing={<VerifyCodeWidget {...code} />}
    />
  );
}
