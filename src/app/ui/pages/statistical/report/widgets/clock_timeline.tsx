/*
 * Draws a titled pair of times as a small vertical timeline and keeps no state. The rail of dots
 * and the column of labels are separate flex columns side by side, so they line up through their
 * common height.
 */
import type { CSSProperties } from 'react';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

/** Two times joined by a thin line: a dot and label at the top, another at the bottom. */
export function ClockTimeline({ title, top, bottom }: { title: string; top: string; bottom: string }) {
  return (
    <div style={styles.column}>
      <div style={styles.title}>{title}</div>
      <div style={styles.line}>
        <div style={styles.rail}>
          <span style={styles.dot} />
          <span style={styles.stroke} />
          <span style={styles.dot} />
        </div>
        <div style={styles.labels}>
          <span>{top}</span>
          <span>{bottom}</span>
        </div>
      </div>
    </div>
  );
}

/**
 * The fixed height of 64 gives the stroke room to grow: less 5 at each end for the rail's padding
 * and two dots of 8, it gets 38.
 */
const styles = {
  column: { flex: 1, display: 'flex', flexDirection: 'column', gap: 8 },
  title: { fontSize: 15, color: YuqColors.textPrimary, fontWeight: 500 },
  line: { display: 'flex', gap: 8, height: 64 },
  rail: { display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '5px 0' },
  dot: { width: 8, height: 8, borderRadius: '50%', background: YuqColors.primary, flexShrink: 0 },
  stroke: { flex: 1, width: 1, background: YuqColors.divider },
  labels: { display: 'flex', flexDirection: 'column', justifyContent: 'space-between', fontSize: 14, color: YuqColors.textPrimary },
} satisfies Record<string, CSSProperties>;
