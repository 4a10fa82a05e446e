import type { ComponentType } from 'react';
import type { HomeTabPageName, TabLoader } from '@/app/shared/home/home_tab_loaders';
import { taskShopSlot } from '@/app/shared/task/task_shop_slot';

async function withTaskShop(tab: Promise<ComponentType>): Promise<ComponentType> {
  const [page, taskShop] = await Promise.all([tab, import('@/app/ui/pages/tally/task_shop_view')]);
  taskShopSlot.set(taskShop.TaskShopView);
  return page;
}

/**
 * The loaders of the pages behind the home tabs. A feature that brings a tab page plugs it in
 * here, one line (and its name in `HomeTabPageName`):
 * `promoterTask: () => import('@/app/ui/pages/promoter_task/promoter_task_view').then((m) => m.PromoterTaskView),`.
 */
export const homeTabLoaderTable: Record<HomeTabPageName, TabLoader> = {
  promoterHome: () => import('@/app/ui/pages/promoter_home/promoter_home_view').then((m) => m.PromoterHomeView),
  supervisorHome: () => import('@/app/ui/pages/supervisor_home/supervisor_home_view').then((m) => m.SupervisorHomeView),
  // both task tabs show the visit-plan calendar, a feature of its own: both chunks before the first render
  promoterTask: () => withTaskShop(import('@/app/ui/pages/promoter_task/promoter_task_view').then((m) => m.PromoterTaskView)),
  supervisorTaskList: () => withTaskShop(import('@/app/ui/pages/supervisor_task/supervisor_task_list_view').then((m) => m.SupervisorTaskListView)),
  promoters: () => import('@/app/ui/pages/promoters/promoters_view').then((m) => m.PromotersView),
  mine: () => import('@/app/ui/pages/my/my_view').then((m) => m.MyView),
};
