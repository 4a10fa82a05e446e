/*
 * Shows a date as tappable text and lets the user replace it through a day picker. A tap opens
 * DayPanel in an overlay; the panel keeps its own draft and closes with a text on confirm or with
 * nothing on cancel. Only a returned text reaches the shown state and the parent's onChange, so a
 * cancelled picker changes nothing.
 */
import { DatePickerView } from 'antd-mobile';
import { useState, type CSSProperties } from 'react';
import { DateWithNullExtensions } from '@/kit/extensions/date_extensions';
import { StringExtensions } from '@/kit/extensions/string_extensions';
import { showOverlay } from '@/kit/overlay/overlay_stack';
import { ArrowRightIcon } from '@/ui_kit/icons/yuq_icons';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { ReportTexts } from '../report_texts';

/** How far ahead an expiry date may lie: 63,072,000 seconds. */
const AHEAD_MS = 730 * 24 * 60 * 60 * 1000;

/** The days an expiry date may take: today up to 730 days on. */
export function expiryDayBounds(now: Date): { min: Date; max: Date } {
  // Local midnight, so today stays selectable whatever the hour.
  const min = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  // The span is added to the instant, not to the calendar year, so a leap day shifts the result:
  // 29 February 2024 leads to 28 February 2026.
  return { min, max: new Date(now.getTime() + AHEAD_MS) };
}

function DayPanel({ initial, onConfirm, onCancel }: { initial: Date | undefined; onConfirm: (text: string) => void; onCancel: () => void }) {
  // The initialiser runs once per opened panel, so the limits stay fixed while the user scrolls
  // and the panel redraws.
  const [bounds] = useState(() => expiryDayBounds(new Date()));
  // Without an earlier date the draft is today, so confirming at once returns today's date.
  const [value, setValue] = useState(() => initial ?? new Date());
  return (
    <div role="dialog" aria-label={ReportTexts.expireDate} style={styles.sheet}>
      <div style={styles.bar}>
        <button type="button" style={styles.barButton} onClick={onCancel}>
          取消
        </button>
        <button
          type="button"
          style={{ ...styles.barButton, color: YuqColors.primary }}
          onClick={() => onConfirm(DateWithNullExtensions.yyyyMMddDash(value) ?? '')}
        >
          确定
        </button>
      </div>
      <DatePickerView min={bounds.min} max={bounds.max} value={value} precision="day" onChange={setValue} />
    </div>
  );
}

export interface DateSelectArrowProps {
  /** "yyyy-MM-dd", or nothing. */
  date: string | undefined;
  onChange: (date: string) => void;
}

/** The expiry date of a line: its text, or "选择日期", opening the day picker. */
export function DateSelectArrow({ date, onChange }: DateSelectArrowProps) {
  // Copied from the prop at mount; a later change of the prop alone does not alter the text.
  const [shown, setShown] = useState(date);
  const choose = async () => {
    const chosen = await showOverlay<string>(
      (close) => <DayPanel initial={StringExtensions.date(shown)} onConfirm={(text) => close(text)} onCancel={() => close()} />,
      { kind: 'sheet' },
    ).result;
    // Cancel closes without a value. An empty text is not undefined, so it would be passed on and
    // the button would show its prompt again.
    if (chosen === undefined) return;
    setShown(chosen);
    onChange(chosen);
  };
  return (
    <button type="button" style={styles.button} onClick={() => void choose()}>
      <span>{shown ? shown : ReportTexts.chooseDate}</span>
      <ArrowRightIcon size={16} color={YuqColors.accent} />
    </button>
  );
}

const styles = {
  button: {
    display: 'inline-flex',
    alignItems: 'center',
    border: 'none',
    background: 'transparent',
    color: YuqColors.accent,
    fontSize: 13,
    padding: 0,
    cursor: 'pointer',
  },
  sheet: { background: YuqColors.white, paddingBottom: 'env(safe-area-inset-bottom)' },
  bar: { display: 'flex', justifyContent: 'space-between', borderBottom: `0.5px solid ${YuqColors.divider}` },
  barButton: { border: 'none', background: 'transparent', padding: '12px 16px', fontSize: 15, color: YuqColors.textSecondary, cursor: 'pointer' },
} satisfies Record<string, CSSProperties>;
