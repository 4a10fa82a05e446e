import type { ComponentType, ReactElement } from 'react';
import type { PageArgs, RouteDef } from '@/kit/navigator/app_navigator';
import { yuqOtherRouter, type YuqRouteName } from './yuq_other_router';

type AnyPage = ComponentType<{ args: unknown }>;

function defOf(route: YuqRouteName): RouteDef<unknown, unknown> {
  return yuqOtherRouter[route] as RouteDef<unknown, unknown>;
}

/** Starts loading a routed page's chunk; a later load of it reuses this one. */
export function prefetchRoutePage(route: YuqRouteName): void {
  defOf(route)
    .load()
    .catch(() => undefined); // met again, and shown, where the page is loaded for real
}

/**
 * A routed page to draw in place, as the first screen under "/": loaded as its own chunk
 * before it is drawn (so nothing suspends), and given its argument by the route's rule, just
 * as a navigation to it would.
 */
export async function loadRoutePage<K extends YuqRouteName>(route: K, args?: PageArgs<K>): Promise<ReactElement> {
  const def = defOf(route);
  const Page = await def.load();
  return <LoadedRoutePage route={route} page={Page} rule={def.args} args={args} />;
}

function LoadedRoutePage({
  route,
  page: Page,
  rule,
  args,
}: {
  route: string;
  page: AnyPage;
  rule?: (raw: unknown) => unknown;
  args: unknown;
}) {
  return (
    // names the first screen for the end-to-end run; draws nothing of its own
    <div data-screen={route} style={{ display: 'contents' }}>
      <Page args={rule ? rule(args) : args} />
    </div>
  );
}
