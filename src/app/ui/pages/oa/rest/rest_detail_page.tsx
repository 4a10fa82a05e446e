import { observer } from 'mobx-react-lite';
import type { OaDetailPageArgs } from '@/app/shared/route_args';
import { controllers } from '@/kit/controller/controller_registry';
import { useRouteEntry } from '@/kit/navigator/app_navigator';
import { OaDetailFrame } from '../widgets/oa_detail_frame';
import { RestDetailController } from './controller/rest_detail_controller';
import { RestDetailView } from './widgets/rest_widgets';

/** One rest-day change, in the mode of the list it was opened from. */
export const RestDetailPage = observer(function RestDetailPage({ args }: { args: OaDetailPageArgs }) {
  // the next waiting request may take this page's place: one controller per entry
  const entry = useRouteEntry();
  const c = controllers.put(RestDetailController, () => new RestDetailController(args), { tag: String(entry?.id ?? '') });
  const d = c.detail;
  return <OaDetailFrame controller={c} body={d && <RestDetailView detail={d} userFullName={c.user?.fullName} />} mayUndo={c.isWaiting} mayApprove={c.isWaiting} />;
});
