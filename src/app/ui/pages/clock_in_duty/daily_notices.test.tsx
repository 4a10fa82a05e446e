/*
 * Checks when the daily notices come before a photo, first as a plain decision and then through
 * the dialog. The table calls `noticesDue` directly, while the second group loads a clock check
 * into a `SignInController` and lets `addPhoto` open the dialog. Both depend on a faked date and
 * on the day stored under `ANNOUNCEMENT_KEY`, so the stores are opened and the clock is set before
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { UserClockCheckModel } from '@/entity/clock_in/user_clock_check_model';
import { DataUtils } from '@/kit/prefs/data_utils';
import { YuqPicker } from '@/ui_kit/picker/photo/yuq_picker';
import { SignInController } from '@/app/ui/pages/clock_in/controller/sign_in_controller';
import { demoTask, mountHost, setUpClockInTests } from '@/app/ui/pages/clock_in/testing/clock_in_harness';
import { ANNOUNCEMENT_KEY, noticesDue } from './daily_notices';
import { answerCheck, openDutyStores, pickPhotos } from './testing/duty_test_kit';

setUpClockInTests();

const NOTICES = [
  { name: '着装要求', pic: 'https://oss.test/n1.jpg' },
  { name: '陈列标准', pic: 'https://oss.test/n2.jpg' },
  { name: '服务规范', pic: null },
];
/**
 * The cast lets the fixture carry the notice settings alone, which is all that `noticesDue` reads
 * from the check.
 */
const on = (list: unknown[] = NOTICES): UserClockCheckModel => ({ workNoticeConfig: { isOpen: 1, workNoticeList: list } }) as UserClockCheckModel;

beforeEach(async () => {
  await openDutyStores();
  // Months count from 0, so this is 2024-05-31, the day the expectations compare with. Faking
  // `Date` alone leaves real timers running for the asynchronous waits below.
  vi.useFakeTimers({ now: new Date(2024, 4, 31, 8, 50), toFake: ['Date'] });
});

describe('when the daily notices come first', () => {
  // Columns: title, clock check, whether the photo is for clocking in, the day already stored, and
  // whether notices are expected.
  it.each([
    ['the first clock-in photo of the day', on(), true, undefined, true],
    ['a clock-out photo', on(), false, undefined, false],
    ['notices switched off', { workNoticeConfig: { isOpen: 0, workNoticeList: NOTICES } }, true, undefined, false],
    ['an empty list', on([]), true, undefined, false],
    ['no clock check', undefined, true, undefined, false],
    ['shown today already', on(), true, '2024-05-31', false],
    ['shown yesterday', on(), true, '2024-05-30', true],
  ])('%s', (_, check, isIn, stored, isDue) => {
    // Rows without a stored day leave the key unset, as before the first showing.
    if (stored) DataUtils.setValue(ANNOUNCEMENT_KEY, stored);
    // No `now` is passed, so the default `new Date()` picks up the faked day.
    expect(noticesDue(check as UserClockCheckModel | undefined, isIn) !== undefined).toBe(isDue);
  });
});

describe('the notices before the clock-in photo', () => {
  // The answer has to be registered before `onRefreshAllData` requests the check. Two addresses
  // are queued, one for each `addPhoto` call of the longer test.
  async function loaded(notices: unknown[]): Promise<SignInController> {
    answerCheck({ workNoticeConfig: { isOpen: 1, workNoticeList: notices } });
    await mountHost();
    const c = new SignInController(demoTask());
    await c.onRefreshAllData();
    pickPhotos('https://oss.test/selfie.jpg', 'https://oss.test/selfie2.jpg');
    return c;
  }

  function swipeTo(page: number): void {
    const pages = screen.getByTestId('notice-pages');
    // The test DOM does no layout, so the width would be 0 and `currentNoticePage` would stay at
    // page 0. With 300, a swipe to page 2 sets `scrollLeft` to 600, and 600 / 300 gives 2.
    Object.defineProperty(pages, 'clientWidth', { configurable: true, value: 300 });
    pages.scrollLeft = page * 300;
    act(() => void fireEvent.scroll(pages));
  }

  it('pages through three notices, then goes on to the camera; later that day straight to it', async () => {
    const c = await loaded(NOTICES);
    act(() => c.addPhoto(true));
    const dialog = await screen.findByRole('dialog', { name: '着装要求' });
    // The day is stored as the dialog opens, before any button is pressed, so leaving the dialog
    // early would also count as shown.
    expect(DataUtils.getValue(ANNOUNCEMENT_KEY)).toBe('2024-05-31');
    expect(screen.queryByRole('button', { name: '上班打卡' })).toBeNull();
    expect(YuqPicker.takePhotoSelect).not.toHaveBeenCalled();

    swipeTo(1);
    expect(dialog).toHaveAccessibleName('陈列标准');
    expect(screen.queryByRole('button', { name: '上班打卡' })).toBeNull();
    swipeTo(2);
    // `dataset` yields strings, hence 'true' and 'false' rather than booleans.
    expect(screen.getAllByTestId('notice-dot').map((d) => d.dataset.current)).toEqual(['false', 'false', 'true']);
    act(() => void fireEvent.click(screen.getByRole('button', { name: '上班打卡' })));

    expect(screen.queryByRole('dialog')).toBeNull();
    // The photo is taken after the dialog's promise resolves, so it arrives later than the click.
    await vi.waitFor(() => expect(c.signInViewModel.clockInPhoto).toBe('https://oss.test/selfie.jpg'));
    // The stored day now equals the faked one, so no dialog opens and the picker hands out the
    // second address.
    act(() => c.addPhoto(true));
    expect(screen.queryByRole('dialog')).toBeNull();
    await vi.waitFor(() => expect(c.signInViewModel.clockInPhoto).toBe('https://oss.test/selfie2.jpg'));
  });

  it('a single notice shows its button and one red dot at once', async () => {
    // With one notice, page 0 is already the last, so the button needs no swipe.
    const c = await loaded(NOTICES.slice(0, 1));
    act(() => c.addPhoto(true));
    expect(await screen.findByRole('button', { name: '上班打卡' })).toBeInTheDocument();
    expect(screen.getAllByTestId('notice-dot').map((d) => d.dataset.current)).toEqual(['true']);
  });
});
