/*
 * Renders a shop's long-term schedule as a calendar, the chosen day's entries and, when editing, a
 * table of shifts. One component serves both modes, and the mode decides the title, the bar button
 * and whether the shift table can appear. The state sits in a MobX controller that the page
 * registers and hands down to the smaller components. Taps and calendar events call controller
 * methods, and the observer components redraw from the fields those methods change. Editing starts
 * in view mode, passes through the promoter choice and comes back to this page with a promoter
 * set.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { realEndTime } from '@/entity/home/schedule_time';
import type { PromoterScheduleInfo } from '@/entity/schedule/schedule_entity';
import { controllers } from '@/kit/controller/controller_registry';
import { showToast } from '@/kit/overlay/toast';
import { MonthSelectType, YuqCalendar } from '@/ui_kit/calendar/yuq_calendar';
import { EmptyView } from '@/ui_kit/list/empty_view';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { CircleDot } from '@/ui_kit/widgets/dots';
import { DottedLine, ScheduleBackground } from '@/ui_kit/widgets/little_widgets';
import type { LongScheduleArgs } from '@/app/route/route_args';
import { ScheduleNavigator } from '@/app/shared/schedule/schedule_navigator';
import { shiftColor } from '../../schedule_rules';
import { AddShiftButton } from '../../widgets/add_shift_button';
import { ShiftActionBox, ShiftTimeCells } from '../../widgets/shift_time_boxes';
import { SupervisorLongScheduleController, type SupervisorShift } from './controller/supervisor_long_schedule_controller';

const NO_PROMOTER = '未派发促销员！';

/** A shop's long-term schedule: viewed for all its promoters, or edited for one ("编辑" leads there). */
export const SupervisorLongSchedulePage = observer(function SupervisorLongSchedulePage({ args }: { args: LongScheduleArgs }) {
  // The mode is not a flag of its own: a promoter in the args means edit. The same promoter's
  // userId goes to the controller, so in view mode promoterId is undefined.
  const isEdit = args.promoter !== undefined;
  // the edit page stands on top of the view page: each keeps a controller of its own
  const c = controllers.put(
    SupervisorLongScheduleController,
    () =>
      new SupervisorLongScheduleController({
        projectId: args.projectId ?? '',
        shopId: args.shopId ?? '',
        promoterId: args.promoter?.userId,
        startTime: args.startTime ?? '',
        endTime: args.endTime ?? '',
      }),
    { tag: isEdit ? 'edit' : 'view' },
  );
  const openEdit = async () => {
    // Stops before navigating, since the selection page would have no rows and its confirm button
    // could never get past the missing choice.
    if (args.promoterList.length === 0) {
      showToast(NO_PROMOTER);
      return;
    }
    await ScheduleNavigator.goSupervisorLongScheduleSelectPage({ ...args, promoterList: args.promoterList });
    // The view may have been closed while the navigation was awaited, so the controller is checked
    // before it is used again. No month is passed here, unlike in the calendar's handler.
    if (!c.isClosed) await c.switchMonth();
  };
  // The order of the checks matters. View mode gets "编辑" whatever the flags say; edit mode gets no
  // button until adding or changing is shown; then isShowChangeBtn picks "修改" over "提交". For
  // example, with showAddSchedule true and both isShowChangeBtn and isClickSubmitBtn false, the
  // result is a grey, disabled "提交".
  const barButton = () => {
    if (!isEdit) return <BarButton text="编辑" color={YuqColors.primary} onPress={() => void openEdit()} />;
    if (!c.showAddSchedule && !c.showChangeSchedule) return undefined;
    if (c.isShowChangeBtn) return <BarButton text="修改" color={YuqColors.textPrimary} onPress={() => c.changeSchedule()} />;
    return <BarButton text="提交" color={c.isClickSubmitBtn ? YuqColors.textPrimary : YuqColors.grey682} isDisabled={!c.isClickSubmitBtn} onPress={() => void c.submitData()} />;
  };
  // The add button needs edit mode and showAddSchedule; if showChangeSchedule is set as well, it
  // waits until isStartChange. It is active only while editingId is undefined, so not while a
  // shift is being edited.
  return (
    <CustomPage title={isEdit ? `${args.promoter?.fullName ?? ''}-排班` : '查看排班'} actions={barButton()}>
      <div style={styles.stack}>
        <ScheduleBackground />
        <div style={styles.scroll}>
          <div style={styles.calendar}>
            <YuqCalendar
              controller={c.calendar}
              monthSelectType={MonthSelectType.List}
              textColor={YuqColors.textPrimary}
              dotDays={c.dotList}
              onDaySelected={(day) => void c.onDaySelected(day)}
              onMonthChange={(month) => {
                // Not awaited: the calendar gets its true at once, whatever becomes of the call.
                void c.switchMonth(month);
                return true;
              }}
            />
          </div>
          <div style={styles.titleRow}>
            <span style={styles.shopName}>{args.shopName ?? ''}</span>
            {isEdit && c.showAddSchedule && (!c.showChangeSchedule || c.isStartChange) && (
              <AddShiftButton isActive={c.editingId === undefined} style={styles.addButton} onPress={() => c.addSchedule()} />
            )}
          </div>
          <DayEntries c={c} isEdit={isEdit} />
          {isEdit && c.isTableShown && <ShiftTable c={c} />}
        </div>
      </div>
    </CustomPage>
  );
});

function BarButton({ text, color, isDisabled = false, onPress }: { text: string; color: string; isDisabled?: boolean; onPress: () => void }) {
  return (
    <button type="button" disabled={isDisabled} style={{ ...styles.barButton, color }} onClick={onPress}>
      {text}
    </button>
  );
}

type Props = { c: SupervisorLongScheduleController };

const DayEntries = observer(function DayEntries({ c, isEdit }: Props & { isEdit: boolean }) {
  const entries = c.currentDayList;
  // Only view mode shows the empty notice; an edit page without entries renders an empty block and
  // leaves the space to the shift table.
  if (!isEdit && entries.length === 0) return <EmptyView title="暂无排班" />;
  // Once a change has started, the day's entries disappear in favour of the editable shifts.
  if (c.isStartChange) return null;
  return (
    <div>
      {entries.map((e, i) => (
        <div key={e.id ?? i}>
          <DottedLine dashWidth={5} color={YuqColors.scheduleBlue} />
          <PromoterSchedule entry={e} />
        </div>
      ))}
    </div>
  );
});

/** One entry of the day: promoter, shift and remark. */
function PromoterSchedule({ entry }: { entry: PromoterScheduleInfo }) {
  // A restType of 1 shows "休假" and ignores the times. Otherwise both ends are joined, with a
  // missing one left blank: a start of 09:00 without an end reads "09:00-".
  const rows: [string, string][] = [
    ['促销员', entry.promotersName ?? ''],
    ['排班信息', entry.restType === 1 ? '休假' : `${entry.startTime ?? ''}-${realEndTime(entry) ?? ''}`],
    ['排班备注', entry.remark ?? ''],
  ];
  // The label doubles as the React key, so the labels in rows must stay distinct.
  return (
    <div style={styles.entry}>
      {rows.map(([label, value]) => (
        <div key={label} style={styles.entryRow}>
          <span style={{ flex: 1, display: 'flex' }}>
            <CircleDot size={5} spacing={2} color={YuqColors.scheduleBlue} />
          </span>
          <span style={{ flex: 2, color: YuqColors.black }}>{label}</span>
          <span style={{ flex: 4 }}>{value}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * The header's last cell depends on showChangeSchedule just as the delete cell in ShiftRow does.
 * Change both together, or the headings no longer line up with the columns.
 */
const ShiftTable = observer(function ShiftTable({ c }: Props) {
  return (
    <div style={styles.table}>
      <div style={styles.row}>
        <span style={{ ...styles.narrow, ...styles.title }}>班次</span>
        <span style={{ ...styles.cell, ...styles.title }}>开始时间</span>
        <span style={{ ...styles.cell, ...styles.title }}>结束时间</span>
        <span style={styles.cell} />
        {c.showChangeSchedule && <span style={styles.cell} />}
      </div>
      {c.scheduleList.map((shift) => (
        <ShiftRow key={shift.id} c={c} shift={shift} />
      ))}
    </div>
  );
});

/**
 * As an observer of its own, a row tracks what it reads from the controller itself. "修改" and "完成"
 * both call modifySchedule, so the controller tells opening from finishing; the label merely
 * follows isEditing.
 */
const ShiftRow = observer(function ShiftRow({ c, shift }: Props & { shift: SupervisorShift }) {
  const isOpen = c.isOpen(shift);
  return (
    <div style={styles.row} data-testid={`shift-${shift.id}`}>
      <span style={styles.narrow}>
        <CircleDot size={12} spacing={2} color={shiftColor(shift)} />
      </span>
      <ShiftTimeCells shift={shift} isOpen={isOpen} cellStyle={styles.cell} onPicked={(p) => c.editScheduleDateTime(p)} />
      <span style={styles.cell}>
        <ShiftActionBox text={shift.isEditing ? '完成' : '修改'} isActive={c.canModify(shift)} onPress={() => c.modifySchedule(shift)} />
      </span>
      {c.showChangeSchedule && (
        <span style={styles.cell}>
          <ShiftActionBox text="删除" isActive onPress={() => c.deleteSchedule(shift)} />
        </span>
      )}
    </div>
  );
});

/**
 * `satisfies` checks the entries against CSSProperties and keeps literals such as 'relative' from
 * widening to string, which the style props would reject. The header's columns share 0.6 + 3 = 3.6
 * parts, or 4.6 with the delete column, and minWidth 0 lets cells shrink below their content.
 */
const styles = {
  barButton: { border: 'none', background: 'transparent', fontSize: 15, padding: '8px 4px', cursor: 'pointer' },
  stack: { position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' },
  scroll: { position: 'relative', flex: 1, overflowY: 'auto', padding: '0 10px 24px' },
  calendar: { marginTop: 12 },
  titleRow: { display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '12px 0' },
  shopName: { fontSize: 16, fontWeight: 700, color: YuqColors.black },
  addButton: { fontSize: 14 },
  entry: { padding: '8px 0', fontSize: 13, color: YuqColors.textMuted },
  entryRow: { display: 'flex', alignItems: 'center', padding: '3px 0' },
  table: { padding: 10, color: YuqColors.textDark },
  row: { display: 'flex', alignItems: 'center', gap: 4, padding: '6px 0' },
  narrow: { flex: 0.6, minWidth: 0, display: 'flex', justifyContent: 'center' },
  cell: { flex: 1, minWidth: 0, display: 'flex', justifyContent: 'center' },
  title: { fontSize: 13 },
} satisfies Record<string, CSSProperties>;
