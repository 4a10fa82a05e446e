import { appNavigator } from '../../../../kit/navigator/app_navigator';
import { notBuiltPageFor } from '../../../route/not_built_page';
import { ClockInRoutes } from './clock_in_texts';

// Where the clock-in leads outside its own pages. The profile and the pre-job training have no
// route of their own: the profile loads as its own chunk, the training opens the stand-in page
// until that feature lands.

export const ClockInLinks = {
  openSignInPage: (task: object) => appNavigator.push(ClockInRoutes.signIn, task),
  openUploadIdCardPage: () => appNavigator.push(ClockInRoutes.uploadIdCard),
  async openUserInfoPage(): Promise<unknown> {
    const { UserInfoPage } = await import('../profile/user_info_page');
    return appNavigator.pushPage('UserInfoPage', <UserInfoPage />);
  },
  openPreJobTraining(): Promise<unknown> {
    const Page = notBuiltPageFor('PreJobTrainingBrandSelectPage');
    return appNavigator.pushPage('PreJobTrainingBrandSelectPage', <Page args={undefined} />);
  },
} as const;
