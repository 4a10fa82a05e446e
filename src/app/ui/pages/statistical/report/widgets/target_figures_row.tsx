/*
 * Draws the figures of a sales target in one row, each text above its name. The two lists run in
 * parallel, so `texts` needs the order and length of `figures`.
 */
import type { CSSProperties } from 'react';
import type { SalesTargetShowList } from '@/entity/report/sales_target';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

/** The overview's figures side by side, the first four sharing the width 4 : 3 : 2 : 1. */
export function TargetFiguresRow({ figures, texts }: { figures: readonly SalesTargetShowList[]; texts: readonly string[] }) {
  if (figures.length === 0) return null;
  // Index 4 would bring `4 - i` down to 0, so from the fifth figure on the width follows the
  // content.
  return (
    <div style={styles.row} data-testid="target-figures">
      {figures.map((figure, i) => (
        <div key={i} style={{ ...styles.figure, ...(i < 4 ? { flex: 4 - i } : { flex: 'none' }) }}>
          <span style={styles.value}>{texts[i]}</span>
          <span style={styles.name}>{figure.name ?? ''}</span>
        </div>
      ))}
    </div>
  );
}

const styles = {
  row: { display: 'flex', marginTop: 12 },
  figure: { display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0 },
  value: { fontSize: 16, fontWeight: 700, color: YuqColors.textPrimary },
  name: { fontSize: 12, color: YuqColors.textSecondary },
} satisfies Record<string, CSSProperties>;
