import type { CSSProperties, ReactNode } from 'react';

export interface VisitTimelineProps {
  ringColor: string;
  lineColor: string;
  hasLine: boolean;
  children: ReactNode;
}

/** A step of the visit: its ring and the line down to the next step at the left. */
export function VisitTimeline({ ringColor, lineColor, hasLine, children }: VisitTimelineProps) {
  return (
    <div style={styles.step}>
      <div style={styles.rail} aria-hidden>
        <div style={{ ...styles.ring, border: `2px solid ${ringColor}` }} />
        {hasLine && <div style={{ ...styles.line, background: lineColor }} />}
      </div>
      {children}
    </div>
  );
}

const styles = {
  step: { display: 'flex', gap: 12 },
  rail: { width: 12, flexShrink: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' },
  ring: { width: 12, height: 12, boxSizing: 'border-box', borderRadius: '50%', flexShrink: 0 },
  line: { width: 1, flex: 1 },
} satisfies Record<string, CSSProperties>;
