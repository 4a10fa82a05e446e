import type { UserClockCheckModel, UserClockWorkNotice } from '@/entity/clock_in/user_clock_check_model';
import { DateTimeUtils } from '@/kit/extensions/date_time_utils';
import { DataUtils } from '@/kit/prefs/data_utils';
import { showAnnouncement } from './widgets/announcement_dialog';

/** The day the notices were last shown, "yyyy-MM-dd"; one value for the whole device. */
export const ANNOUNCEMENT_KEY = 'save_announcement_key';

const dayOf = (date: Date) => DateTimeUtils.format(date, 'yyyy-MM-dd');

/** The notices to page through before this photo, or nothing: clock-in only, once a day, when switched on. */
export function noticesDue(check: UserClockCheckModel | undefined, isIn: boolean, now = new Date()): UserClockWorkNotice[] | undefined {
  if (!isIn) return undefined;
  const config = check?.workNoticeConfig;
  const list = config?.workNoticeList;
  if (config?.isOpen !== 1 || !list || list.length === 0) return undefined;
  return DataUtils.getValue(ANNOUNCEMENT_KEY) === dayOf(now) ? undefined : list;
}

/**
 * Runs before the clock-in photo: when the day's notices are due, stores today first (so the
 * next request goes straight to the camera, however this dialog ends), shows them and hands
 * over to `takePhoto` from the last page. True when the notices were shown instead of the photo.
 */
export function showDailyNoticesIfDue(check: UserClockCheckModel | undefined, isIn: boolean, takePhoto: () => void): boolean {
  const now = new Date();
  const notices = noticesDue(check, isIn, now);
  if (!notices) return false;
  DataUtils.setValue(ANNOUNCEMENT_KEY, dayOf(now));
  void showAnnouncement(notices, takePhoto);
  return true;
}
