import { appNavigator } from '@/kit/navigator/app_navigator';
import { notBuiltPageFor } from '@/app/route/not_built_page';

// Where the "我的" tab leads. Pages of features that are not in this build open the route
// table's stand-in under the page's own name; each line is replaced as its feature lands.

function openStandIn(pageName: string): Promise<unknown> {
  const Page = notBuiltPageFor(pageName);
  return appNavigator.pushPage(pageName, <Page args={undefined} />);
}

export const MineLinks = {
  /** The profile, loaded as a chunk of its own. */
  async openUserInfoPage(): Promise<unknown> {
    const { UserInfoPage } = await import('@/app/ui/pages/profile/user_info_page');
    return appNavigator.pushPage('UserInfoPage', <UserInfoPage />);
  },
  /** In the mode whose back button returns here. */
  openMessagePage: () => openStandIn('MessagePage'),
  openContactPage: () => openStandIn('ContactPage'),
  openContractPage: () => appNavigator.push('yuq_contractPage'),
  openOaManagerPage: () => openStandIn('OaManagerPage'),
  openOaHasLaunchedPage: () => openStandIn('OaHasLaunchedPage'),
  /** The brand sheet of the points mall comes with the mall. */
  openIntegralMall: () => openStandIn('IntegralMallPage'),
  openWalletPage: () => appNavigator.push('MyWalletPage'),
  /** The salary-card flow starts from the card list. */
  startAddBankCard: () => appNavigator.push('yuq_bankCardListPage'),
  openPaySlipPage: () => appNavigator.push('PaySlipPage'),
  openTrainingCenter: () => openStandIn('TrainingCenterBrandSelectPage'),
  openPreJobTraining: () => openStandIn('PreJobTrainingBrandSelectPage'),
  openUserSupport: () => openStandIn('UserSupport'),
  openLocalQaList: () => openStandIn('LocalQaListPage'),
} as const;
