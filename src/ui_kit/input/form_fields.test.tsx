/*
 * Checks the form-field builders through what a user types and what the input then holds. The
 * builders keep no text, so a small owner component stores it and redraws, which lets the cuts and
 * filters show in the input's value. The last case reads the browser's validity message instead of
 * visible text, as errors are left for the form to report.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createRef, useState, type ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { createPhoneCode, createTextFormField, createTextFormFieldPassword } from './form_fields';
import type { TextFieldBinding } from './form_text_field';

/**
 * Without this state the controlled input would spring back to its old value after each change,
 * and no typed text could be checked.
 */
function Owner({ build, initial = '' }: { build: (field: TextFieldBinding) => ReactElement; initial?: string }) {
  const [value, setValue] = useState(initial);
  return build({ value, onChange: setValue });
}

const type = (label: string, text: string) => fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
const valueOf = (label: string) => screen.getByLabelText<HTMLInputElement>(label).value;

describe('form-field builders', () => {
  it('the password field takes at most 10 characters, counts them and asks the owner to flip the eye', () => {
    const onToggle = vi.fn();
    render(<Owner build={(f) => createTextFormFieldPassword(f, createRef(), <span>eye</span>, true, onToggle)} />);
    type('请输入6-10位密码，数字+字母', 'abc123456789');
    expect(valueOf('请输入6-10位密码，数字+字母')).toBe('abc1234567');
    expect(screen.getByText('10/10')).toBeInTheDocument();
    expect(screen.getByLabelText<HTMLInputElement>('请输入6-10位密码，数字+字母').type).toBe('password');
    // `obscured` is fixed at true in this case, so the tap only proves that the owner is asked;
    // the field itself does not flip.
    fireEvent.click(screen.getByRole('button', { name: '显示或隐藏密码' }));
    expect(onToggle).toHaveBeenCalledTimes(1);
  });

  it('the code field takes at most 4 digits and carries the code button', () => {
    render(<Owner build={(f) => createPhoneCode(f, createRef(), () => '', vi.fn())} />);
    // Letters go before the cut: '12a345' becomes '12345', then '1234'. Cutting first would leave
    // '12a3' and end as '123'.
    type('请输入验证码', '12a345');
    expect(valueOf('请输入验证码')).toBe('1234');
    expect(screen.getByRole('button', { name: '获取验证码' })).toBeInTheDocument();
  });

  it('a plain field keeps to its maximum and is obscured when asked', () => {
    render(<Owner build={(f) => createTextFormField(f, '请输入授权码', { maxLength: 11, obscureText: true })} />);
    type('请输入授权码', '123456789012');
    expect(valueOf('请输入授权码')).toBe('12345678901');
    expect(screen.getByLabelText<HTMLInputElement>('请输入授权码').type).toBe('password');
  });

  it('keeps the validator message for the form to report, showing nothing while typing', () => {
    render(<Owner build={(f) => createPhoneCode(f, createRef(), () => '', vi.fn(), (t) => (t ? null : '请输入您的验证码'))} />);
    const el = screen.getByLabelText<HTMLInputElement>('请输入验证码');
    // The message is there before any typing, because the field's effect runs the validator on the
    // first draw too.
    expect(el.validationMessage).toBe('请输入您的验证码');
    expect(screen.queryByText('请输入您的验证码')).toBeNull();
    // The validator now gives null, which the field turns into an empty custom validity, and that
    // clears the error.
    type('请输入验证码', '12');
    expect(el.validationMessage).toBe('');
  });
});
