/*
 * Gathers the routes that the supervisor's task screens open, so a caller names a destination and
 * not a route string. Some entries push a route directly, while the schedule pages go through
 * `ScheduleNavigator`. Callers can await the returned promise and reload their list afterwards,
 * because it stays pending while the page is open.
 */
import type { SupervisorTaskEntity } from '@/entity/task/supervisor_task_entity';
import type { SupervisorTallyTaskEntity } from '@/entity/task/supervisor_tally_task_entity';
import { appNavigator, type PageArgs } from '@/kit/navigator/app_navigator';
import { ScheduleNavigator } from '@/app/shared/schedule/schedule_navigator';

/** Where the supervisor's task tab and project page lead; each call resolves when the page has closed. */
export const SupervisorTaskLinks = {
  openProjectPage: (project: SupervisorTaskEntity): Promise<unknown> => appNavigator.push('yuq_supervisorTaskDetailPage', project),
  // Wraps the id in an object, so the page receives `{ projectId: undefined }` when the project
  // has none.
  openTaskApprovePage: (projectId: string | undefined): Promise<unknown> => appNavigator.push('TaskApprovePage', { projectId }),
  openTallyDetailPage: (project: SupervisorTallyTaskEntity): Promise<unknown> => appNavigator.push('TallyDetailPage', project),
  openTallyApprovalListPage: (project: SupervisorTallyTaskEntity): Promise<unknown> =>
    appNavigator.push('yuq_supervisorTallyApprovalListPage', project),
  openDistributePage: (args: PageArgs<'yuq_distribute'>): Promise<unknown> => appNavigator.push('yuq_distribute', args),
  openShortMultiSchedulePage: (args: PageArgs<'SupervisorShortMultiSchedulePage'>): Promise<unknown> =>
    ScheduleNavigator.goSupervisorShortMultiSchedulePage(args),
  openShortSingleSchedulePage: (args: PageArgs<'SupervisorShortSingleSchedulePage'>): Promise<unknown> =>
    ScheduleNavigator.goSupervisorShortSingleSchedulePage(args),
  // Takes the arguments of `SelectPromoterPage`, although the project page's test sees "查看排班" end
  // on `SupervisorLongSchedulePage` for a shop with promoters.
  openLongScheduleViewPage: (args: PageArgs<'SelectPromoterPage'>): Promise<unknown> => ScheduleNavigator.goSupervisorLongScheduleViewPage(args),
  openQuestionnairePage: (args: PageArgs<'QuestionnairePage'>): Promise<unknown> => appNavigator.push('QuestionnairePage', args),
} as const;
