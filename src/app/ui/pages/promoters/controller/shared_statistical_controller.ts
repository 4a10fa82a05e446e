/*
 * Supplies the request for shared-activity statistics; the base controller calls it with the shown
 * month's key and sets aside an answer whose month is no longer shown.
 */
import { YuqApi } from '@/api/client/yuq_api';
import type { PromoterSharedStatisticalDetail } from '@/entity/home/promoter_summary_detail';
import { MonthDetailController } from './month_detail_controller';

/** A promoter's shop visits of shared activities in one month. */
export class SharedStatisticalController extends MonthDetailController<PromoterSharedStatisticalDetail> {
  protected fetch(monthDate: string): Promise<PromoterSharedStatisticalDetail | undefined> {
    return YuqApi.instance.home.getPromoterSharedStatisticalDetail({ monthDate, userId: this.userId });
  }
}
