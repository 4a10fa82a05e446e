/*
 * Opens the clock-in page in a mounted host and taps through it with a fake camera and a fake
 * position, then compares the screen, the fake server's record and the request sent. The page is
 * opened straight through `ClockInLinks`, so the checks of `goSignInPage` play no part.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeClockRecord } from '@tests/fake-server/handlers/clock_in';
import { fakePromoter } from '@tests/fake-server/fixtures/users';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { RepeatUtil } from '@/kit/repeat/repeat_util';
import { YuqPicker } from '@/ui_kit/picker/photo/yuq_picker';
import { CLOCK_IN_PAGE } from '@/app/shared/clock_in/clock_in_page';
import { ClockInLinks } from './clock_in_links';
import { demoTask, mountHost, sentTo, until, setUpClockInTests } from './testing/clock_in_harness';

const state = setUpClockInTests();

let photoSeq = 0;
beforeEach(() => {
  photoSeq = 0;
  // The counter goes up before it is used, so the photos of a test are p1, p2 and so on, each with
  // an address of its own.
  vi.spyOn(YuqPicker, 'takePhotoSelect').mockImplementation(async (onUrl) => onUrl(`https://oss.test/p${++photoSeq}.jpg`));
  // The taps follow one another without a pause; with this answer none of them counts as a repeat.
  vi.spyOn(RepeatUtil, 'isRepeat').mockReturnValue(false);
});

async function openPage(task = demoTask()): Promise<void> {
  // The position is set before the page opens, on the fake made for this test. Its accuracy of 12
  // is the `amapDeviation` expected in the clock-out request.
  state.location.route = [{ latitude: 31.2089, longitude: 121.5, accuracy: 12, locationType: 1 }];
  await mountHost();
  await act(async () => {
    // Not awaited, because the promise settles only when the page closes, which these tests do not
    // do.
    void ClockInLinks.openSignInPage(task);
    await new Promise((r) => setTimeout(r, 0));
  });
  await until(() => expect(appNavigator.currentRouteName()).toBe(CLOCK_IN_PAGE));
  // the page loads as a chunk of its own
  await until(() => expect(screen.getByText('打卡', { selector: 'h1' })).toBeInTheDocument());
}

/** The clock item whose heading starts with `label`. */
function item(label: '上班' | '下班'): HTMLElement {
  // The label alone can match several elements; the heading is the one whose next sibling speaks
  // of 打卡. The climb that follows depends on the item's markup: the nearest flex ancestor, then
  // two parents up.
  const heading = screen.getAllByText(label).find((e) => e.nextElementSibling?.textContent?.includes('打卡'));
  return heading!.closest('[style*="flex"]')!.parentElement!.parentElement as HTMLElement;
}

const tap = (element: HTMLElement) => {
  act(() => {
    fireEvent.click(element);
  });
};

describe('the clock-in page', () => {
  it('clocks in and out at the shop', async () => {
    await openPage();
    expect(screen.getByText('打卡', { selector: 'h1' })).toBeInTheDocument();
    await until(() => expect(screen.getByTestId('clock-in-range')).toHaveTextContent('已到达指定区域'));
    await until(() => expect(within(item('上班')).getByRole('button', { name: '门头照' })).toBeInTheDocument());

    const clockIn = item('上班');
    tap(within(clockIn).getByRole('button', { name: '自拍照' }));
    tap(within(clockIn).getByRole('button', { name: '门头照' }));
    fireEvent.change(within(clockIn).getByLabelText('备注'), { target: { value: '早班到岗' } });
    tap(within(clockIn).getByRole('button', { name: '打卡' }));
    // The server's record is awaited first, then the screen, so the heading is checked against a
    // clock-in that was really stored.
    await until(() => expect(fakeClockRecord(fakePromoter)?.clockInTime).toEqual(expect.any(Number)));
    await until(() => expect(screen.getByText('上班').nextElementSibling).toHaveTextContent('(已打卡)'));
    expect(screen.getByText('早班到岗')).toBeInTheDocument();
    // The pattern ends at 已打卡, so the heading's "(已打卡)" with its closing bracket does not match,
    // and the first hit is the line with the time.
    expect(screen.getAllByText(/已打卡$/)[0]).toHaveTextContent(/^\d\d:\d\d:\d\d 已打卡$/);

    const clockOut = item('下班');
    const out = within(clockOut).getByRole('button', { name: '下班打卡' });
    expect(out).toBeEnabled();
    tap(within(clockOut).getByRole('button', { name: '自拍照' }));
    tap(out);
    await until(() => expect(fakeClockRecord(fakePromoter)?.clockOutTime).toEqual(expect.any(Number)));
    await until(() => expect(screen.getByTestId('success-toast')).toBeInTheDocument());
    expect(JSON.parse(sentTo(state, '/user-clockout')[0].body)).toMatchObject({ id: 'clock-1', clockOutStatus: 1, amapDeviation: 12 });
  });

  it('shows no selfie tiles when the activity takes no selfie', async () => {
    // The work bench is passed as JSON text. Its `isPhoto: false` overrides the default of true,
    // and the wait for the 门头照 tile ensures that the missing selfie is not just a page still
    // loading.
    await openPage(demoTask({ promoterWorkBench: JSON.stringify([{ groupContent: [{ taskKey: 'attendance', taskConfig: { isPhoto: false } }] }]) }));
    await until(() => expect(screen.getByRole('button', { name: '门头照' })).toBeInTheDocument());
    expect(screen.queryByRole('button', { name: '自拍照' })).toBeNull();
  });
});
