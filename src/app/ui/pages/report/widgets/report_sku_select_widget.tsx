/*
 * Lays out a product picker: search on top, categories beside the products, one button below. The
 * two controllers hold the state and this component keeps none: a category tap and a search both
 * go to the select controller, and the observer wrapper redraws when observable data read here
 * changes. The report kind decides which row component draws a product.
 */
import { observer } from 'mobx-react-lite';
import { useRef, type CSSProperties } from 'react';
import { ReportConfigType } from '@/entity/report/report_config_type';
import { VirtualRows } from '@/ui_kit/list/virtual_rows';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { RoundRectButton } from '@/ui_kit/widgets/little_widgets';
import type { SkuSelectController } from '../controller/sku_select_controller';
import type { SkuTypeController } from '../controller/sku_type_controller';
import { SkuSearchBar } from './sku_search_bar';
import { SkuSelectRowWidget, SkuSelectWithCountAndCaptureWidget } from './sku_select_rows';
import { SkuTypeListWidget } from './sku_type_list_widget';
import { Hairline } from '@/ui_kit/widgets/hairline';

export interface ReportSkuSelectWidgetProps {
  /**
   * Compared with the stock-out kind alone; other values share the plain row.
   */
  kind: number;
  types: SkuTypeController;
  select: SkuSelectController;
  buttonText: string;
  /**
   * Runs on a press whatever is selected; the parent supplies both the text and the action.
   */
  onButton: () => void;
}

/** The product selection: the search bar, categories beside the products, and the bottom button. */
export const ReportSkuSelectWidget = observer(function ReportSkuSelectWidget({ kind, types, select, buttonText, onButton }: ReportSkuSelectWidgetProps) {
  // The products column is the element that scrolls, so VirtualRows needs a handle on it. The ref
  // is null during the first render and filled on mount.
  const listRef = useRef<HTMLDivElement>(null);
  // Read during this component's own render, where observer can track it; the rows are built
  // later, when VirtualRows calls renderRow.
  const skus = select.skuList;
  const isStockOut = kind === ReportConfigType.stockOut;
  return (
    <div style={styles.page}>
      <SkuSearchBar field={select.searchField} onSearch={() => select.onSkuSearch()} />
      <div style={styles.columns}>
        <div style={styles.types}>
          {/* a tap loads the category, also the one already chosen */}
          <SkuTypeListWidget controller={types} onSelect={(type) => void select.fetchSkuData(type)} />
        </div>
        <div ref={listRef} style={styles.products}>
          <VirtualRows
            count={skus.length}
            scrollRef={listRef}
            renderRow={(i) => (
              <div>
                {i > 0 && <Hairline margin="0 10px" />}
                {isStockOut ? (
                  <SkuSelectWithCountAndCaptureWidget key={skus[i].id ?? i} sku={skus[i]} controller={select} />
                ) : (
                  <SkuSelectRowWidget key={skus[i].id ?? i} sku={skus[i]} controller={select} />
                )}
              </div>
            )}
          />
        </div>
      </div>
      <Hairline />
      <RoundRectButton child={buttonText} onPressed={onButton} />
    </div>
  );
});

/**
 * The minHeight of 0 lets the page and the columns shrink to the space available, so each column
 * scrolls by itself and a long list does not push the button down. The widths split 1 to 3: 400
 * pixels give 100 and 300.
 */
const styles = {
  page: { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' },
  columns: { flex: 1, minHeight: 0, display: 'flex' },
  types: { flex: 1, minWidth: 0, overflowY: 'auto' },
  products: { flex: 3, minWidth: 0, overflowY: 'auto', background: YuqColors.white },
} satisfies Record<string, CSSProperties>;
