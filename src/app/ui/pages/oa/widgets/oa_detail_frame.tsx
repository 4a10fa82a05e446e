import { PullToRefresh } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { OaDetailPageType } from '@/app/shared/route_args';
import { BStyle } from '@/ui_kit/style/b_style';
import { EmptyView } from '@/ui_kit/list/empty_view';
import { ListTexts } from '@/ui_kit/list/list_texts';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import type { OaDetailController } from '../controller/oa_detail_controller';
import { oaAppBar } from '../oa_app_bar';
import { ApprovalBtnsItem } from './approval_btns_item';
import { UndoButton } from './oa_undo_button';

export interface OaDetailFrameProps {
  controller: OaDetailController<unknown>;
  /** The request as its kind draws it; the empty view while there is none. */
  body: ReactNode;
  /** What stands between the request and its buttons. */
  extra?: ReactNode;
  /** The request's own state allows an undo; the list it was opened from decides too. */
  mayUndo: boolean;
  /** The request waits for the user; only the pending list approves. */
  mayApprove: boolean;
}

/** The page of one office request: the request or the empty view, and the buttons of its mode. */
export const OaDetailFrame = observer(function OaDetailFrame({ controller: c, body, extra, mayUndo, mayApprove }: OaDetailFrameProps) {
  const mode = c.currentMode;
  return (
    <CustomPage appBar={oaAppBar('详情')} background={YuqColors.pageBackground}>
      <PullToRefresh onRefresh={async () => void (await c.onRefresh())}>
        <div style={{ ...styles.column, paddingBottom: BStyle.p5 }}>
          {body || <EmptyView title={ListTexts.emptyTitle} margin="80px 0 0" />}
          {extra}
          {(mode === OaDetailPageType.other || mode === OaDetailPageType.launched) && mayUndo && <UndoButton onPressed={() => void c.undo()} />}
          {mode === OaDetailPageType.processed && mayApprove && !c.isDecided && <ApprovalBtnsItem onAgree={() => void c.onAgree()} onRefuse={() => void c.onRefused()} />}
        </div>
      </PullToRefresh>
    </CustomPage>
  );
});

const styles = {
  column: { display: 'flex', flexDirection: 'column', minHeight: '100%' },
} satisfies Record<string, CSSProperties>;
