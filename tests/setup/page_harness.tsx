// What the page tests of every feature share: the navigator host (the set-up file cleans up after each test).
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { appNavigator, NavigatorHost } from '@/kit/navigator/app_navigator';
import { OverlayHost } from '@/kit/overlay/overlay_stack';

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

/** How long a check may take to pass: a machine busy with other suites loads chunks and answers late. */
export const UNTIL_LIMIT_MS = 10_000;

// taken before any test fakes the clock: a test whose timers stand still waits in real time too
const realSetTimeout = globalThis.setTimeout;

/** Waits, on real timers, until the check passes; it fails only once the limit has passed. */
export async function until(check: () => void): Promise<void> {
  const deadline = performance.now() + UNTIL_LIMIT_MS;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (performance.now() > deadline) throw error;
      await act(() => new Promise((r) => realSetTimeout(r, 10)));
    }
  }
}

/** The toast on screen now, or nothing. */
export function toastText(): string | null {
  return screen.queryByRole('status')?.textContent ?? null;
}

/** A test's own clean-up, inside act; the set-up file undoes the rest after each test. */
export function cleanupPageTest(more?: () => void): void {
  if (more) act(more);
}

/**
 * Taps what `found` finds once it shows, then lets the tap's work settle. The search must not run
 * inside act(): Testing Library switches act's environment off while it waits.
 */
export async function tapWhenShown(found: Promise<HTMLElement>): Promise<void> {
  const target = await found;
  await act(async () => void fireEvent.click(target));
}
