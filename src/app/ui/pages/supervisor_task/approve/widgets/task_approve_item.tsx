/*
 * Draws the card of one approval record: the promoter's line, the project and shop, and the
 * scheduled days. The type passed in decides between a tickable card and a decided one with a
 * badge on each day. Whether the card is ticked comes from the parent through the type, and a tap
 * only calls back; the one thing the card remembers itself is whether its days are folded.
 */
import { useState, type CSSProperties } from 'react';
import { SchedulerAuditStatus, type SupervisorSchedulerAuditModel, type SupervisorSchedulerAuditSubModel } from '@/entity/task/supervisor_scheduler_audit_model';
import { ArrowDownIcon } from '@/ui_kit/icons/yuq_icons';
import { AvatarImage } from '@/ui_kit/image/avatar_image';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { CheckCircleIcon } from '../../widgets/task_icons';
import { TaskApproveTexts as T } from '../task_approve_texts';

/** A pending group not ticked, a pending group ticked, or a decided group. */
export const TaskApproveItemType = { noCheck: 'noCheck', checked: 'checked', approved: 'approved' } as const;
/**
 * Shares its name with the constant above and is the union of its three values, so an entry added
 * there widens this type too.
 */
export type TaskApproveItemType = (typeof TaskApproveItemType)[keyof typeof TaskApproveItemType];

/**
 * The limit is inclusive: a record with exactly 3 days is shown whole even when folded.
 */
const FOLDED_DAYS = 3;

export interface TaskApproveItemProps {
  type: TaskApproveItemType;
  record: SupervisorSchedulerAuditModel;
  /** A tap on the promoter's line: ticks or unticks a pending group. */
  onTap?: () => void;
}

/** One promoter's scheduled days at one shop, folded to three days at first. */
export function TaskApproveItem({ type, record, onTap }: TaskApproveItemProps) {
  // Kept per mounted card, so unfolding one leaves the others alone, and a card that is mounted
  // anew starts folded again.
  const [isFolded, setFolded] = useState(true);
  // A record without a list is treated as having no days, and the card then shows just its head
  // and the toggle.
  const days = record.schedulerList ?? [];
  // With 5 days, folded gives the first 3 and unfolded all 5; with 2 days both states give the
  // same 2.
  const shown = isFolded && days.length > FOLDED_DAYS ? days.slice(0, FOLDED_DAYS) : days;
  // Tested against approved, so ticked and unticked both count as pending. The checkbox role, its
  // label and the tick icon hang on this.
  const isPending = type !== TaskApproveItemType.approved;
  // The tap handler sits on the person line and not on the whole card, so pressing the fold toggle
  // does not tick the group. A day without an id falls back to its index as key.
  return (
    <div style={styles.card} aria-label={record.auditUserName ?? ''}>
      <div
        role={isPending ? 'checkbox' : undefined}
        aria-checked={isPending ? type === TaskApproveItemType.checked : undefined}
        aria-label={isPending ? `${record.auditUserName ?? ''} ${record.shopName ?? ''}` : undefined}
        style={{ ...styles.person, cursor: onTap ? 'pointer' : 'default' }}
        onClick={onTap}
      >
        <AvatarImage url={record.auditAvatar} size={44} isCircle />
        <div style={styles.personText}>
          <span style={styles.name}>{record.auditUserName ?? ''}</span>
          <span style={styles.mobile}>{record.auditUserMobile ?? ''}</span>
        </div>
        {isPending && <CheckCircleIcon isChecked={type === TaskApproveItemType.checked} size={16} />}
      </div>
      <div style={styles.divider} />
      <div style={styles.project}>{record.projectName ?? ''}</div>
      <div style={styles.shop}>{record.shopName ?? ''}</div>
      {shown.map((day, i) => (
        <DayLine key={day.id ?? i} day={day} isDecided={!isPending} />
      ))}
      <button type="button" style={styles.toggle} onClick={() => setFolded(!isFolded)}>
        <span>{isFolded ? T.unfold : T.fold}</span>
        <ArrowDownIcon size={16} color={YuqColors.accent} style={isFolded ? undefined : { transform: 'rotate(180deg)' }} />
      </button>
    </div>
  );
}

/**
 * One day with its date. The badge and the remark need a decided group; a pending card shows the
 * date alone.
 */
function DayLine({ day, isDecided }: { day: SupervisorSchedulerAuditSubModel; isDecided: boolean }) {
  // On a decided card any status other than refused, a missing one included, gets the passed
  // badge. The remark appears when the day is refused and the text is not empty.
  const isRefused = day.auditStatus === SchedulerAuditStatus.refused;
  return (
    <div style={styles.day}>
      <div style={styles.dayLine}>
        <span style={styles.dayBar} />
        <span style={styles.dayText}>{day.schedulerDate ?? ''}</span>
        {isDecided && (
          <span style={{ ...styles.badge, ...(isRefused ? styles.refused : styles.passed) }}>{isRefused ? T.refusedBadge : T.passedBadge}</span>
        )}
      </div>
      {isDecided && isRefused && day.auditRemark ? <div style={styles.remark}>{day.auditRemark}</div> : null}
    </div>
  );
}

/**
 * Colours the bar beside each day, the refused badge and the remark. It follows the theme, while
 * the translucent badge backgrounds below are fixed values and have to be changed separately.
 */
const RED = YuqColors.primary;
const GREEN = YuqColors.approvedGreen;

/**
 * The minWidth of 0 on personText lets a long name shrink within the row, so it does not push the
 * tick icon out.
 */
const styles = {
  card: { background: YuqColors.white, borderRadius: 8, padding: '12px 12px 4px' },
  person: { display: 'flex', alignItems: 'center', gap: 10 },
  personText: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 },
  name: { fontSize: 18, color: YuqColors.textDark },
  mobile: { fontSize: 14, color: YuqColors.textDark },
  divider: { height: 1, background: YuqColors.divider, margin: '10px 0' },
  project: { fontSize: 16, color: YuqColors.textDark },
  shop: { fontSize: 14, color: YuqColors.textTertiary, marginTop: 4, marginBottom: 6 },
  day: { padding: '4px 0' },
  dayLine: { display: 'flex', alignItems: 'center', gap: 6 },
  dayBar: { width: 2, height: 12, background: RED, flexShrink: 0 },
  dayText: { fontSize: 14, color: YuqColors.textDark },
  badge: { fontSize: 12, padding: '1px 6px', borderRadius: 4 },
  refused: { color: RED, background: 'rgba(255, 96, 70, 0.2)' },
  passed: { color: GREEN, background: 'rgba(11, 183, 115, 0.2)' },
  remark: { fontSize: 12, color: RED, paddingLeft: 8, marginTop: 2 },
  toggle: {
    width: '100%',
    border: 'none',
    background: 'transparent',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
    color: YuqColors.accent,
    fontSize: 14,
    padding: '8px 0',
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;
