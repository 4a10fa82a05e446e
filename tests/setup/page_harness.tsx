// What the page tests of every feature share: the request log, the navigator host and the clean-up after each test.
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { closeLoadingDialog } from '@/kit/loading/loading_kit';
import { appNavigator, NavigatorHost, resetAppNavigatorForTests } from '@/kit/navigator/app_navigator';
import { OverlayHost, resetOverlaysForTests } from '@/kit/overlay/overlay_stack';
import { hideToast } from '@/kit/overlay/toast';
import { server } from './msw_node';

export interface SentRequest {
  method: string;
  url: URL;
  /** The JSON body as text, keys in the order sent; "" for none. */
  body: string;
}

/** Logs every request from now on into `requests`, until the server's listeners are removed. */
export function recordRequests(requests: SentRequest[]): void {
  server.events.on('request:start', ({ request }) => {
    const copy = request.clone();
    const sent: SentRequest = { method: request.method, url: new URL(request.url), body: '' };
    requests.push(sent);
    void copy.text().then((text) => (sent.body = text));
  });
}

/** Unmounts and closes what a test left open; `more` runs inside the same act. */
export function cleanupPageTest(more?: () => void): void {
  cleanup();
  server.events.removeAllListeners();
  act(() => {
    closeLoadingDialog();
    hideToast();
    resetOverlaysForTests();
    resetAppNavigatorForTests();
    more?.();
  });
}

type RouteTable = Parameters<typeof appNavigator.registerRoutes>[0];

/** The navigator and the overlays with `routes` over the app's pages, and `page` pushed on top when given. */
export async function mountPageHost(routes: RouteTable, page: ReactElement, name: string): Promise<{ result: Promise<unknown> }>;
export async function mountPageHost(
  routes: RouteTable,
  page: ReactElement | undefined,
  name: string,
): Promise<{ result: Promise<unknown> | undefined }>;
export async function mountPageHost(
  routes: RouteTable,
  page: ReactElement | undefined,
  name: string,
): Promise<{ result: Promise<unknown> | undefined }> {
  render(
    <>
      <NavigatorHost home={<p>start</p>} backButton={null} />
      <OverlayHost />
    </>,
  );
  appNavigator.registerRoutes(routes);
  let result: Promise<unknown> | undefined;
  await act(async () => {
    if (page) result = appNavigator.pushPage(name, page);
    await new Promise((r) => setTimeout(r, 0));
  });
  return { result };
}

/** Waits, on real timers, until the check passes. */
export async function until(check: () => void): Promise<void> {
  for (let i = 0; ; i++) {
    try {
      check();
      return;
    } catch (error) {
      if (i > 150) throw error;
      await act(() => new Promise((r) => setTimeout(r, 10)));
    }
  }
}

/** The toast on screen now, or nothing. */
export function toastText(): string | null {
  return screen.queryByRole('status')?.textContent ?? null;
}

/** Requests to a path ending, in the order sent. */
export function sentTo(state: { readonly requests: readonly SentRequest[] }, pathEnd: string): SentRequest[] {
  return state.requests.filter((r) => r.url.pathname.endsWith(pathEnd));
}
