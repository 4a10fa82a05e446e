/*
 * Lays out a fixed header above a scrolling area of menus and cells, all fed by one controller.
 * Pulling down runs the controller's refresh, and coming back to the tab calls its shown-again
 * hook, so both ways of reloading end in the same place.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { controllers } from '@/kit/controller/controller_registry';
import { RefreshScroller } from '@/ui_kit/list/refresh_scroller';
import { useHomeTabShownAgain } from '@/app/shared/home/home_tab_shown_context';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { MyController } from './controller/my_controller';
import { MyCells } from './widgets/my_cells';
import { MyMenus } from './widgets/my_menus';
import { MyTopView } from './widgets/my_top_view';

/** The "我的" tab of the home page; its controller lives as long as the home page. */
export const MyView = observer(function MyView() {
  const c = controllers.put(MyController, () => new MyController());
  // Covers returning to a tab that stayed mounted, where mounting does not run again.
  useHomeTabShownAgain(() => c.onShownAgain());
  return (
    <div style={styles.page}>
      {/* no app bar: only the status bar area takes the header's colour */}
      <div style={styles.statusBar} />
      <MyTopView controller={c} />
      <div style={styles.scrollArea}>
        <RefreshScroller refreshController={c.refreshController} onRefresh={() => c.onRefresh()} isEmpty={false}>
          {() => (
            <>
              <MyMenus controller={c} />
              <MyCells controller={c} />
            </>
          )}
        </RefreshScroller>
      </div>
    </div>
  );
});

/**
 * The scroll area needs minHeight 0: a flex child otherwise refuses to shrink below its content,
 * and the page would grow instead of the area scrolling.
 */
const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: YuqColors.pageBackground },
  statusBar: { height: 'env(safe-area-inset-top)', background: YuqColors.primary, flexShrink: 0 },
  scrollArea: { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' },
} satisfies Record<string, CSSProperties>;
