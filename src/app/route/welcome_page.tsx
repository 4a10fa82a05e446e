import type { ReactElement } from 'react';
import { DataUtils } from '@/kit/prefs/data_utils';
import { launchState } from '../start/launch_state';
import { loadRoutePage, prefetchRoutePage } from './route_page';

// a user whose token the server ended (or that was never kept) has no session to go home with
const hasSession = () => DataUtils.getUser() !== undefined && launchState.hasToken;

/** Whether the first screen is the log-in page, as `loadWelcomePage` will choose. */
export function isLoginWelcome(): boolean {
  return !hasSession();
}

/**
 * Starts loading the first screen as soon as the session is known, while the rest of the
 * start-up runs; a notification opened meanwhile still gets its page from `loadWelcomePage`.
 */
export function prefetchWelcomePage(): void {
  prefetchRoutePage(hasSession() ? 'yuq_home' : 'yuq_login');
}

/**
 * The first screen, loaded and ready to draw: the log-in page without a stored user, the
 * message page once after the app was opened from a notification, else the home page.
 */
export function loadWelcomePage(): Promise<ReactElement> {
  if (!hasSession()) return loadRoutePage('yuq_login');
  if (launchState.openedFromNotification) {
    launchState.openedFromNotification = false;
    // nothing lies below it: its back button leads home
    return loadRoutePage('MessagePage', { fromMyTab: false });
  }
  return loadRoutePage('yuq_home');
}
