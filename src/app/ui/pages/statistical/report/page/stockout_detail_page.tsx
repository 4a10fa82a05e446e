/*
 * Shows one filed stock-out report by handing the detail held by its controller to the shared
 * report frame.
 */
import { observer } from 'mobx-react-lite';
import type { ReportModel } from '@/entity/report/report_model';
import { ReportDetailFrame } from '../widgets/report_detail_frame';
import { StockoutDetailInfoItem } from '../widgets/report_detail_sections';
import { useReportDetail } from './use_report_detail';

/** A filed stock-out report: the products missing, with their photos. */
export const StockoutDetailPage = observer(function StockoutDetailPage({ args }: { args: ReportModel }) {
  const c = useReportDetail(args);
  // While `c.detail` is undefined, so is `section`, and the frame falls back to its empty view.
  return (
    <ReportDetailFrame
      title="缺货提报"
      report={args}
      refreshController={c.refreshController}
      onRefresh={c.load}
      section={c.detail && <StockoutDetailInfoItem detail={c.detail} />}
    />
  );
});
