import { Component, Suspense, use, useContext, type ComponentType, type CSSProperties, type ReactNode } from 'react';
import { beginControllerScope } from '@/kit/controller/controller_registry';
import { ControllerScopeEnd } from '@/kit/controller/controller_scope';
import { LogKit } from '@/kit/log/log_kit';
import { RouteScopeContext } from '@/kit/navigator/route_scope';
import { PageLoader } from '@/ui_kit/page/custom_page';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { NotBuiltView } from '@/app/route/not_built_page';

/** Loads one tab page as a chunk of its own. */
export type TabLoader = () => Promise<ComponentType>;

// a tab whose feature is not built yet
const notBuiltTab: TabLoader = async () => NotBuiltView;

/**
 * The pages behind the home tabs. A feature that brings a tab page plugs it in here, one line:
 * `mine: () => import('@/app/ui/pages/mine/my_view').then((m) => m.MyView),`.
 */
export const homeTabSlots = {
  promoterHome: (() => import('@/app/ui/pages/promoter_home/promoter_home_view').then((m) => m.PromoterHomeView)) as TabLoader,
  supervisorHome: (() => import('@/app/ui/pages/supervisor_home/supervisor_home_view').then((m) => m.SupervisorHomeView)) as TabLoader,
  promoterTask: notBuiltTab,
  supervisorTaskList: notBuiltTab,
  promoters: notBuiltTab,
  mine: (() => import('@/app/ui/pages/mine/my_view').then((m) => m.MyView)) as TabLoader,
};
export type HomeTabSlot = keyof typeof homeTabSlots;

const loaded = new Map<TabLoader, Promise<ComponentType>>();

function load(loader: TabLoader): Promise<ComponentType> {
  let page = loaded.get(loader);
  if (!page) {
    page = loader();
    // a failed chunk is tried again the next time the tab is built
    page.catch(() => loaded.delete(loader));
    loaded.set(loader, page);
  }
  return page;
}

function LoadedTab({ loader }: { loader: TabLoader }) {
  const scope = useContext(RouteScopeContext);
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
    return this.state.hasFailed ? <div style={styles.notBuilt}>加载失败</div> : this.props.children;
  }
}

/** One tab page: loaded when first shown, then kept. */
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
  notBuilt: {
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
