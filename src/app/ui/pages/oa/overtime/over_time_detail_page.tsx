import { PullToRefresh } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { OaDetailPageType, type OaDetailPageArgs } from '@/app/route/route_args';
import { controllers } from '@/kit/controller/controller_registry';
import { useRouteEntry } from '@/kit/navigator/app_navigator';
import { Adapt } from '@/kit/utils/adapt';
import { EmptyView } from '@/ui_kit/list/empty_view';
import { ListTexts } from '@/ui_kit/list/list_texts';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { oaAppBar } from '../view_util';
import { ApprovalBtnsItem } from '../widgets/approval_btns_item';
import { UndoButton } from '../widgets/oa_undo_button';
import { OverTimeDetailController } from './controller/over_time_detail_controller';
import { OverTimeDetailView } from './widgets/overtime_widgets';

/** One overtime claim, in the mode of the list it was opened from. */
export const OverTimeDetailPage = observer(function OverTimeDetailPage({ args }: { args: OaDetailPageArgs }) {
  // the next waiting request may take this page's place: one controller per entry
  const entry = useRouteEntry();
  const c = controllers.put(OverTimeDetailController, () => new OverTimeDetailController(args), { tag: String(entry?.id ?? '') });
  const mode = args.mode;
  return (
    <CustomPage appBar={oaAppBar('详情')} background={YuqColors.pageBackground}>
      <PullToRefresh onRefresh={async () => void (await c.onRefresh())}>
        <div style={{ ...styles.column, paddingBottom: Adapt.scale(20) }}>
          {!c.model && <EmptyView title={ListTexts.emptyTitle} margin="80px 0 0" />}
          <OverTimeDetailView controller={c} />
          {(mode === OaDetailPageType.other || mode === OaDetailPageType.launched) && c.canUndo && <UndoButton onPressed={() => void c.undo()} />}
          {mode === OaDetailPageType.processed && c.isApply && <ApprovalBtnsItem onAgree={() => void c.onAgree()} onRefuse={() => void c.onRefused()} />}
        </div>
      </PullToRefresh>
    </CustomPage>
  );
});

const styles = {
  column: { display: 'flex', flexDirection: 'column', minHeight: '100%' },
} satisfies Record<string, CSSProperties>;
