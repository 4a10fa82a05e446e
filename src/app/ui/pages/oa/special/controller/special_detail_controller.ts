/*
 * Ties the shared detail controller to special attendances: the constructor fixes the kind, and
 * fetchDetail supplies the request that loads one by its id. An undefined result means that no
 * detail was obtained.
 */
import { YuqApi } from '@/api/client/yuq_api';
import type { OaDetailPageArgs } from '@/app/shared/route_args';
import { OaKind } from '@/entity/oa/oa_codes';
import type { SpecialApplyDetailModel } from '@/entity/oa/special_apply_detail_model';
import { OaApplyDetailController } from '../../controller/oa_detail_controller';

export class SpecialDetailController extends OaApplyDetailController<SpecialApplyDetailModel> {
  constructor(args: OaDetailPageArgs) {
    super(args, OaKind.specialClock);
  }

  protected override fetchDetail(id: string): Promise<SpecialApplyDetailModel | undefined> {
    return YuqApi.instance.oa.getSpecialApplyDetailModel({ id });
  }
}
