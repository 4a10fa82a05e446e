/*
 * Renders the sheet alone, without an overlay, and presses its two buttons to see which callback
 * is called and with what. No test here turns the wheel, so the confirmed value comes from the
 * start position.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SelectPicker } from './select_picker';

describe('SelectPicker', () => {
  // With three items, an undefined start falls back to 0 and confirms 事假, while 2 confirms 年假.
  it.each([
    [undefined, '事假', 0],
    [2, '年假', 2],
  ])('confirms the item at the start position %s without turning: %s', (initialPosition, item, position) => {
    const onConfirm = vi.fn();
    render(<SelectPicker items={['事假', '病假', '年假']} initialPosition={initialPosition} title="请假类型" onCancel={() => {}} onConfirm={onConfirm} />);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onConfirm).toHaveBeenCalledWith(item, position);
  });

  it('cancels without a choice', () => {
    const onCancel = vi.fn();
    const onConfirm = vi.fn();
    render(<SelectPicker items={['事假']} onCancel={onCancel} onConfirm={onConfirm} />);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
