/*
 * Lists the lines of one product category for counting. Opening the page tells the shared
 * controller which category is current, and the controller then supplies that category's lines.
 * There is no submit button: the counts stay in the controller for whoever passed it in.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, type CSSProperties } from 'react';
import type { SkuType } from '@/entity/report/sku';
import { VirtualRows } from '@/ui_kit/list/virtual_rows';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import type { SkuSubmitController } from './controller/sku_submit_controller';
import { lineRowOf } from './report_sku_edit_page';
import { ReportTexts } from './report_texts';
import { blurOutsideInput } from './widgets/report_leave_guard';

export interface ReportSkuSingleTypeEditPageProps {
  type: SkuType;
  kind: number;
  controller: SkuSubmitController;
}

/** The counts of one inventory category; its products are loaded the first time it opens. */
export const ReportSkuSingleTypeEditPage = observer(function ReportSkuSingleTypeEditPage({ type, kind, controller }: ReportSkuSingleTypeEditPageProps) {
  // Runs after the first render, so that render still sees the category the controller had before.
  useEffect(() => controller.onTypeChanged(type), [controller, type]);
  // Until the controller has switched, its list may belong to the category opened earlier; an
  // empty list is shown instead of those products.
  const lines = controller.currentType === type ? controller.skuSingleTypeSelectList : [];
  return (
    <CustomPage title={ReportTexts.inventoryCountTitle} background={YuqColors.pageBackground}>
      <div style={styles.body} onClick={(e) => blurOutsideInput(e.target)}>
        <VirtualRows count={lines.length} renderRow={(i) => <div style={{ paddingBottom: 10 }}>{lineRowOf(kind, lines[i], controller)}</div>} />
      </div>
    </CustomPage>
  );
});

const styles = {
  body: { display: 'flex', flexDirection: 'column', padding: '10px 0', minHeight: '100%' },
} satisfies Record<string, CSSProperties>;
