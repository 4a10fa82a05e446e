/*
 * Chooses the view and the controllers for one kind of product report and puts them in a common
 * page frame. The kind in the arguments decides everything: the title, the view, and whether a tap
 * on the body closes the keyboard. Kinds that start with a selection share one widget and three
 * controllers; the others get a view of their own with the controllers it needs. The page itself
 * keeps no report data, which lives in the controllers handed to the views.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { ReportConfigType } from '@/entity/report/report_config_type';
import { controllers } from '@/kit/controller/controller_registry';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { SkuSalesSubmitController } from './controller/sku_sales_submit_controller';
import { SkuSelectController } from './controller/sku_select_controller';
import { SkuSubmitController } from './controller/sku_submit_controller';
import { SkuTypeController } from './controller/sku_type_controller';
import type { ReportPageArgs } from '@/app/shared/report/report_entries';
import { SKU_EDIT_TITLES } from './report_texts';
import { backAsked, blurOutsideInput, useReportLeaveGuard } from './widgets/report_leave_guard';
import { InStockReportWidget, SkuDistributeWidget, SkuGiveawayWidget } from './widgets/sku_report_views';
import { SkuSelectWidget } from './widgets/sku_select_widget';
import { SkuSingleSalesWidget } from './widgets/sku_single_sales_widget';

/**
 * Kinds in which the promoter first picks products. Typed as plain numbers so that includes
 * accepts the kind from the arguments.
 */
const SELECTED_KINDS: readonly number[] = [
  ReportConfigType.stockOut,
  ReportConfigType.posSales,
  ReportConfigType.nearExpiry,
  ReportConfigType.purchase,
];

/**
 * The product reports of kinds 2 to 9, one view per kind. Its controllers are made in this
 * page's own render, so they belong to it and go when it closes: each report starts afresh.
 */
function viewOf(args: ReportPageArgs): ReactNode {
  const kind = args.reportConfigType;
  // Tested before the switch, so these four kinds need no case there. put gets a factory because
  // this code runs again on every render of the page.
  if (SELECTED_KINDS.includes(kind)) {
    const types = controllers.put(SkuTypeController, () => new SkuTypeController(args.firstBrandId, kind));
    const select = controllers.put(SkuSelectController, () => new SkuSelectController(args));
    const submit = controllers.put(SkuSubmitController, () => new SkuSubmitController(args));
    return <SkuSelectWidget kind={kind} types={types} select={select} submit={submit} />;
  }
  switch (kind) {
    case ReportConfigType.giveaway:
      return <SkuGiveawayWidget kind={kind} submit={controllers.put(SkuSubmitController, () => new SkuSubmitController(args, { all: true }))} />;
    case ReportConfigType.inventory: {
      // Inventory passes a third argument, false, that the selection kinds leave at its default,
      // and it has no select controller.
      const types = controllers.put(SkuTypeController, () => new SkuTypeController(args.firstBrandId, kind, false));
      const submit = controllers.put(SkuSubmitController, () => new SkuSubmitController(args));
      return <InStockReportWidget kind={kind} types={types} submit={submit} />;
    }
    case ReportConfigType.distribution:
      // Like the giveaway above, distribution passes all: true and has no selection step.
      return <SkuDistributeWidget kind={kind} submit={controllers.put(SkuSubmitController, () => new SkuSubmitController(args, { all: true }))} />;
    case ReportConfigType.singleSales:
      return <SkuSingleSalesWidget sales={controllers.put(SkuSalesSubmitController, () => new SkuSalesSubmitController(args))} />;
    // A kind without a view leaves the body empty; the title has its own fallback to an empty
    // text.
    default:
      return null;
  }
}

export const SkuEditPage = observer(function SkuEditPage({ args }: { args: ReportPageArgs }) {
  // Stands before the view is chosen and outside any condition, as React needs hooks to run in the
  // same order on each render.
  useReportLeaveGuard();
  const view = viewOf(args);
  // the switches take taps of their own; everywhere else a tap outside a field puts the keyboard away
  const isDistribution = args.reportConfigType === ReportConfigType.distribution;
  return (
    <CustomPage title={SKU_EDIT_TITLES[args.reportConfigType] ?? ''} onBack={backAsked} background={YuqColors.pageBackground}>
      <div style={styles.body} onClick={isDistribution ? undefined : (e) => blurOutsideInput(e.target)}>
        {view}
      </div>
    </CustomPage>
  );
});

/**
 * minHeight 0 lets the body shrink below its content, so a list inside can scroll instead of
 * stretching the page.
 */
const styles = {
  body: { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' },
} satisfies Record<string, CSSProperties>;
