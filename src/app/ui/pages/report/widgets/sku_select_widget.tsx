/*
 * Joins the product selection to the submit controller. The button checks the photos, turns the
 * selected products into report lines and hands them to `submit`; then it either sends the report
 * at once or opens the entry page with the same controller, which is how the lines get there.
 */
import { ReportConfigType } from '@/entity/report/report_config_type';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { Msg } from '@/ui_kit/dialog/msg';
import { skuModelOf } from '../controller/sku_model';
import type { SkuSelectController } from '../controller/sku_select_controller';
import type { SkuSubmitController } from '../controller/sku_submit_controller';
import type { SkuTypeController } from '../controller/sku_type_controller';
import { leaveAfterSubmit } from '../report_navigation';
import { ReportSkuEditPage } from '../report_sku_edit_page';
import { reportEntryTitle, ReportTexts } from '../report_texts';
import { ReportSkuSelectWidget } from './report_sku_select_widget';

export interface SkuSelectWidgetProps {
  kind: number;
  types: SkuTypeController;
  select: SkuSelectController;
  submit: SkuSubmitController;
}

/** The selection step: stock-out is sent from here, the other kinds go on to their entry page. */
export function SkuSelectWidget({ kind, types, select, submit }: SkuSelectWidgetProps) {
  const isStockOut = kind === ReportConfigType.stockOut;
  const next = async () => {
    // Comes first and for every kind: when it fails, no lines are built and `submit` stays as it
    // was.
    if (!select.checkSelectedPhotosUp()) return;
    // made again from the selection every time: what the entry page held before is gone
    const lines = select.submitSelectSkuList.map((sku) => skuModelOf(sku, { photo: sku.photo, count: sku.count }));
    // Stops before `addAllSku`, so an empty selection doesn't touch the lines held by `submit`.
    if (lines.length === 0) {
      Msg.toast(ReportTexts.noneSelected);
      return;
    }
    submit.addAllSku(lines);
    if (isStockOut) {
      // The page is left only after a successful submit; otherwise the user stays here with the
      // selection.
      if (await submit.submitReport()) leaveAfterSubmit(kind);
      return;
    }
    await appNavigator.pushPage(
      'ReportSkuEditPage',
      <ReportSkuEditPage kind={kind} title={reportEntryTitle(kind)} controller={submit} />,
    );
  };
  return (
    <ReportSkuSelectWidget
      kind={kind}
      types={types}
      select={select}
      buttonText={isStockOut ? ReportTexts.submit : ReportTexts.next}
      onButton={() => void next()}
    />
  );
}
