/*
 * Binds a leave request's controller to the shared detail frame. The controller supplies the
 * loaded request, the chosen approver and the two permissions, and `observer` renders the page
 * again when an observable it read changes. Taps on the approver row go back to the controller.
 */
import { observer } from 'mobx-react-lite';
import { OaDetailPageType, type OaDetailPageArgs } from '@/app/route/route_args';
import { controllers } from '@/kit/controller/controller_registry';
import { useRouteEntry } from '@/kit/navigator/app_navigator';
import { BStyle } from '@/ui_kit/style/b_style';
import { OaDetailFrame } from '../widgets/oa_detail_frame';
import { OaSelectItem } from '../widgets/oa_select_item';
import { AskLeaveDetailController } from './controller/ask_leave_detail_controller';
import { AskLeaveDetailView } from './widgets/ask_leave_detail_view';

/** One leave request, in the mode of the list it was opened from. */
export const AskLeaveDetailPage = observer(function AskLeaveDetailPage({ args }: { args: OaDetailPageArgs }) {
  // the next waiting request may take this page's place: one controller per entry
  const entry = useRouteEntry();
  // The tag is the route entry's id as a string, so code holding the entry can find this same
  // controller in the registry.
  const c = controllers.put(AskLeaveDetailController, () => new AskLeaveDetailController(args), { tag: String(entry?.id ?? '') });
  // The body stays empty while `c.detail` is unset. The approver row needs both the processed mode
  // and a request that asks for a next approver.
  return (
    <OaDetailFrame
      controller={c}
      body={c.detail && <AskLeaveDetailView detail={c.detail} userFullName={c.user?.fullName} />}
      extra={
        args.mode === OaDetailPageType.processed &&
        c.isNeedSelectAudit && (
          <div style={{ margin: `0 ${BStyle.p3}px`, borderRadius: 8, overflow: 'hidden' }}>
            <OaSelectItem title="审批人" value={c.approver?.fullName} onTap={() => void c.selectAudit()} onClear={() => c.deleteAudit()} />
          </div>
        )
      }
      mayUndo={c.canUndo}
      mayApprove={c.isApply}
    />
  );
});
