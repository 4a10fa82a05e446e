import { defineRoute } from '@/kit/navigator/app_navigator';
import type { ReportPageArgs } from '@/app/ui/pages/report/report_page_args';
import type { SkuSalesEditArgs } from '@/app/ui/pages/report/sku_sales_edit_page';
import { requiredObject } from './route_args';

/**
 * Pages the features open by name beside the named routes, each a chunk of its own: the
 * home's activity card opens the product reports, the clock-in the daily sales entry.
 */
export const featurePages = {
  yuq_skuEditPage: defineRoute<ReportPageArgs>({
    load: () => import('@/app/ui/pages/report/sku_edit_page').then((m) => m.SkuEditPage),
    args: requiredObject('yuq_skuEditPage'),
  }),
  SkuSalesEditPage: defineRoute<SkuSalesEditArgs>({
    load: () => import('@/app/ui/pages/report/sku_sales_edit_page').then((m) => m.SkuSalesEditPage),
    args: requiredObject('SkuSalesEditPage'),
  }),
};
