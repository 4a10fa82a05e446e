import type { SupervisorProjectShopPromoter } from '@/entity/task/supervisor_task_entity';
import { appNavigator } from '@/kit/navigator/app_navigator';

// `startTime` and `endTime` are the project's first and last day, as "yyyy-MM-dd" (or with "." or "/").
interface ShopPeriod {
  projectId?: string;
  shopId?: string;
  shopName?: string;
  startTime?: string;
  endTime?: string;
}

/**
 * The one way into the schedule pages; every call resolves once the page it opened has closed,
 * so the caller can reload what the user may have changed there.
 */
export const ScheduleNavigator = {
  async goPromoterSchedulePage(a: Required<ShopPeriod>): Promise<void> {
    await appNavigator.push('PromoterSchedulePage', a);
  },
  /** The shop's long-term schedule to view, with its promoters to choose from for "编辑". */
  async goSupervisorLongScheduleViewPage(a: ShopPeriod & { promoterList: SupervisorProjectShopPromoter[] }): Promise<void> {
    await appNavigator.push('SupervisorLongSchedulePage', a);
  },
  async goSupervisorLongScheduleSelectPage(a: ShopPeriod & { promoterList: SupervisorProjectShopPromoter[] }): Promise<void> {
    await appNavigator.push('SelectPromoterPage', a);
  },
  /** One promoter's long-term schedule, to edit. */
  async goSupervisorLongSchedulePage(a: ShopPeriod & { promoter: SupervisorProjectShopPromoter }): Promise<void> {
    await appNavigator.push('SupervisorLongSchedulePage', { ...a, promoterList: [] });
  },
  async goSupervisorShortSingleSchedulePage(a: ShopPeriod & { projectName?: string }): Promise<void> {
    await appNavigator.push('SupervisorShortSingleSchedulePage', a);
  },
  async goSupervisorShortMultiSchedulePage(a: {
    projectId: string;
    projectName: string;
    shopIdList: string[];
    startTime: string;
    endTime: string;
  }): Promise<void> {
    await appNavigator.push('SupervisorShortMultiSchedulePage', a);
  },
} as const;
