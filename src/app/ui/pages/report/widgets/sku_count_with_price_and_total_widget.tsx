/*
 * Edits one sales line through three text boxes. Each change goes to the box's own text, then as a
 * parsed number into the line, and then to the controller. When the controller's amountSignal
 * changes, AmountField gets a new key and starts again from line.totalPrice, which is how a
 * computed amount reaches the screen. A typed amount takes the same path with a manual flag, which
 * sets it apart from a change of count or price.
 */
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { digitsFilter, EditBox, maxLengthFilter, moneyFilter } from '@/ui_kit/input/edit_box';
import { ITextInputType } from '@/ui_kit/input/i_text_input_type';
import { Adapt } from '@/kit/utils/adapt';
import { BStyle } from '@/ui_kit/style/b_style';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { countOfText, moneyOfText, moneyText, type SkuModel } from '../controller/sku_model';
import type { SkuSalesSubmitController } from '../controller/sku_sales_submit_controller';
import { ReportTexts } from '../report_texts';
import { Hairline } from '@/ui_kit/widgets/hairline';

export interface SkuCountWithPriceAndTotalWidgetProps {
  /**
   * Written to in place through update. Count and price texts are seeded at mount, so a caller
   * that puts another line in the same position needs a new key, or the old texts stay.
   */
  line: SkuModel;
  controller: SkuSalesSubmitController;
  /** Label above the field (the sales entry) instead of at its left (single-product sales). */
  vertical: boolean;
}

/**
 * Built once for the module, so each redraw hands the boxes the same array.
 */
const COUNT_FILTERS = [digitsFilter, maxLengthFilter(5)];
/**
 * Shared by the unit price and the amount, so both accept text under the same limits.
 */
const MONEY_FILTERS = [moneyFilter, maxLengthFilter(8)];

/** A sales line: count, unit price and amount; the amount follows count × price until it is typed. */
export const SkuCountWithPriceAndTotalWidget = observer(function SkuCountWithPriceAndTotalWidget({
  line,
  controller,
  vertical,
}: SkuCountWithPriceAndTotalWidgetProps) {
  // the fields are filled from the line once; each change goes into the line at once
  const [countText, setCountText] = useState(() => (line.count === undefined ? '' : String(line.count)));
  // 0 stands for a line without a price: it shows as an empty field
  const [priceText, setPriceText] = useState(() => (line.reportPrice === undefined || line.reportPrice === 0 ? '' : moneyText(line.reportPrice)));
  // The labels are drawn for exactly three entries; with two or four the whole strip is left out.
  const labels = line.showList?.length === 3 ? line.showList : undefined;
  return (
    <div style={styles.block}>
      <div style={{ ...styles.title, fontSize: Adapt.scale(16), padding: `${Adapt.scale(10)}px ${Adapt.scale(10)}px 0` }}>{line.title}</div>
      {labels && (
        <div style={{ ...styles.labels, padding: `${Adapt.scale(6)}px ${Adapt.scale(10)}px 0` }}>
          {labels.map((text, i) => (
            <span key={i} style={{ ...styles.label, fontSize: Adapt.scale(9) }}>
              {text}
            </span>
          ))}
        </div>
      )}
      <Hairline margin={`${Adapt.scale(10)}px 0 0`} />
      <div style={{ ...styles.fields, padding: `${BStyle.p2}px 0` }}>
        <Cell vertical={vertical}>
          <EditBox
            labelText={ReportTexts.salesCount}
            hintText={ReportTexts.countHint}
            value={countText}
            inputFilters={COUNT_FILTERS}
            keyboardType={ITextInputType.number}
            vertical={vertical}
            style={vertical ? styles.input : { ...styles.input, width: Adapt.scale(44) }}
            labelStyle={styles.fieldLabel}
            onChanged={(text) => {
              // The box shows this text and not the line's number, so parsing never rewrites what
              // the user is typing.
              setCountText(text);
              // Must come before the controller call, which is handed this same line and would
              // otherwise find the old count in it.
              line.update({ count: countOfText(text) });
              controller.onCountOrPriceChanged(line);
            }}
          />
        </Cell>
        <div style={styles.bar} />
        <Cell vertical={vertical}>
          <EditBox
            labelText={ReportTexts.unitPrice}
            hintText={ReportTexts.priceHint}
            value={priceText}
            inputFilters={MONEY_FILTERS}
            keyboardType={ITextInputType.decimal}
            vertical={vertical}
            style={vertical ? styles.input : { ...styles.input, width: Adapt.scale(44) }}
            labelStyle={styles.fieldLabel}
            onChanged={(text) => {
              // A half-typed price such as "12." stays on screen as entered, because the box is
              // not refilled from the parsed number.
              setPriceText(text);
              line.update({ reportPrice: moneyOfText(text) });
              // Sent without the manual flag, which marks this as a change of price and not of the
              // amount.
              controller.onCountOrPriceChanged(line);
            }}
          />
        </Cell>
        <div style={styles.bar} />
        <Cell vertical={vertical}>
          {/* drawn again, with the line's amount, whenever the controller works the amounts out */}
          <AmountField key={controller.amountSignal} line={line} controller={controller} vertical={vertical} />
        </Cell>
      </div>
    </div>
  );
});

/**
 * Holds its text in a component of its own so that a new key can discard it; count and price sit
 * in the parent and keep theirs. Such a restart also drops keyboard focus from this box, so it
 * suits changes made in the other two boxes and would interrupt typing here.
 */
function AmountField({ line, controller, vertical }: SkuCountWithPriceAndTotalWidgetProps) {
  // Runs again after each change of key, picking up the amount now in the line. Unlike the price,
  // a 0 has no special case and goes through moneyText.
  const [text, setText] = useState(() => moneyText(line.totalPrice));
  return (
    <EditBox
      labelText={ReportTexts.amount}
      hintText={ReportTexts.amountHint}
      value={text}
      inputFilters={MONEY_FILTERS}
      keyboardType={ITextInputType.decimal}
      vertical={vertical}
      style={vertical ? styles.input : { ...styles.input, width: Adapt.scale(44) }}
      labelStyle={styles.fieldLabel}
      onChanged={(next) => {
        setText(next);
        // Stored first, so the typed amount is already in the line when the controller is called.
        line.update({ totalPrice: moneyOfText(next) });
        // The one call in this component that passes the flag; without it a typed amount would
        // look like an edit of count or price.
        controller.onCountOrPriceChanged(line, { manual: true });
      }}
    />
  );
}

/**
 * Gives each field an equal share of the row; the padding is fixed when the label stands above and
 * scaled when it stands beside the field.
 */
function Cell({ vertical, children }: { vertical: boolean; children: ReactNode }) {
  return <div style={{ ...styles.cell, padding: vertical ? `0 ${BStyle.p2}px` : `0 ${Adapt.scale(6)}px` }}>{children}</div>;
}

const LABEL_ORANGE = YuqColors.warning;
const LABEL_BACKGROUND = YuqColors.warningTint;

/**
 * In a cell, minWidth 0 lets the three fields keep equal widths even when an unbroken label is
 * wider than its share.
 */
const styles = {
  block: { background: YuqColors.white },
  title: { color: YuqColors.textPrimary, wordBreak: 'break-all' },
  labels: { display: 'flex', justifyContent: 'space-evenly' },
  label: { color: LABEL_ORANGE, background: LABEL_BACKGROUND, borderRadius: 5, padding: '1px 6px' },
  fields: { display: 'flex', alignItems: 'stretch' },
  cell: { flex: 1, minWidth: 0 },
  bar: { width: 0.5, background: YuqColors.divider },
  input: { width: '100%', height: 24 },
  // beside its field the label keeps to one line and the field takes what is left
  fieldLabel: { whiteSpace: 'nowrap' },
} satisfies Record<string, CSSProperties>;
