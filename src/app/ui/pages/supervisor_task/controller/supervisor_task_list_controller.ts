import { YuqApi } from '@/api/client/yuq_api';
import type { Pagination } from '@/entity/common/pagination';
import type { SupervisorTaskEntity } from '@/entity/task/supervisor_task_entity';
import type { SupervisorTallyTaskEntity } from '@/entity/task/supervisor_tally_task_entity';
import { PaginationListController } from '@/ui_kit/list/pagination_list_controller';
import { RefreshListController } from '@/ui_kit/list/refresh_list_controller';

/** The supervisor's projects, ten a page; without a status every project. */
export class SupervisorTaskListController extends PaginationListController<SupervisorTaskEntity> {
  constructor(readonly taskStatus: number | undefined) {
    super();
  }

  fetchData(page: number): Promise<Pagination<SupervisorTaskEntity> | undefined> {
    return YuqApi.instance.task.getSupervisorTasks({ taskStatus: this.taskStatus, page });
  }
}

/** The projects whose promoters plan shop visits: the one page the server gives. */
export class SupervisorTallyListController extends RefreshListController<SupervisorTallyTaskEntity> {
  async fetchData(): Promise<readonly SupervisorTallyTaskEntity[] | undefined> {
    const answer = await YuqApi.instance.task.getSupervisorTallyTasks();
    return answer?.records;
  }
}
