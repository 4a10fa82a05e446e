/*
 * Supplies the rows that edit one product line: a count, a count with a date, a count with a
 * price, and a switch. The text rows keep what the user typed in local state and put the parsed
 * number into the line, which is what other code reads. The price row also tells the submit
 * controller after each write. The switch row keeps no state and follows the line through
 * observer, and Block frames the two-field rows.
 */
import { Switch } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { digitsFilter, EditBox, maxLengthFilter, moneyFilter } from '@/ui_kit/input/edit_box';
import { ITextInputType } from '@/ui_kit/input/i_text_input_type';
import { Adapt } from '@/kit/utils/adapt';
import { BStyle } from '@/ui_kit/style/b_style';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { countOfText, moneyOfText, type SkuModel } from '../controller/sku_model';
import type { SkuSubmitController } from '../controller/sku_submit_controller';
import { ReportTexts } from '../report_texts';
import { DateSelectArrow } from './date_select_arrow';
import { Hairline } from '@/ui_kit/widgets/hairline';

// The line rows of the product reports; each field is filled from the line once and writes
// every change into it at once.

const COUNT_FILTERS = [digitsFilter, maxLengthFilter(5)];
/**
 * Used by the price box; the inline count passes digitsFilter alone and so sets no length limit of
 * its own.
 */
const MONEY_FILTERS = [moneyFilter, maxLengthFilter(8)];
/**
 * Undefined gives an empty field, but 0 gives "0" and 12.5 gives "12.5", so a stored zero stays
 * visible.
 */
const numberText = (n: number | undefined) => (n === undefined ? '' : String(n));

/** A count at the right of the title (giveaways, inventory, purchases). */
export function SkuInlineCountWidget({ line }: { line: SkuModel }) {
  // Seeded at mount and lost at unmount: a row that is removed and mounted again refills from
  // line.count. A count changed elsewhere while the row is mounted does not show.
  const [text, setText] = useState(() => numberText(line.count));
  return (
    <div style={{ ...styles.row, padding: `${BStyle.p3}px ${BStyle.p3}px` }}>
      <span style={{ ...styles.title, fontSize: Adapt.scale(14) }}>{line.title}</span>
      <EditBox
        hintText={ReportTexts.countHint}
        value={text}
        inputFilters={[digitsFilter]}
        keyboardType={ITextInputType.number}
        width={100}
        style={styles.rightField}
        onChanged={(next) => {
          setText(next);
          // SkuGiveawayWidget looks for undefined counts on its lines before sending, so the
          // number has to be in the line without waiting for the field to lose focus.
          line.update({ count: countOfText(next) });
        }}
      />
    </div>
  );
}

/** A count and an expiry date (near-expiry goods). */
export function SkuCountWithDateWidget({ line }: { line: SkuModel }) {
  // Only the count needs state here, because DateSelectArrow keeps its own shown text; the row
  // therefore works without observing the line.
  const [text, setText] = useState(() => numberText(line.count));
  return (
    <Block title={line.title} fontSize={14}>
      <div style={styles.cell}>
        <EditBox
          labelText={ReportTexts.count}
          hintText={ReportTexts.countHint}
          value={text}
          inputFilters={COUNT_FILTERS}
          keyboardType={ITextInputType.number}
          style={styles.field}
          onChanged={(next) => {
            setText(next);
            // Count and date are written by separate calls, so the user can fill them in either
            // order.
            line.update({ count: countOfText(next) });
          }}
        />
      </div>
      <div style={styles.bar} />
      <div style={{ ...styles.cell, ...styles.dateCell }}>
        <span style={styles.dateLabel}>{ReportTexts.expireDate}</span>
        <DateSelectArrow date={line.expireDate} onChange={(date) => line.update({ expireDate: date })} />
      </div>
    </Block>
  );
}

/** A count and a unit price; the page's running total follows every change (POS sales). */
export function SkuCountWithPriceWidget({ line, controller }: { line: SkuModel; controller: SkuSubmitController }) {
  // Count and price have separate texts, so typing in one box leaves the other exactly as entered.
  const [countText, setCountText] = useState(() => numberText(line.count));
  // A stored price of 0 shows as "0" in this row; SkuCountWithPriceAndTotalWidget leaves its price
  // box empty in that case.
  const [priceText, setPriceText] = useState(() => numberText(line.reportPrice));
  return (
    <Block title={line.title} fontSize={16}>
      <div style={styles.cell}>
        <EditBox
          labelText={ReportTexts.salesCount}
          hintText={ReportTexts.countHint}
          value={countText}
          inputFilters={COUNT_FILTERS}
          keyboardType={ITextInputType.number}
          style={styles.field}
          onChanged={(next) => {
            setCountText(next);
            // Has to precede the controller call, which takes no argument and can learn the new
            // count only from the line. With the two swapped, typing "12" at a price of 3 would
            // leave a total based on 1, giving 3 instead of 36.
            line.update({ count: countOfText(next) });
            controller.onCountOrPriceChanged();
          }}
        />
      </div>
      <div style={styles.bar} />
      <div style={styles.cell}>
        <EditBox
          labelText={ReportTexts.unitPrice}
          hintText={ReportTexts.priceHint}
          value={priceText}
          inputFilters={MONEY_FILTERS}
          keyboardType={ITextInputType.decimal}
          style={styles.field}
          onChanged={(next) => {
            setPriceText(next);
            // The same order as for the count: the line first, then the notice, so a total is
            // worked out from the new price.
            line.update({ reportPrice: moneyOfText(next) });
            controller.onCountOrPriceChanged();
          }}
        />
      </div>
    </Block>
  );
}

/** Whether the product is distributed in the shop (distribution). */
export const SkuSwitchWidget = observer(function SkuSwitchWidget({ line }: { line: SkuModel }) {
  // Only 1 counts as on; 0 and undefined both show as off. A toggle writes 1 or 0 to the line, and
  // the switch moves when that change redraws the row, so line and switch cannot disagree for
  // long.
  return (
    <div style={{ ...styles.row, padding: `${BStyle.p2}px ${BStyle.p3}px` }}>
      <span style={{ ...styles.title, fontSize: Adapt.scale(14) }}>{line.title}</span>
      <Switch
        aria-label={line.title}
        checked={line.distributionSwitch === 1}
        style={{ '--checked-color': YuqColors.primary }}
        onChange={(isOn) => line.update({ distributionSwitch: isOn ? 1 : 0 })}
      />
    </div>
  );
});

/**
 * Lays its children side by side, so each caller brings its own cells and the bar between them.
 * The font size is given unscaled and scaled here; scaling it at the call as well would apply the
 * factor twice.
 */
function Block({ title, fontSize, children }: { title: string; fontSize: number; children: ReactNode }) {
  return (
    <div style={styles.block}>
      <div style={{ ...styles.title, fontSize: Adapt.scale(fontSize), padding: `${Adapt.scale(10)}px ${BStyle.p3}px` }}>{title}</div>
      <Hairline />
      <div style={{ ...styles.fields, padding: `${Adapt.scale(10)}px 0` }}>{children}</div>
    </div>
  );
}

/**
 * The row centres its items, so the bar needs alignSelf stretch: it has no content and would
 * otherwise have no height.
 */
const styles = {
  row: { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8, background: YuqColors.white },
  block: { background: YuqColors.white },
  title: { color: YuqColors.textPrimary, wordBreak: 'break-all' },
  fields: { display: 'flex', alignItems: 'center' },
  cell: { flex: 1, minWidth: 0, padding: '0 12px' },
  dateCell: { display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 4 },
  dateLabel: { fontSize: 12, color: YuqColors.textPrimary, whiteSpace: 'nowrap' },
  bar: { width: 0.5, alignSelf: 'stretch', background: YuqColors.divider },
  field: { width: 70, height: 24, fontSize: 13 },
  rightField: { height: 28, fontSize: 14, textAlign: 'right' },
} satisfies Record<string, CSSProperties>;
