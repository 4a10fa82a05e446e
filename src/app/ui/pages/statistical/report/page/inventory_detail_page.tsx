/*
 * Opens a filed report with useReportDetail, whose result supplies the refresh wiring as well as
 * the detail. The frame is always drawn with the row's data, and the stock section joins it once a
 * detail exists.
 */
import { observer } from 'mobx-react-lite';
import type { ReportModel } from '@/entity/report/report_model';
import { ReportDetailFrame } from '../widgets/report_detail_frame';
import { InventoryDetailInfoItem } from '../widgets/report_detail_sections';
import { useReportDetail } from './use_report_detail';

/** A filed inventory report: the pieces of each product in stock. */
export const InventoryDetailPage = observer(function InventoryDetailPage({ args }: { args: ReportModel }) {
  const c = useReportDetail(args);
  return (
    <ReportDetailFrame
      title="库存提报"
      report={args}
      refreshController={c.refreshController}
      onRefresh={c.load}
      section={c.detail && <InventoryDetailInfoItem detail={c.detail} />}
    />
  );
});
