import { assetUrl, YuqAssets } from '@/ui_kit/icons/yuq_assets';
import nextPage from './images/nextpage.svg';

/** The office forms' pictures under the app's asset names. */
export const OaAssets = {
  icClose: { name: YuqAssets.icClose, url: assetUrl(YuqAssets.icClose) },
  nextPage: { name: 'assets/images/nextpage.png', url: nextPage },
} as const;
