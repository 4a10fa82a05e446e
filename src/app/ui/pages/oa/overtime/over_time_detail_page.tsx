import { observer } from 'mobx-react-lite';
import type { OaDetailPageArgs } from '@/app/shared/route_args';
import { controllers } from '@/kit/controller/controller_registry';
import { useRouteEntry } from '@/kit/navigator/app_navigator';
import { OaDetailFrame } from '../widgets/oa_detail_frame';
import { OverTimeDetailController } from './controller/over_time_detail_controller';
import { OverTimeDetailView } from './widgets/overtime_widgets';

/** One overtime claim, in the mode of the list it was opened from. */
export const OverTimeDetailPage = observer(function OverTimeDetailPage({ args }: { args: OaDetailPageArgs }) {
  // the next waiting request may take this page's place: one controller per entry
  const entry = useRouteEntry();
  const c = controllers.put(OverTimeDetailController, () => new OverTimeDetailController(args), { tag: String(entry?.id ?? '') });
  return <OaDetailFrame controller={c} body={c.model && <OverTimeDetailView controller={c} />} mayUndo={c.canUndo} mayApprove={c.isApply} />;
});
