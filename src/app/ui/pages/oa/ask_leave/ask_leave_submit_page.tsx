/*
 * Lays out the form for one leave type: title, times, reason, photos, approver and submit button.
 * The form's state and its checks live in `AskLeaveSubmitController`; the widgets read from it and
 * hand user actions back. Actions that open a picker or submit pass through `run`, which is
 * created together with the ref of the reason input.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { AskLeaveDataModel } from '@/entity/oa/ask_leave_detail_model';
import { controllers } from '@/kit/controller/controller_registry';
import { Adapt } from '@/kit/utils/adapt';
import { BStyle } from '@/ui_kit/style/b_style';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { Button } from '@/ui_kit/widgets/button';
import { oaAppBar } from '../view_util';
import { OaInputItem, useReasonFocus } from '../widgets/oa_input_item';
import { OaPhotoBlock } from '../widgets/oa_photo_block';
import { AskLeaveSubmitController, LEAVE_REASON_MAX } from './controller/ask_leave_submit_controller';
import { ChooseTimeItem, SelectAuditItem, TopTitleItem } from './widgets/ask_leave_widgets';

export interface AskLeaveSubmitArgs {
  /**
   * Handed to the controller when it is built; the page then reads the type back from `c.type`,
   * not from the route arguments.
   */
  type: AskLeaveDataModel;
  /** Empty for everybody but a promoter. */
  brandId?: string;
}

/** The leave request of one type. */
export const AskLeaveSubmitPage = observer(function AskLeaveSubmitPage({ args }: { args: AskLeaveSubmitArgs }) {
  const c = controllers.put(AskLeaveSubmitController, () => new AskLeaveSubmitController(args.type, args.brandId));
  // every picker and the submit take the focus from the reason first
  const { reason, run } = useReasonFocus();
  // `run(...)` is called while rendering and returns the handler to attach. Deleting or retrying a
  // photo bypasses it, so those leave the focus alone. `isMandatoryPic` is passed only to mark the
  // photo block; the check itself belongs to `submitAskLeave`.
  return (
    <CustomPage appBar={oaAppBar('请假')} background={YuqColors.pageBackground}>
      <TopTitleItem type={c.type} />
      <ChooseTimeItem controller={c} run={run} />
      <div style={{ marginTop: Adapt.scale(10) }}>
        <OaInputItem field={c.reasonField} inputRef={reason} title="请假事由" hint="请输入请假事由" maxLength={LEAVE_REASON_MAX} isRequired />
      </div>
      <div style={{ marginTop: 1 }}>
        <OaPhotoBlock
          title="图片"
          isRequired={c.isMandatoryPic}
          photos={c.photos.photos}
          onAdd={run(() => c.addImages())}
          onDelete={(i) => c.removeImageFromIndex(i)}
          onRetry={(i) => void c.photos.retry(i)}
        />
      </div>
      <SelectAuditItem controller={c} run={run} />
      <div style={{ ...styles.submit, padding: `${Adapt.scale(30)}px ${BStyle.p4}px` }}>
        <Button variant="bar" onPressed={run(() => c.submitAskLeave())} />
      </div>
    </CustomPage>
  );
});

/**
 * The submit padding is not kept here because `Adapt.scale` is evaluated at render time.
 */
const styles = {
  submit: { boxSizing: 'border-box' },
} satisfies Record<string, CSSProperties>;
