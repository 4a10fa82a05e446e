import { featureEntries } from '@/app/shared/feature_entries';
import { appNavigator } from '@/kit/navigator/app_navigator';

/** Where the "我的" tab leads; each call resolves when the page has closed. */
export const MineLinks = {
  openUserInfoPage: (): Promise<unknown> => appNavigator.push('UserInfoPage'),
  /** In the mode whose back button returns here. */
  openMessagePage: (): Promise<unknown> => appNavigator.push('MessagePage', { fromMyTab: true }),
  openContactPage: (): Promise<unknown> => appNavigator.push('ContactPage'),
  openContractPage: (): Promise<unknown> => appNavigator.push('yuq_contractPage'),
  openOaManagerPage: (): Promise<unknown> => appNavigator.push('OaManagerPage'),
  openOaHasLaunchedPage: (): Promise<unknown> => appNavigator.push('OaHasLaunchedPage'),
  /** The brand sheet of the points mall comes with the mall. */
  openIntegralMall: (): Promise<unknown> => featureEntries.get().openIntegralMall(),
  openWalletPage: (): Promise<unknown> => appNavigator.push('MyWalletPage'),
  startAddBankCard: (): Promise<void> => featureEntries.get().startAddBankCard(),
  openPaySlipPage: (): Promise<unknown> => appNavigator.push('PaySlipPage'),
  openTrainingCenter: (): Promise<unknown> => appNavigator.push('TrainingCenterBrandSelectPage'),
  openPreJobTraining: (): Promise<unknown> => appNavigator.push('PreJobTrainingBrandSelectPage'),
  openUserSupport: (): Promise<unknown> => appNavigator.push('UserSupport'),
  openLocalQaList: (): Promise<unknown> => appNavigator.push('LocalQuestionnairePage'),
} as const;
