/*
 * Lays out one promoter's details: personal data on top, then a tab bar that chooses between
 * project history and monthly attendance, the latter split by a two-way switch. Tab and switch are
 * state of the page, handed down to the parts that draw them. Only the chosen body is mounted, so
 * changing tab or switch unmounts the previous one along with its component state.
 */
import { useState, type CSSProperties } from 'react';
import type { PromoterModel } from '@/entity/promoters/promoters_entity';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { ProjectHistorysItem } from './widgets/project_historys_item';
import { PromoterInfoTopView } from './widgets/promoter_info_top_view';
import { SharedStatisticalItem } from './widgets/shared_statistical_item';
import { SummaryItem } from './widgets/summary_item';

/**
 * The position is the tab's index: the page compares against 0 for history and 1 for attendance.
 */
const TABS = ['历史任务', '考勤汇总'] as const;

/** The page's two tabs; the chosen one bold over a red line. */
export function promoterInfoTabBar(selected: number, onTap: (index: number) => void) {
  // Called as a plain function and keeps no state; the caller owns the index. Unselected tabs have
  // a transparent line instead of none, so the titles do not shift when the choice moves.
  return (
    <div role="tablist" style={{ ...styles.tabs, padding: `0 ${Adapt.scale(60)}px` }}>
      {TABS.map((title, i) => (
        <button
          key={title}
          type="button"
          role="tab"
          aria-selected={selected === i}
          style={{ ...styles.tab, fontWeight: selected === i ? 700 : 400, borderBottomColor: selected === i ? YuqColors.primary : 'transparent' }}
          onClick={() => onTap(i)}
        >
          {title}
        </button>
      ))}
    </div>
  );
}

/** "促销员详情": a promoter's person data, project history and monthly attendance. */
export function PromoterInfoPage({ args }: { args: PromoterModel }) {
  const [tab, setTab] = useState(0);
  // lasts as long as the page; the month of the view does not
  const [isShared, setShared] = useState(false);
  // The statistics views take a string, so a missing id becomes an empty one; the history view
  // gets the whole promoter instead.
  const userId = args.id ?? '';
  return (
    <CustomPage title="促销员详情" background={YuqColors.pageBackground}>
      <PromoterInfoTopView promoter={args} />
      {promoterInfoTabBar(tab, setTab)}
      {tab === 1 && (
        <div style={styles.switchRow}>
          <div role="radiogroup" style={styles.switch}>
            {(['长短促', '共享活动'] as const).map((label, i) => {
              // Exactly one half is chosen: with isShared false, index 0 gives false === false and
              // is lit, while index 1 gives true === false and is not.
              const isChosen = (i === 1) === isShared;
              return (
                <button
                  key={label}
                  type="button"
                  role="radio"
                  aria-checked={isChosen}
                  style={{ ...styles.half, background: isChosen ? YuqColors.primary : YuqColors.white, color: isChosen ? YuqColors.white : YuqColors.textPrimary }}
                  onClick={() => setShared(i === 1)}
                >
                  {label}
                </button>
              );
            })}
          </div>
        </div>
      )}
      <div style={styles.content}>
        {tab === 0 ? (
          <ProjectHistorysItem key="history" promoter={args} />
        ) : isShared ? (
          <SharedStatisticalItem key="shared" userId={userId} isOwnView={false} />
        ) : (
          <SummaryItem key="summary" userId={userId} isOwnView={false} />
        )}
      </div>
    </CustomPage>
  );
}

/**
 * The tab's bottom border leaves out its colour, which the tab bar sets per button. Hidden
 * overflow on switch clips the square halves to the rounded ends.
 */
const styles = {
  tabs: { display: 'flex', justifyContent: 'space-between', background: YuqColors.white },
  tab: { flex: 1, height: 44, border: 'none', borderBottom: '3px solid', background: 'transparent', fontSize: 16, color: YuqColors.black, cursor: 'pointer' },
  switchRow: { display: 'flex', justifyContent: 'center', padding: '10px 0' },
  switch: { display: 'flex', width: 200, height: 30, borderRadius: 15, overflow: 'hidden', border: `1px solid ${YuqColors.primary}` },
  half: { flex: 1, border: 'none', fontSize: 12, cursor: 'pointer' },
  content: { flex: 1, minHeight: 360, position: 'relative' },
} satisfies Record<string, CSSProperties>;
