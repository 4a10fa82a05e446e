import askLeavePhoto from './images/ask_leave_photo.svg';
import problemClose from './images/problem_close.svg';

/** The feedback pictures under the app's asset names (the blank in the first is the app's own). */
export const ShopFeedbackAssets = {
  addPhoto: { name: 'assets/images/ask_leave_ photo.png', url: askLeavePhoto },
  close: { name: 'assets/images/problem_close.png', url: problemClose },
} as const;
