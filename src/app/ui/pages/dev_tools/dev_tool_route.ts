import { defineRoute } from '../../../../kit/navigator/app_navigator';

export const DEV_TOOL_ROUTE = 'yuq_devToolPage';

/** Registered in development builds only: a release build has no way to the page. */
export const devToolRoutes = {
  [DEV_TOOL_ROUTE]: defineRoute<undefined>({ load: () => import('./dev_tool_page').then((m) => m.DevToolPage) }),
};
