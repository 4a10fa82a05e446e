/*
 * Sets a `ProgressLine` beside an optional title and a button with its suffix. The row's height is
 * fixed by whether there is a title, and the line fills what the 10-pixel ring leaves: 80 of 90
 * pixels with a title, 50 of 60 without. Nothing is kept between renders, and a tap goes straight
 * to `onTap`.
 */
import type { CSSProperties } from 'react';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '../theme/yuq_colors';
import { ProgressLine } from './progress_line';

export interface SignProcessBtnProps {
  suffix: string;
  buttonText: string;
  ringColor: string;
  lineColor: string;
  onTap: () => void;
  /**
   * Only `undefined` means no title; an empty string still gives the 90-pixel row.
   */
  title?: string;
}

/** One form step of a task package: its button and, once done, a suffix beside it. */
export function SignProcessBtn({ suffix, buttonText, ringColor, lineColor, onTap, title }: SignProcessBtnProps) {
  return (
    <div style={{ ...styles.row, height: title !== undefined ? 90 : 60 }}>
      <ProgressLine ringColor={ringColor} lineColor={lineColor} />
      <div style={styles.content}>
        <div style={{ height: 5 }} />
        {title !== undefined && <div style={styles.title}>{title}</div>}
        <div style={styles.buttonRow}>
          <button type="button" style={{ ...styles.button, fontSize: Adapt.scale(12) }} onClick={onTap}>
            {buttonText}
          </button>
          <span style={{ color: YuqColors.primary, fontSize: Adapt.scale(12) }}>{suffix}</span>
        </div>
      </div>
    </div>
  );
}

/**
 * `stretch` passes the row's height to the progress line, which has none of its own.
 */
const styles = {
  row: { display: 'flex', alignItems: 'stretch', boxSizing: 'border-box' },
  content: { flex: 1, minWidth: 0, marginLeft: 16, display: 'flex', flexDirection: 'column' },
  title: { fontSize: 22, color: YuqColors.black, fontWeight: 400 },
  buttonRow: { display: 'flex', alignItems: 'center', gap: 8 },
  button: { border: 'none', borderRadius: 4, padding: '4px 12px', background: YuqColors.primary, color: YuqColors.white, cursor: 'pointer' },
} satisfies Record<string, CSSProperties>;
