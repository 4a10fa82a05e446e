/*
 * Renders the page on which a supervisor edits shifts for several shops in one go and submits them
 * together. The controller holds the shifts, the calendar and the editing state; the components
 * here are observers that read it and pass taps, times and remarks back. A shift is added, timed
 * through its line, then given days: while the controller reports that days are being chosen, a
 * second calendar appears in an overlay above the first. Nothing in this component leaves the page
 * except a successful submit.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { controllers } from '@/kit/controller/controller_registry';
import { appNavigator, useRouteEntry } from '@/kit/navigator/app_navigator';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { DottedLine, ScheduleBackground } from '@/ui_kit/widgets/little_widgets';
import type { ShortMultiScheduleArgs } from '@/app/route/route_args';
import { AddShiftButton } from '../../widgets/add_shift_button';
import { ChooseDaysOverlay, ShiftCalendar } from '../../widgets/shift_calendar';
import { ShiftRemarkTag } from '../../widgets/shift_remark_tag';
import { ShiftActionBox, ShiftTimeCells } from '../../widgets/shift_time_boxes';
import { SupervisorShortMultiScheduleController, type MultiShift } from './controller/supervisor_short_multi_schedule_controller';

/** Short-term shifts for several shops of a project at once ("批量排班"). */
export const SupervisorShortMultiSchedulePage = observer(function SupervisorShortMultiSchedulePage({ args }: { args: ShortMultiScheduleArgs }) {
  // The route entry's id tags the controller, so two openings of this page with different entries
  // do not share shifts.
  const entryId = useRouteEntry()?.id;
  // This runs on every render, so it passes a factory instead of a ready controller; args count
  // only when that factory is called.
  const c = controllers.put(SupervisorShortMultiScheduleController, () => new SupervisorShortMultiScheduleController(args), {
    tag: String(entryId ?? ''),
  });
  // The page is popped only after submit resolves to a truthy result. Otherwise it stays open with
  // the shifts as entered, so the supervisor can correct them and submit again.
  const submit = async () => {
    if (await c.submit()) appNavigator.pop();
  };
  return (
    <CustomPage
      title="批量排班"
      actions={
        <button
          type="button"
          disabled={!c.canSubmit}
          style={{ ...styles.barButton, color: c.canSubmit ? YuqColors.textPrimary : YuqColors.grey682 }}
          onClick={() => void submit()}
        >
          提交
        </button>
      }
    >
      <div style={styles.stack}>
        <ScheduleBackground />
        <div style={styles.scroll}>
          <MultiCalendar c={c} isOverlay={false} />
          <div style={styles.header}>
            <span style={styles.note}>本门店班次说明</span>
            <AddShiftButton isActive={c.editingKey === undefined} style={styles.addButton} onPress={() => c.addSchedule()} />
          </div>
          <DottedLine dashWidth={4} color="rgba(43, 85, 229, 0.5)" />
          <div style={styles.body}>
            <div style={styles.row}>
              <span style={{ ...styles.narrow, ...styles.title }}>班次</span>
              <span style={{ ...styles.cell, ...styles.title }}>开始时间</span>
              <span style={{ ...styles.cell, ...styles.title }}>结束时间</span>
              <span style={styles.cell} />
            </div>
            {c.schedules.map((shift, i) => (
              <MultiLine key={shift.key} c={c} shift={shift} position={i + 1} />
            ))}
          </div>
        </div>
        {c.isChoosingDays && (
          <ChooseDaysOverlay onFinish={() => c.finishChooseDay()}>
            <MultiCalendar c={c} isOverlay />
          </ChooseDaysOverlay>
        )}
      </div>
    </CustomPage>
  );
});

type Props = { c: SupervisorShortMultiScheduleController };

/**
 * Drawn once in the page and again inside the day overlay. Both read the same calendar and dots
 * from the controller, so a day tapped in one shows in the other.
 */
const MultiCalendar = observer(function MultiCalendar({ c, isOverlay }: Props & { isOverlay: boolean }) {
  return (
    <div style={styles.calendar}>
      <ShiftCalendar calendar={c.calendar} dots={c.scheduleDots} isOverlay={isOverlay} onDaySelected={(day) => c.tapDay(day)} onMonthChange={() => c.switchMonth()} />
    </div>
  );
});

/**
 * One table line for a shift. The position is its 1-based place in the displayed list, whereas
 * React's key is the shift's own key, so a line keeps its identity when the order changes.
 */
const MultiLine = observer(function MultiLine({ c, shift, position }: Props & { shift: MultiShift; position: number }) {
  const isOpen = c.isOpen(shift);
  // A restType of 1 marks a rest shift, whose button reads "选择日期" even when it is not under edit.
  // Another shift reads "修改时间" first and "选择日期" once isEditing is set; both texts call the same
  // modifySchedule, which picks the step from the shift's state.
  const isRest = shift.restType === 1;
  return (
    <div style={styles.line} data-testid={`shift-${shift.scheduleNo ?? ''}`}>
      <div style={styles.row}>
        <ShiftRemarkTag shift={shift} position={position} editable style={styles.narrow} onRemark={(remark) => c.setRemark(shift, remark)} />
        <ShiftTimeCells shift={shift} isOpen={isOpen} cellStyle={styles.cell} onPicked={(p) => c.editScheduleDateTime(p)} />
        <span style={styles.cell}>
          <ShiftActionBox text={isRest || shift.isEditing ? '选择日期' : '修改时间'} isActive={c.canModify(shift)} onPress={() => c.modifySchedule(shift)} />
        </span>
      </div>
    </div>
  );
});

/**
 * The heading row and the shift lines share narrow and cell, so their columns line up at 0.6 to 1;
 * change a width for both at once. On stack, minHeight 0 lets the flex child shrink, leaving the
 * scrolling to scroll.
 */
const styles = {
  barButton: { border: 'none', background: 'transparent', fontSize: 15, padding: '8px 4px', cursor: 'pointer' },
  stack: { position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: 'rgba(239, 240, 245, 0.58)' },
  scroll: { position: 'relative', flex: 1, overflowY: 'auto', paddingBottom: 24 },
  calendar: { margin: '12px 12px 0', alignSelf: 'stretch' },
  header: { display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '12px 12px 0' },
  note: { fontSize: 12, color: YuqColors.textNote },
  addButton: { fontSize: 13 },
  body: { padding: '0 12px' },
  row: { display: 'flex', alignItems: 'center', gap: 4 },
  narrow: { flex: 0.6, minWidth: 0, display: 'flex', justifyContent: 'center' },
  cell: { flex: 1, minWidth: 0, display: 'flex', justifyContent: 'center' },
  title: { fontSize: 13, color: YuqColors.textPrimary, padding: '8px 0' },
  line: { padding: '8px 0', borderBottom: `0.5px solid ${YuqColors.disabledBackground}` },
} satisfies Record<string, CSSProperties>;
