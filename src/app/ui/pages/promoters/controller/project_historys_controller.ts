import { YuqApi } from '@/api/client/yuq_api';
import type { Pagination } from '@/entity/common/pagination';
import type { ProjectModel } from '@/entity/promoters/promoters_entity';
import { PaginationListController } from '@/ui_kit/list/pagination_list_controller';

/** The projects one promoter has worked on, fifteen a page. */
export class ProjectHistorysController extends PaginationListController<ProjectModel> {
  constructor(private readonly _promoterUserId: string | undefined) {
    super();
  }

  async fetchData(page: number): Promise<Pagination<ProjectModel> | undefined> {
    // a promoter without an id has no history to ask for
    if (!this._promoterUserId) return { records: [], total: 0 };
    return YuqApi.instance.promoters.getProjectHistorys({ promoterUserId: this._promoterUserId, page, perPage: 15 });
  }
}
