/*
 * Draws the visit-plan page: a calendar, the chosen day's plan cards and a corner button that
 * opens a menu of plan types to create. The controller holds the day, the marks and the plans, and
 * `observer` redraws the page when the observables it reads change; only the menu's open flag is
 * local. Day taps, month changes and refreshes go to the controller, and a card asks for a reload
 * through the same `onRefresh` the scroller uses.
 */
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import { controllers } from '@/kit/controller/controller_registry';
import { MonthSelectType, YuqCalendar } from '@/ui_kit/calendar/yuq_calendar';
import { EmptyView } from '@/ui_kit/list/empty_view';
import { ListTexts } from '@/ui_kit/list/list_texts';
import { RefreshScroller } from '@/ui_kit/list/refresh_scroller';
import { yuqButtonGradient, YuqColors } from '@/ui_kit/theme/yuq_colors';
import { createEntriesOf, TaskShopController } from './controller/task_shop_controller';
import type { TallyType } from './controller/tally_types';
import { PromoterTallyItemWidget } from './widgets/promoter_tally_item_widget';

/** The visit-plan calendar of both roles: the month's marks, the chosen day's plans, the create menu. */
export const TaskShopView = observer(function TaskShopView() {
  const c = controllers.put(TaskShopController, () => new TaskShopController());
  // Clicks inside the column bubble up to its `onClick` and close the menu. The corner is a
  // sibling outside the scroller, so its own button can toggle without being closed again by that
  // handler.
  const [isMenuOpen, setMenuOpen] = useState(false);
  // An empty result hides the whole corner, button and menu alike.
  const entries = createEntriesOf(c.role, c.isToday);
  const create = (type: TallyType) => {
    // Closes before the asynchronous work starts, so the menu doesn't stay open while a plan is
    // being created.
    setMenuOpen(false);
    void c.create(type);
  };
  // One value for all cards of this render: −1 for a past day, 0 for today, 1 for a later one.
  const offset = c.dayOffset;
  return (
    <div style={styles.page}>
      <RefreshScroller refreshController={c.refreshController} onRefresh={c.onRefresh} isEmpty={false}>
        {() => (
          <div style={styles.column} onClick={() => setMenuOpen(false)}>
            <div style={styles.calendarBox}>
              <YuqCalendar
                controller={c.calendar}
                monthSelectType={MonthSelectType.List}
                dotDays={c.planDays}
                restDays={c.restDays}
                onDaySelected={(day) => void c.tapDay(day)}
                onMonthChange={(month) => {
                  void c.changeMonth(month);
                  // Answers at once; the month's loading is not awaited.
                  return true;
                }}
              />
            </div>
            {c.plans.length === 0 ? (
              <EmptyView title={ListTexts.emptyTitle} subtitle="" />
            ) : (
              // a new list of plans builds new cards
              c.plans.map((plan, i) => <PromoterTallyItemWidget key={`${c.plansVersion}#${i}`} plan={plan} dayRelation={offset} onRefresh={() => void c.onRefresh()} />)
            )}
          </div>
        )}
      </RefreshScroller>
      {entries.length > 0 && (
        <div style={styles.corner}>
          {isMenuOpen && (
            <div role="menu" style={styles.menu}>
              {entries.map((e, i) => (
                <button key={e.type} type="button" role="menuitem" style={{ ...styles.menuItem, borderTop: i > 0 ? `0.5px solid ${YuqColors.white}` : 'none' }} onClick={() => create(e.type)}>
                  {e.text}
                </button>
              ))}
            </div>
          )}
          <button type="button" aria-label="新建走访" aria-expanded={isMenuOpen} style={styles.fab} onClick={() => setMenuOpen(!isMenuOpen)}>
            +
          </button>
        </div>
      )}
    </div>
  );
});

/**
 * `page` is positioned so that `corner` is placed against it. The button reaches 24 + 52 = 76 px
 * above the bottom, and the column's 80 px of padding lets the last card scroll clear of it.
 */
const styles = {
  page: { position: 'relative', height: '100%' },
  column: { display: 'flex', flexDirection: 'column', gap: 8, paddingBottom: 80, minHeight: '100%' },
  calendarBox: { background: YuqColors.white, padding: 12 },
  corner: { position: 'absolute', right: 16, bottom: 24, display: 'flex', alignItems: 'flex-end', gap: 8 },
  menu: { background: YuqColors.primary, borderRadius: 6, display: 'flex', flexDirection: 'column', overflow: 'hidden' },
  menuItem: { border: 'none', background: 'transparent', color: YuqColors.white, fontSize: 14, padding: '10px 14px', cursor: 'pointer', whiteSpace: 'nowrap' },
  fab: {
    width: 52,
    height: 52,
    borderRadius: '50%',
    border: 'none',
    background: yuqButtonGradient,
    color: YuqColors.white,
    fontSize: 30,
    lineHeight: '52px',
    cursor: 'pointer',
    boxShadow: '0 2px 6px rgba(0, 0, 0, 0.2)',
  },
} satisfies Record<string, CSSProperties>;
