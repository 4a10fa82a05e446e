/*
 * Draws one report as a card and works out the figure at its foot. reportRowAction turns a kind
 * and a report into an icon name, a label and a finished text, in the shape ReportItem takes as
 * its action. ReportItem never looks at the kind itself: with an undefined action it draws no
 * button, and onOpen cannot be reached. ActionIcon turns the icon name into an inline drawing.
 */
import type { CSSProperties } from 'react';
import type { ReportModel } from '@/entity/report/report_model';
import { doubleText } from '@/kit/extensions/double_text';
import { ArrowRightIcon } from '@/ui_kit/icons/yuq_icons';
import { AvatarImage } from '@/ui_kit/image/avatar_image';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

/** The figure line of a row: what it counts, and the value. */
export interface ReportItemRowAction {
  /**
   * A name rather than an element, so the function that builds the figure stays free of markup.
   */
  icon: 'info' | 'article';
  label: string;
  /**
   * Finished text, printed as it stands; number formatting has to happen before this point.
   */
  value: string;
}

/** The figure line of each listed kind; other kinds have none. */
export function reportRowAction(kind: number, report: ReportModel): ReportItemRowAction | undefined {
  switch (kind) {
    case 2:
      // A missing count reads "0" and a count of 4 reads "4".
      return { icon: 'info', label: '缺货商品数', value: String(report.salesCount ?? 0) };
    case 3:
      // An amount goes through doubleText, and a missing one is formatted as the number 0 instead
      // of being left blank.
      return { icon: 'article', label: 'POS销量金额', value: doubleText(report.salesVolume ?? 0) };
    // A missing count gives "0.0", but a real 0 gives "0" and 3 gives "3". Folding this into the
    // stock-out case would change the text for missing counts.
    case 5:
      // a missing count reads as the server's double, unlike stock-out
      return { icon: 'info', label: '临期商品数', value: report.salesCount === undefined ? '0.0' : String(report.salesCount) };
    // ReportItem takes undefined as the sign to leave out the button; the divider above it is
    // still drawn.
    default:
      return undefined;
  }
}

export interface ReportItemProps {
  action: ReportItemRowAction | undefined;
  report: ReportModel;
  /** A tap on the figure line. */
  onOpen: () => void;
}

/** One earlier report: who, when, where, and its figure line. */
export function ReportItem({ action, report, onOpen }: ReportItemProps) {
  // Absent texts become empty strings, so a report with gaps still gives a complete card. The
  // creation date also serves as the card's accessible name, so reports with the same date text
  // share that name.
  return (
    <article style={styles.card} aria-label={report.creationDate ?? ''}>
      <AvatarImage url={report.promoterAvatar} size={Adapt.scale(40)} isCircle />
      <div style={styles.column}>
        <div style={styles.firstLine}>
          <span style={styles.name}>{report.promoterName ?? ''}</span>
          <span style={styles.date}>{report.creationDate ?? ''}</span>
        </div>
        <span style={styles.grey}>{report.shopName ?? ''}</span>
        <span style={styles.grey}>{report.projectName ?? ''}</span>
        <div style={styles.divider} />
        {action && (
          <button type="button" style={styles.action} onClick={onOpen}>
            <ActionIcon kind={action.icon} />
            <span style={styles.label}>{action.label}</span>
            <span style={styles.bar} />
            <span style={styles.value}>{action.value}</span>
            <span style={styles.spacer} />
            <ArrowRightIcon size={16} color={YuqColors.accent} />
          </button>
        )}
      </div>
    </article>
  );
}

/**
 * Just 'info' is tested and any other name draws the lined sheet, so a third icon added to the
 * union would get the sheet until it has a branch here. The drawing is hidden from screen readers
 * because the label beside it carries the meaning.
 */
function ActionIcon({ kind }: { kind: ReportItemRowAction['icon'] }) {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden style={{ flexShrink: 0 }} fill="none" stroke={PURPLE} strokeWidth={1.8}>
      {kind === 'info' ? (
        <>
          <circle cx="12" cy="12" r="9" />
          <path d="M12 11v6M12 7.5v.5" strokeLinecap="round" />
        </>
      ) : (
        <>
          <rect x="4" y="4" width="16" height="16" rx="2" />
          <path d="M8 9h8M8 12h8M8 15h5" strokeLinecap="round" />
        </>
      )}
    </svg>
  );
}

/**
 * Declared below its use, which works because ActionIcon reads it when rendering, after the module
 * has finished loading.
 */
const PURPLE = YuqColors.purple;

/**
 * The column's minWidth of 0 lets it shrink below its longest unbroken text. Without it a long
 * shop name would widen the card instead of ending in an ellipsis.
 */
const styles = {
  card: { display: 'flex', gap: 10, background: YuqColors.white, borderRadius: 5, padding: 10, marginBottom: 10 },
  column: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 },
  firstLine: { display: 'flex', alignItems: 'center', gap: 8 },
  name: { flex: 1, minWidth: 0, fontSize: 18, color: YuqColors.black, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
  date: { fontSize: 12, color: YuqColors.accent, flexShrink: 0 },
  grey: { fontSize: 14, color: YuqColors.accent, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
  divider: { height: 1, background: YuqColors.divider, margin: '4px 0' },
  action: { display: 'flex', alignItems: 'center', gap: 6, border: 'none', background: 'transparent', padding: '4px 0', cursor: 'pointer', width: '100%' },
  label: { fontSize: 14, color: YuqColors.black },
  bar: { width: 1, height: 16, background: YuqColors.divider },
  value: { fontSize: 14, color: YuqColors.redAccent },
  spacer: { flex: 1 },
} satisfies Record<string, CSSProperties>;
