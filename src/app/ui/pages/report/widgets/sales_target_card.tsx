/*
 * Draws a card from the target's showList, whose entries are told apart by position alone. The
 * first figure is drawn for any non-empty list, while the second and third appear together, and
 * only when the list has exactly three entries.
 */
import type { CSSProperties } from 'react';
import type { SalesTargetModel } from '@/entity/report/sales_target';
import { doubleText } from '@/kit/extensions/double_text';
import { Adapt } from '@/kit/utils/adapt';
import { BStyle } from '@/ui_kit/style/b_style';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { Hairline } from '@/ui_kit/widgets/hairline';

/**
 * An unknown value stays blank, whereas 0 is formatted and shown, so the two can be told apart.
 */
const valueText = (value: number | undefined) => (value === undefined ? '' : doubleText(value));

/** The day's targets above the sales lines: the first figure, then the second and the reach in percent. */
export function SalesTargetCard({ target }: { target: SalesTargetModel | undefined }) {
  const figures = target?.showList;
  // No target, no list or an empty list leaves no card and no margin; past this line the first
  // entry exists.
  if (!figures || figures.length === 0) return null;
  // In a shorter list the later names are undefined, so they are read only under the length check
  // below. The reach is a ratio: 0.5 becomes "50.00%", and a missing one "0.00%".
  const [first, second, reach] = figures;
  return (
    <div style={{ ...styles.card, margin: Adapt.scale(10), padding: BStyle.p3 }}>
      <div style={styles.row}>
        <span style={styles.name}>{first.name ?? ''}</span>
        <span style={styles.value}>{valueText(first.value)}</span>
      </div>
      {figures.length === 3 && (
        <>
          <Hairline margin={`${Adapt.scale(10)}px 0`} />
          <div style={styles.row}>
            <span style={styles.small}>{`${second.name ?? ''}：${valueText(second.value)}`}</span>
            <span style={styles.small}>{`${reach.name ?? ''}：${((reach.value ?? 0) * 100).toFixed(2)}%`}</span>
          </div>
        </>
      )}
    </div>
  );
}

const styles = {
  card: { background: YuqColors.white, borderRadius: 6 },
  row: { display: 'flex', justifyContent: 'space-between', alignItems: 'center' },
  name: { fontSize: 15, color: YuqColors.textPrimary },
  value: { fontSize: 18, color: YuqColors.primary, fontWeight: 500 },
  small: { fontSize: 13, color: YuqColors.textSecondary },
} satisfies Record<string, CSSProperties>;
