/*
 * Holds the pieces of the leave form: the rows for choosing a type, the note under the bar, and
 * the rows for time and approver. The first two are plain functions of a leave type, and the type
 * row also depends on the user, who decides whether the balance shows. The form rows keep no state
 * of their own: they read the submit controller while rendering and redraw through `observer` when
 * an observable they read changes. Taps go back to the controller through `run`, which handles the
 * focus first.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { AskLeaveDataModel } from '@/entity/oa/ask_leave_detail_model';
import { LeaveTimeUnit } from '@/entity/oa/oa_codes';
import { UserType, type User } from '@/entity/user/user';
import { Adapt } from '@/kit/utils/adapt';
import { BStyle } from '@/ui_kit/style/b_style';
import { ArrowRightIcon } from '@/ui_kit/icons/yuq_icons';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { DurationItem } from '../../widgets/duration_item';
import { OaSelectItem } from '../../widgets/oa_select_item';
import type { AskLeaveSubmitController } from '../controller/ask_leave_submit_controller';

/**
 * Keyed by `leaveType`; a code without an entry, or a missing one, takes `OTHER_TYPE_COLOR`.
 */
const typeColors: Record<string, string> = {
  l1: YuqColors.leaveRed,
  l2: YuqColors.leaveBlue,
  l3: YuqColors.leaveBlueLight,
  l4: YuqColors.leaveOrange,
  l5: YuqColors.officeGreen,
  l6: YuqColors.leaveYellow,
  l7: YuqColors.leaveBlue,
  l8: YuqColors.leaveOrange,
};
const OTHER_TYPE_COLOR = YuqColors.officeGreen;

/** "1.50天" or "8小时"; nothing without a balance. */
export function leaveBalanceText(type: AskLeaveDataModel): string | undefined {
  // Only an undefined balance counts as none; 0 still gives a text such as "0小时".
  if (type.timesHour === undefined) return undefined;
  // `timesHour` is in hours whatever the unit, so 36 becomes "1.50天" for a type by days and stays
  // "36小时" otherwise. Any unit other than days, a missing one included, reads as hours.
  return type.timeUnit === LeaveTimeUnit.days ? `${(type.timesHour / 24).toFixed(2)}天` : `${type.timesHour}小时`;
}

/** The balance line of the type list: never for "l4", always for "l1", else for promoters only. */
export function remainingHoursText(type: AskLeaveDataModel, user: User | undefined): string | undefined {
  // The order matters little for the result but each check has its own scope: this one hides the
  // balance from every user, promoters included.
  if (type.leaveType === 'l4') return undefined;
  // Without a user the type counts as not a promoter's, so only "l1" can still show a balance. For
  // a promoter, 8 hours of another type read "剩余8小时".
  if (type.leaveType !== 'l1' && user?.userType !== UserType.promoter) return undefined;
  const balance = leaveBalanceText(type);
  return balance === undefined ? undefined : `剩余${balance}`;
}

function unitText(timeUnit: string | undefined): string | undefined {
  if (timeUnit === undefined) return undefined;
  // Any defined unit other than hours reads as by day; an undefined one has already returned, and
  // the row then leaves out the line.
  return timeUnit === LeaveTimeUnit.hours ? '按小时请假' : '按天请假';
}

export interface AskLeaveSelectTypeItemProps {
  type: AskLeaveDataModel;
  user: User | undefined;
  onTap: () => void;
}

/** One leave type with its unit and, where the user may see it, its balance. */
export function AskLeaveSelectTypeItem({ type, user, onTap }: AskLeaveSelectTypeItemProps) {
  // Both texts may be undefined, and each line is drawn only when it has one, so a type with
  // neither still keeps its name, colour and arrow.
  const balance = remainingHoursText(type, user);
  const unit = unitText(type.timeUnit);
  return (
    <div role="button" tabIndex={0} style={{ ...styles.typeRow, padding: `${BStyle.p4}px`, marginBottom: 1 }} onClick={onTap}>
      <span style={{ ...styles.square, background: typeColors[type.leaveType ?? ''] ?? OTHER_TYPE_COLOR }} />
      <span style={{ ...styles.typeName, width: Adapt.scale(90) }}>{type.leaveName ?? ''}</span>
      <span style={styles.divider} />
      <span style={styles.typeLines}>
        {balance !== undefined && <span style={styles.balance}>{balance}</span>}
        {unit !== undefined && <span style={styles.unit}>{unit}</span>}
      </span>
      <ArrowRightIcon size={18} color={YuqColors.accent} />
    </div>
  );
}

/**
 * Types that need a document. A type without an entry, such as "l1" or "l2", shows its name and
 * balance instead.
 */
const noteTexts: Record<string, string> = {
  l3: '注：需要提供 二级甲等以上等级医院病假单及病历卡',
  l5: '注：需要提供 出生证明',
  l6: '注：需要提供 出生证明',
  l7: '注：需要提供 结婚证书(登记日半年内)',
  l8: '注：需要提供 死亡证明及关系证明',
};
const NOTE_RED = YuqColors.primary;
const NOTE_GREY = YuqColors.textMuted;

/** The note under the bar: what a type needs, or its name and balance; nothing for "l4". */
export function TopTitleItem({ type }: { type: AskLeaveDataModel }) {
  if (type.leaveType === 'l4') return null;
  const note = noteTexts[type.leaveType ?? ''];
  // Taken from `leaveBalanceText` and not from `remainingHoursText`, so the promoter rule of the
  // type list does not apply here.
  const balance = leaveBalanceText(type);
  // A type without a note, with the name "年假" and 12 hours, gives "年假余额: 12小时"; without a balance
  // only the name is left. The colour follows the same choice, red for a note and grey for the
  // fallback.
  const text = note ?? `${type.leaveName ?? ''}${balance === undefined ? '' : `余额: ${balance}`}`;
  return <div style={{ ...styles.note, color: note ? NOTE_RED : NOTE_GREY, padding: `${Adapt.scale(10)}px ${BStyle.p4}px` }}>{text}</div>;
}

export interface LeaveFormRowProps {
  controller: AskLeaveSubmitController;
  /** Takes the focus from the reason field before a picker opens. */
  run: (action: () => unknown) => () => void;
}

/** The shift, the start, the end and the length. */
export const ChooseTimeItem = observer(function ChooseTimeItem({ controller: c, run }: LeaveFormRowProps) {
  // The shift row needs both a promoter and a leave by hours, so it comes and goes as the
  // controller's values change. `run` is called during render but only returns the handler; the
  // picker or the clearing starts on the tap. The value getters must be called here, inside the
  // observer, for their observables to be tracked.
  return (
    <div style={styles.white}>
      {c.isPromoter && c.isByHour && (
        <OaSelectItem
          title="选择班次"
          value={c.shiftText}
          onTap={run(() => c.selectDateTimeFromHours())}
          onClear={run(() => c.deleteDateTimeFromHours())}
        />
      )}
      <OaSelectItem title="开始时间" value={c.getStartTime()} onTap={run(() => c.selectStartTime())} onClear={run(() => c.deleteStartTime())} />
      <OaSelectItem title="结束时间" value={c.getEndTime()} onTap={run(() => c.selectEndTime())} onClear={run(() => c.deleteEndTime())} />
      <DurationItem isDayDisplay={c.isDayDisplay} hours={c.hours} />
    </div>
  );
});

/** The approver of a manager's leave; a promoter's goes to its supervisor. */
export const SelectAuditItem = observer(function SelectAuditItem({ controller: c, run }: LeaveFormRowProps) {
  // Reading `isPromoter` before the return keeps it tracked, so the row can appear later if that
  // value is observable and changes.
  if (c.isPromoter) return null;
  return (
    <div style={{ ...styles.white, marginTop: Adapt.scale(10) }}>
      <OaSelectItem title="审批人" value={c.request.approverData?.fullName} onTap={run(() => c.selectAudit())} onClear={run(() => c.deleteAudit())} />
    </div>
  );
});

/**
 * `minWidth: 0` on `typeLines` lets that flex column shrink below its text width, which keeps the
 * arrow inside the row.
 */
const styles = {
  typeRow: { display: 'flex', alignItems: 'center', gap: 10, background: YuqColors.white, cursor: 'pointer' },
  square: { width: 9, height: 9, borderRadius: 4.5, flexShrink: 0 },
  typeName: { fontSize: 15, color: YuqColors.textPrimary, flexShrink: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
  divider: { width: 1, height: 28, background: YuqColors.divider, flexShrink: 0 },
  typeLines: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 },
  balance: { fontSize: 14, color: YuqColors.textPrimary },
  unit: { fontSize: 12, color: YuqColors.accent },
  note: { fontSize: 14 },
  white: { background: YuqColors.white },
} satisfies Record<string, CSSProperties>;
