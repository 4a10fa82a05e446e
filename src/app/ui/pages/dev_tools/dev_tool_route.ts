import { defineRoute, type RouteDef } from '@/kit/navigator/app_navigator';

export const DEV_TOOL_ROUTE = 'yuq_devToolPage';

/** Development builds only: a release build has no way to the page and ships none of it. */
export const devToolRoutes: Record<string, RouteDef<undefined>> = import.meta.env.DEV
  ? { [DEV_TOOL_ROUTE]: defineRoute<undefined>({ load: () => import('./dev_tool_page').then((m) => m.DevToolPage) }) }
  : {};
