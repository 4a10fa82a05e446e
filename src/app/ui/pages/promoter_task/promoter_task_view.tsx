/*
 * Draws the promoter's task page as two tabs: the first shows the chosen day's leave and
 * activities under a month calendar, the second whatever view the task shop slot supplies. The
 * activity state lives in its controller, not in the components. Calendar taps and month changes
 * call the controller, which loads the day and replaces its lists, and the rows are drawn from
 * those lists. The row components keep no state of their own and take their wording from the
 * shared text helpers.
 */
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import type { PromoterTaskToday } from '@/entity/home/promoter_task_today';
import type { PromoterApplyCalendar } from '@/entity/oa/promoter_apply_calendar';
import { controllers } from '@/kit/controller/controller_registry';
import { taskShopSlot } from '@/app/shared/task/task_shop_slot';
import { CustomCalendar } from '@/ui_kit/calendar/custom_calendar';
import { EmptyView } from '@/ui_kit/list/empty_view';
import { ListTexts } from '@/ui_kit/list/list_texts';
import { RefreshScroller } from '@/ui_kit/list/refresh_scroller';
import { TabBarView, TabController } from '@/ui_kit/page/tab_bar';
import { BStyle } from '@/ui_kit/style/b_style';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { DotLineWidget, DotWidget } from '@/ui_kit/widgets/dots';
import { PromoterTaskActivityController } from './controller/promoter_task_activity_controller';
import { checkStatusText, leaveTimeText, scheduleRemarkText, scheduleText, showsAttendance } from './promoter_task_rows';
import { PromoterTaskTexts as T } from './promoter_task_texts';

/**
 * The order is tied to the tab indexes compared below, and the length to the count given to
 * TabController.
 */
const TAB_TITLES = [T.promotionTab, T.sharedTab] as const;

/** The promoter's "任务" tab: its own activities by day, and the shared visit plans. */
export const PromoterTaskView = observer(function PromoterTaskView() {
  // The initializer runs on the first render only, so the chosen tab survives later renders; a
  // plain local would be a new controller each time.
  const [tabs] = useState(() => new TabController(2));
  // Read from the slot at render instead of imported, so this page does not depend on the
  // visit-plan feature directly. The capital letter matters: JSX takes a lower-case name for an
  // HTML tag.
  const TaskShopView = taskShopSlot.get();
  return (
    <div style={styles.page}>
      <header style={styles.appBar}>
        <TabBarView controller={tabs} titles={TAB_TITLES} />
      </header>
      {/* both stay mounted: the chosen day survives a tab switch */}
      <div style={{ ...styles.body, display: tabs.index === 0 ? 'block' : 'none' }}>
        <PromoterTaskActivityView />
      </div>
      <div style={{ ...styles.body, display: tabs.index === 1 ? 'block' : 'none' }}>
        <TaskShopView />
      </div>
    </div>
  );
});

/** The chosen day's leave and activities under the month calendar. */
export const PromoterTaskActivityView = observer(function PromoterTaskActivityView() {
  // This line runs at every render, so it passes a factory and not a finished controller. The
  // chosen day, the marks and both lists are read from the controller.
  const c = controllers.put(PromoterTaskActivityController, () => new PromoterTaskActivityController());
  // Worked out once here so that the rows agree. The comparison is with today's midnight: on 5 May
  // a chosen 4 May is past, while 5 May itself is not, whatever the hour.
  const isPastDay = c.isPastDay();
  // isEmpty is fixed to false because the calendar has to stay usable on a day without rows. The
  // empty notice depends on activities alone, so a day with leave but no activities shows both the
  // leave and the notice. The selectDay and selectMonth promises can be dropped with void, since
  // the controller logs failed loads itself. Index keys are enough here because the rows hold no
  // state.
  return (
    <div style={styles.activityTab}>
      <RefreshScroller refreshController={c.refreshController} onRefresh={c.onRefresh} isEmpty={false}>
        {() => (
          <div style={styles.column}>
            <CustomCalendar
              currentDay={c.chosenDay}
              tempFlag
              markBuilder={(day) => (c.isMarked(day) ? [<span key="dot" data-testid="schedule-dot" style={styles.markDot} />] : [])}
              onMonthChanged={(first) => void c.selectMonth(first)}
              onTapDay={(day) => void c.selectDay(day)}
            />
            {c.leaves.map((leave, i) => (
              <LeaveRow key={i} leave={leave} />
            ))}
            {c.activities.length > 0 ? (
              c.activities.map((task, i) => <ActivityRow key={i} task={task} isPastDay={isPastDay} />)
            ) : (
              <EmptyView title={ListTexts.emptyTitle} subtitle="" />
            )}
          </div>
        )}
      </RefreshScroller>
    </div>
  );
});

function ActivityRow({ task, isPastDay }: { task: PromoterTaskToday; isPastDay: boolean }) {
  // Both ends are required: a start without an end gives an empty value, never a text containing
  // "undefined".
  const period = task.startTime !== undefined && task.endTime !== undefined ? `${task.startTime} - ${task.endTime}` : '';
  // The project name labels the article, and the tests find rows by that label. Without a url an
  // empty span takes the logo's style, so the names stay aligned. The attendance block appears
  // only for a past day with shifts; inside it a missing clock time reads as not clocked and
  // missing hours as "0".
  return (
    <article style={styles.card} aria-label={task.projectName ?? ''}>
      <div style={styles.head}>
        {task.url !== undefined ? <img src={task.url} alt="" style={styles.logo} /> : <span style={styles.logo} />}
        <div style={{ minWidth: 0, flex: 1 }}>
          <div style={styles.projectName}>{task.projectName ?? ''}</div>
          <div style={styles.brandName}>{task.brandName ?? ''}</div>
        </div>
      </div>
      <DotLineWidget />
      <ItemLine label={T.period} value={period} />
      <ItemLine label={T.shop} value={task.shopName} />
      <ItemLine label={T.address} value={task.address} />
      <ItemLine label={T.shopRemark} value={task.shopRemark} />
      <ItemLine label={T.schedule} value={scheduleText(task)} />
      <ItemLine label={T.scheduleRemark} value={scheduleRemarkText(task)} />
      <ItemLine label={T.salary} value={task.salaryRange} />
      <ItemLine label={T.supervisor} value={task.supervisorName} />
      {showsAttendance(task, isPastDay) && (
        <>
          <DotLineWidget />
          <div style={styles.halves}>
            <HalfLine label={T.clockIn} value={task.clockInTime ?? T.notClocked} />
            <HalfLine label={T.clockOut} value={task.clockOutTime ?? T.notClocked} />
          </div>
          <div style={styles.halves}>
            <HalfLine label={T.checkStatus} value={checkStatusText(task)} />
            <HalfLine label={T.manHour} value={task.manHour ?? '0'} />
          </div>
        </>
      )}
      <div style={{ height: BStyle.p4 }} />
    </article>
  );
}

/**
 * A missing value keeps its label and leaves the rest blank, so each card shows the same lines in
 * the same order.
 */
function ItemLine({ label, value }: { label: string; value: string | undefined }) {
  return (
    <div style={styles.line}>
      <DotWidget size={5} />
      <span style={styles.label}>{label}</span>
      <span style={styles.value}>{value ?? ''}</span>
    </div>
  );
}

/**
 * Unlike ItemLine this takes no undefined, so the caller must choose the fallback text. Two of
 * them share a row at equal width.
 */
function HalfLine({ label, value }: { label: string; value: string }) {
  return (
    <div style={styles.half}>
      <DotWidget size={5} />
      <span style={styles.halfLabel}>{label}</span>
      <span>{value}</span>
    </div>
  );
}

function LeaveRow({ leave }: { leave: PromoterApplyCalendar }) {
  // The leave's unit decides the format of both ends: by hours a start reads like "2023-05-04
  // 09:30", otherwise "2023-05-04".
  return (
    <section style={styles.card} aria-label={leave.leaveName ?? ''}>
      <div style={styles.leaveName}>{leave.leaveName ?? ''}</div>
      <div style={styles.leaveLine}>
        <DotWidget size={5} />
        <span style={styles.leaveLabel}>{T.leaveStart}</span>
        <span>{leaveTimeText(leave, leave.startTime)}</span>
      </div>
      <div style={styles.leaveLine}>
        <DotWidget size={5} />
        <span style={styles.leaveLabel}>{T.leaveEnd}</span>
        <span>{leaveTimeText(leave, leave.endTime)}</span>
      </div>
    </section>
  );
}

/**
 * The zero minHeight on body lets it shrink below its content, so the list can scroll inside it
 * instead of stretching the page; the zero minWidth on value does the same for long text in a row.
 * The ten-line cut of value needs its display, orient, clamp and overflow settings together. Using
 * satisfies checks each entry as CSS while keeping the exact keys, so a misspelt style name fails
 * to compile.
 */
const styles = {
  page: { height: '100%', display: 'flex', flexDirection: 'column', background: YuqColors.pageBackground },
  appBar: { flexShrink: 0, background: YuqColors.white, paddingTop: 'env(safe-area-inset-top)' },
  body: { flex: 1, minHeight: 0, position: 'relative' },
  activityTab: { height: '100%', display: 'flex', flexDirection: 'column', background: `linear-gradient(${YuqColors.scheduleBlue} 0, ${YuqColors.activityBlue} 220px, transparent 420px)` },
  column: { display: 'flex', flexDirection: 'column', gap: 8, padding: '0 0 12px' },
  markDot: { display: 'block', width: 4, height: 4, borderRadius: 2, background: YuqColors.white, margin: '1px auto 0' },
  card: { margin: '0 12px', padding: 12, background: YuqColors.white, borderRadius: 8, fontSize: 14, color: YuqColors.black },
  head: { display: 'flex', alignItems: 'center', gap: 8, paddingBottom: 8 },
  logo: { width: 40, height: 40, borderRadius: 20, objectFit: 'cover', flexShrink: 0, background: YuqColors.pageBackground },
  projectName: { fontSize: 16, fontWeight: 'bold', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' },
  brandName: { fontSize: 14, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' },
  line: { display: 'flex', alignItems: 'baseline', paddingTop: 8 },
  label: { width: 100, flexShrink: 0, paddingLeft: 8, color: YuqColors.black },
  value: { flex: 1, minWidth: 0, display: '-webkit-box', WebkitLineClamp: 10, WebkitBoxOrient: 'vertical', overflow: 'hidden', wordBreak: 'break-all' },
  halves: { display: 'flex', paddingTop: 8 },
  half: { flex: 1, display: 'flex', alignItems: 'baseline', gap: 8 },
  halfLabel: { flexShrink: 0 },
  leaveName: { fontSize: 16, fontWeight: 'bold' },
  leaveLine: { display: 'flex', alignItems: 'baseline', gap: 8, paddingTop: 6, fontSize: 13 },
  leaveLabel: { flexShrink: 0 },
} satisfies Record<string, CSSProperties>;
