// Set-up shared by the side-duty tests, on top of the clock-in's own test harness.
import { http } from 'msw';
import { vi } from 'vitest';
import { ok } from '@tests/fake-server/envelope';
import { fakeClockCheck } from '@tests/fake-server/handlers/clock_in';
import { resetFakeClockInDuties } from '@tests/fake-server/handlers/clock_in_duty';
import { fakePromoter } from '@tests/fake-server/fixtures/users';
import { server } from '@tests/setup/msw_node';
import { PrefsStore } from '@/kit/prefs/prefs_store';
import { DataUtils } from '@/kit/prefs/data_utils';
import { User } from '@/kit/prefs/user';
import { installFakeBoxStore } from '@/platform/storage/box_store';
import { YuqPicker } from '@/ui_kit/picker/photo/yuq_picker';

export const CHECK = '*/api-project/v1/portal/user-clock/check';
export const TODAY = '*/api-project/v1/portal/user-clock-today';

/** The preferences and the box store opened, the demo promoter logged in; fake-server duties forgotten. */
export async function openDutyStores(): Promise<void> {
  PrefsStore.reset();
  await PrefsStore.getInstance();
  DataUtils.setUser(User.fromJson({ ...fakePromoter.info, token: fakePromoter.token }));
  installFakeBoxStore();
  resetFakeClockInDuties();
}

/** The clock check of the demo shop with changes. */
export function answerCheck(changes: Record<string, unknown>): void {
  server.use(http.get(CHECK, () => ok({ ...fakeClockCheck(), ...changes })));
}

/** Today's record: clocked in at 09:00 with the id "clock-1", with the given leave records. */
export function answerClockedIn(records: unknown[] = [], changes: Record<string, unknown> = {}): void {
  server.use(
    http.get(TODAY, () =>
      ok({ userClock: { id: 'clock-1', clockInTime: new Date(2024, 4, 31, 9, 0).getTime(), ...changes }, userLeaveReturnRecords: records }),
    ),
  );
}

/** Every photo the picker is asked for comes back as the next of these addresses. */
export function pickPhotos(...urls: string[]): void {
  const queue = [...urls];
  const picker = vi.isMockFunction(YuqPicker.takePhotoSelect) ? vi.mocked(YuqPicker.takePhotoSelect) : vi.spyOn(YuqPicker, 'takePhotoSelect');
  picker.mockClear();
  picker.mockImplementation(async (onUrl) => {
    const url = queue.shift();
    if (url !== undefined) onUrl(url);
  });
}
