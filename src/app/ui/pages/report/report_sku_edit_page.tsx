/*
 * Shows the chosen products of a report as editable rows and sends them. The lines live in the
 * controller that the page is handed; the rows write to them, and the submit button checks them by
 * kind, sends them through the controller and then leaves by the route the kind calls for. POS
 * sales get an extra header with photos and a typed total. The row choice is exported as well, and
 * the page for a single inventory category uses it too.
 */
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { ReportConfigType } from '@/entity/report/report_config_type';
import { doubleText } from '@/kit/extensions/double_text';
import { showYuqConfirmDialog } from '@/ui_kit/dialog/msg';
import { NetworkImageWrap } from '@/ui_kit/image/network_image_wrap';
import { EditBox, maxLengthFilter, moneyFilter } from '@/ui_kit/input/edit_box';
import { ITextInputType } from '@/ui_kit/input/i_text_input_type';
import { VirtualRows } from '@/ui_kit/list/virtual_rows';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { BStyle } from '@/ui_kit/style/b_style';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { RoundRectButton } from '@/ui_kit/widgets/little_widgets';
import { moneyOfText, type SkuModel } from './controller/sku_model';
import type { SkuSubmitController } from './controller/sku_submit_controller';
import { leaveAfterSubmit } from './report_navigation';
import { ReportTexts } from './report_texts';
import { blurOutsideInput } from './widgets/report_leave_guard';
import { SkuCountWithDateWidget, SkuCountWithPriceWidget, SkuInlineCountWidget, SkuSwitchWidget } from './widgets/sku_line_rows';

// A price of 0 is no price: an unpriced line would go out as 0.
const hasPrice = (l: SkuModel) => l.reportPrice !== undefined && l.reportPrice !== 0;

/** Whether every line holds what the kind asks for before it is sent. */
export function areLinesComplete(kind: number, lines: readonly SkuModel[]): boolean {
  // A count of 0 is an answer and passes; only an unset one blocks. With no lines at all every()
  // is true, so an empty selection has to be caught elsewhere.
  switch (kind) {
    case ReportConfigType.purchase:
    case ReportConfigType.singleSales:
      return lines.every((l) => l.count !== undefined);
    case ReportConfigType.posSales:
      return lines.every((l) => l.count !== undefined && hasPrice(l));
    case ReportConfigType.nearExpiry:
      return lines.every((l) => l.count !== undefined && l.expireDate !== undefined);
    // Kinds not named above have no required field here, so their lines pass as they are.
    default:
      return true;
  }
}

/** The dialog of a report that is not complete; nothing happens whatever the answer. */
export async function showUnfinishedDialog(): Promise<void> {
  await showYuqConfirmDialog(ReportTexts.unfinished, { subtitle: ReportTexts.unfinishedSubtitle, confirmText: ReportTexts.unfinishedConfirm });
}

/** The row a line of the kind is entered with. */
export function lineRowOf(kind: number, line: SkuModel, controller: SkuSubmitController): ReactNode {
  // The kinds share four row types. Purchases and single-product sales both need just a count to
  // be complete, yet the latter are entered in the row with a price.
  switch (kind) {
    case ReportConfigType.giveaway:
    case ReportConfigType.inventory:
    case ReportConfigType.purchase:
      // Keyed by the line and not by its index: when another line takes this place in the list, a
      // new row is mounted instead of one that keeps the state of the line before.
      return <SkuInlineCountWidget key={line.uid} line={line} />;
    case ReportConfigType.posSales:
    case ReportConfigType.singleSales:
      return <SkuCountWithPriceWidget key={line.uid} line={line} controller={controller} />;
    case ReportConfigType.nearExpiry:
      return <SkuCountWithDateWidget key={line.uid} line={line} />;
    case ReportConfigType.distribution:
      return <SkuSwitchWidget key={line.uid} line={line} />;
    // Kinds without a row of their own, stock-out among them, render nothing.
    default:
      return null;
  }
}

export interface ReportSkuEditPageProps {
  kind: number;
  title: string;
  controller: SkuSubmitController;
}

/** The entry after the selection (POS sales, near-expiry goods, purchases); going back asks nothing. */
export const ReportSkuEditPage = observer(function ReportSkuEditPage({ kind, title, controller }: ReportSkuEditPageProps) {
  const lines = controller.skuSelectList;
  const submit = async () => {
    // Checked on each press, so lines completed after the dialog are seen at the next try.
    if (!areLinesComplete(kind, lines)) {
      await showUnfinishedDialog();
      return;
    }
    // Without a truthy result the page stays open with the lines as entered. On success POS sales
    // and near-expiry goods pop twice, past this page and the selection, and purchases go back to
    // the first page.
    if (await controller.submitReport()) leaveAfterSubmit(kind);
  };
  return (
    <CustomPage
      title={title}
      background={YuqColors.pageBackground}
      footer={<RoundRectButton child={ReportTexts.submit} onPressed={() => void submit()} />}
    >
      <div style={styles.body} onClick={(e) => blurOutsideInput(e.target)}>
        {kind === ReportConfigType.posSales && <PosHeader controller={controller} />}
        <VirtualRows count={lines.length} renderRow={(i) => <div style={{ paddingBottom: 10 }}>{lineRowOf(kind, lines[i], controller)}</div>} />
      </div>
    </CustomPage>
  );
});

const PosHeader = observer(function PosHeader({ controller }: { controller: SkuSubmitController }) {
  // The field keeps its own text, because a number can't hold what is half typed, such as the
  // point in "12.". The initial value is read once on mount, so a later change of the total made
  // outside this field doesn't show in it.
  const [totalText, setTotalText] = useState(() => {
    const typed = controller.typedTotalPrice;
    // Only an unset total gives an empty field; a typed 0 comes back as "0".
    return typed === undefined ? '' : String(typed);
  });
  return (
    <>
      <div style={{ ...styles.block, padding: BStyle.p3 }}>
        <div style={styles.caption}>{ReportTexts.posPhotos}</div>
        <NetworkImageWrap
          images={controller.photos.photos}
          onDelete={(i) => controller.photos.remove(i)}
          onRetry={(i) => void controller.photos.retry(i)}
          onAdd={() => void controller.addPhoto()}
        />
      </div>
      <div style={{ ...styles.block, ...styles.line, padding: BStyle.p3 }}>
        <EditBox
          labelText={ReportTexts.posTotal}
          hintText={ReportTexts.posTotalHint}
          value={totalText}
          width={120}
          keyboardType={ITextInputType.decimal}
          inputFilters={[moneyFilter, maxLengthFilter(10)]}
          labelStyle={styles.label}
          style={styles.field}
          onChanged={(text) => {
            setTotalText(text);
            // The controller gets the number while the field keeps the text. This typed total is
            // separate from the sum of the lines shown below it, and nothing here compares the
            // two.
            controller.setTypedTotalPrice(moneyOfText(text));
          }}
        />
      </div>
      <div style={{ ...styles.block, ...styles.line, padding: BStyle.p3 }}>
        <span style={styles.label}>{ReportTexts.detailTotal}</span>
        <span style={styles.total}>{doubleText(controller.totalPrice)}</span>
      </div>
    </>
  );
});

const styles = {
  body: { display: 'flex', flexDirection: 'column', gap: 10, padding: '10px 0' },
  block: { background: YuqColors.white, display: 'flex', flexDirection: 'column', gap: 8 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  caption: { fontSize: 14, color: YuqColors.textPrimary },
  label: { fontSize: 14, color: YuqColors.textPrimary },
  field: { height: 28, fontSize: 14, textAlign: 'right' },
  total: { fontSize: 14, color: YuqColors.redAccent },
} satisfies Record<string, CSSProperties>;
