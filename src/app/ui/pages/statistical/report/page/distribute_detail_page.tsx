/*
 * Draws a filed report by giving the row to useReportDetail and wiring the result into the shared
 * frame. The section is built only when a detail is present; without one the frame gets no section
 * to show.
 */
import { observer } from 'mobx-react-lite';
import type { ReportModel } from '@/entity/report/report_model';
import { ReportDetailFrame } from '../widgets/report_detail_frame';
import { DistributeDetailInfoItem } from '../widgets/report_detail_sections';
import { useReportDetail } from './use_report_detail';

/** A filed distribution report: the products on the shelf. */
export const DistributeDetailPage = observer(function DistributeDetailPage({ args }: { args: ReportModel }) {
  const c = useReportDetail(args);
  return (
    <ReportDetailFrame
      title="分销提报"
      report={args}
      refreshController={c.refreshController}
      onRefresh={c.load}
      section={c.detail && <DistributeDetailInfoItem detail={c.detail} />}
    />
  );
});
