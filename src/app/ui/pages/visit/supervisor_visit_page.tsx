/*
 * Shows the visits held by VisitLogController grouped by day, between a header and a button for
 * adding one. The controller owns the entries, the refreshing and the navigation, whereas the page
 * itself keeps only whether the filter drawer is open and which day counts as today. Confirming
 * the drawer closes it and reloads the list; dismissing it just closes it.
 */
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import { isVisitOpen } from '@/entity/visit/visit_status';
import { controllers } from '@/kit/controller/controller_registry';
import { formatYmd } from '@/kit/date/date_text';
import { useBackHandler } from '@/kit/navigator/app_navigator';
import { RefreshScroller } from '@/ui_kit/list/refresh_scroller';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { BStyle } from '@/ui_kit/style/b_style';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { VisitLogController } from './controller/visit_log_controller';
import { VisitTexts } from './visit_texts';
import { VisitDayGroup } from './widgets/visit_day_group';
import { VisitLogFilterDrawer } from './widgets/visit_log_filter_drawer';
import { VisitLogHeader } from './widgets/visit_log_header';

const ADD_RED = YuqColors.primary;

/** The supervisor's visits by day, their count and time, the filter and the way to a new visit. */
export const SupervisorVisitPage = observer(function SupervisorVisitPage() {
  const c = controllers.put(VisitLogController, () => new VisitLogController());
  const [isFilterOpen, setFilterOpen] = useState(false);
  // The lazy initialiser runs once per mount, so the header and the day groups work from the same
  // date on every render.
  const [today] = useState(() => new Date());
  // Compared as text with each group's day, so both must be in the format formatYmd produces.
  const todayText = formatYmd(today);
  // Back closes an open drawer first. Returning true reports the press as handled, and false
  // leaves it to the navigator's usual handling.
  useBackHandler(() => {
    if (!isFilterOpen) return false;
    setFilterOpen(false);
    return true;
  });
  // The entries are [day, visits] pairs and the day serves as React key, so a day must not occur
  // twice. Whether a visit counts as open is worked out from its status at the moment of the tap,
  // and passed along with it to openVisit.
  return (
    <CustomPage
      title={VisitTexts.logTitle}
      actions={
        <button type="button" aria-label={VisitTexts.filter} style={styles.filterButton} onClick={() => setFilterOpen(true)}>
          <FilterGlyph />
        </button>
      }
    >
      <div style={{ ...styles.column, padding: BStyle.p3, gap: BStyle.p3 }}>
        <VisitLogHeader c={c} today={today} />
        <div style={styles.listCard}>
          <RefreshScroller refreshController={c.refreshController} onRefresh={c.onRefresh} isEmpty={c.entries.length === 0}>
            {() =>
              c.entries.map(([day, visits]) => (
                <VisitDayGroup
                  key={day}
                  day={day}
                  visits={visits}
                  isToday={day === todayText}
                  onOpenVisit={(v) => void c.openVisit(v, isVisitOpen(v.visitStatus))}
                />
              ))
            }
          </RefreshScroller>
        </div>
        <button type="button" style={styles.add} onClick={() => void c.addVisit()}>
          {VisitTexts.add}
        </button>
      </div>
      {isFilterOpen && (
        <VisitLogFilterDrawer
          c={c}
          onDismiss={() => setFilterOpen(false)}
          onConfirm={() => {
            // The drawer closes without waiting for the reload, whose promise is deliberately not
            // awaited.
            setFilterOpen(false);
            void c.refreshData();
          }}
        />
      )}
    </CustomPage>
  );
});

/**
 * Only an outline, hidden from assistive technology; the button around it carries the accessible
 * name.
 */
function FilterGlyph() {
  return (
    <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden>
      <path d="M4 5 H20 L14 12.5 V19 L10 17 V12.5 Z" fill="none" stroke={YuqColors.textPrimary} strokeWidth={1.7} strokeLinejoin="round" />
    </svg>
  );
}

/**
 * minHeight 0 on the column and the list card lets them become smaller than their content, so a
 * long list stays within the card and does not push the add button off the page. The button's
 * flexShrink 0 keeps its 44 px, of which the radius of 22 is half.
 */
const styles = {
  column: { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', boxSizing: 'border-box' },
  listCard: { flex: 1, minHeight: 0, background: YuqColors.white, borderRadius: 8, overflow: 'hidden', display: 'flex', flexDirection: 'column' },
  add: { height: 44, border: 'none', borderRadius: 22, background: ADD_RED, color: YuqColors.white, fontSize: 14, cursor: 'pointer', flexShrink: 0 },
  filterButton: { border: 'none', background: 'transparent', padding: 4, cursor: 'pointer', display: 'flex' },
} satisfies Record<string, CSSProperties>;
