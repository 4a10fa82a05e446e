import { appNavigator } from '@/kit/navigator/app_navigator';
import { notBuiltPageFor } from '@/app/route/not_built_page';
import type { PromoterTaskToday } from '@/entity/home/promoter_task_today';
import { ClockInRoutes } from './clock_in_texts';

/** The name the navigator reports for the clock-in page. */
export const SIGN_IN_PAGE = 'JwSignInPage';

// Where the clock-in leads. The clock-in page, the profile and the pre-job training are not
// named routes: the first two load as chunks of their own, the training opens the stand-in page
// until that feature lands.

export const ClockInLinks = {
  async openSignInPage(task: PromoterTaskToday): Promise<unknown> {
    const { JwSignInPage } = await import('./jw_sign_in_page');
    return appNavigator.pushPage(SIGN_IN_PAGE, <JwSignInPage task={task} />);
  },
  openUploadIdCardPage: () => appNavigator.push(ClockInRoutes.uploadIdCard),
  async openUserInfoPage(): Promise<unknown> {
    const { UserInfoPage } = await import('@/app/ui/pages/profile/user_info_page');
    return appNavigator.pushPage('UserInfoPage', <UserInfoPage />);
  },
  openPreJobTraining(): Promise<unknown> {
    const Page = notBuiltPageFor('PreJobTrainingBrandSelectPage');
    return appNavigator.pushPage('PreJobTrainingBrandSelectPage', <Page args={undefined} />);
  },
} as const;
