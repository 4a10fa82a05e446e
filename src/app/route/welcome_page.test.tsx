/*
 * Checks which page `loadWelcomePage` picks from three inputs: the stored user, the token flag and
 * the notification flag. The route table is swapped for three stub pages that draw only their
 * route name, so a test reads the choice off the screen. A test first fills storage and the token
 * flag through `startWith`, then loads and draws the result through `showFirstScreen`. The flags
 * sit on the shared `launchState` object, so they last from one test to the next unless set again.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost, resetAppNavigatorForTests } from '@/kit/navigator/app_navigator';
import { PrefsStore } from '@/kit/prefs/prefs_store';
import { installFakePreferences } from '@/platform/storage/preferences';
import { launchState } from '../start/launch_state';
import { loadWelcomePage } from './welcome_page';
import { expectConsoleError } from '@tests/setup/console_guard';

// The first screen is told by the route it loads, whichever page a later build puts there.
vi.mock('./yuq_other_router', () => {
  // Two arrows: `load` resolves to a component, which `loadRoutePage` then draws as `Page`.
  const page = (name: string) => ({ load: async () => () => <div>{`page:${name}`}</div> });
  return { yuqOtherRouter: { yuq_login: page('yuq_login'), yuq_home: page('yuq_home'), MessagePage: page('MessagePage') } };
});

async function startWith(prefs: Record<string, string>, { hasToken = true } = {}) {
  PrefsStore.reset();
  installFakePreferences(prefs);
  await PrefsStore.getInstance();
  // Written on each call, so a `hasToken: false` from one test does not reach the next.
  launchState.hasToken = hasToken;
}

async function showFirstScreen() {
  const home = await loadWelcomePage();
  render(<NavigatorHost home={home} backButton={null} />);
}

const USER = { zub_user_info: JSON.stringify({ id: 'u1', mobile: '13800138000', userType: 2 }) };

describe('loadWelcomePage', () => {
  beforeEach(() => {
    // `startWith` leaves this flag alone, and the first test ends with it still true.
    launchState.openedFromNotification = false;
  });

  it('is the log-in page without a stored user, even after a notification, which stays pending', async () => {
    await startWith({});
    launchState.openedFromNotification = true;
    await showFirstScreen();
    expect(await screen.findByText('page:yuq_login')).toBeInTheDocument();
    // The session check returns before the flag is read, so the notification waits for a later
    // call.
    expect(launchState.openedFromNotification).toBe(true);
  });

  it('an unreadable stored user counts as none', async () => {
    expectConsoleError(/DataUtils\.getUser: the stored user cannot be read/);
    await startWith({ zub_user_info: '{broken' });
    await showFirstScreen();
    expect(await screen.findByText('page:yuq_login')).toBeInTheDocument();
  });

  it('is the log-in page for a stored user whose token is gone', async () => {
    await startWith(USER, { hasToken: false });
    await showFirstScreen();
    expect(await screen.findByText('page:yuq_login')).toBeInTheDocument();
  });

  it('is the home page for a stored user', async () => {
    await startWith(USER);
    await showFirstScreen();
    expect(await screen.findByText('page:yuq_home')).toBeInTheDocument();
  });

  it('is the message page once after a notification, then home again', async () => {
    await startWith(USER);
    launchState.openedFromNotification = true;
    await showFirstScreen();
    expect(await screen.findByText('page:MessagePage')).toBeInTheDocument();
    expect(launchState.openedFromNotification).toBe(false);
    // A second launch within one test: the flag is now false, so the same user falls through to
    // `yuq_home`.
    act(() => resetAppNavigatorForTests());
    cleanup();
    await showFirstScreen();
    expect(await screen.findByText('page:yuq_home')).toBeInTheDocument();
  });
});
