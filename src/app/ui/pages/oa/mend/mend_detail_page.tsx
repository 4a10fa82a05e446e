import { observer } from 'mobx-react-lite';
import type { OaDetailPageArgs } from '@/app/shared/route_args';
import { controllers } from '@/kit/controller/controller_registry';
import { useRouteEntry } from '@/kit/navigator/app_navigator';
import { OaDetailFrame } from '../widgets/oa_detail_frame';
import { MendDetailController } from './controller/mend_detail_controller';
import { MendDetailView } from './widgets/mend_detail_view';

/** One make-up request, in the mode of the list it was opened from. */
export const MendDetailPage = observer(function MendDetailPage({ args }: { args: OaDetailPageArgs }) {
  // the next waiting request may take this page's place: one controller per entry
  const entry = useRouteEntry();
  const c = controllers.put(MendDetailController, () => new MendDetailController(args), { tag: String(entry?.id ?? '') });
  const d = c.model;
  return (
    <OaDetailFrame controller={c} body={d && <MendDetailView detail={d} userFullName={c.user?.fullName} />} mayUndo={c.canUndo} mayApprove={c.isApply()} />
  );
});
