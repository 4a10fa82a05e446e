import type { CSSProperties } from 'react';

export interface ProgressLineProps {
  ringColor: string;
  lineColor: string;
}

/** The left column of a timeline step: a ring, then a line down to the next step's ring. */
export function ProgressLine({ ringColor, lineColor }: ProgressLineProps) {
  return (
    <div style={styles.column} aria-hidden>
      <div data-testid="timeline-ring" style={{ ...styles.ring, border: `2px solid ${ringColor}` }} />
      <div data-testid="timeline-line" style={{ ...styles.line, background: lineColor }} />
    </div>
  );
}

const styles = {
  column: { width: 10, flexShrink: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' },
  ring: { width: 10, height: 10, boxSizing: 'border-box', borderRadius: '50%', background: 'transparent', flexShrink: 0 },
  line: { width: 1, flex: 1 },
} satisfies Record<string, CSSProperties>;
