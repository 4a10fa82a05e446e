import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import type { PageArgs, RouteDef } from '@/kit/navigator/app_navigator';
import { yuqOtherRouter, type YuqRouteName } from './yuq_other_router';

type AnyPage = ComponentType<{ args: unknown }>;

const lazyPages = new Map<string, LazyExoticComponent<AnyPage>>();

function lazyPageOf(route: YuqRouteName): LazyExoticComponent<AnyPage> {
  let page = lazyPages.get(route);
  if (!page) {
    const def = yuqOtherRouter[route] as RouteDef<unknown, unknown>;
    page = lazy(async () => ({ default: await def.load() }));
    lazyPages.set(route, page);
  }
  return page;
}

/**
 * A routed page drawn in place, as the first screen under "/": loaded as its own chunk and
 * given its argument by the route's rule, just as a navigation to it would.
 */
export function RoutePage<K extends YuqRouteName>({ route, args }: { route: K; args?: PageArgs<K> }) {
  const Page = lazyPageOf(route);
  const rule = (yuqOtherRouter[route] as RouteDef<unknown, unknown>).args;
  return (
    // names the first screen for the end-to-end run; draws nothing of its own
    <div data-screen={route} style={{ display: 'contents' }}>
      <Page args={rule ? rule(args) : args} />
    </div>
  );
}
