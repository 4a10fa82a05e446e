/*
 * Lists a visit's details as label and value pairs, in the order visitDetailRows gives them. A
 * value the visit lacks leaves its row in place with a blank right side.
 */
import type { CSSProperties } from 'react';
import type { VisitLogDetail } from '@/entity/visit/visit_log_detail';
import { BStyle } from '@/ui_kit/style/b_style';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { visitDetailRows } from '../visit_texts';

/** The details card of a visit: day, city, brand, place, type, shop and project type. */
export function VisitLogDetailWidget({ visit }: { visit: VisitLogDetail }) {
  const rows = visitDetailRows(visit);
  // The label doubles as the React key, so labels must differ from one another. The last row gets
  // no line beneath it: with seven rows, indexes 0 to 5 have one and 6 does not.
  return (
    <div style={{ ...styles.card, padding: `0 ${BStyle.p4}px` }}>
      {rows.map(([label, value], i) => (
        <div key={label} style={{ ...styles.row, padding: `${BStyle.p3}px 0`, borderBottom: i < rows.length - 1 ? `1px solid ${YuqColors.divider}` : undefined }}>
          <span style={styles.label}>{label}</span>
          <span style={styles.value}>{value ?? ''}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * A long value wraps inside its own half, thanks to minWidth 0 and the word break, while the label
 * keeps its width.
 */
const styles = {
  card: { background: YuqColors.white, borderRadius: 10 },
  row: { display: 'flex', alignItems: 'center', gap: 12 },
  label: { fontSize: 14, color: YuqColors.textLabel, flexShrink: 0 },
  value: { flex: 1, minWidth: 0, textAlign: 'right', fontSize: 14, color: YuqColors.black, wordBreak: 'break-word' },
} satisfies Record<string, CSSProperties>;
