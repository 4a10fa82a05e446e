/*
 * Shows the requests of one list state, which arrives as the route argument. The controller holds
 * the rows, PaginationListWidget asks for them by index, and a tap goes back to the controller to
 * open that request.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { OaListState } from '@/entity/oa/oa_codes';
import { controllers } from '@/kit/controller/controller_registry';
import { useRouteEntry } from '@/kit/navigator/app_navigator';
import { PaginationListWidget } from '@/ui_kit/list/pagination_list_widget';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { ProcessedListController } from './controller/processed_list_controller';
import { oaAppBar } from './oa_app_bar';
import { OaRequestRow } from './widgets/oa_request_row';

/** "待处理的" for list state 0, "我处理的" for any other. */
export const ProcessedListPage = observer(function ProcessedListPage({ args: state }: { args: number }) {
  const entry = useRouteEntry();
  // The entry's id as tag gives each visit its own controller, so a list for state 0 and one for
  // state 1 do not share rows.
  const c = controllers.put(ProcessedListController, () => new ProcessedListController(state), { tag: String(entry?.id ?? '') });
  return (
    <CustomPage appBar={oaAppBar(state === OaListState.pending ? '待处理的' : '我处理的')} background={YuqColors.pageBackground}>
      <div style={styles.list}>
        <PaginationListWidget controller={c} itemBuilder={(i) => <OaRequestRow row={c.list[i]} onTap={() => void c.goPendingPage(c.list[i])} />} />
      </div>
    </CustomPage>
  );
});

/**
 * The minHeight of 0 lets the list shrink to the page and scroll inside it.
 */
const styles = {
  list: { flex: 1, minHeight: 0, height: '100%' },
} satisfies Record<string, CSSProperties>;
