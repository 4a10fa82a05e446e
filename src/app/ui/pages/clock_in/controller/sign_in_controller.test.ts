import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fail, ok } from '@tests/fake-server/envelope';
import { fakeClockCheck } from '@tests/fake-server/handlers/clock_in';
import { server } from '@tests/setup/msw_node';
import type { LocationInfo } from '@/entity/common/location_info';
import { RepeatUtil } from '@/kit/repeat/repeat_util';
import { YuqPicker } from '@/ui_kit/picker/photo/yuq_picker';
import { ClockInLinks } from '../clock_in_links';
import { demoTask, mountHost, sentTo, toastText, until, setUpClockInTests } from '../testing/clock_in_harness';
import { SignInController, taskPackageText } from './sign_in_controller';

const state = setUpClockInTests();

const CHECK = '*/api-project/v1/portal/user-clock/check';
const TODAY = '*/api-project/v1/portal/user-clock-today';
const PACKAGE = '*/api-project/v1/portal/task-package/check';
const CLOCK_IN = '*/api-project/v1/portal/user-clock-in';
const HERE: LocationInfo = { latitude: 31.2089, longitude: 121.5, accuracy: 15, locationType: 1 };

function bench(taskConfig: Record<string, unknown> | undefined) {
  const content = taskConfig === undefined ? [{ taskKey: 'survey' }] : [{ taskKey: 'attendance', taskConfig }];
  return JSON.stringify([{ groupContent: content }]);
}

function answerCheck(changes: Record<string, unknown>) {
  server.use(http.get(CHECK, () => ok({ ...fakeClockCheck(), ...changes })));
}

function answerToday(result: unknown) {
  server.use(http.get(TODAY, () => ok(result)));
}

let photoSeq = 0;
beforeEach(() => {
  photoSeq = 0;
  vi.spyOn(YuqPicker, 'takePhotoSelect').mockImplementation(async (onUrl) => onUrl(`https://oss.test/p${++photoSeq}.jpg`));
  vi.spyOn(RepeatUtil, 'isRepeat').mockReturnValue(false);
});
afterEach(() => vi.mocked(YuqPicker.takePhotoSelect).mockRestore());

async function loaded(task = demoTask()): Promise<SignInController> {
  const c = new SignInController(task);
  await c.onRefreshAllData();
  return c;
}

/** Everything in order for a clock-in: position in range, selfie and the labelled photo taken. */
async function readyToClockIn(c: SignInController): Promise<void> {
  c.mapViewController.changeCurrentLocation(HERE, 990.74);
  await c.takeMainPhoto(true);
  c.addOtherPhoto(0, true);
  await until(() => expect(c.signInViewModel.clockInOtherPhotoList?.[0].url).toHaveLength(1));
}

const bodyOf = (path: string) => JSON.parse(sentTo(state, path)[0].body) as Record<string, unknown>;
const dialogText = () => screen.getByRole('dialog').textContent;
const press = (name: string) => {
  act(() => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
};
function check(c: SignInController, isIn: boolean): boolean {
  let passed = false;
  act(() => {
    passed = c.isClockIn(isIn);
  });
  return passed;
}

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
    answerToday({ userClock: { id: 'c1', clockInTime: 1, clockInPhoto: '["https://a/1.jpg","https://a/2.jpg"]' } });
    const c = await loaded();
    expect(c.signInViewModel.clockInPhoto).toBe('https://a/2.jpg');
    expect(c.signInViewModel.clockInOtherPhotoList).toEqual([{ title: '门头照' }]);
    expect(c.signInViewModel.clockOutOtherPhotoList).toEqual([]);
  });

  it('prefers the record\'s labelled photos whichever answer comes first', async () => {
    answerToday({ userClock: { id: 'c1', clockInTime: 1, clockInOtherPhotoList: [{ title: '门头照', url: ['https://a/d.jpg'] }] } });
    const c = await loaded();
    await c.loadCheckModel();
    expect(c.signInViewModel.clockInOtherPhotoList).toEqual([{ title: '门头照', url: ['https://a/d.jpg'] }]);
  });

  it('keeps labelled photos taken but not sent when the check is loaded again', async () => {
    const c = await loaded();
    c.addOtherPhoto(0, true);
    await until(() => expect(c.signInViewModel.clockInOtherPhotoList?.[0].url).toEqual(['https://oss.test/p1.jpg']));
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
    expect(c.checkModel).toBeUndefined();
    expect(c.signInViewModel.clockInOtherPhotoList).toEqual([{ title: '门头照', url: ['https://oss.test/p1.jpg'] }]);
  });

  it('applies the shop\'s distance limit also without a quiz list, and judges the last distance again', async () => {
    const c = new SignInController(demoTask());
    c.mapViewController.changeCurrentLocation(HERE, 400);
    expect(c.signInViewModel.isInRange).toBe(true);
    answerCheck({ questionBankConfigList: null, otherSignInConfig: { signInDistance: 300 } });
    await c.loadCheckModel();
    expect(c.signInViewModel).toMatchObject({ distanceLimit: 300, isInRange: false });
  });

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
    answerToday({ userClock: { clockInPhoto: '"https://a/1.jpg"', clockInOtherPhotoList: [{ title: 'x' }] } });
    const c = await loaded();
    expect(c.signInViewModel.clockInOtherPhotoList).toEqual([{ title: 'x' }]);
    expect(c.signInViewModel.clockInPhoto).toBeUndefined();
    expect(c.refreshController.refreshStatus).toBe('completed');
    error.mockRestore();
  });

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

describe('photos whose upload failed', () => {
  it('stay in their tile, do not count as taken, and are sent again on a tap', async () => {
    vi.mocked(YuqPicker.takePhotoSelect).mockImplementation(async (onUrl, options) => {
      options?.onNotSent?.(`/tmp/photo${++photoSeq}.jpg`);
      onUrl(undefined);
    });
    const upload = vi.spyOn(YuqPicker, 'uploadPhoto');
    upload.mockResolvedValueOnce(undefined).mockResolvedValue('https://oss.test/again.jpg');
    await mountHost();
    const c = await loaded();
    c.mapViewController.changeCurrentLocation(HERE, 10);
    await c.takeMainPhoto(true);
    c.addOtherPhoto(0, true);
    await until(() => expect(c.signInViewModel.clockInOtherPhotoNotSent?.[0]).toBe('/tmp/photo2.jpg'));
    expect(c.signInViewModel).toMatchObject({ clockInPhoto: undefined, clockInPhotoNotSent: '/tmp/photo1.jpg' });
    // taken, so not "请先拍照再打卡": the photo list's own words
    expect(check(c, true)).toBe(false);
    expect(toastText()).toBe('有照片未上传成功，请重试');

    await c.retryMainPhoto(true); // fails once more: still kept
    expect(c.signInViewModel.clockInPhotoNotSent).toBe('/tmp/photo1.jpg');
    await c.retryMainPhoto(true);
    // the selfie is up, the label still not sent
    expect(check(c, true)).toBe(false);
    expect(toastText()).toBe('有照片未上传成功，请重试');
    await c.retryOtherPhoto(0, true);
    expect(c.signInViewModel).toMatchObject({ clockInPhoto: 'https://oss.test/again.jpg', clockInPhotoNotSent: undefined });
    expect(c.signInViewModel.clockInOtherPhotoList?.[0].url).toEqual(['https://oss.test/again.jpg']);
    expect(c.signInViewModel.clockInOtherPhotoNotSent?.[0]).toBeUndefined();
    expect(upload.mock.calls.map((call) => call[0])).toEqual(['/tmp/photo1.jpg', '/tmp/photo1.jpg', '/tmp/photo2.jpg']);
    expect(check(c, true)).toBe(true);
    upload.mockRestore();
  });
});

describe('the pre-checks', () => {
  it('asks for a fix first, then for the photo, then for every labelled photo', async () => {
    await mountHost();
    const c = await loaded();
    const retry = vi.fn();
    c.mapViewController.retryHandler = retry;
    expect(check(c, true)).toBe(false);
    expect(toastText()).toBe('定位失败请重试');
    expect(retry).toHaveBeenCalledOnce();

    c.mapViewController.changeCurrentLocation(HERE, 10);
    expect(check(c, true)).toBe(false);
    expect(toastText()).toBe('请先拍照再打卡');

    await c.takeMainPhoto(true);
    act(() => c.deleteOtherPhoto(0, true));
    expect(check(c, true)).toBe(false);
    expect(toastText()).toBe('请先拍照再打卡');

    c.addOtherPhoto(0, true);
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
    expect(bodyOf('/user-clock-in').clockInPhoto).toEqual([]);
  });

  it('refuses a clock-in that needs face recognition without a certificate photo, but not the clock-out', async () => {
    server.use(http.post('*/yuq-projectapplication/certificate/photo/check', () => ok({ workOnFaceRecognition: 1, workOffFaceRecognition: 0, idPhoto: 0 })));
    await mountHost();
    const c = await loaded();
    await readyToClockIn(c);
    expect(check(c, true)).toBe(false);
    expect(dialogText()).toContain('本活动已那个已开启人脸识别打卡！请先上传证件照!');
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
    answerToday({
      userClock: { id: 'c1', clockInTime: 1, clockOutTime: 2, clockOutPhoto: '["https://a/o.jpg"]', clockOutOtherPhotoList: [{ title: '排面', url: ['u'] }] },
    });
    await mountHost();
    const c = await loaded();
    c.setRemark(false, '下班了');
    const before = state.requests.length;
    await c.clockIn(true);
    expect(dialogText()).toContain('是否重新打卡?');
    press('确认');
    expect(c.clockModel?.userClock?.clockOutTime).toBeUndefined();
    expect(c.signInViewModel.clockOutPhoto).toBeUndefined();
    expect(c.signInViewModel.clockOutOtherPhotoList).toEqual([{ title: '排面' }]);
    expect(c.clockOutRemark).toBe('');
    expect(state.requests.length).toBe(before);
  });
});

describe('clocking in and out', () => {
  it('sends an in-range clock-in at once with its keys in order, and shows the answer', async () => {
    await mountHost();
    const c = await loaded();
    await readyToClockIn(c);
    c.setRemark(true, '  早班  ');
    await c.clockIn(true);
    const body = bodyOf('/user-clock-in');
    expect(Object.keys(body)).toEqual([
      'clockInPhoto', 'clockInDistance', 'clockInLat', 'clockInLng', 'clockInStatus', 'storeId', 'projectId',
      'clockInAddress', 'clockInRemark', 'supervisorUserId', 'amapDeviation', 'locationType', 'dataId', 'clockInOtherPhotoList',
    ]);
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
    server.use(http.get(TODAY, () => ok(null, 'x')));
    await mountHost();
    const c = await loaded();
    expect(c.clockModel).toBeUndefined();
    await readyToClockIn(c);
    await c.clockIn(true);
    expect(c.clockModel?.userClock?.clockInTime).toEqual(expect.any(Number));
  });

  it.each<[string, () => Response]>([
    ['an HTML page', () => HttpResponse.html('<html><body>502 Bad Gateway</body></html>')],
    ['a lost connection', () => HttpResponse.error()],
    ['an empty answer', () => new HttpResponse(null, { status: 200 })],
    ['a record its model refuses', () => HttpResponse.json({ code: 0, result: { id: 7 } })],
  ])('after %s in answer to a clock-in the server recorded, shows the recorded clock', async (_, answer) => {
    server.use(
      http.post(CLOCK_IN, () => {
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
    expect(sentTo(state, '/user-clock-today')).toHaveLength(1);
  });

  it('sends a clock-out without a record with "id": null and no supervisor, then says so', async () => {
    server.use(http.post('*/api-project/v1/portal/user-clockout', () => ok({ id: 'c9', clockOutTime: 5 })));
    await mountHost();
    const c = await loaded();
    c.mapViewController.changeCurrentLocation(HERE, 10);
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
    const first = c.clockIn(true);
    expect(c.isClocking).toBe(true);
    await c.clockIn(true);
    await first;
    expect(c.isClocking).toBe(false);
    expect(sentTo(state, '/user-clock-in')).toHaveLength(1);

    vi.mocked(RepeatUtil.isRepeat).mockReturnValue(true);
    c.setRemark(false, '');
    await c.takeMainPhoto(false);
    await c.clockIn(false);
    expect(sentTo(state, '/user-clockout')).toHaveLength(0);
  });

  it('changes the photo after the clock only when the server agrees', async () => {
    answerToday({ userClock: { id: 'c1', clockInTime: 1, clockInPhoto: '["https://a/1.jpg"]' } });
    server.use(http.put('*/api-project/v1/portal/user-clock-photo', () => ok(true)));
    const c = await loaded();
    await c.onChangePhoto(true);
    await until(() => expect(c.signInViewModel.clockInPhoto).toBe('https://oss.test/p1.jpg'));
    expect(bodyOf('/user-clock-photo')).toEqual({ id: 'c1', in: true, photos: ['https://oss.test/p1.jpg'] });

    server.use(http.put('*/api-project/v1/portal/user-clock-photo', () => ok(false)));
    await c.onChangePhoto(true);
    await until(() => expect(sentTo(state, '/user-clock-photo')).toHaveLength(2));
    expect(c.signInViewModel.clockInPhoto).toBe('https://oss.test/p1.jpg');
  });
});
