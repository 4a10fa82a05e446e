import { assetUrl, YuqAssets } from '@/ui_kit/icons/yuq_assets';
import askLeavePhoto from './images/ask_leave_photo.svg';
import nextPage from './images/nextpage.svg';
import scheduleBg from './images/schedule_bg.svg';

/** The office forms' pictures under the app's asset names. */
export const OaAssets = {
  icClose: { name: YuqAssets.icClose, url: assetUrl(YuqAssets.icClose) },
  nextPage: { name: 'assets/images/nextpage.png', url: nextPage },
  // the blank in the name is the app's own
  addPhoto: { name: 'assets/images/ask_leave_ photo.png', url: askLeavePhoto },
  scheduleBg: { name: 'assets/images/schedule_bg.png', url: scheduleBg },
} as const;
