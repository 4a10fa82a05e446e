import type { ReportModel } from '@/entity/report/report_model';
import { doubleText } from '@/kit/extensions/double_text';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { IconFontGlyph, IconFontIcon } from '@/ui_kit/icons/yuq_icons';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { SpecialText } from '@/ui_kit/widgets/special_text';
import { SalesRowColours, salesRowStyles as styles } from './sales_row_parts';

/** The weekly sales reports as white cards; a tap opens the report's detail. */
export function WeekSalesDetailTable({ rows }: { rows: readonly ReportModel[] }) {
  if (rows.length === 0) return <div />;
  return (
    <div style={styles.column}>
      {rows.map((row, i) => (
        <WeekSalesDetailRow key={i} row={row} index={i} />
      ))}
    </div>
  );
}

/** One weekly report; its bar colours follow its place in the list, counted from 0. */
export function WeekSalesDetailRow({ row, index }: { row: ReportModel; index: number }) {
  const colours = SalesRowColours.of(index);
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="week-sales-row"
      style={{ ...styles.card, background: YuqColors.white }}
      onClick={() => void appNavigator.push('yuq_weekSalesDetailPage', row)}
    >
      <div style={styles.line}>
        <span style={{ ...styles.nameBar, background: colours.nameBar }} />
        <span style={styles.name}>{row.promoterName ?? ''}</span>
        {row.reportDate ? (
          <span style={styles.reportDate}>{row.reportDate}</span>
        ) : (
          <IconFontIcon glyph={IconFontGlyph.menuArrow} size={14} color="#515151" />
        )}
      </div>
      <div style={styles.line}>
        <span style={styles.place}>{row.shopName ?? ''}</span>
        <div style={styles.figure}>
          <SpecialText barColor={colours.countBar} child={<span style={styles.figureText}>{`销量: ${row.salesCount ?? 0}`}</span>} />
        </div>
      </div>
      <div style={styles.line}>
        <span style={styles.place}>{row.projectName ?? ''}</span>
        <div style={styles.figure}>
          <SpecialText
            barColor={SalesRowColours.amountBar}
            child={<span style={styles.figureText}>{`销售额: ${doubleText(row.salesVolume ?? 0)}`}</span>}
          />
        </div>
      </div>
    </div>
  );
}
