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
import { MendDetailController } from './controller/mend_detail_controller';
import { MendDetailView } from './widgets/mend_detail_view';

/** One make-up request, in the mode of the list it was opened from. */
export const MendDetailPage = observer(function MendDetailPage({ args }: { args: OaDetailPageArgs }) {
  // the next waiting request may take this page's place: one controller per entry
  const entry = useRouteEntry();
  const c = controllers.put(MendDetailController, () => new MendDetailController(args), { tag: String(entry?.id ?? '') });
  const mode = args.mode;
  const d = c.model;
  return (
    <CustomPage appBar={oaAppBar('详情')} background={YuqColors.pageBackground}>
      <PullToRefresh onRefresh={async () => void (await c.onRefresh())}>
        <div style={{ ...styles.column, paddingBottom: Adapt.scale(20) }}>
          {d ? <MendDetailView detail={d} userFullName={c.user?.fullName} /> : <EmptyView title={ListTexts.emptyTitle} margin="80px 0 0" />}
          {(mode === OaDetailPageType.other || mode === OaDetailPageType.launched) && c.canUndo && <UndoButton onPressed={() => void c.undo()} />}
          {mode === OaDetailPageType.processed && c.isApply() && <ApprovalBtnsItem onAgree={() => void c.onAgree()} onRefuse={() => void c.onRefused()} />}
        </div>
      </PullToRefresh>
    </CustomPage>
  );
});

const styles = {
  column: { display: 'flex', flexDirection: 'column', minHeight: '100%' },
} satisfies Record<string, CSSProperties>;
