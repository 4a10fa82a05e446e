/*
 * Draws one attendance row as a tappable card, with the person and place on top and scheduled
 * against clocked times below. The scheduled times are shown as they come, blank when missing,
 * while both clocked times go through cardClockText, which puts a word in place of a time where
 * needed. The card holds no state and leaves the tap to its caller.
 */
import type { CSSProperties } from 'react';
import type { Attendance } from '@/entity/supervisor/supervisor_statistical';
import { AvatarImage } from '@/ui_kit/image/avatar_image';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { StatisticsTexts } from '../statistics_texts';

/** A clock time as sent; a rest day shows "休班", a missing time "未打卡". */
export function cardClockText(row: Attendance, time: string | undefined): string {
  // The rest day is tested first, so a row with restType 1 and a clockInTime of 08:58 still shows
  // 休班.
  if (row.restType === 1) return StatisticsTexts.rest;
  // Only a missing value is replaced; an empty string passes through and shows as blank.
  return time ?? StatisticsTexts.notClocked;
}

/** One promoter's attendance of today; a tap anywhere opens its detail. */
export function AttendanceCard({ row, onOpen }: { row: Attendance; onOpen: () => void }) {
  // A native button gives focus and keyboard activation without further handlers.
  return (
    <button type="button" style={styles.card} onClick={onOpen}>
      <div style={styles.top}>
        <AvatarImage url={row.avatar ?? ''} size={Adapt.scale(40)} isCircle />
        <span style={{ ...styles.oneLine, ...styles.name }}>{row.promoterName}</span>
        <div style={styles.shop}>
          <span style={styles.oneLine}>{row.shopName}</span>
          <span style={{ ...styles.oneLine, ...styles.secondary }}>{row.projectName}</span>
        </div>
      </div>
      <div style={styles.divider} />
      <div style={styles.bottom}>
        <div style={styles.times}>
          <span style={styles.label}>排班时间</span>
          <span>{row.startTime ?? ''}</span>
          <span>{row.endTime ?? ''}</span>
        </div>
        <div style={styles.times}>
          <span style={styles.label}>打卡时间</span>
          <span>{cardClockText(row, row.clockInTime)}</span>
          <span>{cardClockText(row, row.clockOutTime)}</span>
        </div>
      </div>
    </button>
  );
}

/**
 * The card style resets the button's own border and centred text. In oneLine, minWidth 0 matters
 * because a flex item otherwise refuses to shrink below its content, and a long name would push
 * the shop aside instead of ending in an ellipsis. Name and shop split the width beside the avatar
 * 2 to 3.
 */
const styles = {
  card: {
    display: 'flex',
    flexDirection: 'column',
    width: '100%',
    border: 'none',
    borderRadius: 8,
    background: YuqColors.white,
    padding: 12,
    marginBottom: 10,
    textAlign: 'left',
    cursor: 'pointer',
    boxSizing: 'border-box',
    color: YuqColors.textPrimary,
    fontSize: 14,
  },
  top: { display: 'flex', alignItems: 'center', gap: 10 },
  name: { flex: 2, fontSize: 15, fontWeight: 500 },
  shop: { flex: 3, display: 'flex', flexDirection: 'column', minWidth: 0, gap: 2 },
  oneLine: { minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
  secondary: { fontSize: 12, color: YuqColors.textSecondary },
  divider: { height: 1, background: YuqColors.divider, margin: '10px 0' },
  bottom: { display: 'flex' },
  times: { flex: 1, display: 'flex', flexDirection: 'column', gap: 4 },
  label: { color: YuqColors.textSecondary, fontSize: 13 },
} satisfies Record<string, CSSProperties>;
