/*
 * Frames the detail page of a manager's request around a controller that holds the data and
 * decides which buttons appear. The caller supplies only the drawing of the request; pulling down,
 * undoing, agreeing and refusing all go to the controller, and the observer redraws the page when
 * the controller's observable state changes.
 */
import { PullToRefresh } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { Adapt } from '@/kit/utils/adapt';
import { EmptyView } from '@/ui_kit/list/empty_view';
import { ListTexts } from '@/ui_kit/list/list_texts';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import type { OaApplyDetailController } from '../controller/oa_apply_detail_controller';
import { oaAppBar } from '../view_util';
import { ApprovalBtnsItem } from './approval_btns_item';
import { UndoButton } from './oa_undo_button';

/**
 * The cast after `observer` declares the component generic, so `view` receives the same detail
 * type that the controller holds.
 */
export interface OaApplyDetailFrameProps<D extends { state?: number }> {
  controller: OaApplyDetailController<D>;
  /** The request as the kind draws it. */
  view: (detail: D) => ReactNode;
}

/** The page of a manager's request: the request or the empty view, and the buttons of its mode. */
export const OaApplyDetailFrame = observer(function OaApplyDetailFrame<D extends { state?: number }>({ controller: c, view }: OaApplyDetailFrameProps<D>) {
  // Read once per render: `view` is called only with a loaded detail and needs no check of its
  // own.
  const d = c.detail;
  return (
    <CustomPage appBar={oaAppBar('详情')} background={YuqColors.pageBackground}>
      <PullToRefresh onRefresh={async () => void (await c.onRefresh())}>
        <div style={{ ...styles.column, paddingBottom: Adapt.scale(20) }}>
          {d ? view(d) : <EmptyView title={ListTexts.emptyTitle} margin="80px 0 0" />}
          {c.canUndo && <UndoButton onPressed={() => void c.undo()} />}
          {c.canApprove && <ApprovalBtnsItem onAgree={() => void c.onAgree()} onRefuse={() => void c.onRefused()} />}
        </div>
      </PullToRefresh>
    </CustomPage>
  );
}) as <D extends { state?: number }>(props: OaApplyDetailFrameProps<D>) => ReactNode;

const styles = {
  column: { display: 'flex', flexDirection: 'column', minHeight: '100%' },
} satisfies Record<string, CSSProperties>;
