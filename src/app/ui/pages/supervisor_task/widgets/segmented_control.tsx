/*
 * Draws a row of buttons that act as a radio group, filling the one whose value matches. It keeps
 * no state: a tap only calls onChange, and the fill moves once the caller passes the new value.
 */
import type { CSSProperties } from 'react';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

export interface Segment {
  /**
   * Must be unique within one control, as it is the React key and also decides which segment is
   * filled.
   */
  value: number;
  label: string;
}

/** A row of joined segments; the chosen one red with white text. */
export function SegmentedControl({ segments, value, onChange }: { segments: readonly Segment[]; value: number; onChange: (value: number) => void }) {
  // Segments after the first have no left border, so neighbours share a single line instead of
  // showing a double one.
  return (
    <div role="radiogroup" style={styles.row}>
      {segments.map((s, i) => {
        const isChosen = s.value === value;
        return (
          <button
            key={s.value}
            type="button"
            role="radio"
            aria-checked={isChosen}
            style={{
              ...styles.segment,
              fontSize: Adapt.scale(14),
              height: Adapt.scale(30),
              borderLeftWidth: i === 0 ? 1 : 0,
              borderRadius: i === 0 ? '4px 0 0 4px' : i === segments.length - 1 ? '0 4px 4px 0' : 0,
              background: isChosen ? YuqColors.primary : YuqColors.white,
              color: isChosen ? YuqColors.white : YuqColors.black,
            }}
            onClick={() => onChange(s.value)}
          >
            {s.label}
          </button>
        );
      })}
    </div>
  );
}

/**
 * `whiteSpace: 'pre'` keeps blanks around a label, which HTML would otherwise collapse.
 */
const styles = {
  row: { display: 'flex', justifyContent: 'center', padding: '10px 0' },
  segment: {
    minWidth: 96,
    padding: '0 12px',
    border: `1px solid ${YuqColors.primary}`,
    borderLeftStyle: 'solid',
    cursor: 'pointer',
    whiteSpace: 'pre',
  },
} satisfies Record<string, CSSProperties>;
