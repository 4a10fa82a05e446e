import type { Sales } from '@/entity/supervisor/supervisor_statistical';
import { doubleText } from '@/kit/extensions/double_text';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { IconFontGlyph, IconFontIcon } from '@/ui_kit/icons/yuq_icons';
import { SpecialText } from '@/ui_kit/widgets/special_text';
import { StatisticsTexts } from '../statistics_texts';
import { SalesRowColours, salesRowStyles as styles } from './sales_row_parts';

/** The daily sales reports as coloured cards; a tap opens the report's detail. */
export function SalesDetailTable({ rows }: { rows: readonly Sales[] }) {
  if (rows.length === 0) return <div />;
  return (
    <div style={styles.column}>
      {rows.map((row, i) => (
        <ListItem key={i} row={row} index={i} />
      ))}
    </div>
  );
}

function ListItem({ row, index }: { row: Sales; index: number }) {
  const colours = SalesRowColours.of(index);
  const isUnsubmitted = row.submitStatus === 0;
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="sales-row"
      style={{ ...styles.card, background: colours.card }}
      onClick={() => void appNavigator.push('yuq_salesDetailPage', row)}
    >
      <div style={styles.line}>
        <span style={{ ...styles.nameBar, background: colours.nameBar }} />
        <span style={styles.name}>{row.promoterName ?? ''}</span>
        <IconFontIcon glyph={IconFontGlyph.menuArrow} size={14} color={ARROW} />
      </div>
      <div style={styles.line}>
        <span style={styles.place}>{row.shopName ?? ''}</span>
        <div style={styles.figure}>
          <SpecialText
            barColor={colours.countBar}
            child={<span style={styles.figureText}>{`销量: ${isUnsubmitted ? StatisticsTexts.unsubmitted : String(row.salesCount ?? 0)}`}</span>}
          />
        </div>
      </div>
      <div style={styles.line}>
        <span style={styles.place}>{row.projectName ?? ''}</span>
        <div style={styles.figure}>
          <SpecialText
            barColor={SalesRowColours.amountBar}
            child={<span style={styles.figureText}>{`销售额: ${isUnsubmitted ? StatisticsTexts.unsubmitted : doubleText(row.salesVolume ?? 0)}`}</span>}
          />
        </div>
      </div>
    </div>
  );
}

const ARROW = '#515151';

