/*
 * Shows the promoter's month statistics in one of two views, with a header that goes back or
 * switches between them. A single flag decides the title, the button's caption and the component
 * drawn. The components themselves come from monthStatisticsSlot at render, so this page knows
 * only the props it passes them.
 */
import { useState, type CSSProperties } from 'react';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { DataUtils } from '@/kit/prefs/data_utils';
import { ArrowRightIcon } from '@/ui_kit/icons/yuq_icons';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { monthStatisticsSlot } from '@/app/shared/statistics/month_statistics_slot';

/**
 * One text heads the page while the other labels the switch button, so the two trade places at
 * each press.
 */
export const SummaryTitles = { longShort: '长短促统计', shared: '共享活动统计' } as const;

/** The promoter's month statistics, switching between long- and short-term and shared activities. */
export function PromoterSummaryPage() {
  // Kept in the component, so a newly opened page starts with the long- and short-term view.
  const [isShowingShared, setShowingShared] = useState(false);
  const userId = DataUtils.getUser()?.id ?? '';
  const views = monthStatisticsSlot.get();
  // The capital letter is needed, because JSX takes a lower-case tag for an HTML element. The key
  // given to it differs between the two views, so a switch mounts a new one even if both slots
  // held the same component.
  const View = isShowingShared ? views.sharedStatisticalItem : views.summaryItem;
  return (
    <div style={styles.page}>
      <header style={styles.bar}>
        <button type="button" aria-label="返回" style={styles.back} onClick={() => appNavigator.pop()}>
          <ArrowRightIcon size={24} color={YuqColors.white} style={{ transform: 'rotate(180deg)' }} />
        </button>
        <h1 style={styles.title}>{isShowingShared ? SummaryTitles.shared : SummaryTitles.longShort}</h1>
        <button type="button" style={styles.action} onClick={() => setShowingShared(!isShowingShared)}>
          {isShowingShared ? SummaryTitles.longShort : SummaryTitles.shared}
        </button>
      </header>
      <div style={styles.body}>
        <div style={styles.band} />
        {/* the view that comes in starts anew, at the current month */}
        <div style={styles.view}>
          <View key={isShowingShared ? 'shared' : 'summary'} userId={userId} isOwnView />
        </div>
      </div>
    </div>
  );
}

/**
 * Shared by the header and the band below it, so the two look like one surface.
 */
const RED = YuqColors.primary;

/**
 * The band lies behind the top 120 px of the body; view is positioned too and comes later, so it
 * is painted over the band. The band scrolls along with the content. minHeight 0 lets the body
 * shrink and scroll instead of stretching the page.
 */
const styles = {
  page: { display: 'flex', flexDirection: 'column', height: '100%', background: YuqColors.pageBackground },
  bar: {
    flexShrink: 0,
    display: 'flex',
    alignItems: 'center',
    height: 44,
    paddingTop: 'env(safe-area-inset-top)',
    background: RED,
    position: 'relative',
  },
  // both sides as wide as the longer action, so the title stays centred and the action on one line
  back: { width: 96, flexShrink: 0, border: 'none', background: 'transparent', padding: '0 8px', display: 'flex', cursor: 'pointer' },
  title: { flex: 1, margin: 0, textAlign: 'center', fontSize: 18, fontWeight: 500, color: YuqColors.white, whiteSpace: 'nowrap' },
  action: {
    width: 96,
    flexShrink: 0,
    border: 'none',
    background: 'transparent',
    color: YuqColors.white,
    fontSize: 13,
    padding: '0 8px',
    textAlign: 'right',
    whiteSpace: 'nowrap',
    cursor: 'pointer',
  },
  body: { flex: 1, minHeight: 0, position: 'relative', overflowY: 'auto' },
  band: { position: 'absolute', left: 0, right: 0, top: 0, height: 120, background: RED },
  view: { position: 'relative' },
} satisfies Record<string, CSSProperties>;
