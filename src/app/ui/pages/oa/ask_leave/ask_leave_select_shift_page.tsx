import { observer } from 'mobx-react-lite';
import { controllers } from '@/kit/controller/controller_registry';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { OaShiftPickerView } from '../widgets/oa_shift_picker_view';
import { AskLeaveSelectShiftController } from './controller/ask_leave_controller';

/** Pops with the shift a leave by the hour falls on; nothing when left without "确定". */
export const AskLeaveSelectShiftPage = observer(function AskLeaveSelectShiftPage({ args: brandId }: { args: string }) {
  const c = controllers.put(AskLeaveSelectShiftController, () => new AskLeaveSelectShiftController(brandId));
  return <OaShiftPickerView controller={c} onConfirm={(shift) => appNavigator.pop(shift)} />;
});
