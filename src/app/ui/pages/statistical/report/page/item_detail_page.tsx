/*
 * Puts a filed report and the matching targets into the shared frame, both read from a controller
 * tagged with the route entry's id. Only the detail decides whether the section appears; the
 * target is passed on as it stands, so a missing target doesn't hold back the report's lines.
 */
import { observer } from 'mobx-react-lite';
import type { ReportModel } from '@/entity/report/report_model';
import { controllers } from '@/kit/controller/controller_registry';
import { useRouteEntry } from '@/kit/navigator/app_navigator';
import { ItemDetailController } from '../controller/item_detail_controller';
import { ReportDetailFrame } from '../widgets/report_detail_frame';
import { ItemDetailInfoItem } from '../widgets/report_detail_sections';

/** A filed single-product sales report with the shop's product targets of that day. */
export const ItemDetailPage = observer(function ItemDetailPage({ args }: { args: ReportModel }) {
  const tag = String(useRouteEntry()?.id ?? '');
  const c = controllers.put(ItemDetailController, () => new ItemDetailController(args), { tag });
  return (
    <ReportDetailFrame
      title="单品销量提报"
      report={args}
      refreshController={c.refreshController}
      onRefresh={c.load}
      section={c.detail && <ItemDetailInfoItem detail={c.detail} target={c.target} />}
    />
  );
});
