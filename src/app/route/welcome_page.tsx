import { lazy, type ReactElement } from 'react';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { DataUtils } from '@/kit/sp/data_utils';
import { launchState } from '../start/launch_state';
import { RoutePage } from './route_page';

// The message centre comes with the messages feature; until then its stand-in leads home.
const MessagePageStandIn = lazy(async () => {
  const { NotBuiltPage } = await import('./not_built_page');
  return {
    default: function MessagePage() {
      return <NotBuiltPage route="MessagePage" onBack={() => void appNavigator.resetTo('yuq_home', { first: true })} />;
    },
  };
});

/**
 * The first screen: the log-in page without a stored user, the message page once after the
 * app was opened from a notification, else the home page.
 */
export function showWelcomePage(): ReactElement {
  // a user whose token the server ended (or that was never kept) has no session to go home with
  if (!DataUtils.getUser() || !launchState.hasToken) return <RoutePage route="yuq_login" />;
  if (launchState.openedFromNotification) {
    launchState.openedFromNotification = false;
    return <MessagePageStandIn />;
  }
  return <RoutePage route="yuq_home" />;
}
