/*
 * Combines the row, the state from useReportDetail and the shared frame into one read-only page. A
 * refresh runs the same load function the hook exposes, and the section follows from whether a
 * detail is present.
 */
import { observer } from 'mobx-react-lite';
import type { ReportModel } from '@/entity/report/report_model';
import { ReportDetailFrame } from '../widgets/report_detail_frame';
import { OverdueDetailInfoItem } from '../widgets/report_detail_sections';
import { useReportDetail } from './use_report_detail';

/** A filed near-expiry report: each product's count and expiry day. */
export const OverdueDetailPage = observer(function OverdueDetailPage({ args }: { args: ReportModel }) {
  const c = useReportDetail(args);
  return (
    <ReportDetailFrame
      title="临期品提报"
      report={args}
      refreshController={c.refreshController}
      onRefresh={c.load}
      section={c.detail && <OverdueDetailInfoItem detail={c.detail} />}
    />
  );
});
