/*
 * Builds ready-set variants of FormTextField: a plain one, a password one and an SMS-code one.
 * These are plain functions without state, so the owner passes the text in a binding and has to
 * redraw when `onChange` brings the new one. FormTextField does the filtering and cutting, and a
 * validator's message stays on the input until the owner's form reports it.
 */
import type { ReactElement, ReactNode, Ref } from 'react';
import { Adapt } from '@/kit/utils/adapt';
import { PhoneCode } from '../keyboard/phone_code';
import { BStyle } from '../style/b_style';
import { YuqColors } from '../theme/yuq_colors';
import { FormTextField, type FieldValidator, type TextFieldBinding } from './form_text_field';
import { ITextInputType } from './i_text_input_type';
import { LockGlyph, VerifyCodeGlyph } from './input_icons';

export interface TextFormFieldOptions {
  iconData?: ReactNode;
  /**
   * Does not hide the text: even a kind whose input type is 'password' is drawn as 'text' unless
   * `obscureText` is set.
   */
  keyboardType?: ITextInputType;
  maxLength?: number;
  obscureText?: boolean;
}

/**
 * Worked out at each build and not once at load, so the icons use the scale in force at that
 * moment.
 */
function iconSize(): number {
  return Adapt.scale(BStyle.icoSize);
}

export function createTextFormField(field: TextFieldBinding, labelText: string, options: TextFormFieldOptions = {}): ReactElement {
  const { iconData, keyboardType = ITextInputType.text, maxLength = 100000, obscureText = false } = options;
  return <FormTextField field={field} label={labelText} icon={iconData} kind={keyboardType} maxLength={maxLength} obscure={obscureText} />;
}

/** The 6–10 character password field; the owner flips `obscured` in `onToggle` and redraws. */
export function createTextFormFieldPassword(
  field: TextFieldBinding,
  focus: Ref<HTMLInputElement>,
  visibilityIcon: ReactNode,
  obscured: boolean,
  onToggle: () => void,
  validator?: FieldValidator,
): ReactElement {
  // One size for the lock and the eye button keeps both ends of the row alike. Of the label's
  // rules only the upper limit is kept here, by the cut at 10; the minimum of 6 and the mix of
  // digits and letters need `validator`.
  const size = iconSize();
  return (
    <FormTextField
      field={field}
      label="请输入6-10位密码，数字+字母"
      icon={<LockGlyph size={size} color={YuqColors.accent} />}
      trailing={
        <button type="button" aria-label="显示或隐藏密码" style={toggleStyle(size)} onClick={onToggle}>
          {visibilityIcon}
        </button>
      }
      maxLength={10}
      showCounter
      obscure={obscured}
      inputRef={focus}
      validator={validator}
      enterMovesFocus
    />
  );
}

/** The 4-digit SMS-code field with the code button at its end. */
export function createPhoneCode(
  field: TextFieldBinding,
  focus: Ref<HTMLInputElement>,
  phoneSource: () => string | undefined,
  onCodeSent: (verifyKey: string) => void,
  validator?: FieldValidator,
): ReactElement {
  // `kind` only picks the keyboard, so `digitsOnly` is needed to strip pasted letters.
  // `enterMovesFocus` is left out, so Enter does nothing here, unlike in the password field.
  return (
    <FormTextField
      field={field}
      label="请输入验证码"
      icon={<VerifyCodeGlyph size={iconSize()} color={YuqColors.accent} />}
      trailing={<PhoneCode seconds={60} useType={3} phoneSource={phoneSource} onVerifyKey={onCodeSent} />}
      kind={ITextInputType.number}
      digitsOnly
      maxLength={4}
      inputRef={focus}
      validator={validator}
    />
  );
}

/**
 * `as const` keeps values such as 'center' as literal types; widened to string, they would not fit
 * the button's `style`.
 */
function toggleStyle(size: number) {
  return {
    border: 'none',
    background: 'transparent',
    padding: 0,
    width: size,
    height: size,
    color: YuqColors.accent,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
  } as const;
}
