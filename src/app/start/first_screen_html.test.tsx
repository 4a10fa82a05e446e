import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { hydrateRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetControllersForTests } from '@/kit/controller/controller_registry';
import { appNavigator, resetAppNavigatorForTests } from '@/kit/navigator/app_navigator';
import { setUpLoginTests } from '@tests/setup/login_harness';
import { AppRoot } from '../app_root';
import { takeEarlyInput } from '../shared/early_input';
import { loadRoutePage } from '../route/route_page';
import { yuqOtherRouter } from '../route/yuq_other_router';
import { renderLoginScreenHtml } from './first_screen_html';

// the root's permission round starts a second after it is built and can outlive a test; it is not what these cases check
vi.mock(import('../location/permission_kit'), async (original) => ({ ...(await original()), checkPermission: async () => {} }));

setUpLoginTests();

const designWidth = window.innerWidth;
const setWidth = (width: number) => Object.defineProperty(window, 'innerWidth', { value: width, configurable: true, writable: true });

let root: Root | undefined;
let container: HTMLElement | undefined;

afterEach(() => {
  act(() => root?.unmount());
  container?.remove();
  root = undefined;
  setWidth(designWidth);
});

/** The built page's root as a phone `width` wide opens it: the build drew it at the design width. */
async function openDrawnPage(width: number): Promise<HTMLElement> {
  setWidth(375);
  const html = await renderLoginScreenHtml();
  // the build's render ran in a program of its own: the start-up begins afresh
  act(() => resetAppNavigatorForTests());
  resetControllersForTests();
  appNavigator.registerRoutes(yuqOtherRouter);
  setWidth(width);
  container = document.createElement('div');
  container.innerHTML = html;
  document.body.append(container);
  return container;
}

async function hydrate(drawn: HTMLElement): Promise<unknown[]> {
  const failures: unknown[] = [];
  const home = await loadRoutePage('yuq_login');
  // a mismatch React reports as a warning fails the test through the console guard
  await act(async () => {
    root = hydrateRoot(drawn, <AppRoot home={home} />, { onRecoverableError: (error) => failures.push(error) });
  });
  return failures;
}

describe('the log-in screen drawn into the built page', () => {
  // the build draws at the design width; the phone that opens the page may be of any width
  it.each([375, 414])('is taken over unchanged on a %i-wide phone, and then answers the user', async (width) => {
    const drawn = await openDrawnPage(width);
    const drawnInput = drawn.querySelector('input');
    const failures = await hydrate(drawn);

    expect(failures).toEqual([]);
    const mobile = screen.getByLabelText('请输入您的手机号码');
    // the drawn nodes were kept, not replaced by new ones
    expect(mobile).toBe(drawnInput);
    fireEvent.change(mobile, { target: { value: '13800000000' } });
    expect(mobile).toHaveValue('13800000000');
    expect(screen.getByRole('button', { name: '登录' })).toBeVisible();
  });

  it('keeps what the user typed and tapped before the script took the form over', async () => {
    const drawn = await openDrawnPage(375);
    const [mobile, password] = drawn.querySelectorAll('input');
    mobile.value = '138 0000 0000';
    password.value = 'secret';
    // as the page's inline script keeps them
    window.yuqEarlyTaps = [[...drawn.querySelectorAll('button')].find((b) => b.textContent === '手机验证码登录')!];
    takeEarlyInput(drawn);
    await hydrate(drawn);

    // typed again through the field: its rules (digits only) apply, and the label moves up
    const form = within(drawn.querySelector<HTMLElement>('[data-route="/"]')!);
    await waitFor(() => expect(form.getByLabelText('请输入您的手机号码')).toHaveValue('13800000000'));
    expect(form.getByLabelText('请输入密码')).toHaveValue('secret');
    expect(form.getByText('请输入密码')).toHaveStyle({ bottom: '24px' });
    await waitFor(() => expect(appNavigator.currentRouteName()).toBe('CodeLoginPage'));
    expect(window.yuqEarlyTaps).toBeUndefined();
  });
});
