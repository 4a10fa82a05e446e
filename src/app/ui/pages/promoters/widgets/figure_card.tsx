/*
 * Draws a titled card of figures from rows of label, value and unit, with room for one extra node
 * from the caller. It keeps no state.
 */
import type { CSSProperties, ReactNode } from 'react';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

/** "汇总信息": rows of bold values over grey labels; an absent value shows 0. */
export function FigureCard({ rows, corner }: { rows: readonly (readonly [label: string, value: string | undefined, unit: string])[][]; corner?: ReactNode }) {
  // Only null and undefined turn into 0: an undefined value with the unit "小时" reads "0小时", while
  // an empty string would leave the unit alone. Labels serve as keys, so they must differ within a
  // row.
  return (
    <section style={styles.card} data-testid="figure-card">
      <div style={styles.title}>汇总信息</div>
      {rows.map((row, i) => (
        <div key={i} style={styles.row}>
          {row.map(([label, value, unit]) => (
            <div key={label} style={styles.figure}>
              <span style={styles.value}>{`${value ?? '0'}${unit}`}</span>
              <span style={styles.label}>{label}</span>
            </div>
          ))}
        </div>
      ))}
      {corner}
    </section>
  );
}

/**
 * The relative position makes the card the reference for a corner node that places itself
 * absolutely.
 */
const styles = {
  card: { position: 'relative', margin: '0 12px 10px', padding: 12, borderRadius: 8, background: YuqColors.white },
  title: { fontSize: 15, fontWeight: 500, color: YuqColors.textPrimary, marginBottom: 10 },
  row: { display: 'flex', marginBottom: 10 },
  figure: { flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 },
  value: { fontSize: 16, fontWeight: 700, color: YuqColors.textPrimary },
  label: { fontSize: 12, color: YuqColors.textSecondary },
} satisfies Record<string, CSSProperties>;
