// A second tap on a submit while the first one's request runs must send nothing.
import { describe, expect, it, vi } from 'vitest';
import { User } from '@/entity/user/user';
import { RepeatUtil } from '@/kit/repeat/repeat_util';
import { DataUtils } from '@/kit/prefs/data_utils';
import { PrefsStore } from '@/kit/prefs/prefs_store';
import { deviceInfo } from '@/platform/device/device_info';
import { FakeDeviceInfo } from '@/platform/device/fake_device_info';
import { FakePushService } from '@/platform/push/fake_push_service';
import { pushService } from '@/platform/push/push_service';
import { YuqPicker } from '@/ui_kit/picker/photo/yuq_picker';
import { mountHost, sentTo, setUpClockInTests } from '@/app/ui/pages/clock_in/testing/clock_in_harness';
import { fakePromoter } from '../fake-server/fixtures/users';
import { submitRows, targetOf } from './submit_table';

const state = setUpClockInTests();

describe('a double tap on a submit', () => {
  it.each(submitRows)('%s sends one request', async (_name, path, prepare) => {
    // the signed-in user is kept in the preferences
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

    const { submit } = await prepare();
    const { method, pathEnd } = targetOf(path);
    const sent = () => sentTo(state, pathEnd).filter((r) => method === undefined || r.method === method).length;
    const before = sent();
    await Promise.all([submit(), submit()]);
    expect(sent() - before).toBe(1);
    vi.restoreAllMocks();
  });
});
