/*
 * Shared pieces of the giveaway and receipt pages: icon buttons, the list of activities or
 * deliveries, and the count input. The list takes its rows from the controller by index and asks
 * the caller for the title, the row's end and the tap action, adding the period itself. The count
 * input cleans the typed text and passes it up as a string, so each caller decides what an empty
 * box means.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { ReportProjectInfo } from '@/entity/report/giveaway_models';
import { ArrowRightIcon } from '@/ui_kit/icons/yuq_icons';
import type { RefreshListController } from '@/ui_kit/list/refresh_list_controller';
import { RefreshListWidget } from '@/ui_kit/list/refresh_list_widget';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { periodText, PresentTexts as T } from './present_texts';

/** The title-bar button that opens the sent reports. */
export function HistoryButton({ onPressed }: { onPressed: () => void }) {
  // The icon is hidden from assistive technology, so the aria-label is the button's only name.
  return (
    <button type="button" aria-label={T.history} style={styles.iconButton} onClick={onPressed}>
      <svg width={22} height={22} viewBox="0 0 24 24" aria-hidden="true">
        <path
          fill={YuqColors.textPrimary}
          d="M13 3a9 9 0 0 0-9 9H1l3.9 3.9L9 12H6a7 7 0 1 1 2.05 4.95l-1.42 1.42A9 9 0 1 0 13 3zm-1 5v5l4.25 2.52.77-1.28-3.52-2.09V8z"
        />
      </svg>
    </button>
  );
}

/**
 * Made to sit at the end of a row that is itself clickable, which is why it handles the event
 * before calling back.
 */
export function DeleteButton({ onPressed }: { onPressed: () => void }) {
  return (
    <button
      type="button"
      aria-label={T.delete}
      style={styles.iconButton}
      onClick={(e) => {
        // Without this the click would bubble to the row's onClick and open the record that is
        // about to be deleted.
        e.stopPropagation();
        onPressed();
      }}
    >
      <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
        <path fill={YuqColors.textTertiary} d="M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z" />
      </svg>
    </button>
  );
}

/** One activity or delivery of the lists: title, period, and what the row ends with. */
export function PresentInfoRow({ title, subtitle, trailing, onTap }: { title: string; subtitle: string; trailing?: ReactNode; onTap: () => void }) {
  // A div with a button role, because trailing may hold a real button and HTML allows no button
  // inside another. The arrow appears only when trailing is null or undefined.
  return (
    <div role="button" aria-label={title} className="yuq-ripple" style={styles.row} onClick={onTap}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={styles.title}>{title}</div>
        <div style={styles.subtitle}>{subtitle}</div>
      </div>
      {trailing ?? <ArrowRightIcon size={20} color={YuqColors.textSecondary} />}
    </div>
  );
}

/**
 * One element serves every gap between rows; React elements are immutable, so reuse is fine.
 */
export const presentDivider = <div style={{ height: 1, background: YuqColors.disabledBackground, margin: '0 20px' }} />;

/** The activities or deliveries of a list page, a row each with its period. */
export function PresentInfoList({ controller, title, trailing, onTap }: {
  controller: RefreshListController<ReportProjectInfo>;
  title: (info: ReportProjectInfo) => string;
  /**
   * Leave it out to get the arrow that PresentInfoRow falls back to.
   */
  trailing?: (info: ReportProjectInfo) => ReactNode;
  onTap: (info: ReportProjectInfo) => void;
}) {
  return (
    <RefreshListWidget
      controller={controller}
      separatorBuilder={() => presentDivider}
      itemBuilder={(i) => {
        // Title, trailing and tap all get this same object, which the identity check of the choice
        // mark depends on.
        const info = controller.list[i];
        return <PresentInfoRow title={title(info)} subtitle={periodText(info)} trailing={trailing?.(info)} onTap={() => onTap(info)} />;
      }}
    />
  );
}

/** A count box: digits only, no leading zero, limited in length, never compared with the stock. */
export function CountField({ value, maxLength, width, label, hint, onChange }: {
  /**
   * Only the starting value: the input is uncontrolled, so a later change of this prop doesn't
   * alter the text shown. Undefined starts as "0", which also keeps the hint hidden until the box
   * is emptied.
   */
  value: number | undefined;
  maxLength: number;
  width: number;
  label: string;
  hint?: string;
  /**
   * Gets the cleaned text, which is '' when the box is empty, so callers must handle that before
   * parsing.
   */
  onChange: (text: string) => void;
}) {
  return (
    <input
      aria-label={label}
      inputMode="numeric"
      pattern="[0-9]*"
      maxLength={maxLength}
      placeholder={hint}
      defaultValue={String(value ?? 0)}
      style={{ ...styles.count, width }}
      // the field opens on the count it holds, often "0": typing replaces it rather than adding to it
      onFocus={(e) => e.target.select()}
      onChange={(e) => {
        // Zeros go before the cut, so they don't use up the length. With maxLength 4, "00a12345"
        // becomes "0012345", then "12345", then "1234". The lookahead needs a digit after the
        // zeros, so "000" ends as "0" and not as empty text.
        const digits = e.target.value.replace(/\D/g, '').replace(/^0+(?=\d)/, '').slice(0, maxLength);
        // Written back only when something was removed, as assigning a different value moves the
        // caret.
        if (digits !== e.target.value) e.target.value = digits;
        onChange(digits);
      }}
    />
  );
}

const styles = {
  iconButton: { border: 'none', background: 'transparent', padding: 8, display: 'flex', alignItems: 'center', cursor: 'pointer' },
  row: { display: 'flex', alignItems: 'center', gap: 8, padding: '12px 16px', background: YuqColors.white, cursor: 'pointer' },
  title: { fontSize: 15, color: YuqColors.black },
  subtitle: { fontSize: 13, color: YuqColors.textSecondary, marginTop: 4 },
  count: {
    height: 32,
    boxSizing: 'border-box',
    border: `1px solid ${YuqColors.redAccent}`,
    borderRadius: 4,
    textAlign: 'center',
    fontSize: 14,
    outline: 'none',
  },
} satisfies Record<string, CSSProperties>;
