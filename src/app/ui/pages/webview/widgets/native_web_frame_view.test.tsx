/*
 * Checks the contract page where the device offers its own web view. The fake opens no real view:
 * it records the options, keeps the event callback and returns a session of spies, so a test plays
 * the device by calling emit and reads what the page asked of the session. The second group runs
 * inside the real navigator to see which pages remain once the view has died.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '@/kit/config/app_config';
import { OverlayHost, showOverlay } from '@/kit/overlay/overlay_stack';
import { resetAppNavigatorForTests } from '@/kit/navigator/app_navigator';
import { mountApp, nav, start } from '@/kit/navigator/testing/navigator_harness';
import { nativeWebView, type NativeWebViewEvent, type NativeWebViewOptions, type NativeWebViewSession } from '@/platform/web_view/native_web_view';
import { expectConsoleError } from '@tests/setup/console_guard';
import { ContractViewPage } from '../contract_view_page';

let opened: NativeWebViewOptions[];
/**
 * Only set once the page has opened its view, so tests wait for an entry in opened before they
 * emit.
 */
let emit: (event: NativeWebViewEvent) => void;
let session: { [K in keyof NativeWebViewSession]: ReturnType<typeof vi.fn> };

beforeEach(() => {
  AppConfig.create();
  opened = [];
  session = {
    reload: vi.fn(async () => undefined),
    setBounds: vi.fn(async () => undefined),
    setVisible: vi.fn(async () => undefined),
    toast: vi.fn(async () => undefined),
    reply: vi.fn(async () => undefined),
    sendEvent: vi.fn(async () => undefined),
    close: vi.fn(async () => undefined),
  };
  nativeWebView.set({
    isAvailable: true,
    // Answers at once without a 'created' event; each test decides when the view counts as
    // created.
    open: async (options, onEvent) => {
      opened.push(options);
      emit = onEvent;
      return session as unknown as NativeWebViewSession;
    },
  });
});

afterEach(() => {
  nativeWebView.reset();
  resetAppNavigatorForTests();
});

describe('the contract page on a phone', () => {
  const URL_ = 'https://contract.example.com/c/1';

  it('opens the device web view without a bridge, and shows its download toast over it', async () => {
    const { unmount } = render(
      <>
        <ContractViewPage args={{ title: '合同签署', url: URL_ }} />
        <OverlayHost />
      </>,
    );
    await waitFor(() => expect(opened).toHaveLength(1));
    // No origin may use a bridge and no script is injected, so the contract site cannot call into
    // the app.
    expect(opened[0]).toMatchObject({ url: URL_, bridgeOrigins: [] });
    expect(opened[0].bridgeScript).toBeUndefined();
    expect(screen.queryByTitle('合同签署')).toBeNull(); // no frame
    expect(screen.getByTestId('contract-cover')).toBeInTheDocument();
    // The cover hides the empty area until the device reports its view.
    act(() => emit({ type: 'created' }));
    expect(screen.queryByTestId('contract-cover')).toBeNull();
    act(() => emit({ type: 'downloadStart', url: `${URL_}/a.pdf` }));
    // The message goes through the session because the native view would lie over a toast drawn by
    // the app.
    expect(session.toast).toHaveBeenCalledWith('不支持下载！');
    // a dialog of the app would lie under the native view: the view steps aside meanwhile
    let close = () => {};
    // The void keeps act from receiving the assigned close function as its callback's result.
    act(() => void (close = showOverlay(() => <p>对话框</p>, { kind: 'dialog' }).close));
    expect(session.setVisible).toHaveBeenLastCalledWith(false);
    act(() => close());
    expect(session.setVisible).toHaveBeenLastCalledWith(true);
    unmount();
    // Exactly once: leaving the page must end the native view, and must not end it twice.
    expect(session.close).toHaveBeenCalledTimes(1);
  });
});

describe('a page whose web view process ended', () => {
  it('closes, with the pages it opened over itself, and the view is not asked for more', async () => {
    await mountApp();
    await start(() => void nav.pushPage('yuq_contractDetailPage', <ContractViewPage args={{ title: '合同签署', url: 'https://contract.example.com/c/1' }} />));
    await waitFor(() => expect(opened).toHaveLength(1));
    // Pushed on top, so the contract page is no longer the uppermost one when its process ends.
    await start(() => void nav.pushPage('scanner', <p>扫码</p>));
    expect(nav.stack().map((e) => e.name)).toEqual(['/', 'yuq_contractDetailPage', 'scanner']);

    expectConsoleError(/page process ended/);
    await start(() => emit({ type: 'gone' }));
    // Popping only the top page would have removed the scanner and left a contract page with a
    // dead view.
    expect(nav.stack().map((e) => e.name)).toEqual(['/']);
    expect(screen.getByText('home')).toBeVisible();
    // The view behind the session is gone, so nothing may be shown through it.
    expect(session.toast).not.toHaveBeenCalled();
  });
});
