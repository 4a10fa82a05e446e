import type { ComponentType } from 'react';

/** Loads one tab page as a chunk of its own. */
export type TabLoader = () => Promise<ComponentType>;

/**
 * The pages behind the home tabs, which belong to features of their own. A feature that
 * brings a tab page plugs it in here, one line:
 * `promoterTask: () => import('@/app/ui/pages/promoter_task/promoter_task_view').then((m) => m.PromoterTaskView),`.
 */
export const homeTabSlots = {
  promoterHome: (() => import('@/app/ui/pages/promoter_home/promoter_home_view').then((m) => m.PromoterHomeView)) as TabLoader,
  supervisorHome: (() => import('@/app/ui/pages/supervisor_home/supervisor_home_view').then((m) => m.SupervisorHomeView)) as TabLoader,
  promoterTask: (() => import('@/app/ui/pages/promoter_task/promoter_task_view').then((m) => m.PromoterTaskView)) as TabLoader,
  supervisorTaskList: (() => import('@/app/ui/pages/supervisor_task/supervisor_task_list_view').then((m) => m.SupervisorTaskListView)) as TabLoader,
  promoters: (() => import('@/app/ui/pages/promoters/promoters_view').then((m) => m.PromotersView)) as TabLoader,
  mine: (() => import('@/app/ui/pages/mine/my_view').then((m) => m.MyView)) as TabLoader,
};
export type HomeTabSlot = keyof typeof homeTabSlots;
