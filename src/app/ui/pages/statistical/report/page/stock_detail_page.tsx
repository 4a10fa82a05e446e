/*
 * Shows one filed stock-in report by handing the detail held by its controller to the shared
 * report frame.
 */
import { observer } from 'mobx-react-lite';
import type { ReportModel } from '@/entity/report/report_model';
import { ReportDetailFrame } from '../widgets/report_detail_frame';
import { StockDetailInfoItem } from '../widgets/report_detail_sections';
import { useReportDetail } from './use_report_detail';

/** A filed stock-in report: the pieces of each product taken in. */
export const StockDetailPage = observer(function StockDetailPage({ args }: { args: ReportModel }) {
  const c = useReportDetail(args);
  // Until `c.detail` is set, `section` is undefined and the frame shows its empty view.
  return (
    <ReportDetailFrame
      title="进货提报"
      report={args}
      refreshController={c.refreshController}
      onRefresh={c.load}
      section={c.detail && <StockDetailInfoItem detail={c.detail} />}
    />
  );
});
