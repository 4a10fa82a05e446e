/*
 * Fits the shared records controller to rest-day changes by giving it the kind, the name of the
 * detail page and the request for one page of records.
 */
import { YuqApi } from '@/api/client/yuq_api';
import type { Pagination } from '@/entity/common/pagination';
import { OaKind } from '@/entity/oa/oa_codes';
import type { RestApplyModel } from '@/entity/oa/rest_apply_detail_model';
import { OaManagerRecordsController } from '../../controller/oa_manager_records_controller';

/** The user's own rest-day changes. */
export class RestChangeListController extends OaManagerRecordsController<RestApplyModel> {
  constructor() {
    super(OaKind.restChange, 'RestDetailPage');
  }

  /**
   * The other paging settings are left to the API call.
   */
  override fetchData(page: number): Promise<Pagination<RestApplyModel> | undefined> {
    return YuqApi.instance.oa.getRestApplyModelList({ page });
  }
}
