/*
 * Drives the task package page through its buttons against a fake server, and checks both what it
 * shows and which requests it sent. Before each test the fake data is reset, location, permissions
 * and the camera are replaced, and a new request log starts; `openPage` then mounts the page and
 * waits for its title. A test that needs another answer lays its own handler over the default with
 * `server.use`. An answer can arrive after the tap has returned, so what depends on one is polled
 * with `until`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { delay, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ok } from '@tests/fake-server/envelope';
import { fakePromoter, resetFakeUsers } from '@tests/fake-server/fixtures/users';
import { resetFakeWorkUnits } from '@tests/fake-server/handlers/work_units';
import { setUpTestClient } from '@tests/setup/api_test_kit';
import { server } from '@tests/setup/msw_node';
import { mountPageHost, toastText, until } from '@tests/setup/page_harness';
import { recordRequests, sentTo, type SentRequest } from '@tests/setup/request_recorder';
import { QuestionnaireKit } from '@/app/kit/questionnaire_kit';
import { TaskNotify } from '@/app/task_notify/task_notify';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { FakeLocationService } from '@/platform/location/fake_location_service';
import { locationService } from '@/platform/location/location_service';
import { FakePermissionService } from '@/platform/permission/fake_permission_service';
import { permissionService } from '@/platform/permission/permission_service';
import { YuqPicker } from '@/ui_kit/picker/photo/yuq_picker';

const PACKAGE = '/v1/portal/task-package';
const CLOCK = '/v1/portal/task-package/clock';
const PHOTO = '/v1/portal/task-package/clock-photo';
const ID_NUM = '*/api-user/v1/portal/user-info/id-num';

let requests: SentRequest[];
let location: FakeLocationService;
let photoSeq = 0;
/**
 * A getter, because `requests` gets a new array before each test; a plain property would keep the
 * undefined value it had when the module loaded.
 */
const state = { get requests() { return requests; } };

setUpTestClient({ token: fakePromoter.token, quiet: ['info', 'warn'], opensPreferences: true });
beforeEach(() => {
  resetFakeUsers();
  resetFakeWorkUnits();
  location = new FakeLocationService();
  location.isAutoPlay = false;
  locationService.set(location);
  permissionService.set(new FakePermissionService().grant('location', 'camera', 'storage'));
  photoSeq = 0;
  // Each photo gets its own number, p1, p2 and so on, so an assertion can tell which press of the
  // camera a URL came from.
  vi.spyOn(YuqPicker, 'takePhotoSelect').mockImplementation(async (onUrl) => onUrl(`https://oss.test/p${++photoSeq}.jpg`));
  requests = [];
  recordRequests(requests);
});
afterEach(() => {
  locationService.reset();
  permissionService.reset();
  vi.mocked(YuqPicker.takePhotoSelect).mockRestore();
});

async function openPage(args?: { projectId?: string; shopId?: string }) {
  await mountPageHost({ yuq_uploadUserIdCardPage: { load: async () => () => <p>id card page</p> } }, undefined, 'page');
  // The push is not awaited: as `_uploadIdCard` shows, its promise settles when the pushed page
  // closes, so waiting here would hang.
  await act(async () => void appNavigator.push('yuq_workUnitsListPage', args));
  await screen.findByRole('heading', { name: '任务包列表' }, { timeout: 5000 });
}

/**
 * Tasks share button names such as "打卡" and "自拍照", so queries are scoped to one task's region. The
 * region is looked up anew on each call, since a reload may have rendered it again.
 */
const task = (name: string) => screen.getByRole('region', { name });
const inTask = (name: string) => within(task(name));
const tapIn = (name: string, label: string | RegExp) => act(async () => void fireEvent.click(inTask(name).getByRole('button', { name: label })));
const clockBodies = () => sentTo(state, CLOCK).map((r) => r.body);

/** Once the position came: the selfie of "证件核验", and every photo and the remark of "新品推广". */
async function takeEveryPhoto(remark: string) {
  await openPage({ projectId: 'P1', shopId: 'S01' });
  await screen.findByRole('region', { name: '新品推广' });
  // The one-shot position request goes out only after the package has loaded, and `clockIn` stops
  // at its last check without a position.
  await until(() => expect(location.oneShotRequests.length).toBeGreaterThan(0));
  // The order of these taps fixes the photo numbers later assertions rely on: p1 is the selfie of
  // "证件核验", p2 the selfie of "新品推广", p3 its "门头照" and p4 its "堆头照".
  await tapIn('证件核验', '自拍照');
  await tapIn('新品推广', '自拍照');
  await tapIn('新品推广', '门头照');
  await tapIn('新品推广', '堆头照');
  fireEvent.change(inTask('新品推广').getByLabelText('备注'), { target: { value: remark } });
}

describe('the task package page', () => {
  it('shows zero counts until the package comes, then the greeting, the counts and each step', async () => {
    // The delay holds the package back long enough to read the zero counts after the title has
    // appeared.
    server.use(http.post(`*/api-project${PACKAGE}`, async () => (await delay(200), ok({ userName: '李小红', taskCount: 3, clockCount: 2, taskDetails: [] })), { once: true }));
    await openPage();
    expect(screen.getByText('你好，')).toBeInTheDocument();
    expect(screen.getByText(/^你今天有/).textContent).toBe('你今天有 0个任务包需要完成');
    await screen.findByText('你好，李小红');
    expect(screen.getByText(/^打卡 /).textContent).toBe('打卡 2次');
    expect(screen.getByText(/^问卷 /).textContent).toBe('问卷 0次');
    // opened without arguments, both ids still go out
    expect(sentTo(state, PACKAGE)[0].body).toBe('{"projectId":"","shopId":""}');
  });

  it('shows a clocked task read-only with its replace button, and an unclocked one without the stale label photos', async () => {
    await openPage({ projectId: 'P1', shopId: 'S01' });
    await screen.findByRole('region', { name: '到店陈列' });
    expect(inTask('到店陈列').getByText('任务时间: 打卡后2小时完成')).toBeInTheDocument();
    expect(inTask('到店陈列').getByText('(已打卡)')).toBeInTheDocument();
    expect(inTask('到店陈列').getByText('陈列已完成')).toBeInTheDocument();
    expect(inTask('到店陈列').queryByRole('button', { name: '打卡' })).toBeNull();
    expect(inTask('到店陈列').getByRole('button', { name: '更换照片' })).toBeInTheDocument();
    expect(inTask('到店陈列').getByText('（已完成）')).toBeInTheDocument();
    expect(inTask('新品推广').getByText('(未打卡)')).toBeInTheDocument();
    expect(inTask('新品推广').queryByRole('button', { name: '更换照片' })).toBeNull();
    expect(inTask('新品推广').queryByRole('img', { hidden: true, name: '' })).toBeNull();
    // A label tile offers delete only when it holds a photo, and `mergeReloadedTasks` empties the
    // labels of an unclocked task, so no button means no old photo came through.
    expect(inTask('新品推广').queryByRole('button', { name: '删除门头照' })).toBeNull();
  });

  it('runs the checks in order: identity data, identity card, selfie, labels, position', async () => {
    // an answer without data: the REST client says nothing, so the page's own toast shows
    server.use(http.get(ID_NUM, () => ok(null)));
    // No position arrives in this test, so a press that passes the earlier checks still ends at
    // the position check.
    location.isSilent = true;
    await openPage({ projectId: 'P1', shopId: 'S01' });
    await screen.findByRole('region', { name: '证件核验' });
    const idQueries = () => requests.filter((r) => r.url.pathname.endsWith('/user-info/id-num')).length;
    // The first query comes from `onReady`. The press below finds no identity and asks again,
    // making two; as that answer is empty too, the clock is not run a second time.
    await until(() => expect(idQueries()).toBe(1));
    await tapIn('新品推广', '打卡');
    await until(() => expect(toastText()).toBe('身份信息为空'));
    await until(() => expect(idQueries()).toBe(2));

    // Identity data now exists but has no card picture. That is enough for "新品推广", while "证件核验"
    // needs the card and is stopped by the same data further down.
    server.use(http.get(ID_NUM, () => ok({ idNum: '310101199001011234', idNumPicUrlFront: null })));
    await tapIn('新品推广', '打卡');
    await until(() => expect(idQueries()).toBe(3));
    // the identity data came with this press: the clock ran once more and stopped at the selfie
    await until(() => expect(toastText()).toBe('请先上传自拍照'));

    await tapIn('证件核验', '打卡');
    expect(await screen.findByText('请先上传身份证')).toBeInTheDocument();
    await act(async () => void fireEvent.click(screen.getByText('确认')));
    await until(() => expect(appNavigator.currentRouteName()).toBe('yuq_uploadUserIdCardPage'));
    await act(async () => appNavigator.pop());
    // Coming back from the card page fetches the identity again, which is the fourth query.
    await until(() => expect(idQueries()).toBe(4));

    // With only the selfie taken the label check stops the press; once both labels have a photo
    // the next press gets as far as the position.
    await tapIn('新品推广', '自拍照');
    await tapIn('新品推广', '打卡');
    await until(() => expect(toastText()).toBe('请先拍照再打卡'));
    await tapIn('新品推广', '门头照');
    await tapIn('新品推广', '堆头照');
    await tapIn('新品推广', '打卡');
    await until(() => expect(toastText()).toBe('未获取到定位信息,重新获取当前位置'));
    expect(clockBodies()).toEqual([]);
  });

  it('clocks a task once, keeps photos of another unclocked task across the reload, and shows it clocked', async () => {
    const cleared = vi.spyOn(TaskNotify.instance, 'clearTask');
    // the clock answers late, so a second press lands while it runs
    server.use(http.post(`*/api-project${CLOCK}`, async () => void (await delay(100))));
    // The handler above returns nothing, so msw passes the request on to the next matching handler
    // and the default fake server gives the real answer after the delay.
    await takeEveryPhoto('  试吃顺利  ');
    await tapIn('新品推广', '打卡');
    // `clockIn` notes the task id in `_clocking` before it sends and removes it when the request
    // ends, so this press returns without a request.
    await tapIn('新品推广', '打卡');
    await until(() => expect(screen.queryByText('打卡成功')).not.toBeNull());
    expect(clockBodies()).toHaveLength(1);
    // Compared as an ordered list, so a missing, extra or moved field fails here, which the looser
    // `toMatchObject` below would let pass.
    expect(Object.keys(JSON.parse(clockBodies()[0]) as object)).toEqual([
      'userClockId', 'taskId', 'projectId', 'shopId', 'clockPhotos', 'clockLng', 'clockLat', 'clockDistance', 'clockAddress', 'clockRemark', 'clockOtherPhotos',
    ]);
    // The remark was typed with spaces around it and goes out trimmed; `clockIn` sends the text as
    // it receives it, so the trimming happens before that call.
    expect(JSON.parse(clockBodies()[0])).toMatchObject({
      userClockId: 'UC-1',
      taskId: 'WT2',
      projectId: 'P1',
      shopId: 'S01',
      clockPhotos: 'https://oss.test/p2.jpg',
      clockAddress: null,
      clockRemark: '试吃顺利',
      clockOtherPhotos: [{ title: '门头照', url: ['https://oss.test/p3.jpg'] }, { title: '堆头照', url: ['https://oss.test/p4.jpg'] }],
    });
    expect(cleared).toHaveBeenCalled();
    // The reload starts after the success toast and is not awaited by `clockIn`, so the new state
    // has to be polled for.
    await until(() => expect(inTask('新品推广').getByText('(已打卡)')).toBeInTheDocument());
    expect(inTask('新品推广').getByText('试吃顺利')).toBeInTheDocument();
    // the selfie taken for the task still to clock survived the reload
    expect(inTask('证件核验').getByRole('button', { name: '自拍照' }).innerHTML).toContain('p1.jpg');
  });

  // The number is the camera press that fails, counted as in `takeEveryPhoto`: 2 is the selfie and
  // 3 the "门头照". The last function returns a list in both cases, so one assertion fits the single
  // selfie URL and the label's URL array.
  it.each([
    ['the selfie', 2, '自拍照，未上传，点击重试', (b: Record<string, unknown>) => [b.clockPhotos]],
    ['a labelled photo', 3, '门头照，未上传，点击重试', (b: Record<string, unknown>) => (b.clockOtherPhotos as { url: string[] }[])[0].url],
  ])('keeps %s whose upload failed, and clocks only once a tap on it sent it again', async (_, failing, tile, sentPhoto) => {
    let pick = 0;
    vi.mocked(YuqPicker.takePhotoSelect).mockImplementation(async (onUrl, options) => {
      if (++pick !== failing) return onUrl(`https://oss.test/p${pick}.jpg`);
      // A failed upload reports the local file as picked, then as not sent, and ends with no URL.
      options?.onPicked?.('/tmp/unit.jpg');
      options?.onNotSent?.('/tmp/unit.jpg');
      onUrl(undefined);
    });
    const upload = vi.spyOn(YuqPicker, 'uploadPhoto').mockResolvedValue('https://oss.test/again.jpg');
    await takeEveryPhoto('试吃顺利');
    expect(inTask('新品推广').getByRole('button', { name: tile }).innerHTML).toContain('/tmp/unit.jpg');
    await tapIn('新品推广', '打卡');
    // A photo that is not sent counts as taken, so the press passes the selfie and label checks
    // and stops at `checkAllUp`.
    await until(() => expect(toastText()).toBe('有照片未上传成功，请重试'));
    expect(clockBodies()).toEqual([]);

    // The tap goes to `retry`, which uploads the kept file; the camera count stays at the four
    // presses made by `takeEveryPhoto`.
    await tapIn('新品推广', tile);
    expect(upload).toHaveBeenCalledWith('/tmp/unit.jpg', expect.anything());
    // sent again, not taken anew
    expect(pick).toBe(4);
    expect(inTask('新品推广').queryByRole('button', { name: /未上传，点击重试/ })).toBeNull();
    expect(inTask('新品推广').getByLabelText('备注')).toHaveValue('试吃顺利');
    await tapIn('新品推广', '打卡');
    await until(() => expect(clockBodies()).toHaveLength(1));
    expect(sentPhoto(JSON.parse(clockBodies()[0]) as Record<string, unknown>)).toEqual(['https://oss.test/again.jpg']);
    upload.mockRestore();
  });

  it('replaces a clocked photo only when the server takes it, and opens questionnaires then reloads', async () => {
    // The stub resolves at once, as if the questionnaire had been closed, so the controller goes
    // straight on to its reload.
    const survey = vi.spyOn(QuestionnaireKit, 'goSurveyReportsPage').mockResolvedValue(undefined);
    await openPage({ projectId: 'P1', shopId: 'S01' });
    await screen.findByRole('region', { name: '到店陈列' });
    await tapIn('到店陈列', '更换照片');
    await until(() => expect(toastText()).toBe('更新打卡照片成功'));
    expect(JSON.parse(sentTo(state, PHOTO)[0].body)).toEqual({ clockId: 501, clockPhotos: 'https://oss.test/p1.jpg' });

    // With `false` as the answer `_changePhoto` returns before `_replaceClock`: the second shot,
    // p2, is sent but the tile keeps p1.
    server.use(http.post(`*/api-project${PHOTO}`, () => ok(false)));
    await tapIn('到店陈列', '更换照片');
    await until(() => expect(sentTo(state, PHOTO)).toHaveLength(2));
    expect(inTask('到店陈列').getByRole('button', { name: '自拍照' }).innerHTML).toContain('p1.jpg');

    await tapIn('新品推广', '新品试吃问卷');
    expect(survey).toHaveBeenCalledWith(expect.objectContaining({ formId: 'F2', projectId: 'P1', storeId: 'S01', taskId: 'WT2', isTaskForm: 1 }));
    // One load from opening the page and one after the questionnaire; replacing a photo changes
    // the list in place and loads nothing.
    await until(() => expect(sentTo(state, PACKAGE)).toHaveLength(2));
    survey.mockRestore();
  });
});
