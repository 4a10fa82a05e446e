/*
 * Fits the shared records controller to special attendances: the constructor passes the kind and
 * the name of the detail page, and fetchData asks the server for one page of records at a time.
 */
import { YuqApi } from '@/api/client/yuq_api';
import type { Pagination } from '@/entity/common/pagination';
import { OaKind } from '@/entity/oa/oa_codes';
import type { SpecialApplyModel } from '@/entity/oa/special_apply_detail_model';
import { OaManagerRecordsController } from '../../controller/oa_manager_records_controller';

/** The user's own special attendances. */
export class SpecialListController extends OaManagerRecordsController<SpecialApplyModel> {
  constructor() {
    super(OaKind.specialClock, 'SpecialDetailPage');
  }

  override fetchData(page: number): Promise<Pagination<SpecialApplyModel> | undefined> {
    return YuqApi.instance.oa.getSpecialApplyModelList({ page });
  }
}
