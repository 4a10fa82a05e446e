import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useState, type CSSProperties } from 'react';
import { controllers } from '@/kit/controller/controller_registry';
import { ControllerScope } from '@/kit/controller/controller_scope';
import { useBackHandler, useRouteEntry } from '@/kit/navigator/app_navigator';
import { RouteScopeContext } from '@/kit/navigator/route_scope';
import { DataUtils } from '@/kit/prefs/data_utils';
import { UserType } from '@/entity/user/user';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { homeTabLoaders } from '@/app/shared/home/home_tab_loaders';
import { HomeTabShownContext } from '@/app/shared/home/home_tab_shown_context';
import { HomeController } from './controller/home_controller';
import { HomeTabPage, isTabLoaded, preloadTab } from './home_tab_page';
import { homeTabsFor } from './home_tabs';
import { HomeTabBar } from './widgets/home_tab_bar';

/** Loads the tab the home page opens on, so that the page and its tab draw together. */
export function preloadFirstHomeTab(): Promise<void> {
  const tabs = homeTabsFor(DataUtils.getUser()?.userType === UserType.promoter);
  return preloadTab(homeTabLoaders.get()[tabs[0].page]);
}

/** The page a logged-in user lives on (route "yuq_home"); it reads nothing from its argument. */
export function YuqHomePage(_props: { args?: unknown }) {
  // the page may be drawn as the first screen, outside the navigator's own scope marks
  return (
    <ControllerScope scope={useContext(RouteScopeContext)}>
      <HomeBody />
    </ControllerScope>
  );
}

const HomeBody = observer(function HomeBody() {
  const entryId = useRouteEntry()?.id;
  const c = controllers.put(HomeController, () => new HomeController(entryId));
  // a tab page is built when first shown and then kept, hidden, with its state; the tab shown
  // stays until the chosen one's page has arrived
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([c.currentTab]));
  const [shown, setShown] = useState(c.currentTab);
  const wanted = c.currentTab;
  const isWantedLoaded = isTabLoaded(homeTabLoaders.get()[c.tabs[wanted].page]);
  if (wanted !== shown && (isWantedLoaded || !built.has(shown))) setShown(wanted);
  if (!built.has(shown)) setBuilt(new Set([...built, shown]));
  useEffect(() => {
    if (isWantedLoaded) return;
    let isLive = true;
    void preloadTab(homeTabLoaders.get()[c.tabs[wanted].page]).then(() => isLive && setShown(wanted));
    return () => {
      isLive = false;
    };
  }, [c, wanted, isWantedLoaded]);

  useBackHandler(() => !c.onBackPressed());

  return (
    <div style={styles.page}>
      <div style={styles.tabs}>
        {c.tabs.map((tab, i) =>
          built.has(i) ? (
            <div key={tab.key} data-tab={tab.key} aria-hidden={i !== shown} style={i === shown ? styles.shown : styles.hidden}>
              <HomeTabShownContext value={i === shown}>
                <HomeTabPage loader={homeTabLoaders.get()[tab.page]} />
              </HomeTabShownContext>
            </div>
          ) : null,
        )}
      </div>
      <HomeTabBar tabs={c.tabs} current={c.currentTab} hasTaskDot={c.hasStoreWaitDispatch} onSelect={(i) => c.selectTab(i)} />
    </div>
  );
});

const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: YuqColors.pageBackground },
  tabs: { flex: 1, minHeight: 0, position: 'relative' },
  shown: { position: 'absolute', inset: 0, overflow: 'hidden' },
  hidden: { display: 'none' },
} satisfies Record<string, CSSProperties>;
