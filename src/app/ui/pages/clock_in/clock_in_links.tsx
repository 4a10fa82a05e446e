/*
 * Each entry pushes one route and hands back the navigator's promise, so a caller can wait for the
 * visited page to close before it goes on.
 */
import { appNavigator } from '@/kit/navigator/app_navigator';
import type { PromoterTaskToday } from '@/entity/home/promoter_task_today';
import { CLOCK_IN_PAGE } from '@/app/shared/clock_in/clock_in_page';
import { ClockInRoutes } from './clock_in_texts';

/** Where the clock-in leads; each call resolves when the page has closed. */
export const ClockInLinks = {
  // The task travels wrapped in an object, as the route's argument.
  openSignInPage: (task: PromoterTaskToday): Promise<unknown> => appNavigator.push(CLOCK_IN_PAGE, { task }),
  openUploadIdCardPage: (): Promise<unknown> => appNavigator.push(ClockInRoutes.uploadIdCard),
  openUserInfoPage: (): Promise<unknown> => appNavigator.push('UserInfoPage'),
  openPreJobTraining: (): Promise<unknown> => appNavigator.push('PreJobTrainingBrandSelectPage'),
} as const;
