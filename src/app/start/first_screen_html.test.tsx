import { act, fireEvent, screen } from '@testing-library/react';
import { hydrateRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { resetControllersForTests } from '@/kit/controller/controller_registry';
import { appNavigator, resetAppNavigatorForTests } from '@/kit/navigator/app_navigator';
import { setUpLoginTests } from '@tests/setup/login_harness';
import { AppRoot } from '../app_root';
import { loadRoutePage } from '../route/route_page';
import { yuqOtherRouter } from '../route/yuq_other_router';
import { renderLoginScreenHtml } from './first_screen_html';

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

describe('the log-in screen drawn into the built page', () => {
  // the build draws at the design width; the phone that opens the page may be of any width
  it.each([375, 414])('is taken over unchanged on a %i-wide phone, and then answers the user', async (width) => {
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
    const drawnInput = container.querySelector('input');
    const failures: unknown[] = [];
    const home = await loadRoutePage('yuq_login');
    // a mismatch React reports as a warning fails the test through the console guard
    await act(async () => {
      root = hydrateRoot(container!, <AppRoot home={home} />, { onRecoverableError: (error) => failures.push(error) });
    });

    expect(failures).toEqual([]);
    const mobile = screen.getByLabelText('请输入您的手机号码');
    // the drawn nodes were kept, not replaced by new ones
    expect(mobile).toBe(drawnInput);
    fireEvent.change(mobile, { target: { value: '13800000000' } });
    expect(mobile).toHaveValue('13800000000');
    expect(screen.getByRole('button', { name: '登录' })).toBeVisible();
  });
});
