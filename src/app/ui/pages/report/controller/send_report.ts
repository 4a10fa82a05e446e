import { RequestKey } from '@/api/client/request_key';
import { YuqApi } from '@/api/client/yuq_api';
import type { SkuReportSubmit } from '@/entity/report/sku_report_submit';
import { loadingWrapper } from '@/kit/loading/loading_kit';
import { Msg } from '@/ui_kit/dialog/msg';
import { ReportTexts } from '../report_texts';

// the same report sent again after a lost answer goes under the same key: it is filed once
const reportKey = new RequestKey('skuReport');

/**
 * Sends a report under the loading overlay and says whether the server took it (toasting so);
 * false once the page has closed meanwhile.
 */
export async function sendReport(owner: { readonly isClosed: boolean }, body: SkuReportSubmit): Promise<boolean> {
  let isAccepted = false;
  const sent = reportKey.keyFor(body).then((requestKey) => YuqApi.instance.report.submitReport({ body, requestKey }));
  await loadingWrapper([sent], {
    onComplete: ([answer]) => {
      isAccepted = answer !== undefined;
    },
  });
  if (owner.isClosed) return false;
  if (isAccepted) Msg.toast(ReportTexts.submitted);
  return isAccepted;
}
