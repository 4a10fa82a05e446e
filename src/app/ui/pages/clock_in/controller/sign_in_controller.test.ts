/*
 * Checks the controller behind the clock-in screen in three stages: the state built from the task
 * alone, the state after the check, the day's record and the certificate have been loaded, and the
 * pre-checks that decide whether a clock may go out. The loads may finish in any order and be
 * repeated, so several cases reload one of them and expect photos already taken to survive. The
 * pre-check cases depend on order, as `isClockIn` stops at the first thing that is missing.
 */
import { act } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { fail, ok } from '@tests/fake-server/envelope';
import { server } from '@tests/setup/msw_node';
import { ClockInLinks } from '../clock_in_links';
import { demoTask, mountHost, sentTo, toastText, until } from '../testing/clock_in_harness';
import {
  answerCheck,
  answerToday,
  bench,
  bodyOf,
  check,
  CHECK,
  dialogText,
  HERE,
  loaded,
  press,
  readyToClockIn,
  setUpSignInTests,
} from '../testing/sign_in_controller_harness';
import { SignInController } from './sign_in_controller';

const state = setUpSignInTests();

describe('the state built from the activity', () => {
  it.each([
    ['no attendance task', bench(undefined), { distanceLimit: 1000, isPhoto: true, goWorkPicChange: false, offWorkPicChange: false }],
    ['an empty task map', bench({}), { distanceLimit: 1000, isPhoto: true, goWorkPicChange: false }],
    [
      'settings of its own',
      bench({ distance: 300, isPhoto: false, goWorkPicChange: true, goWorkSignRequire: '正面照', goWorkUrl: 'https://s/a.jpg' }),
      { distanceLimit: 300, isPhoto: false, goWorkPicChange: true, offWorkPicChange: false, goWorkSignRequire: '正面照', goWorkUrl: 'https://s/a.jpg' },
    ],
  ])('%s', (_, promoterWorkBench, expected) => {
    // Only constructed, never loaded, so these values come from the task and its defaults.
    const c = new SignInController(demoTask({ promoterWorkBench }));
    expect(c.signInViewModel).toMatchObject(expected);
  });

  it('takes the first shift\'s start and the last shift\'s end', () => {
    const task = demoTask({ scheduleTimes: [{ startTime: '09:00', endTime: '12:00' }, { startTime: '13:00', endTime: '18:30' }] });
    expect(new SignInController(task).signInViewModel).toMatchObject({ scheduleStartTime: '09:00', scheduleEndTime: '18:30' });
  });
});

describe('loading the screen', () => {
  it('takes the labels of the check while there is no record, and the record\'s last photo', async () => {
    // The record keeps its photos as JSON text of a list; of the two here the second is shown.
    answerToday({ userClock: { id: 'c1', clockInTime: 1, clockInPhoto: '["https://a/1.jpg","https://a/2.jpg"]' } });
    const c = await loaded();
    expect(c.signInViewModel.clockInPhoto).toBe('https://a/2.jpg');
    expect(c.signInViewModel.clockInOtherPhotoList).toEqual([{ title: '门头照' }]);
    expect(c.signInViewModel.clockOutOtherPhotoList).toEqual([]);
  });

  it('prefers the record\'s labelled photos whichever answer comes first', async () => {
    answerToday({ userClock: { id: 'c1', clockInTime: 1, clockInOtherPhotoList: [{ title: '门头照', url: ['https://a/d.jpg'] }] } });
    const c = await loaded();
    // The second check load is sure to come after the record, so labels from the check must not
    // overwrite the record's photos.
    await c.loadCheckModel();
    expect(c.signInViewModel.clockInOtherPhotoList).toEqual([{ title: '门头照', url: ['https://a/d.jpg'] }]);
  });

  it('keeps labelled photos taken but not sent when the check is loaded again', async () => {
    const c = await loaded();
    c.addOtherPhoto(0, true);
    await until(() => expect(c.signInViewModel.clockInOtherPhotoList?.[0].url).toEqual(['https://oss.test/p1.jpg']));
    // The label moves from index 0 to 1 and a new one takes its place: the photo has to follow its
    // title, not its position.
    answerCheck({ clockConfig: { clockInPicLabelList: [{ title: '排面照' }, { title: '门头照' }] } });
    await c.loadCheckModel();
    expect(c.signInViewModel.clockInOtherPhotoList).toEqual([{ title: '排面照' }, { title: '门头照', url: ['https://oss.test/p1.jpg'] }]);
  });

  it('keeps the labelled photos asked and taken when a reload of the check fails', async () => {
    const c = await loaded();
    c.addOtherPhoto(0, true);
    await until(() => expect(c.signInViewModel.clockInOtherPhotoList?.[0].url).toHaveLength(1));
    server.use(http.get(CHECK, () => fail(500, '服务繁忙')));
    await c.loadCheckModel();
    // The failed call yields undefined instead of throwing, so the check is cleared while the
    // label list stays.
    expect(c.checkModel).toBeUndefined();
    expect(c.signInViewModel.clockInOtherPhotoList).toEqual([{ title: '门头照', url: ['https://oss.test/p1.jpg'] }]);
  });

  it('applies the shop\'s distance limit also without a quiz list, and judges the last distance again', async () => {
    const c = new SignInController(demoTask());
    c.mapViewController.changeCurrentLocation(HERE, 400);
    expect(c.signInViewModel.isInRange).toBe(true);
    // No new position arrives: the stored 400 m, in range under 1000, has to be judged again under
    // the new limit of 300.
    answerCheck({ questionBankConfigList: null, otherSignInConfig: { signInDistance: 300 } });
    await c.loadCheckModel();
    expect(c.signInViewModel).toMatchObject({ distanceLimit: 300, isInRange: false });
  });

  // Type 1 goes to the clock-in and type 2 to the clock-out. The unfinished `q2` keeps the first
  // list open, while `q3` alone completes the second.
  it('splits the quizzes by when they are due and marks a list done only when every set is', async () => {
    answerCheck({
      questionBankConfigList: [
        { id: 'q1', answerTimeType: 1, isFinished: 1 },
        { id: 'q2', answerTimeType: 1, isFinished: 0 },
        { id: 'q3', answerTimeType: 2, isFinished: 1 },
      ],
    });
    const c = await loaded();
    expect(c.signInViewModel.clockInQuestionBankList?.map((q) => q.id)).toEqual(['q1', 'q2']);
    expect(c.signInViewModel).toMatchObject({ isClockInAnswerFinished: false, isClockOutAnswerFinished: true });
  });

  it('keeps the lists taken when a record photo is not a list, and still finishes the refresh', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The text is valid JSON but holds a string, not a list. The lists are stored in a step before
    // the photos are read, so they survive the error, which the refresh logs before completing.
    answerToday({ userClock: { clockInPhoto: '"https://a/1.jpg"', clockInOtherPhotoList: [{ title: 'x' }] } });
    const c = await loaded();
    expect(c.signInViewModel.clockInOtherPhotoList).toEqual([{ title: 'x' }]);
    expect(c.signInViewModel.clockInPhoto).toBeUndefined();
    expect(c.refreshController.refreshStatus).toBe('completed');
    error.mockRestore();
  });

  // The limit itself still counts as in range, and a distance that is not a number must never
  // pass.
  it.each([
    [1000, true],
    [1000.01, false],
    [Number.NaN, false],
  ])('a distance of %s m against 1000 is in range: %s', (distance, isInRange) => {
    const c = new SignInController(demoTask());
    c.mapViewController.changeCurrentLocation(HERE, distance);
    expect(c.signInViewModel.isInRange).toBe(isInRange);
  });
});

describe('the pre-checks', () => {
  it('asks for a fix first, then for the photo, then for every labelled photo', async () => {
    await mountHost();
    const c = await loaded();
    const retry = vi.fn();
    // With no position yet, the refused clock also calls this handler to try locating again.
    c.mapViewController.retryHandler = retry;
    expect(check(c, true)).toBe(false);
    expect(toastText()).toBe('定位失败请重试');
    expect(retry).toHaveBeenCalledOnce();

    c.mapViewController.changeCurrentLocation(HERE, 10);
    expect(check(c, true)).toBe(false);
    expect(toastText()).toBe('请先拍照再打卡');

    await c.takeMainPhoto(true);
    // The selfie is there now, so the same toast can only come from the labelled photo without an
    // address.
    act(() => c.deleteOtherPhoto(0, true));
    expect(check(c, true)).toBe(false);
    expect(toastText()).toBe('请先拍照再打卡');

    c.addOtherPhoto(0, true);
    // `addOtherPhoto` returns no promise, so the check is repeated until the upload has reached
    // the state.
    await until(() => expect(check(c, true)).toBe(true));
  });

  it('without the selfie tile demands no selfie but still every labelled photo, and sends an empty photo list', async () => {
    await mountHost();
    const c = await loaded(demoTask({ promoterWorkBench: bench({ isPhoto: false }) }));
    c.mapViewController.changeCurrentLocation(HERE, 10);
    expect(check(c, true)).toBe(false);
    expect(toastText()).toBe('请先拍照再打卡');
    c.addOtherPhoto(0, true);
    await until(() => expect(c.signInViewModel.clockInOtherPhotoList?.[0].url).toHaveLength(1));
    await c.clockIn(true);
    // With no selfie tile the main photo stays undefined, which `sendClockIn` turns into an empty
    // list.
    expect(bodyOf('/user-clock-in').clockInPhoto).toEqual([]);
  });

  it('refuses a clock-in that needs face recognition without a certificate photo, but not the clock-out', async () => {
    // Recognition is required for the clock-in only, and `idPhoto` 0 means the requirement isn't
    // met.
    server.use(http.post('*/yuq-projectapplication/certificate/photo/check', () => ok({ workOnFaceRecognition: 1, workOffFaceRecognition: 0, idPhoto: 0 })));
    await mountHost();
    const c = await loaded();
    await readyToClockIn(c);
    expect(check(c, true)).toBe(false);
    expect(dialogText()).toContain('本活动已那个已开启人脸识别打卡！请先上传证件照!');
    // Holds the profile page open, to show that the certificate is loaded again only after it
    // closes: one request before, two after.
    let closeProfile!: () => void;
    const profile = vi.spyOn(ClockInLinks, 'openUserInfoPage').mockImplementation(() => new Promise((r) => (closeProfile = () => r(undefined))));
    press('去上传');
    expect(profile).toHaveBeenCalledOnce();
    expect(sentTo(state, '/certificate/photo/check')).toHaveLength(1);
    closeProfile();
    await until(() => expect(sentTo(state, '/certificate/photo/check')).toHaveLength(2));
    profile.mockRestore();

    await c.takeMainPhoto(false);
    expect(check(c, false)).toBe(true);
  });

  it('offers a new clock-out after one, clearing that side without sending anything', async () => {
    // A clock-out time in the record, together with a check that allows repeating, brings up the
    // question before any other pre-check.
    answerToday({
      userClock: { id: 'c1', clockInTime: 1, clockOutTime: 2, clockOutPhoto: '["https://a/o.jpg"]', clockOutOtherPhotoList: [{ title: '排面', url: ['u'] }] },
    });
    await mountHost();
    const c = await loaded();
    c.setRemark(false, '下班了');
    const before = state.requests.length;
    // Pressing the clock-in side asks too, because that first test doesn't look at the side.
    await c.clockIn(true);
    expect(dialogText()).toContain('是否重新打卡?');
    press('确认');
    expect(c.clockModel?.userClock?.clockOutTime).toBeUndefined();
    expect(c.signInViewModel.clockOutPhoto).toBeUndefined();
    // `toEqual` ignores keys that are undefined, so an entry with its `url` cleared matches one
    // that has only a title.
    expect(c.signInViewModel.clockOutOtherPhotoList).toEqual([{ title: '排面' }]);
    expect(c.clockOutRemark).toBe('');
    // The reset is local; the server's record stays as it is until a new clock-out is sent.
    expect(state.requests.length).toBe(before);
  });
});
