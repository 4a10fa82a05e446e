import { createEvent, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { ITextField } from './i_text_field';
import { ITextInputType } from './i_text_input_type';

function Owner({ kind, initial = '' }: { kind?: ITextInputType; initial?: string }) {
  const [value, setValue] = useState(initial);
  return <ITextField field={{ value, onChange: setValue }} inputType={kind} hintText="请输入卡号" />;
}

const input = () => screen.getByRole<HTMLInputElement>('textbox', { name: '请输入卡号' });
const type = (el: HTMLInputElement, text: string) => fireEvent.change(el, { target: { value: text } });

describe('ITextField', () => {
  it.each([ITextInputType.number, ITextInputType.phone])('%s keeps only digits, typed or pasted', (kind) => {
    render(<Owner kind={kind} />);
    type(input(), '62a2-8 4x');
    expect(input().value).toBe('62284');
  });

  it('shows the clear button only once the user types, and clearing empties the field', () => {
    render(<Owner initial="6222" />);
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    type(input(), '62225');
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(input().value).toBe('');
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    type(input(), '6');
    type(input(), '');
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
  });

  it('lets nothing be copied or cut out of a password, but copies plain text', () => {
    const { unmount } = render(<Owner kind={ITextInputType.password} initial="secret1" />);
    const pw = document.querySelector('input')!;
    expect(pw.type).toBe('password');
    for (const make of [createEvent.copy, createEvent.cut]) {
      const e = make(pw);
      fireEvent(pw, e);
      expect(e.defaultPrevented).toBe(true);
    }
    unmount();
    render(<Owner initial="6222" />);
    const e = createEvent.copy(input());
    fireEvent(input(), e);
    expect(e.defaultPrevented).toBe(false);
  });
});
