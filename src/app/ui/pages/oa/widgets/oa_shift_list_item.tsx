/*
 * Draws one shift as a tappable card: project and brand beside the avatar, a check mark, then
 * labelled lines for period, shop, times and supervisor. The shift's fields are all optional, and
 * missing texts become empty strings, so the card keeps its lines whatever the data holds. The
 * choice belongs to the caller, which passes `isChosen` and hears of taps through `onTap`.
 */
import type { CSSProperties } from 'react';
import { Adapt } from '@/kit/utils/adapt';
import { BStyle } from '@/ui_kit/style/b_style';
import { AvatarImage } from '@/ui_kit/image/avatar_image';
import { DotLineWidget, DotWidget } from '@/ui_kit/widgets/dots';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { OaGlyph, OaIcon } from './oa_icons';

/** What a shift row shows, of a leave or an overtime shift alike. */
export interface OaShiftRowData {
  avatar?: string;
  projectName?: string;
  brandName?: string;
  scheduleStartDate?: string;
  scheduleEndDate?: string;
  shopName?: string;
  startTime?: string;
  endTime?: string;
  /**
   * Only `true` marks the end time as next day; false and undefined read as the same day.
   */
  isNextDay?: boolean;
  supervisorName?: string;
}

/** "18:00-次日02:00" for a shift that ends on the next day. */
export function shiftTimesText(shift: Pick<OaShiftRowData, 'startTime' | 'endTime' | 'isNextDay'>, separator = '-'): string {
  // Missing times leave their side empty: a start of 18:00 alone gives "18:00-". With 18:00, 02:00
  // and `isNextDay` true the result is "18:00-次日02:00".
  return `${shift.startTime ?? ''}${separator}${shift.isNextDay === true ? '次日' : ''}${shift.endTime ?? ''}`;
}

export interface OaShiftListItemProps {
  shift: OaShiftRowData;
  isChosen: boolean;
  onTap: () => void;
}

/** One shift of the day in a shift picker. */
export function OaShiftListItem({ shift, isChosen, onTap }: OaShiftListItemProps) {
  // The period needs both dates; with just one of them the line stays empty rather than showing
  // half a range.
  const period = shift.scheduleStartDate !== undefined && shift.scheduleEndDate !== undefined ? `${shift.scheduleStartDate} - ${shift.scheduleEndDate}` : '';
  // The label of each pair is also its React key below, so labels must stay distinct.
  const lines: [string, string][] = [
    ['档期', period],
    ['门店', shift.shopName ?? ''],
    ['排班', shiftTimesText(shift)],
    ['督导', shift.supervisorName ?? ''],
  ];
  return (
    <div
      role="button"
      tabIndex={0}
      aria-pressed={isChosen}
      style={{
        ...styles.card,
        padding: BStyle.p3,
        margin: `0 ${BStyle.p3}px`,
        background: isChosen ? CHOSEN_TINT : YuqColors.white,
      }}
      onClick={onTap}
    >
      <div style={styles.head}>
        <AvatarImage url={shift.avatar} size={Adapt.scale(40)} isCircle />
        <div style={{ ...styles.names, marginLeft: BStyle.p2 }}>
          <div style={styles.project}>{shift.projectName ?? ''}</div>
          <div style={styles.brand}>{shift.brandName ?? ''}</div>
        </div>
        <span style={{ ...styles.check, ...(isChosen ? styles.checked : styles.unchecked) }}>
          {isChosen && <OaIcon glyph={OaGlyph.check} size={12} color={YuqColors.white} />}
        </span>
      </div>
      <div style={{ margin: `${Adapt.scale(10)}px 0` }}>
        <DotLineWidget />
      </div>
      {lines.map(([label, value]) => (
        <div key={label} style={{ ...styles.line, marginTop: BStyle.p1 }}>
          <DotWidget color={YuqColors.scheduleBlue} size={5} />
          <span style={styles.label}>{label}</span>
          <span style={styles.value}>{value}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * Declared below the component but read only while rendering, when the module has finished
 * loading.
 */
const CHOSEN_TINT = 'rgba(255, 96, 70, 0.13)';
/**
 * The three properties work together: without `nowrap` the text would wrap instead of being cut.
 */
const ellipsis: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };

/**
 * The 16px check box with radius 8 is a circle, and `border-box` keeps it the same size with the
 * unchecked border as without it.
 */
const styles = {
  card: { borderRadius: 8, cursor: 'pointer', boxSizing: 'border-box' },
  head: { display: 'flex', alignItems: 'center' },
  names: { flex: 1, minWidth: 0 },
  project: { ...ellipsis, fontSize: 16, fontWeight: 700, color: YuqColors.textPrimary },
  brand: { ...ellipsis, fontSize: 14, color: YuqColors.textSecondary },
  check: { width: 16, height: 16, borderRadius: 8, boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 },
  checked: { background: YuqColors.primary },
  unchecked: { border: `1px solid ${YuqColors.hint}` },
  line: { display: 'flex', alignItems: 'center', gap: 6, fontSize: 14 },
  label: { color: YuqColors.textSecondary, flexShrink: 0 },
  value: { ...ellipsis, flex: 1, minWidth: 0, color: YuqColors.textPrimary },
} satisfies Record<string, CSSProperties>;
