import type { ComponentType } from 'react';
import { taskShopSlot } from '@/app/shared/task/task_shop_slot';

/** Loads one tab page as a chunk of its own. */
export type TabLoader = () => Promise<ComponentType>;

async function withTaskShop(tab: Promise<ComponentType>): Promise<ComponentType> {
  const [page, taskShop] = await Promise.all([tab, import('@/app/ui/pages/tally/task_shop_view')]);
  taskShopSlot.set(taskShop.TaskShopView);
  return page;
}

/**
 * The pages behind the home tabs, which belong to features of their own. A feature that
 * brings a tab page plugs it in here, one line:
 * `promoterTask: () => import('@/app/ui/pages/promoter_task/promoter_task_view').then((m) => m.PromoterTaskView),`.
 */
export const homeTabSlots = {
  promoterHome: (() => import('@/app/ui/pages/promoter_home/promoter_home_view').then((m) => m.PromoterHomeView)) as TabLoader,
  supervisorHome: (() => import('@/app/ui/pages/supervisor_home/supervisor_home_view').then((m) => m.SupervisorHomeView)) as TabLoader,
  // both task tabs show the visit-plan calendar, a feature of its own: both chunks before the first render
  promoterTask: (() => withTaskShop(import('@/app/ui/pages/promoter_task/promoter_task_view').then((m) => m.PromoterTaskView))) as TabLoader,
  supervisorTaskList: (() => withTaskShop(import('@/app/ui/pages/supervisor_task/supervisor_task_list_view').then((m) => m.SupervisorTaskListView))) as TabLoader,
  promoters: (() => import('@/app/ui/pages/promoters/promoters_view').then((m) => m.PromotersView)) as TabLoader,
  mine: (() => import('@/app/ui/pages/my/my_view').then((m) => m.MyView)) as TabLoader,
};
export type HomeTabSlot = keyof typeof homeTabSlots;
