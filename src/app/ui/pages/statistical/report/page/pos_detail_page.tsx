import { observer } from 'mobx-react-lite';
import type { ReportModel } from '@/entity/report/report_model';
import { ReportDetailFrame } from '../widgets/report_detail_frame';
import { PosDetailInfoItem } from '../widgets/report_detail_sections';
import { useReportDetail } from './use_report_detail';

/** A filed POS sales report: the receipts' photos, the amounts and the products sold. */
export const PosDetailPage = observer(function PosDetailPage({ args }: { args: ReportModel }) {
  const c = useReportDetail(args);
  return (
    <ReportDetailFrame
      title="POS销量提报"
      report={args}
      refreshController={c.refreshController}
      onRefresh={c.load}
      section={c.detail && <PosDetailInfoItem detail={c.detail} />}
    />
  );
});
