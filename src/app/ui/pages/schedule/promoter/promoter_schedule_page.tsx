/*
 * Draws the promoter's schedule for one shop: a calendar with a legend above a table of shifts,
 * and a second calendar laid over them while days are being chosen. The page holds no state of its
 * own; it reads the controller, and the observer components redraw when the values they read
 * change. Taps go back to the controller, which decides what they do in view mode, in edit mode
 * and during the day choice. The bar button serves two steps, first opening edit mode and later
 * sending the plan, and its label and colour follow the controller's flags.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { realEndTime } from '@/entity/home/schedule_time';
import type { LongScheduleNoticeInfo } from '@/entity/schedule/schedule_entity';
import { controllers } from '@/kit/controller/controller_registry';
import { formatYmd } from '@/kit/date/date_text';
import { useRouteEntry } from '@/kit/navigator/app_navigator';
import { showYuqNoticeDialog } from '@/ui_kit/dialog/msg';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { CircleDot } from '@/ui_kit/widgets/dots';
import { DottedLine, ScheduleBackground } from '@/ui_kit/widgets/little_widgets';
import type { PromoterScheduleArgs } from '@/app/route/route_args';
import { cssOf, REST_COLOR, styleColor } from '../schedule_rules';
import { AddShiftButton } from '../widgets/add_shift_button';
import { ChooseDaysOverlay, ShiftCalendar } from '../widgets/shift_calendar';
import { ShiftRemarkTag } from '../widgets/shift_remark_tag';
import { ShiftActionBox, ShiftTimeCells } from '../widgets/shift_time_boxes';
import { PromoterScheduleController, type LongShift } from './controller/promoter_schedule_controller';

const BLUE = YuqColors.scheduleBlue;
const ALERT_RED = YuqColors.alert;
const GREY = YuqColors.textNote;

/** The promoter's long-term schedule in one shop of its activity. */
export const PromoterSchedulePage = observer(function PromoterSchedulePage({ args }: { args: PromoterScheduleArgs }) {
  const entryId = useRouteEntry()?.id;
  // This runs on every render, so the tag has to stay the same for as long as the page entry
  // lives. Taking the entry's id as the tag gives two open entries of this page separate
  // controllers, so that one shop's unsent shifts do not show up in the other.
  const c = controllers.put(PromoterScheduleController, () => new PromoterScheduleController(args), { tag: String(entryId ?? '') });
  // The day choice is drawn beside the scrolling area and not inside it, so it does not scroll
  // away with the table. The add button appears only in edit mode and is active only while no
  // shift is being edited. Rows are keyed by the shift's key, while the position is just the place
  // in the sorted list counted from 1, so a row can get a new number and still keep its identity.
  return (
    <CustomPage
      title={`排班-${args.shopName}`}
      actions={
        <button
          type="button"
          disabled={!c.isBarButtonOn}
          style={{ ...styles.barButton, color: c.isBarButtonOn ? YuqColors.textPrimary : YuqColors.grey682 }}
          onClick={() => void c.editOrSubmit()}
        >
          {c.isEditMode ? '提交' : '修改/新增'}
        </button>
      }
    >
      <div style={styles.stack}>
        <ScheduleBackground />
        <div style={styles.scroll}>
          <PromoterCalendar c={c} isOverlay={false} />
          <TipRow c={c} />
          <div style={styles.header}>
            <div style={styles.shopName}>{args.shopName}</div>
            <div style={styles.headerLine}>
              <span style={styles.hint}>点击班次图标可编辑班次备注</span>
              {c.isEditMode && <AddShiftButton isActive={c.editingKey === undefined} style={styles.addButton} onPress={() => c.addSchedule()} />}
            </div>
            <DottedLine dashWidth={3} color="rgba(43, 85, 229, 0.5)" />
          </div>
          <div style={styles.body}>
            <div style={styles.row}>
              <span style={{ ...styles.c05, ...styles.title }}>班次</span>
              <span style={{ ...styles.c09, ...styles.title }}>排班类型</span>
              <span style={{ ...styles.c09, ...styles.title }}>开始时间</span>
              <span style={{ ...styles.c09, ...styles.title }}>结束时间</span>
              <span style={styles.c10} />
            </div>
            {c.schedules.map((shift, i) => (
              <PromoterShiftLine key={shift.key} c={c} shift={shift} position={i + 1} />
            ))}
          </div>
        </div>
        {c.isChoosingDays && (
          <ChooseDaysOverlay overlayStyle={styles.overlay} finishStyle={styles.finish} onFinish={() => c.finishChooseDay()}>
            <PromoterCalendar c={c} isOverlay />
          </ChooseDaysOverlay>
        )}
      </div>
    </CustomPage>
  );
});

type Props = { c: PromoterScheduleController };

/**
 * Drawn once in the page and once more in the overlay. Both copies read the same calendar model
 * and dots, so the month and the blocked days agree. What a tap does depends on the controller's
 * state and not on isOverlay, which is only passed on to the calendar widget.
 */
const PromoterCalendar = observer(function PromoterCalendar({ c, isOverlay }: Props & { isOverlay: boolean }) {
  // A tap has three outcomes: while days are chosen it goes to the open shift, in view mode it
  // shows the day's shifts, and in edit mode without a day choice it does nothing but clear the
  // selection.
  const tap = async (day: Date) => {
    if (c.isChoosingDays) c.addScheduleDot(day);
    else if (!c.isEditMode) await showDayDialog(day, c.noticesOf(day));
    // In view mode this line waits for the dialog's promise, so the day stays selected while the
    // dialog is up; in the other cases it is reached at once.
    c.unselectDaySoon();
  };
  return (
    <div style={styles.calendar}>
      <ShiftCalendar
        calendar={c.calendar}
        dots={c.scheduleDots}
        isOverlay={isOverlay}
        onDaySelected={(day) => void tap(day)}
        onMonthChange={(month) => {
          // The load is started but not awaited, and true is returned straight away. switchMonth
          // also leaves edit mode and the day choice without asking, so shifts not yet sent are
          // replaced when the new month arrives.
          void c.switchMonth(formatYmd(month));
          return true;
        }}
      />
    </div>
  );
});

/**
 * Shows the notices picked at the moment of the tap, from this shop and others, which is why each
 * row carries its project and shop name. The list does not change while the dialog is open, so the
 * index is good enough as a key. The caller awaits the returned promise before it clears the
 * selected day.
 */
function showDayDialog(day: Date, notices: LongScheduleNoticeInfo[]): Promise<boolean> {
  return showYuqNoticeDialog('排班信息', {
    content: (
      <div style={styles.dayDialog}>
        <div style={{ padding: 8 }}>{formatYmd(day)}</div>
        {notices.length === 0 && <div>该日无排班信息</div>}
        {notices.map((n, i) => (
          <div key={i} style={styles.noticeRow}>
            <CircleDot size={5} spacing={2} color={styleColor(n.scheduleStyle)} />
            <span>{n.restType !== 0 ? '休班' : `${n.startTime ?? ''}-${realEndTime(n) ?? ''}`}</span>
            <span style={styles.noticeShop}>{`${n.projectName ?? ''}-${n.shopName ?? ''}`}</span>
          </div>
        ))}
      </div>
    ),
  });
}

/**
 * Explains the dots of the calendar. This shop's working shifts get one dot for each different
 * colour in use, with red standing in for a missing colour; rest days and other shops have one
 * fixed colour each. Two blue shifts and a purple one therefore give two dots. The audit hint
 * appears only after the clock check has answered that long shifts need it.
 */
const TipRow = observer(function TipRow({ c }: Props) {
  return (
    <div style={{ padding: 10 }}>
      {c.isLongSchedulerAudit && (
        <div style={{ ...styles.legendGroup, marginBottom: 12 }}>
          <span style={{ ...styles.badge, background: BLUE }}>!</span>
          <span style={{ color: BLUE, fontSize: 12 }}>排班需要督导审核后生效</span>
        </div>
      )}
      <div style={styles.legend}>
        <span style={styles.legendGroup}>
          {c.currentShopScheduleColors.map((color, i) => (
            <CircleDot key={i} size={5} spacing={2} color={color ?? YuqColors.red} />
          ))}
          本门店排班信息
        </span>
        <span style={styles.legendGroup}>
          <CircleDot size={5} spacing={2} color={cssOf(REST_COLOR)} />
          本门店休班信息
        </span>
        <span style={styles.legendGroup}>
          <CircleDot size={5} spacing={2} color={YuqColors.otherShopBlue} />
          其它门店排班及休班信息
        </span>
      </div>
    </div>
  );
});

/**
 * In edit mode the last cell follows the two steps of modifySchedule: a working shift first offers
 * its times and, once it is being edited, its days, while a rest entry offers its days at once. In
 * view mode the cell shows the waiting mark for auditStatus 0 only. The explicit comparison with 0
 * matters, because React would print a bare 0 but draws nothing for false.
 */
const PromoterShiftLine = observer(function PromoterShiftLine({ c, shift, position }: Props & { shift: LongShift; position: number }) {
  const isRest = shift.restType === 1;
  // Both conditions are needed: the time cells open only for the shift being edited, and not in
  // view mode.
  const isOpen = c.isEditMode && c.isOpen(shift);
  return (
    <div style={styles.line} data-testid={`shift-${shift.scheduleNo ?? ''}`}>
      <div style={styles.row}>
        <ShiftRemarkTag shift={shift} position={position} editable={c.isEditMode} isTappable={!isRest} style={styles.c05} onRemark={(remark) => c.setRemark(shift, remark)} />
        <span style={styles.c09}>
          <span style={styles.box}>{isRest ? '休班' : '排班'}</span>
        </span>
        {isRest ? (
          <>
            <span style={styles.c09}>
              <span style={styles.box}>- -</span>
            </span>
            <span style={styles.c09}>
              <span style={styles.box}>- -</span>
            </span>
          </>
        ) : (
          <ShiftTimeCells shift={shift} isOpen={isOpen} cellStyle={styles.c09} onPicked={(p) => c.editScheduleDateTime(p)} />
        )}
        <span style={styles.c10}>
          {c.isEditMode ? (
            <ShiftActionBox text={isRest || shift.isEditing ? '选择日期' : '修改时间'} isActive={c.canModify(shift)} onPress={() => c.modifySchedule(shift)} />
          ) : (
            shift.auditStatus === 0 && (
              <span style={styles.legendGroup}>
                <span style={{ ...styles.badge, background: ALERT_RED }}>!</span>
                <span style={{ color: ALERT_RED, fontSize: 12 }}>待审核</span>
              </span>
            )
          )}
        </span>
      </div>
    </div>
  );
});

/**
 * The heading and the shift rows share the column styles, which keeps them in line. The heading's
 * shares are 0.5 + 3 × 0.9 + 1 = 4.2, so the last column gets about 24% of the width left after
 * the gaps. The minWidth of 0 lets a cell shrink below its content instead of pushing the others
 * aside. With satisfies the values are checked as CSS while the exact keys stay known to the
 * compiler.
 */
const styles = {
  barButton: { border: 'none', background: 'transparent', fontSize: 15, padding: '8px 4px', cursor: 'pointer', whiteSpace: 'nowrap' },
  stack: { position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: 'rgba(239, 240, 245, 0.58)' },
  scroll: { position: 'relative', flex: 1, overflowY: 'auto', padding: '0 10px 24px' },
  calendar: { marginTop: 12, alignSelf: 'stretch' },
  legend: { display: 'flex', justifyContent: 'space-between', fontSize: 11, color: GREY },
  legendGroup: { display: 'inline-flex', alignItems: 'center', gap: 2 },
  badge: { width: 14, height: 14, borderRadius: 7, color: YuqColors.white, fontSize: 12, display: 'inline-flex', alignItems: 'center', justifyContent: 'center' },
  header: { padding: '0 20px' },
  shopName: { fontSize: 16, fontWeight: 700, color: YuqColors.textDark },
  headerLine: { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  hint: { fontSize: 12, color: GREY, padding: '16px 0' },
  addButton: { fontSize: 14 },
  body: { padding: 10, color: YuqColors.textMuted },
  row: { display: 'flex', alignItems: 'center', gap: 4 },
  c05: { flex: 0.5, minWidth: 0, display: 'flex', justifyContent: 'center' },
  c09: { flex: 0.9, minWidth: 0, display: 'flex', justifyContent: 'center' },
  c10: { flex: 1, minWidth: 0, display: 'flex', justifyContent: 'center' },
  title: { fontSize: 13, color: YuqColors.textDark, padding: '8px 0' },
  line: { padding: '8px 0' },
  box: { background: YuqColors.white, borderRadius: 5, padding: '4px 8px', fontSize: 12 },
  overlay: { padding: '0 10px' },
  // A getter, so the height is scaled each time the style is read and not once when the module
  // loads.
  get finish(): CSSProperties {
    return { margin: '24px 0', width: '44.44%', padding: 12, border: 'none', borderRadius: 999, fontSize: 16, color: YuqColors.white, height: Adapt.scale(44) };
  },
  dayDialog: { maxHeight: '50vh', overflowY: 'auto', fontSize: 13, textAlign: 'left' },
  noticeRow: { display: 'flex', alignItems: 'center', gap: 6, padding: '4px 0' },
  noticeShop: { flex: 1, display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' },
} satisfies Record<string, CSSProperties>;
