/*
 * Fits the shared detail controller to rest-day changes by giving it the kind and the request for
 * one record.
 */
import { YuqApi } from '@/api/client/yuq_api';
import type { OaDetailPageArgs } from '@/app/shared/route_args';
import { OaKind } from '@/entity/oa/oa_codes';
import type { RestApplyDetailModel } from '@/entity/oa/rest_apply_detail_model';
import { OaApplyDetailController } from '../../controller/oa_detail_controller';

export class RestDetailController extends OaApplyDetailController<RestApplyDetailModel> {
  constructor(args: OaDetailPageArgs) {
    super(args, OaKind.restChange);
  }

  /**
   * May give undefined; the page then passes no body to its frame.
   */
  protected override fetchDetail(id: string): Promise<RestApplyDetailModel | undefined> {
    return YuqApi.instance.oa.getRestApplyDetailModel({ id });
  }
}
