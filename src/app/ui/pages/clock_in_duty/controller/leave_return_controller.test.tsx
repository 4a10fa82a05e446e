/*
 * Runs the leave and return steps on a real clock-in host against a fake server, partly through
 * the rendered buttons and partly by calling the controller directly. The day's answers have to be
 * prepared before the screen is loaded, because loading reads them. After an action the tests look
 * at the toast and at the recorded request body, then move the fake clock past the append delay to
 * see the record join the list. The refusals check the opposite: a toast, no request or no new
 * record, and buttons that work again.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fail } from '../../../../../../tests/fake-server/envelope';
import { server } from '../../../../../../tests/setup/msw_node';
import type { LocationInfo } from '@/entity/common/location_info';
import { RepeatUtil } from '@/kit/repeat/repeat_util';
import { YuqPicker } from '@/ui_kit/picker/photo/yuq_picker';
import { SignInController } from '@/app/ui/pages/clock_in/controller/sign_in_controller';
import { demoTask, mountHost, sentTo, toastText, until, setUpClockInTests } from '@/app/ui/pages/clock_in/testing/clock_in_harness';
import { answerCheck, answerClockedIn, openDutyStores, pickPhotos } from '../testing/duty_test_kit';
import { BackWorkItem, LeaveReturnRecordsItems, LeaveWorkItem } from '../widgets/leave_return_items';
import { ClockInDutyScreen } from './clock_in_duty_screen';
import { RECORD_APPEND_DELAY_MS } from './leave_return_controller';

const state = setUpClockInTests();

const HERE: LocationInfo = { latitude: 31.2089, longitude: 121.5, accuracy: 15, locationType: 1, address: '世纪大道100号' };
const LEAVE = '/v1/portal/user-leave';
const RETURN = '/v1/portal/user-return';

beforeEach(async () => {
  await openDutyStores();
  // With a true answer here `_leaveWork`, `_returnWork` and `_backClockIn` return silently.
  // Holding it at false lets steps follow each other quickly and leaves the submit lock and
  // `_isAppending` as the guards under test.
  vi.spyOn(RepeatUtil, 'isRepeat').mockReturnValue(false);
  // `shouldAdvanceTime` lets the fake clock run along with real time, so polling waits still
  // progress, while `passSecond` can jump over the append delay.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});

/** The duties' view of a loaded clock-in screen. */
async function loaded(isShown = false): Promise<ClockInDutyScreen<SignInController>> {
  // A caller that passes true mounts its own tree later; `shownSteps` does so because its widgets
  // need the controller first.
  if (!isShown) await mountHost();
  const host = new SignInController(demoTask());
  await host.onRefreshAllData();
  return new ClockInDutyScreen(host);
}

/** The leave and return steps of a loaded screen. */
async function shownSteps(): Promise<ClockInDutyScreen<SignInController>> {
  const c = await loaded(true);
  await mountHost(
    <>
      <LeaveReturnRecordsItems controller={c} />
      <LeaveWorkItem controller={c} />
      <BackWorkItem controller={c} />
    </>,
  );
  return c;
}

/**
 * Reads the first request to the path unless told otherwise, and throws when none was sent, so
 * wait for the send before calling it.
 */
const bodyOf = (path: string, i = 0) => JSON.parse(sentTo(state, path)[i].body) as Record<string, unknown>;
const click = (name: string) => act(() => void fireEvent.click(screen.getByRole('button', { name })));
/**
 * The async variant also lets pending promises run between timers, and `act` applies the resulting
 * React updates before the next expectation.
 */
const passSecond = () => act(() => vi.advanceTimersByTimeAsync(RECORD_APPEND_DELAY_MS));

describe('leaving the post with a reason and coming back', () => {
  it('"其他" sends the typed reason, and the record joins the list a second later', async () => {
    answerClockedIn();
    const c = await shownSteps();

    click('离岗');
    const confirm = await screen.findByRole('button', { name: '确定' });
    expect(screen.queryByText('离返岗拍照打卡')).toBeNull();
    expect(confirm).toBeDisabled();
    // Choosing this reason alone is not enough: the confirm button stays disabled until a text is
    // typed.
    act(() => void fireEvent.click(screen.getByRole('radio', { name: '其他' })));
    expect(confirm).toBeDisabled();
    act(() => void fireEvent.change(screen.getByLabelText('请填写离岗具体原因'), { target: { value: '去仓库' } }));
    expect(confirm).toBeEnabled();
    click('确定');

    await until(() => expect(toastText()).toBe('离岗成功'));
    // Compared as a string, so the order of the keys counts too. `_leaveWork` fills only
    // `leaveType`, `remark` and `userClockId` here; the other nine keys still travel, as explicit
    // nulls.
    expect(sentTo(state, LEAVE)[0].body).toBe(
      '{"leaveType":4,"workStatus":null,"remark":"去仓库","userClockId":"clock-1","clockLng":null,"clockLat":null,' +
        '"clockDistance":null,"clockAddress":null,"leaveId":null,"clockPhoto":null,"amapDeviation":null,"locationType":null}',
    );
    // the old step stays for that second, locked
    expect(screen.getByRole('button', { name: '离岗' })).toBeDisabled();
    // Fires the timer set in `_send`, which first lifts `_isAppending` and then appends the
    // record; before it `isLeave` could not have changed.
    await passSecond();
    expect(c.isLeave).toBe(true);
    expect(screen.queryByRole('button', { name: '离岗' })).toBeNull();
    expect(screen.getByTestId('leave-return-records').textContent).toMatch(/^离岗 {2}\d\d:\d\d:\d\d {2}去仓库$/);

    click('回岗');
    await until(() => expect(toastText()).toBe('回岗成功'));
    // The plain branch of `_returnWork` sends just the clock id, so position and photo stay null.
    expect(bodyOf(RETURN)).toMatchObject({ userClockId: 'clock-1', leaveType: null, clockPhoto: null, clockLat: null });
    await passSecond();
    expect(c.isLeave).toBe(false);
    expect(screen.getByRole('button', { name: '离岗' })).toBeEnabled();
    // The text of neighbouring records is joined without a separator, so the return follows
    // directly on the remark of the leave.
    expect(screen.getByTestId('leave-return-records').textContent).toMatch(/去仓库在岗 {2}\d\d:\d\d:\d\d$/);
  });

  // In the second case the last record is an open leave, which would otherwise call for a return;
  // the clock-out position alone hides both steps.
  it.each([
    ['before the clock-in', () => answerCheck({})],
    ['after a clock-out with a position', () => answerClockedIn([{ id: 'r1', workStatus: 1, remark: '吃饭' }], { clockOutLng: 121.5 })],
  ])('offers neither step %s', async (_, day) => {
    day();
    await shownSteps();
    expect(screen.queryByRole('button', { name: '离岗' })).toBeNull();
    expect(screen.queryByRole('button', { name: '回岗' })).toBeNull();
  });

  it('after a photo leave the return needs its photo and a position', async () => {
    answerCheck({ clockConfig: { leaveReturnClock: 1 } });
    answerClockedIn([{ id: 'r1', workStatus: 1, leaveType: 5, remark: '离返岗拍照打卡', clockPhotoList: ['https://oss.test/l.jpg'] }]);
    const c = await shownSteps();
    expect(screen.getByText('离岗打卡')).toBeInTheDocument();
    expect(screen.getByText('返岗打卡')).toBeInTheDocument();
    click('回岗');
    // `_returnWork` checks the position before the photo, so with both absent the position is what
    // gets reported. Once it is set, the second tap reaches the photo check.
    await until(() => expect(toastText()).toBe('定位失败请重试'));
    c.mapViewController.changeCurrentLocation(HERE, 12);
    click('回岗');
    await until(() => expect(toastText()).toBe('请先拍照'));
    expect(sentTo(state, RETURN)).toHaveLength(0);
  });

  it('sends one leave while the first is on its way', async () => {
    answerClockedIn();
    const c = await loaded();
    const reason = { name: '吃饭', value: 1 };
    // Both calls start before either request is answered, and `_isAppending` is still false for
    // both. A single request therefore shows that the lock drops the second call and does not
    // queue it.
    await Promise.all([c.leaveReturn.leaveWork(reason), c.leaveReturn.leaveWork(reason)]);
    expect(sentTo(state, LEAVE)).toHaveLength(1);
  });

  it('a refused leave changes nothing and frees the buttons', async () => {
    answerClockedIn();
    server.use(http.post('*/api-project/v1/portal/user-leave', () => fail(500, '今日已下班')));
    const c = await loaded();
    await c.leaveReturn.leaveWork({ name: '吃饭', value: 1 });
    // Waiting out the delay proves that no append was scheduled: without a record `_send` returns
    // before the success toast and the timer.
    await passSecond();
    expect(toastText()).toBe('今日已下班');
    expect(c.clockModel?.userLeaveReturnRecords).toEqual([]);
    expect(c.leaveReturn.isSending).toBe(false);
  });
});

describe('temporary off work', () => {
  // `temGoOffWork` of 1 is what makes `_leaveWork` demand a photo and a position for temporary off
  // work.
  beforeEach(() => answerCheck({ tmpClockConfig: { temGoOffWork: 1, goWorkPicChange: 1, offWorkPicChange: 0 } }));

  it('goes with a photo and the position, and comes back closing the last record', async () => {
    answerClockedIn();
    // Handed out in this order: the first photo goes with the leave, the second becomes the return
    // photo.
    pickPhotos('https://oss.test/off.jpg', 'https://oss.test/back.jpg');
    const c = await loaded();
    c.mapViewController.changeCurrentLocation(HERE, 990.74);

    await c.leaveReturn.temporaryClockOut();
    expect(toastText()).toBe('临时下班成功');
    // `clockDistance` is the second argument given to `changeCurrentLocation`, and `amapDeviation`
    // is the accuracy, 15. The address stays null because `_position` leaves it out; the return
    // below adds it itself.
    expect(bodyOf(LEAVE)).toMatchObject({
      leaveType: 6,
      workStatus: 3,
      remark: '临时下班',
      clockPhoto: ['https://oss.test/off.jpg'],
      clockLat: 31.2089,
      clockLng: 121.5,
      clockDistance: 990.74,
      amapDeviation: 15,
      locationType: 1,
      clockAddress: null,
    });
    // Needed before going back: during the delay `backClockIn` returns at once, and the record
    // whose id becomes `leaveId` is not in the list yet.
    await passSecond();
    expect(c.isLeave).toBe(true);
    const off = c.clockModel?.userLeaveReturnRecords?.at(-1);

    await c.leaveReturn.backClockIn();
    expect(toastText()).toBe('请先拍照');
    // Only stores the photo on the view model; nothing is sent until `backClockIn` runs again.
    await c.leaveReturn.onAddBackClockInPhoto();
    expect(c.signInViewModel.backClockInPhoto).toBe('https://oss.test/back.jpg');
    await c.leaveReturn.backClockIn();
    expect(toastText()).toBe('返回上班成功');
    expect(bodyOf(RETURN)).toMatchObject({
      leaveType: 6,
      workStatus: 4,
      leaveId: off?.id,
      clockPhoto: ['https://oss.test/back.jpg'],
      clockAddress: '世纪大道100号',
    });
    await passSecond();
    expect(c.isLeave).toBe(false);
    // The append timer also clears the photo after a send that carried one, so the next return has
    // to take its own.
    expect(c.signInViewModel.backClockInPhoto).toBeUndefined();
  });

  it('asks for a position before opening the camera', async () => {
    answerClockedIn();
    pickPhotos('https://oss.test/off.jpg');
    const c = await loaded();
    const retry = vi.fn();
    c.mapViewController.retryHandler = retry;
    await c.leaveReturn.temporaryClockOut();
    expect(toastText()).toBe('定位失败请重试');
    expect(retry).toHaveBeenCalledOnce();
    // `_hasPosition` runs ahead of `takeClockPhoto`, so the user is not made to take a photo that
    // could not be sent.
    expect(YuqPicker.takePhotoSelect).not.toHaveBeenCalled();
    expect(sentTo(state, LEAVE)).toHaveLength(0);
  });

  // The list changes only when the server answers exactly true; with false the record keeps its
  // old photo although the request itself succeeded.
  it.each([
    [true, 'https://oss.test/new.jpg'],
    [false, 'https://oss.test/old.jpg'],
  ])('a photo change answered %s shows %s', async (answer, shown) => {
    answerClockedIn([{ id: 'r1', workStatus: 3, leaveType: 6, clockPhotoList: ['https://oss.test/old.jpg'] }]);
    server.use(http.put('*/api-project/v1/portal/leave-return/tmp', () => Response.json({ code: 200, result: answer })));
    pickPhotos('https://oss.test/new.jpg');
    const c = await loaded();
    await c.leaveReturn.onChangeTemporaryClockPhoto(c.clockModel!.userLeaveReturnRecords![0]);
    // The photo callback starts `_changePhoto` without awaiting it, so the call above can resolve
    // before the request is out.
    await until(() => expect(sentTo(state, '/leave-return/tmp')).toHaveLength(1));
    expect(bodyOf('/leave-return/tmp')).toEqual({ id: 'r1', clockPhoto: ['https://oss.test/new.jpg'], workStatus: 3 });
    await until(() => expect(c.clockModel?.userLeaveReturnRecords?.[0].clockPhotoList).toEqual([shown]));
  });
});
