/*
 * Draws a tappable header over a body and keeps the open state to itself, so the caller can
 * neither read nor set it. Collapsing takes the body out of the tree instead of hiding it, so
 * component state inside the body is lost and starts afresh at the next expansion.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { ArrowRightIcon } from '../icons/yuq_icons';
import { YuqColors } from '../theme/yuq_colors';

export interface ChildListProps {
  header: ReactNode;
  /**
   * Without it the header still toggles and its arrow still turns.
   */
  body?: ReactNode;
}

/** A block whose header expands and collapses its body; expanded at first. */
export function ChildList({ header, body }: ChildListProps) {
  const [isExpanded, setExpanded] = useState(true);
  return (
    <div style={styles.block}>
      <div role="button" aria-expanded={isExpanded} className="yuq-ripple" style={styles.header} onClick={() => setExpanded((v) => !v)}>
        <div style={{ flex: 1, minWidth: 0 }}>{header}</div>
        <ArrowRightIcon
          size={24}
          color={YuqColors.textSecondary}
          style={{ transform: isExpanded ? 'rotate(90deg)' : 'none', transition: 'transform 150ms' }}
        />
      </div>
      {isExpanded && body}
    </div>
  );
}

const styles = {
  block: { padding: '10px 0' },
  header: { display: 'flex', alignItems: 'center', padding: '5px 0', cursor: 'pointer', WebkitTapHighlightColor: 'rgba(0,0,0,0.08)' },
} satisfies Record<string, CSSProperties>;
