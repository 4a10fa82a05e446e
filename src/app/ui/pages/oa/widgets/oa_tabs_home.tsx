import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { controllers } from '@/kit/controller/controller_registry';
import { useSwipe } from '@/ui_kit/gesture/use_swipe';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { tabBar } from '@/ui_kit/page/tab_bar';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { OaTabsHomeController } from '../controller/oa_tabs_home_controller';
import { oaAppBar } from '../oa_app_bar';

const SWIPE_MIN = 60;

export interface OaTabsHomeProps {
  title: string;
  names: readonly [string, string];
  /** The entry's tag: the home's tabs live as long as its form and list. */
  tag: string;
  /** The bar's colour; the theme's when not given. */
  barColor?: string;
  /** A horizontal swipe over the bodies turns to the next or previous tab. */
  isSwipeable?: boolean;
  /** The form and the records, both kept alive. */
  pages: readonly [ReactNode, ReactNode];
}

/** A request home: the request form and the user's records under one tab bar. */
export const OaTabsHome = observer(function OaTabsHome({ title, names, tag, barColor, isSwipeable = false, pages }: OaTabsHomeProps) {
  const c = controllers.put(OaTabsHomeController, () => new OaTabsHomeController(names.length), { tag });
  const handlers = useSwipe((dx, dy) => {
    if (Math.abs(dx) < SWIPE_MIN || Math.abs(dx) < Math.abs(dy)) return;
    c.tabs.animateTo(c.tabs.index + (dx < 0 ? 1 : -1));
  });
  const swipe = isSwipeable ? handlers : {};
  return (
    <CustomPage appBar={oaAppBar(title, { backgroundColor: barColor, bottom: tabBar(c.tabs, names) })} background={YuqColors.pageBackground}>
      <div style={styles.bodies} {...swipe}>
        <div style={{ ...styles.tabBody, display: c.tabs.index === 0 ? 'flex' : 'none' }}>{pages[0]}</div>
        <div style={{ ...styles.tabBody, display: c.tabs.index === 1 ? 'flex' : 'none' }}>{pages[1]}</div>
      </div>
    </CustomPage>
  );
});

const styles = {
  bodies: { position: 'relative', flex: 1, minHeight: '100%' },
  tabBody: { position: 'absolute', inset: 0, flexDirection: 'column' },
} satisfies Record<string, CSSProperties>;
