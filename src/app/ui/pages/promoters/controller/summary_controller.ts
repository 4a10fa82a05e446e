import { computed, makeObservable, observable, runInAction } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import type { PromoterSummaryDetail } from '@/entity/home/promoter_summary_detail';
import { Msg } from '@/ui_kit/dialog/msg';
import { SignatureKit } from '@/ui_kit/signature/signature_kit';
import { uploadToOss } from '@/ui_kit/upload/oss_upload';
import { MonthDetailController } from './month_detail_controller';

/** A promoter's attendance summary of one month, which its supervisor signs. */
export class SummaryController extends MonthDetailController<PromoterSummaryDetail> {
  isSigning = false;

  constructor(
    userId: string,
    readonly isOwnView: boolean,
  ) {
    super(userId);
    makeObservable(this, { isSigning: observable, isSignOffered: computed });
  }

  protected fetch(monthDate: string): Promise<PromoterSummaryDetail | undefined> {
    return YuqApi.instance.home.getPromoterSummaryDetail({ monthDate, userId: this.userId });
  }

  /** Only the supervisor signs, only a month known to be unsigned, and only the month shown. */
  get isSignOffered(): boolean {
    return !this.isOwnView && this.detail?.isSigned === false && this.detailMonth === this.monthKey;
  }

  /** The pad, the upload and the report of the month signed; one signing at a time. */
  async sign(): Promise<void> {
    if (this.isSigning || !this.isSignOffered) return;
    // the month whose figures are shown is the one signed, whatever happens meanwhile
    const monthDate = this.monthKey;
    runInAction(() => (this.isSigning = true));
    try {
      const png = await SignatureKit.showSignaturePad();
      if (this.isClosed || !png) return;
      const upload = await uploadToOss(png, false);
      if (this.isClosed || !upload?.url) return;
      const signed = await YuqApi.instance.promoters.summarySupervisorSigned({ monthDate, userId: this.userId, imageUrl: upload.url });
      if (this.isClosed || signed !== true) return;
      Msg.toast('签字上传成功');
      this.refreshController.beginRefresh();
      await this.load(true);
    } finally {
      runInAction(() => (this.isSigning = false));
    }
  }
}
