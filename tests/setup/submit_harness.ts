// What every run of the submit table starts from: the fake server's records as seeded, the demo
// promoter logged in, a phone of its own, photos that upload at once and taps far enough apart.
import { vi } from 'vitest';
import { resetFakeMall } from '../fake-server/fixtures/integral';
import { startDatedSeedsAnew } from '../fake-server/new_day';
import { fakePromoter } from '../fake-server/fixtures/users';
import { User } from '@/entity/user/user';
import { RepeatUtil } from '@/kit/repeat/repeat_util';
import { DataUtils } from '@/kit/prefs/data_utils';
import { PrefsStore } from '@/kit/prefs/prefs_store';
import { deviceInfo } from '@/platform/device/device_info';
import { FakeDeviceInfo } from '@/platform/device/fake_device_info';
import { FakePushService } from '@/platform/push/fake_push_service';
import { pushService } from '@/platform/push/push_service';
import { YuqPicker } from '@/ui_kit/picker/photo/yuq_picker';
import { mountHost } from '@/app/ui/pages/clock_in/testing/clock_in_harness';

export async function startSubmitRow(): Promise<void> {
  startDatedSeedsAnew();
  resetFakeMall();
  // the logged-in user is kept in the preferences
  PrefsStore.reset();
  await PrefsStore.getInstance();
  await mountHost();
  DataUtils.setUser({ ...User.fromJson({ ...fakePromoter.info }), token: fakePromoter.token });
  deviceInfo.set(new FakeDeviceInfo('web', '1.0.0'));
  pushService.set(new FakePushService());
  let photoSeq = 0;
  vi.spyOn(YuqPicker, 'takePhotoSelect').mockImplementation(async (onUrl) => onUrl(`https://oss.test/p${++photoSeq}.jpg`));
  vi.spyOn(RepeatUtil, 'isRepeat').mockReturnValue(false);
  // the daily quiz drops taps within a second of each other by itself: here every tap comes later
  let clock = Date.now();
  vi.spyOn(Date, 'now').mockImplementation(() => (clock += 2000));
}
