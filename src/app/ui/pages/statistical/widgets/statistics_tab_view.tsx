/*
 * Lets the user change between statistics tabs by tapping a title or swiping over the content.
 * Both ways go through one tab controller, whose index then decides the highlighted title, the tab
 * handed to the owner's `content` function and the key the content is mounted under. The owner
 * supplies only the title and what each tab shows.
 */
import { Tabs } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { Fragment, useState, type CSSProperties, type ReactNode } from 'react';
import { useSwipe } from '@/ui_kit/gesture/use_swipe';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { TabController } from '@/ui_kit/page/tab_bar';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { statisticsTabs, type StatisticsTab } from '../statistics_tabs';

const SWIPE_PX = 60;

/**
 * A statistics page: the title, the sideways-scrolling bar of the eleven tabs and the chosen
 * tab below it. Only the chosen tab is mounted, so a tab shown again starts over.
 */
export const StatisticsTabView = observer(function StatisticsTabView({
  title,
  content,
}: {
  title: string;
  content: (tab: StatisticsTab) => ReactNode;
}) {
  // Created once per mount, so a redraw of the owner leaves the chosen tab alone.
  const [tabs] = useState(() => new TabController(statisticsTabs.length));
  const { onTouchStart, onTouchEnd } = useSwipe((dx, dy) => {
    // Stricter than twice as wide as high, to leave slanted scrolling to the lists: 60 across and
    // 30 down is ignored, 60 across and 29 down changes the tab.
    if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) <= 2 * Math.abs(dy)) return;
    tabs.animateTo(tabs.index + (dx < 0 ? 1 : -1));
  });

  const shown = statisticsTabs[tabs.index];
  return (
    <CustomPage title={title} background={YuqColors.pageBackground}>
      <div style={styles.bar}>
        <Tabs activeKey={String(tabs.index)} onChange={(key) => tabs.animateTo(Number(key))} style={styles.tabs}>
          {statisticsTabs.map((tab, i) => (
            <Tabs.Tab key={String(i)} title={tab.title} />
          ))}
        </Tabs>
      </div>
      <div style={styles.content} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
        <Fragment key={tabs.index}>{content(shown)}</Fragment>
      </div>
    </CustomPage>
  );
});

const styles = {
  bar: { flexShrink: 0, background: YuqColors.white },
  tabs: {
    '--active-line-color': YuqColors.primary,
    '--active-title-color': YuqColors.primary,
    '--title-font-size': '15px',
  } as CSSProperties,
  content: { flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden' },
} satisfies Record<string, CSSProperties>;
