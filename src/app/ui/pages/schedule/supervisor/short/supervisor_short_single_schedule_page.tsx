/*
 * Shows one shop's short-term shifts and lets a supervisor time them, choose their days, add
 * remarks and open dispatch. The parts are observers sharing one controller, which owns the
 * shifts, the locks and the loading; the page keeps no state of its own. An edit runs from adding
 * a shift, through its times, to the day overlay, whose finish button ends it. Dispatch happens on
 * another route, and the shifts are loaded again once that route returns.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { controllers } from '@/kit/controller/controller_registry';
import { formatYmd } from '@/kit/date/date_text';
import { appNavigator, useRouteEntry } from '@/kit/navigator/app_navigator';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { DottedLine, ScheduleBackground, ScheduleTag } from '@/ui_kit/widgets/little_widgets';
import type { ShortSingleScheduleArgs } from '@/app/route/route_args';
import { shiftColor, styleColor } from '../../schedule_rules';
import { remarkAfterDialog, showScheduleCommentEditDialog } from '../../widgets/schedule_comment_edit_dialog';
import { shiftRemarkLabel } from '../../widgets/shift_remark_tag';
import { AddShiftButton } from '../../widgets/add_shift_button';
import { ChooseDaysOverlay, ShiftCalendar } from '../../widgets/shift_calendar';
import { ShiftActionBox, ShiftTimeCells } from '../../widgets/shift_time_boxes';
import { SupervisorShortSingleScheduleController, type ShortShift } from './controller/supervisor_short_single_schedule_controller';

/**
 * Used for the promoter text under each line.
 */
const TIME_TEXT = YuqColors.textNote;

/** The supervisor's short-term shifts of one shop: add, time, choose days, remark and dispatch. */
export const SupervisorShortSingleSchedulePage = observer(function SupervisorShortSingleSchedulePage({
  args,
}: {
  args: ShortSingleScheduleArgs;
}) {
  // Tagging by route entry keeps the shifts of separate openings of this page apart.
  const entryId = useRouteEntry()?.id;
  // Route args may be absent, so each one falls back to an empty text and the controller always
  // receives strings. The args matter only when the factory runs, not on every render.
  const c = controllers.put(
    SupervisorShortSingleScheduleController,
    () =>
      new SupervisorShortSingleScheduleController({
        projectId: args.projectId ?? '',
        projectName: args.projectName ?? '',
        shopId: args.shopId ?? '',
        shopName: args.shopName ?? '',
        startTime: args.startTime ?? '',
        endTime: args.endTime ?? '',
      }),
    { tag: String(entryId ?? '') },
  );
  return (
    <CustomPage title={`排班-${c.shopName}`}>
      <div style={styles.stack}>
        <ScheduleBackground />
        <div style={styles.scroll}>
          <ScheduleCalendar c={c} isOverlay={false} />
          <ScheduleHeader c={c} />
          <ScheduleBody c={c} />
        </div>
        <ScheduleChooseDay c={c} />
      </div>
    </CustomPage>
  );
});

type Props = { c: SupervisorShortSingleScheduleController };

/**
 * Serves both the page and the day overlay; the shared controller keeps the two calendars on the
 * same days and dots.
 */
const ScheduleCalendar = observer(function ScheduleCalendar({ c, isOverlay }: Props & { isOverlay: boolean }) {
  return (
    <div style={styles.calendar}>
      <ShiftCalendar
        calendar={c.calendar}
        dots={c.scheduleDots}
        isOverlay={isOverlay}
        onDaySelected={(day) => c.tapDay(day)}
        onMonthChange={(month) => {
          // The load is started but not awaited, and true is returned at once, so the calendar's
          // answer does not depend on whether the load succeeds.
          void c.switchMonth(formatYmd(month));
          return true;
        }}
      />
    </div>
  );
});

/**
 * The add button is inactive while any shift is under edit, which keeps edits to one shift at a
 * time.
 */
const ScheduleHeader = observer(function ScheduleHeader({ c }: Props) {
  return (
    <div style={styles.header}>
      <div style={styles.shopName}>{c.shopName}</div>
      <div style={styles.headerLine}>
        <span style={styles.tip}>未派发状态下，点击班次图标可编辑班次备注</span>
        <AddShiftButton isActive={!c.isEditingAny} style={styles.addButton} onPress={() => c.addSchedule()} />
      </div>
      <DottedLine dashWidth={4} color="rgba(43, 85, 229, 0.5)" />
    </div>
  );
});

/**
 * Lines appear in the order the controller gives, and the number passed down is that order plus
 * one. In the list C, A, shift C is therefore 班次1 and A is 班次2, whatever their stored codes are.
 */
const ScheduleBody = observer(function ScheduleBody({ c }: Props) {
  return (
    <div style={styles.body}>
      <div style={styles.row}>
        <span style={{ ...styles.col3, ...styles.title }}>班次</span>
        <span style={{ ...styles.col5, ...styles.title }}>开始时间</span>
        <span style={{ ...styles.col5, ...styles.title }}>结束时间</span>
        <span style={{ flex: 10 }} />
      </div>
      {c.schedules.map((shift, i) => (
        <ScheduleLine key={shift.key} c={c} shift={shift} position={i + 1} />
      ))}
    </div>
  );
});

/**
 * Draws one shift with its tag, times, two actions and promoters. The controller decides on
 * opening, locking and dispatch separately: a shift with promoters can be locked for editing and
 * still be open to dispatch.
 */
const ScheduleLine = observer(function ScheduleLine({ c, shift, position }: Props & { shift: ShortShift; position: number }) {
  const isOpen = c.isOpen(shift);
  const isLocked = c.isLocked(shift);
  // A locked shift still opens its remark, but read-only, so its text can be looked up.
  const editRemark = async () => {
    const color = shiftColor(shift);
    const answer = await showScheduleCommentEditDialog({ color, remark: shift.remark, editable: !isLocked, isRest: shift.restType === 1 });
    const remark = remarkAfterDialog(shift.remark, answer);
    // Cancelling gives undefined and confirming an empty field gives an empty text; both are
    // falsy, so setRemark is not called and the old remark stays. The undefined check also narrows
    // the type for the call.
    if (answer && remark !== undefined) c.setRemark(shift, remark);
  };
  const openDispatch = async () => {
    // The promise of push settles when the dispatch page is left, so everything after it runs on
    // return.
    await appNavigator.push('yuq_distribute', {
      isShortSchedule: true,
      projectId: c.projectId,
      projectName: c.projectName,
      shopId: c.shopId,
      shopName: c.shopName,
      projectShopSchedulerId: shift.id,
    });
    // This page may have been closed while dispatch was open, in which case nothing is loaded.
    // Otherwise the reload brings in promoters changed there, and with them the locks.
    if (!c.isClosed) await c.refreshData();
  };
  // Promoters without a name are dropped before joining, so no empty entries stand between the
  // separators. If no name remains, the line shows "暂无".
  const names = (shift.promoterList ?? []).map((p) => p.fullName ?? '').filter((n) => n !== '');
  const canDispatch = c.canDispatch(shift);
  return (
    <div style={styles.line} data-testid={`shift-${shift.scheduleNo ?? ''}`}>
      <div style={styles.row}>
        <button type="button" aria-label={shiftRemarkLabel(position, shift.restType === 1)} style={{ ...styles.col3, ...styles.tagButton }} onClick={() => void editRemark()}>
          <ScheduleTag color={styleColor(shift.scheduleStyle)} isRest={shift.restType === 1} />
        </button>
        <ShiftTimeCells shift={shift} isOpen={isOpen} cellStyle={styles.col5} onPicked={(p) => c.editScheduleDateTime(p)} />
        <span style={styles.col5}>
          <ShiftActionBox text={shift.isEditing ? '选择日期' : '修改时间'} isActive={!isLocked} onPress={() => c.modifySchedule(shift)} />
        </span>
        <span style={styles.col5}>
          <ShiftActionBox text="派发管理" isActive={canDispatch} onPress={() => void openDispatch()} />
        </span>
      </div>
      <div style={styles.promoters}>{`促销员：${names.length > 0 ? names.join('、') : '暂无'}`}</div>
    </div>
  );
});

/**
 * The overlay exists only during the day choice, and its finish button stays off until at least
 * one day is chosen, so a shift is not saved from here without days.
 */
const ScheduleChooseDay = observer(function ScheduleChooseDay({ c }: Props) {
  if (!c.isChoosingDays) return null;
  return (
    <ChooseDaysOverlay canFinish={c.hasChosenDays} onFinish={() => void c.finishChooseDay()}>
      <ScheduleCalendar c={c} isOverlay />
    </ChooseDaysOverlay>
  );
});

/**
 * The heading's last column has flex 10 to cover the two action cells of 5 each in a shift line.
 * Changing col3 or col5 without that spacer moves the headings away from their columns.
 */
const styles = {
  stack: { position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' },
  scroll: { position: 'relative', flex: 1, overflowY: 'auto', paddingBottom: 24 },
  calendar: { margin: '12px 12px 0', alignSelf: 'stretch' },
  header: { padding: '12px 12px 0' },
  shopName: { fontSize: 16, fontWeight: 700, color: YuqColors.textPrimary },
  headerLine: { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8, marginTop: 6 },
  tip: { fontSize: 12, color: YuqColors.textTertiary, flex: 1 },
  addButton: { fontSize: 13, flexShrink: 0 },
  body: { padding: '0 12px' },
  row: { display: 'flex', alignItems: 'center', gap: 4 },
  col3: { flex: 3, minWidth: 0, display: 'flex', justifyContent: 'center' },
  col5: { flex: 5, minWidth: 0, display: 'flex', justifyContent: 'center' },
  title: { fontSize: 13, color: YuqColors.textPrimary, padding: '8px 0' },
  line: { padding: '8px 0', borderBottom: `0.5px solid ${YuqColors.disabledBackground}` },
  tagButton: { border: 'none', background: 'transparent', padding: 0, cursor: 'pointer' },
  promoters: { fontSize: 12, color: TIME_TEXT, marginTop: 6, paddingLeft: 8 },
} satisfies Record<string, CSSProperties>;
