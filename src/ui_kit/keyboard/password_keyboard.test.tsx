import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '@/kit/overlay/overlay_stack';
import { PasswordKeyboard } from './password_keyboard';

function press(keys: string[]) {
  for (const k of keys) fireEvent.click(screen.getByRole('button', { name: k }));
}

function mount(onConfirm = vi.fn()) {
  render(
    <>
      <PasswordKeyboard title="设置支付密码" subtitle="请输入6位数字" onConfirm={onConfirm} forbidAscending />
      <OverlayHost />
    </>,
  );
  return onConfirm;
}

describe('PasswordKeyboard', () => {
  it('refuses a run with its toast, then confirms another entry with its digest', () => {
    const onConfirm = mount();
    press([...'123456', '确定']);
    expect(screen.getByText('密码不可以是连续6位数字')).toBeInTheDocument();
    expect(onConfirm).not.toHaveBeenCalled();
    press(['←', '0', '确定']);
    expect(onConfirm).toHaveBeenCalledWith('149787a6b7986f31b3dcc0e4e857cd2a');
    expect(screen.getByRole('img', { name: '已输入0位' })).toBeInTheDocument();
  });

  it('draws at most six dots and never the digits', () => {
    mount();
    press([...'9876543']);
    expect(screen.getByRole('img', { name: '已输入6位' }).querySelectorAll('[data-dot]')).toHaveLength(6);
    expect(screen.queryByText('987654')).toBeNull();
  });

  it('says "密码不足6位" for five digits', () => {
    const onConfirm = mount();
    press([...'12345', '确定']);
    expect(screen.getByText('密码不足6位')).toBeInTheDocument();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
