/*
 * Draws a title over a tappable box that holds either the chosen value or a hint. It keeps no
 * state: a tap is passed to the caller, and a new choice shows once the caller hands in a new
 * value.
 */
import type { CSSProperties } from 'react';
import { ArrowDownIcon } from '@/ui_kit/icons/yuq_icons';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

export interface SelectItemWidgetProps {
  title: string;
  value: string | undefined;
  hint: string;
  onTap: () => void;
}

/** A row of the filter drawer: its title over a box with the value or the hint. */
export function SelectItemWidget({ title, value, hint, onTap }: SelectItemWidgetProps) {
  // An empty string counts as nothing chosen, just like undefined, so the box does not go blank.
  const hasValue = value !== undefined && value !== '';
  // The button is named by its title, not by its content, so its accessible name stays the same
  // whatever is chosen.
  return (
    <div style={styles.item}>
      <div style={styles.title}>{title}</div>
      <button type="button" aria-label={title} style={styles.box} onClick={onTap}>
        <span style={hasValue ? styles.value : styles.hint}>{hasValue ? value : hint}</span>
        <ArrowDownIcon size={18} color={YuqColors.textSecondary} />
      </button>
    </div>
  );
}

const styles = {
  item: { display: 'flex', flexDirection: 'column', gap: 8 },
  title: { fontSize: 14, color: YuqColors.black },
  box: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    border: 'none',
    borderRadius: 8,
    background: 'rgba(0, 0, 0, 0.12)',
    padding: '8px 10px',
    textAlign: 'left',
    cursor: 'pointer',
  },
  value: { fontSize: 14, color: YuqColors.black },
  hint: { fontSize: 12, color: YuqColors.accent },
} satisfies Record<string, CSSProperties>;
