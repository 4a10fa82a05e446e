import type { ReactElement } from 'react';
import { DataUtils } from '@/kit/sp/data_utils';
import { launchState } from '../start/launch_state';
import { RoutePage } from './route_page';

/**
 * The first screen: the log-in page without a stored user, the message page once after the
 * app was opened from a notification, else the home page.
 */
export function showWelcomePage(): ReactElement {
  // a user whose token the server ended (or that was never kept) has no session to go home with
  if (!DataUtils.getUser() || !launchState.hasToken) return <RoutePage route="yuq_login" />;
  if (launchState.openedFromNotification) {
    launchState.openedFromNotification = false;
    // nothing lies below it: its back button leads home
    return <RoutePage route="MessagePage" args={{ fromMyTab: false }} />;
  }
  return <RoutePage route="yuq_home" />;
}
