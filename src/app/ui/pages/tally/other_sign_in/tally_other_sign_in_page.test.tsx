/*
 * Drives the clock page of an other-type visit through its real controller, against a fake server
 * and with fake location, permission and photo picking. The tests open the page through the
 * navigator, act on one step's region at a time and then check the toasts, the request bodies and
 * what the step shows. The fakes are set up again before each test and have to be in place before
 * the page opens, since loading the record can ask for a position at once. A last table checks
 * lastWebPhoto alone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { delay, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ok } from '@tests/fake-server/envelope';
import { server } from '@tests/setup/msw_node';
import { expectRefusedUntilSentAgain, pickNotSent } from '@tests/setup/photo_not_sent';
import type { PromoterTallyTaskEntity } from '@/entity/task/promoter_tally_task_entity';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { FakeLocationService } from '@/platform/location/fake_location_service';
import { locationService } from '@/platform/location/location_service';
import { FakePermissionService } from '@/platform/permission/fake_permission_service';
import { permissionService } from '@/platform/permission/permission_service';
import { ImagePreview } from '@/ui_kit/image/image_preview';
import { YuqPicker } from '@/ui_kit/picker/photo/yuq_picker';
import { sentTo, toastText, until } from '@tests/setup/login_harness';
import { bodyOf, openWithRoutes, logIn, setUpTaskShopTests } from '../testing/task_shop_harness';
import { lastWebPhoto } from './controller/tally_other_sign_in_controller';

const state = setUpTaskShopTests();
/**
 * New for each test, so the count of oneShotRequests starts afresh and a test can set its own
 * route.
 */
let location: FakeLocationService;
/**
 * Addresses the mocked picker hands out in turn. The mock reads this variable at each call, so a
 * test may assign a new list halfway.
 */
let photos: string[];
const spies: { mockRestore(): void }[] = [];

/**
 * Tests that set no route also wait for this text, so it has to match the address the fake
 * location service gives by itself.
 */
const ADDRESS = '上海市浦东新区浦东南路1000号';

beforeEach(() => {
  location = new FakeLocationService();
  locationService.set(location);
  permissionService.set(new FakePermissionService().grant('location', 'camera', 'storage'));
  photos = ['https://oss.test/first.jpg', 'https://oss.test/second.jpg'];
  // Stands for a photo taken and uploaded at once: the address is reported before the promise
  // resolves. With the list used up it reports undefined.
  spies.push(vi.spyOn(YuqPicker, 'takePhotoSelect').mockImplementation(async (onUrl) => onUrl(photos.shift())));
  spies.push(vi.spyOn(ImagePreview, 'preview').mockImplementation(() => undefined));
});
afterEach(() => {
  // splice(0) empties the list while handing back its items, so the next test doesn't restore old
  // spies again.
  spies.splice(0).forEach((s) => s.mockRestore());
  locationService.reset();
  permissionService.reset();
});

// the demo promoter's meeting of today (nothing clocked) and the demo supervisor's trip (clocked in)
const MEETING: PromoterTallyTaskEntity = { id: 'tally-4', projectId: 'P1', projectName: '夏季鲜奶推广', planned: 2 };
/**
 * This plan goes with the supervisor's login; tests that open it log in as supervisor first.
 */
const TRIP: PromoterTallyTaskEntity = { id: 'tally-19', projectId: 'TP4', projectName: '麦香烘焙巡店', planned: 2 };

/**
 * Waits until the record has been asked for exactly once, not until the answer is drawn. A test
 * that depends on the record has to wait for its effect on the page.
 */
async function openClock(plan: PromoterTallyTaskEntity): Promise<void> {
  await openWithRoutes(<p>plans</p>, 'plans');
  // The void drops what push returns, so act doesn't wait for it.
  await act(async () => void appNavigator.push('TallyOtherSignInPage', plan));
  await screen.findByRole('heading', { name: `${plan.projectName ?? ''}-其他类型走访` }, { timeout: 5000 });
  await until(() => expect(sentTo(state, '/user-clock-today/other')).toHaveLength(1));
}

/**
 * Both steps hold the same kinds of controls, so each search is kept inside the region that
 * carries the step's name.
 */
const step = (name: '签到' | '签退') => within(screen.getByRole('region', { name }));
/**
 * A string name has to match in full, so 签到 doesn't also find 签到位置 or 签到照片.
 */
const press = (name: '签到' | '签退') => act(async () => void fireEvent.click(step(name).getByRole('button', { name})));
const tapPhoto = (name: '签到' | '签退') => act(async () => void fireEvent.click(step(name).getByRole('button', { name: `${name}照片` })));
const sent = (path: string) => sentTo(state, path).map(bodyOf);
/**
 * Gives the tile's picture or the element that carries a data-state, whichever comes first, and
 * null when there is neither.
 */
const tileImage = (name: '签到' | '签退') => step(name).getByRole('button', { name: `${name}照片` }).querySelector('img, [data-state]');
/**
 * Answers with a record clocked in just now unless the fields say otherwise, which makes the
 * clock-out the current step. Call it before openClock, as the page asks for the record on
 * opening.
 */
const recordWith = (fields: Record<string, unknown>) =>
  server.use(http.get('*/user-clock-today/other', () => ok({ userClock: { id: 'c9', clockInTime: Date.now(), ...fields }, userLeaveReturnRecords: [] })));

describe('the clock of an other-type visit', () => {
  it('asks for a position before a photo, sends each step once with its status, plan and trimmed remark, and moves on', async () => {
    // The position deliberately has no address; the controller keeps it but refuses to clock with
    // it.
    location.route = [{ latitude: 31.2, longitude: 121.5, accuracy: 8, locationType: 1 }];
    await openClock(MEETING);
    expect(step('签退').getByRole('button', { name: '签退'})).toBeDisabled();
    // the waiting step takes no photo
    await tapPhoto('签退');
    expect(YuqPicker.takePhotoSelect).not.toHaveBeenCalled();

    // a fix without an address is no position to clock at
    await until(() => expect(location.oneShotRequests).toHaveLength(1));
    await press('签到');
    expect(toastText()).toBe('请先定位');

    // A tap on the address line locates again, and the new position replaces the one without an
    // address.
    location.route = [{ latitude: 31.2003, longitude: 121.5002, address: ADDRESS, accuracy: 15, locationType: 1 }];
    await act(async () => void fireEvent.click(step('签到').getByRole('button', { name: '签到位置' })));
    await step('签到').findByText(ADDRESS);
    // The address is checked before the photo, so the photo toast can only come up now.
    await press('签到');
    expect(toastText()).toBe('请先拍照再签到');

    // a second photo replaces the first
    await tapPhoto('签到');
    await tapPhoto('签到');
    // The spaces around the remark show that it is trimmed before it is sent.
    fireEvent.change(step('签到').getByLabelText('签到备注'), { target: { value: '  到场  ' } });
    // A handler that returns undefined passes the request on to the next matching one, so the
    // usual answer comes 200 ms later and the second press falls into that gap.
    server.use(http.post('*/user-clock-in/other', async () => (await delay(200), undefined)));
    await press('签到');
    await press('签到');
    // The button goes away once the answer's record brings a clockInTime, which makes the step
    // done.
    await until(() => expect(step('签到').queryByRole('button', { name: '签到'})).toBeNull());
    // One expected element also proves that the second press sent nothing. The controller sets
    // neither storeId nor clockInDistance, yet both arrive as null.
    expect(sent('/user-clock-in/other')).toEqual([
      expect.objectContaining({
        clockInPhoto: ['https://oss.test/second.jpg'],
        clockInLat: 31.2003,
        clockInLng: 121.5002,
        clockInAddress: ADDRESS,
        accuracy: 15,
        locationType: 1,
        clockInStatus: 2,
        clockInRemark: '到场',
        projectId: 'P1',
        dataId: 'tally-4',
        storeId: null,
        clockInDistance: null,
      }),
    ]);
    expect(step('签到').getByText('到场')).toBeInTheDocument();
    expect(step('签到').getByText(/^\d{4}\.\d{2}\.\d{2} \d{2}:\d{2}:\d{2}$/)).toBeInTheDocument();

    // No new position is asked for: the one used for the clock-in is still held, so the toast is
    // about the photo.
    await press('签退');
    expect(toastText()).toBe('请先拍照再签退');
    // Both addresses from the setup were used up by the clock-in.
    photos = ['https://oss.test/out.jpg'];
    await tapPhoto('签退');
    await press('签退');
    await until(() => expect(step('签退').queryByRole('button', { name: '签退'})).toBeNull());
    const clockOuts = sent('/user-clockout/other') as Record<string, unknown>[];
    expect(clockOuts).toHaveLength(1);
    // the record the clock-in answered
    expect(String(clockOuts[0].id)).toMatch(/^other-clock-\d+$/);
    // An untouched remark is sent as an empty string, not left out.
    expect(clockOuts[0]).toMatchObject({ dataId: 'tally-4', projectId: 'P1', clockOutStatus: 2, clockOutPhoto: ['https://oss.test/out.jpg'], clockOutRemark: '', clockOutAddress: ADDRESS });
  });

  it('opens a clocked-in record on the clock-out, its clock-in shown and its photo previewed', async () => {
    await logIn('supervisor');
    await openClock(TRIP);
    expect(step('签到').queryByRole('button', { name: '签到'})).toBeNull();
    expect(step('签到').getByText('上海市黄浦区人民大道200号')).toBeInTheDocument();
    expect(step('签到').getByText('高铁出发')).toBeInTheDocument();
    // 08:30 in China (or just before now), shown in this machine's zone
    expect(step('签到').getByText(/^\d{4}\.\d{2}\.\d{2} \d{2}:\d{2}:00$/)).toBeInTheDocument();
    expect(step('签退').getByRole('button', { name: '签退'})).toBeEnabled();
    // A done step that has a photo opens the preview and leaves the picker alone.
    await tapPhoto('签到');
    expect(ImagePreview.preview).toHaveBeenCalledWith(['https://oss.example.com/appImages/tally-other-in.jpg'], { initialIndex: 0 });
    expect(YuqPicker.takePhotoSelect).not.toHaveBeenCalled();
    // the open clock-out is located
    await step('签退').findByText(ADDRESS);
  });

  it('holds the step\'s button as 上传中 while its photo uploads, and sends once it is there', async () => {
    await logIn('supervisor');
    await openClock(TRIP);
    // With the position known, only the upload can still hold the button back.
    await step('签退').findByText(ADDRESS);
    // Assigned when the mocked picker is called, so it can be used only after the photo tile was
    // tapped.
    let uploaded!: () => void;
    vi.mocked(YuqPicker.takePhotoSelect).mockImplementationOnce(
      (onUrl) => new Promise<void>((resolve) => (uploaded = () => (onUrl('https://oss.test/late.jpg'), resolve()))),
    );
    await tapPhoto('签退');
    const waiting = step('签退').getByRole('button', { name: '上传中' });
    expect(waiting).toBeDisabled();
    await act(async () => void fireEvent.click(waiting));
    expect(toastText()).toBeNull();
    expect(sent('/user-clockout/other')).toHaveLength(0);

    // Reports the address first and then ends the picker's promise, which frees the button.
    await act(async () => uploaded());
    await press('签退');
    await until(() => expect(sent('/user-clockout/other')).toEqual([expect.objectContaining({ clockOutPhoto: ['https://oss.test/late.jpg'] })]));
  });

  // Each row pairs a step with a plan on which that step is the current one: nothing is clocked on
  // MEETING, and TRIP is already clocked in.
  it.each([
    ['签到', MEETING, '/user-clock-in/other', 'clockInPhoto'],
    ['签退', TRIP, '/user-clockout/other', 'clockOutPhoto'],
  ] as const)('keeps a %s photo whose upload failed and clocks only once it was sent again', async (name, plan, path, field) => {
    if (plan === TRIP) await logIn('supervisor');
    await openClock(plan);
    await step(name).findByText(ADDRESS);
    // Has to be set up before the tap that takes the photo.
    const upload = pickNotSent('/tmp/other.jpg', 'https://oss.test/again.jpg');
    await tapPhoto(name);
    await expectRefusedUntilSentAgain({
      submit: () => press(name),
      sentCount: () => sent(path).length,
      upload,
      path: '/tmp/other.jpg',
      // Passed as a function, so the region is looked up anew at each use.
      area: () => screen.getByRole('region', { name }),
    });
    await until(() => expect(sent(path)).toEqual([expect.objectContaining({ [field]: ['https://oss.test/again.jpg'] })]));
  });

  it('a stored photo text that is no list shows the add tile, and the page still locates', async () => {
    // JSON.parse throws on this text, lastWebPhoto gives undefined and no photo is set, while the
    // step still counts as done through its clockInTime.
    recordWith({ clockInPhoto: '{not json', clockInAddress: '人民大道' });
    await openClock(MEETING);
    await step('签退').findByText(ADDRESS);
    expect(tileImage('签到')?.getAttribute('data-state')).toBeNull();
    // A done step without a photo has nothing to preview, and a new photo is taken only on the
    // current step, so the tap does nothing.
    await tapPhoto('签到');
    expect(ImagePreview.preview).not.toHaveBeenCalled();
  });

  it('a day with both steps done shows no button and asks no position', async () => {
    recordWith({ clockOutTime: Date.now(), clockInPhoto: '["https://oss.test/in.jpg"]' });
    await openClock(MEETING);
    await until(() => expect(step('签到').queryByRole('button', { name: '签到'})).toBeNull());
    expect(step('签退').queryByRole('button', { name: '签退'})).toBeNull();
    // The controller locates after loading only while one of the two times is missing.
    expect(location.oneShotRequests).toHaveLength(0);
  });
});

describe('the stored photo of a step', () => {
  // Each row gives a title, the stored text and the address expected from it.
  it.each<[string, string | undefined, string | undefined]>([
    ['two addresses: the last', '["https://a.test/1.jpg","https://a.test/2.jpg"]', 'https://a.test/2.jpg'],
    ['no JSON', 'https://a.test/1.jpg', undefined],
    ['no list', '{"url":"https://a.test/1.jpg"}', undefined],
    ['a phone path after a web one: the web one', '["http://a.test/1.jpg","file:///data/x.jpg"]', 'http://a.test/1.jpg'],
    ['no web address', '["javascript:alert(1)", 3]', undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_, text, expected) => expect(lastWebPhoto(text)).toBe(expected));
});
