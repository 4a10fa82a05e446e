/*
 * Runs the payment password prompt inside real navigator and overlay hosts, pressing the keypad by
 * its button names. The promise of the push is the page's answer, so the tests check both what is
 * shown and what the caller receives.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appNavigator, NavigatorHost } from '@/kit/navigator/app_navigator';
import { OverlayHost } from '@/kit/overlay/overlay_stack';
import { CheckPayPasswordPage } from './check_pay_password_page';

// the page's answer is wrapped: an async function would otherwise wait for it
async function openPage(): Promise<{ result: Promise<string | undefined> }> {
  render(
    <>
      <NavigatorHost home={<p>wallet</p>} />
      <OverlayHost />
    </>,
  );
  let result!: Promise<string | undefined>;
  // The push is not awaited here, since it settles only when the page closes. The zero timeout
  // inside `act` lets the page mount before keys are pressed.
  await act(async () => {
    result = appNavigator.pushPage<string>('CheckPayPasswordPage', <CheckPayPasswordPage />);
    await new Promise((r) => setTimeout(r, 0));
  });
  return { result };
}

function press(keys: string[]) {
  for (const k of keys) fireEvent.click(screen.getByRole('button', { name: k }));
}

describe('CheckPayPasswordPage', () => {
  it('closes with the digest of six digits, runs allowed', async () => {
    const { result } = await openPage();
    expect(screen.getByText('输入支付密码')).toBeInTheDocument();
    press([...'123456', '确定']);
    // The MD5 of "123456", a run that is accepted here.
    await expect(result).resolves.toBe('e10adc3949ba59abbe56e057f20f883e');
  });

  it('stays with fewer than six digits and gives nothing when left by back', async () => {
    const { result } = await openPage();
    press([...'12345', '确定']);
    expect(screen.getByText('密码不足6位')).toBeInTheDocument();
    expect(appNavigator.currentRouteName()).toBe('CheckPayPasswordPage');
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await expect(result).resolves.toBeUndefined();
  });
});
