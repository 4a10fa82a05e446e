import { isPassword } from './util';

/** Form-field validators: the field's error text, or nothing when the field is valid. */
export const ValidateUtils = {
  /** An empty text marks the field invalid without a message. */
  password(text: string | null | undefined): string | undefined {
    if (!text) return '请输入您的密码';
    return isPassword(text) ? undefined : '';
  },
  code(text: string | null | undefined): string | undefined {
    return text ? undefined : '请输入您的验证码';
  },
} as const;
