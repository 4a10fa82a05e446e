import { Component, Suspense, use, useContext, type ComponentType, type CSSProperties, type ReactNode } from 'react';
import { beginControllerScope } from '@/kit/controller/controller_registry';
import { ControllerScopeEnd } from '@/kit/controller/controller_scope';
import { LogKit } from '@/kit/log/log_kit';
import { RouteScopeContext } from '@/kit/navigator/route_scope';
import { PageLoader } from '@/ui_kit/page/custom_page';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import type { TabLoader } from '@/app/shared/home/home_tab_loaders';

const loaded = new Map<TabLoader, Promise<ComponentType>>();
const arrived = new Map<TabLoader, ComponentType>();

function load(loader: TabLoader): Promise<ComponentType> {
  let page = loaded.get(loader);
  if (!page) {
    const loading: Promise<ComponentType> & { status?: string; value?: ComponentType } = loader().then((component) => {
      arrived.set(loader, component);
      // marked as React marks a settled promise, so that use() reads it without suspending
      loading.status = 'fulfilled';
      loading.value = component;
      return component;
    });
    page = loading;
    // a failed chunk is tried again the next time the tab is built
    page.catch(() => loaded.delete(loader));
    loaded.set(loader, page);
  }
  return page;
}

/** Whether the tab's page has arrived, so that it draws without suspending. */
export function isTabLoaded(loader: TabLoader): boolean {
  return arrived.has(loader);
}

/** Loads a tab's page ahead of showing it; settles either way (a failure shows in the tab). */
export function preloadTab(loader: TabLoader): Promise<void> {
  return load(loader).then(
    () => undefined,
    () => undefined,
  );
}

function LoadedTab({ loader }: { loader: TabLoader }) {
  const scope = useContext(RouteScopeContext);
  // a page that has arrived is drawn at once: suspending would hold its reveal back
  const Page = use(load(loader));
  // opened only once loaded: a retry after suspending starts at this component, so the tab's
  // controllers still bind to the home page's entry
  beginControllerScope(scope);
  return (
    <>
      <Page />
      <ControllerScopeEnd />
    </>
  );
}

class TabErrorBoundary extends Component<{ children: ReactNode }, { hasFailed: boolean }> {
  override state = { hasFailed: false };

  static getDerivedStateFromError() {
    return { hasFailed: true };
  }

  override componentDidCatch(error: unknown): void {
    LogKit.error('home tab failed to build', error);
  }

  override render() {
    return this.state.hasFailed ? <div style={styles.loadFailed}>加载失败</div> : this.props.children;
  }
}

/** One tab page: loaded when first shown (ahead of it where it can be), then kept. */
export function HomeTabPage({ loader }: { loader: TabLoader }) {
  return (
    <TabErrorBoundary>
      <Suspense fallback={<PageLoader />}>
        <LoadedTab loader={loader} />
      </Suspense>
    </TabErrorBoundary>
  );
}

const styles = {
  loadFailed: {
    height: '100%',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    color: YuqColors.textSecondary,
    fontSize: 14,
  },
} satisfies Record<string, CSSProperties>;
