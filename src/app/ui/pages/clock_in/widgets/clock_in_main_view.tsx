/*
 * Draws either the clock-in or the clock-out item of the day from the controller's state. The flag
 * isClockIn picks one side of each pair of fields, and the same flag goes back with each callback,
 * so both items share one component. What may be pressed is decided by the two item state
 * functions, not here. As an observer, the component draws again when observable state it read has
 * changed.
 */
import { observer } from 'mobx-react-lite';
import { IntExtension } from '@/kit/extensions/int_extensions';
import { Msg } from '@/ui_kit/dialog/msg';
import { ClockInItem } from '@/ui_kit/timeline/clock_in_item';
import { ClockInTexts } from '../clock_in_texts';
import { clockInItemState, clockOutItemState } from '../controller/clock_item_state';
import type { SignInController } from '../controller/sign_in_controller';

export interface ClockInMainViewProps {
  controller: SignInController;
  /** True for the clock-in item, false for the clock-out item. */
  isClockIn: boolean;
}

/** One clock item of the day: its photos, remark and clock button. */
export const ClockInMainView = observer(function ClockInMainView({ controller: c, isClockIn: isIn }: ClockInMainViewProps) {
  const vm = c.signInViewModel;
  const record = c.clockModel?.userClock;
  // Both state functions take the same inputs, gathered anew on each render so that they describe
  // one moment.
  const inputs = { vm, check: c.checkModel, day: c.clockModel, isLeave: c.isLeave };
  const state = isIn ? clockInItemState(inputs) : clockOutItemState(inputs);
  const time = isIn ? record?.clockInTime : record?.clockOutTime;
  // The remark shown comes from the loaded record, while the editor works on the controller's own
  // draft. A tap on a read-only photo gets a handler only while a quiz is pending, and that
  // handler just shows a toast.
  return (
    <ClockInItem
      itemType={state.itemType}
      time={time === undefined ? undefined : IntExtension.HHmmss(time)}
      label={isIn ? '上班' : '下班'}
      photo={isIn ? vm.clockInPhoto : vm.clockOutPhoto}
      buttonText={state.buttonText}
      remark={(isIn ? record?.clockInRemark : record?.clockOutRemark) ?? ''}
      isClocked={state.isClocked}
      isShowButton={state.isShowButton}
      isReadOnly={state.isDisabled}
      isShowPhoto={vm.isPhoto}
      isPhotoChangeable={isIn ? vm.goWorkPicChange : vm.offWorkPicChange}
      remarkEditor={{ value: isIn ? c.clockInRemark : c.clockOutRemark, onChanged: (text) => c.setRemark(isIn, text) }}
      onPhoto={() => c.addPhoto(isIn)}
      onReadOnlyPhoto={state.isQuizPending ? () => Msg.toast(ClockInTexts.finishQuiz) : undefined}
      onChangePhoto={() => void c.onChangePhoto(isIn)}
      onOtherPhoto={(_, index) => c.addOtherPhoto(index, isIn)}
      onOtherPhotoDelete={(_, index) => c.deleteOtherPhoto(index, isIn)}
      onClock={() => void c.clockIn(isIn)}
      otherPhotos={isIn ? vm.clockInOtherPhotoList : vm.clockOutOtherPhotoList}
      notSentPhoto={isIn ? vm.clockInPhotoNotSent : vm.clockOutPhotoNotSent}
      onRetryPhoto={() => void c.retryMainPhoto(isIn)}
      notSentOtherPhotos={isIn ? vm.clockInOtherPhotoNotSent : vm.clockOutOtherPhotoNotSent}
      onRetryOtherPhoto={(index) => void c.retryOtherPhoto(index, isIn)}
    />
  );
});
