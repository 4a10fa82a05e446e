/*
 * Two text fields for a report's total count and total amount, laid out in a row or a column. The
 * fields start from the controller's report body and then live in local state. Each edit goes two
 * ways: into that state, so the field shows it, and to the controller as raw text.
 */
import { useState, type CSSProperties } from 'react';
import { digitsFilter, EditBox, maxLengthFilter, moneyFilter } from '@/ui_kit/input/edit_box';
import { ITextInputType } from '@/ui_kit/input/i_text_input_type';
import { Adapt } from '@/kit/utils/adapt';
import { BStyle } from '@/ui_kit/style/b_style';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { moneyText } from '../controller/sku_model';
import type { SkuSalesSubmitController } from '../controller/sku_sales_submit_controller';
import { ReportTexts } from '../report_texts';

export interface SkuSalesTotalsBoxProps {
  controller: SkuSalesSubmitController;
  /** Side by side with fixed widths and red text (single-product sales) instead of one above the other. */
  inline?: boolean;
}

/**
 * Kept outside the component, so the fields get the same arrays on every render. The length limits
 * differ: 8 for the count, 10 for the amount.
 */
const COUNT_FILTERS = [digitsFilter, maxLengthFilter(8)];
const MONEY_FILTERS = [moneyFilter, maxLengthFilter(10)];

/**
 * The report's total count and amount. Filled from the body when drawn; the page draws it again
 * (by its key) after every line change, which replaces what was typed here.
 */
export function SkuSalesTotalsBox({ controller, inline = false }: SkuSalesTotalsBoxProps) {
  const body = controller.reportSubmit;
  // The function runs on the first render only, so later changes of the body don't reach the field
  // while it stays mounted. An undefined total gives an empty field, while a total of 0 gives "0".
  const [countText, setCountText] = useState(() => (body.totalCount === undefined ? '' : String(body.totalCount)));
  const [priceText, setPriceText] = useState(() => moneyText(body.totalPrice));
  const field = inline ? { ...styles.field, color: YuqColors.redAccent } : styles.field;
  return (
    <div style={{ ...(inline ? styles.inline : styles.stacked), padding: `${Adapt.scale(10)}px ${BStyle.p4}px` }}>
      <EditBox
        labelText={ReportTexts.totalCount}
        hintText={ReportTexts.totalHint}
        value={countText}
        inputFilters={COUNT_FILTERS}
        keyboardType={ITextInputType.number}
        labelStyle={styles.label}
        style={{ ...field, ...(inline ? { width: Adapt.scale(60) } : {}) }}
        onChanged={(text) => {
          // The field shows `countText`, so without this line typing would have no visible effect;
          // the next line alone informs the controller.
          setCountText(text);
          controller.setTypedTotalCount(text);
        }}
      />
      <EditBox
        labelText={ReportTexts.totalAmount}
        hintText={ReportTexts.totalHint}
        value={priceText}
        inputFilters={MONEY_FILTERS}
        keyboardType={ITextInputType.decimal}
        labelStyle={styles.label}
        style={{ ...field, ...(inline ? { width: Adapt.scale(80) } : {}) }}
        onChanged={(text) => {
          setPriceText(text);
          controller.setTypedTotalPrice(text);
        }}
      />
    </div>
  );
}

const styles = {
  stacked: { display: 'flex', flexDirection: 'column', gap: 8, background: YuqColors.white },
  inline: { display: 'flex', justifyContent: 'space-between', gap: 8, background: YuqColors.white },
  label: { fontSize: 14 },
  field: { width: 120, height: 28, fontSize: 14, textAlign: 'right' },
} satisfies Record<string, CSSProperties>;
