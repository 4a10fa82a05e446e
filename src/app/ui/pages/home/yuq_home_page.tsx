import { observer } from 'mobx-react-lite';
import { useContext, useState, type CSSProperties } from 'react';
import { controllers } from '@/kit/controller/controller_registry';
import { ControllerScope } from '@/kit/controller/controller_scope';
import { useBackHandler, useRouteEntry } from '@/kit/navigator/app_navigator';
import { RouteScopeContext } from '@/kit/navigator/route_scope';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { homeTabSlots } from '@/app/route/home_tab_pages';
import { HomeController } from './controller/home_controller';
import { HomeTabPage } from './home_tab_slots';
import { HomeTabBar } from './widgets/home_tab_bar';

/** The page a signed-in user lives on (route "yuq_home"); it reads nothing from its argument. */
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
  // a tab page is built when first shown and then kept, hidden, with its state
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([c.currentTab]));
  if (!built.has(c.currentTab)) setBuilt(new Set([...built, c.currentTab]));

  useBackHandler(() => !c.onBackPressed());

  return (
    <div style={styles.page}>
      <div style={styles.tabs}>
        {c.tabs.map((tab, i) =>
          built.has(i) ? (
            <div key={tab.key} data-tab={tab.key} aria-hidden={i !== c.currentTab} style={i === c.currentTab ? styles.shown : styles.hidden}>
              <HomeTabPage loader={homeTabSlots[tab.slot]} />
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
