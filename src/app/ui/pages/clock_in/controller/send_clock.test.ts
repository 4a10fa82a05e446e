/*
 * Drives whole clocks through `SignInController.clockIn` against a fake server and looks at both
 * ends: the request body that went out, and the record, dialog or toast that came back. Most cases
 * mount the dialog host, load the controller, bring it to a state that passes the pre-checks, and
 * then press. Cases that need another answer replace a handler first, before the load or the press
 * that will hit it. The failure cases separate an explicit refusal by the server from an answer
 * that leaves open whether the clock was recorded.
 */
import { screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { fail, ok } from '@tests/fake-server/envelope';
import { server } from '@tests/setup/msw_node';
import { RepeatUtil } from '@/kit/repeat/repeat_util';
import { mountHost, sentTo, toastText, until } from '../testing/clock_in_harness';
import {
  answerToday,
  bodyOf,
  CLOCK_IN,
  dialogText,
  HERE,
  loaded,
  PACKAGE,
  press,
  readyToClockIn,
  setUpSignInTests,
  TODAY,
} from '../testing/sign_in_controller_harness';
import { taskPackageText } from './sign_in_controller';

const state = setUpSignInTests();

describe('clocking in and out', () => {
  it('sends an in-range clock-in at once with its keys in order, and shows the answer', async () => {
    await mountHost();
    const c = await loaded();
    await readyToClockIn(c);
    c.setRemark(true, '  早班  ');
    await c.clockIn(true);
    const body = bodyOf('/user-clock-in');
    // Comparing the key array also pins the order. `sendClockIn` passes no `clockInAddress`, so
    // that key and its null are added further down, on the way to the wire.
    expect(Object.keys(body)).toEqual([
      'clockInPhoto', 'clockInDistance', 'clockInLat', 'clockInLng', 'clockInStatus', 'storeId', 'projectId',
      'clockInAddress', 'clockInRemark', 'supervisorUserId', 'amapDeviation', 'locationType', 'dataId', 'clockInOtherPhotoList',
    ]);
    // 990.74 m lies within the 1000 m limit, hence status 1; the remark loses its surrounding
    // spaces only when sent.
    expect(body).toMatchObject({
      clockInPhoto: ['https://oss.test/p1.jpg'],
      clockInDistance: 990.74,
      clockInLat: 31.2089,
      clockInStatus: 1,
      storeId: 'S01',
      clockInAddress: null,
      clockInRemark: '早班',
      supervisorUserId: 'u-supervisor-1',
      amapDeviation: 15,
      clockInOtherPhotoList: [{ title: '门头照', url: ['https://oss.test/p2.jpg'] }],
    });
    expect(c.clockModel?.userClock?.clockInTime).toEqual(expect.any(Number));
    expect(toastText()).toBeNull();
  });

  it('asks before an out-of-range clock-in and sends status 2 once confirmed', async () => {
    await mountHost();
    const c = await loaded();
    await readyToClockIn(c);
    // 1001.88 is just over the limit of 1000, so `isClockIn` opens the question and returns false.
    // Confirming calls `clockIn` again with `isClock: true`, which skips the pre-checks.
    c.mapViewController.changeCurrentLocation(HERE, 1001.88);
    await c.clockIn(true);
    expect(dialogText()).toContain('距离门店超过1000米\n   请确认是否打卡');
    expect(sentTo(state, '/user-clock-in')).toHaveLength(0);
    press('确认');
    await until(() => expect(sentTo(state, '/user-clock-in')).toHaveLength(1));
    expect(bodyOf('/user-clock-in').clockInStatus).toBe(2);
  });

  it('announces a task package due after the clock-in', async () => {
    server.use(http.post(PACKAGE, () => ok([{ taskId: 't1', taskHour: 2, hasClock: true }])));
    await mountHost();
    const c = await loaded();
    await readyToClockIn(c);
    await c.clockIn(true);
    // The package check is started without being awaited by the clock, so the dialog can appear
    // after `clockIn` has resolved.
    await until(() => expect(dialogText()).toContain('打卡成功'));
    expect(dialogText()).toContain('上班打卡后 2 小时您需要完成一次任务包\n任务包内容包括打卡和问卷调查');
    expect(bodyOf('/task-package/check')).toEqual({ projectId: 'P1', shopId: 'S01', isAfterClockIn: 1 });
    press('我知道啦');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    [true, '上班打卡后 3 小时您需要完成一次任务包\n任务包内容包括打卡和问卷调查'],
    [false, '上班打卡后 3 小时您需要完成一次任务包\n任务包内容包括问卷调查'],
  ])('task package with a clock %s', (hasClock, text) => expect(taskPackageText(3, hasClock)).toBe(text));

  it('makes today\'s record from the answer when it had failed to load', async () => {
    // With a null day the controller holds no day record, and the clock's answer alone has to
    // build one.
    server.use(http.get(TODAY, () => ok(null, 'x')));
    await mountHost();
    const c = await loaded();
    expect(c.clockModel).toBeUndefined();
    await readyToClockIn(c);
    await c.clockIn(true);
    expect(c.clockModel?.userClock?.clockInTime).toEqual(expect.any(Number));
  });

  // None of these four ends in a `YuqApiCodeError`, so the controller can't tell whether the clock
  // was recorded and loads today's record again.
  it.each<[string, () => Response]>([
    ['an HTML page', () => HttpResponse.html('<html><body>502 Bad Gateway</body></html>')],
    ['a lost connection', () => HttpResponse.error()],
    ['an empty answer', () => new HttpResponse(null, { status: 200 })],
    ['a record its model refuses', () => HttpResponse.json({ code: 0, result: { id: 7 } })],
  ])('after %s in answer to a clock-in the server recorded, shows the recorded clock', async (_, answer) => {
    server.use(
      http.post(CLOCK_IN, () => {
        // Switched inside the handler so that the first load still sees no clock and only the
        // reload after the request finds `c7`.
        answerToday({ userClock: { id: 'c7', clockInTime: 1_700_000_000_000 } });
        return answer();
      }),
    );
    await mountHost();
    const c = await loaded();
    await readyToClockIn(c);
    await c.clockIn(true);
    expect(c.clockModel?.userClock).toMatchObject({ id: 'c7', clockInTime: 1_700_000_000_000 });
    expect(c.isClocking).toBe(false);
  });

  it('shows the server\'s refusal and loads nothing again', async () => {
    server.use(http.post(CLOCK_IN, () => fail(500, '今日已上班打卡')));
    await mountHost();
    const c = await loaded();
    await readyToClockIn(c);
    await c.clockIn(true);
    expect(toastText()).toBe('今日已上班打卡');
    // The one request is the load at the start; a refusal returns before the reload, since it
    // proves nothing was recorded.
    expect(sentTo(state, '/user-clock-today')).toHaveLength(1);
  });

  it('sends a clock-out without a record with "id": null and no supervisor, then says so', async () => {
    server.use(http.post('*/api-project/v1/portal/user-clockout', () => ok({ id: 'c9', clockOutTime: 5 })));
    await mountHost();
    const c = await loaded();
    c.mapViewController.changeCurrentLocation(HERE, 10);
    // The clock-out side has its own main photo, and the pre-checks would stop the clock without
    // it.
    await c.takeMainPhoto(false);
    await c.clockIn(false);
    const body = bodyOf('/user-clockout');
    expect(Object.keys(body)[0]).toBe('id');
    expect(body).toMatchObject({ id: null, supervisorUserId: null, clockOutAddress: null, clockOutStatus: 1, clockOutOtherPhotoList: [] });
    expect(screen.getByTestId('success-toast')).toHaveTextContent('打卡成功');
  });

  it('sends one clock while a request runs and drops a press the tap guard refuses', async () => {
    await mountHost();
    const c = await loaded();
    await readyToClockIn(c);
    // Not awaited on purpose: `clockIn` takes the lock before its first pause, so `isClocking` is
    // already true on the next line.
    const first = c.clockIn(true);
    expect(c.isClocking).toBe(true);
    await c.clockIn(true);
    await first;
    expect(c.isClocking).toBe(false);
    expect(sentTo(state, '/user-clock-in')).toHaveLength(1);

    // The tap guard is asked after the pre-checks, so the clock-out photo is taken first;
    // otherwise a missing photo could be what stops the press.
    vi.mocked(RepeatUtil.isRepeat).mockReturnValue(true);
    c.setRemark(false, '');
    await c.takeMainPhoto(false);
    await c.clockIn(false);
    expect(sentTo(state, '/user-clockout')).toHaveLength(0);
  });
});
