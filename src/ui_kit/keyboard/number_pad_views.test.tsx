import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CustomJPasswordField } from './custom_j_password_field';
import type { YuqKeyEvent } from './yuq_key_event';
import { YuqNumberKeyboard } from './yuq_number_keyboard';

describe('CustomJPasswordField', () => {
  it.each([
    ['', 0],
    ['123', 3],
    ['1234567', 6], // never more dots than cells
  ])('%j draws %i dots and no digit', (text, dots) => {
    const { container } = render(<CustomJPasswordField text={text} />);
    expect(container.querySelectorAll('[data-dot]')).toHaveLength(dots);
    expect(screen.getByRole('img', { name: `已输入${dots}位` })).toBeInTheDocument();
    expect(container.textContent).toBe('');
  });
});

describe('YuqNumberKeyboard', () => {
  it('reports the key of each press, in the order pressed', () => {
    const pressed: string[] = [];
    render(<YuqNumberKeyboard onKeyEvent={(e: YuqKeyEvent) => pressed.push(e.key)} />);
    const pad = screen.getByRole('group', { name: '数字键盘' });
    const keys = [...pad.querySelectorAll('button')];
    expect(keys.map((k) => k.textContent)).toEqual(expect.arrayContaining(['0', '1', '9']));
    for (const label of ['1', '0', '9']) fireEvent.click(keys.find((k) => k.textContent === label)!);
    expect(pressed).toEqual(['1', '0', '9']);
  });
});
