import { observer } from 'mobx-react-lite';
import { controllers } from '@/kit/controller/controller_registry';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { OaShiftPickerView } from '../widgets/oa_shift_picker_view';
import { OvertimeSelectShiftController } from './controller/overtime_select_shift_controller';

/** Pops with the shift overtime is claimed for; nothing when left without "确定". */
export const OverTimeSelectShiftPage = observer(function OverTimeSelectShiftPage() {
  const c = controllers.put(OvertimeSelectShiftController, () => new OvertimeSelectShiftController());
  return <OaShiftPickerView controller={c} onConfirm={(shift) => appNavigator.pop(shift)} />;
});
