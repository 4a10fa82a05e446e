/*
 * Checks the page that adds an other-type visit, by tapping through the rendered page and reading
 * the requests that reach the mock server. `openPage` puts a flow with a brand and project under
 * the page, the small helpers tap and submit, and `created` and `geoSent` return the bodies sent
 * so far. Location and permission are fakes replaced before each test, so a test can change the
 * next fix by assigning `location.route`. The last group skips the page and asks the controller
 * directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { delay, http } from 'msw';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@tests/setup/msw_node';
import type { TallyProject } from '@/entity/task/tally_project';
import { controllers } from '@/kit/controller/controller_registry';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { RepeatUtil } from '@/kit/repeat/repeat_util';
import { DataUtils } from '@/kit/prefs/data_utils';
import { FakeLocationService } from '@/platform/location/fake_location_service';
import { locationService } from '@/platform/location/location_service';
import { FakePermissionService } from '@/platform/permission/fake_permission_service';
import { permissionService } from '@/platform/permission/permission_service';
import { EnumPicker } from '@/ui_kit/picker/enum/enum_picker';
import { tallyOtherTypes } from '@/ui_kit/picker/enum/tally_other_type';
import { sentTo, toastText, until } from '@tests/setup/login_harness';
import { TallyAddOtherController } from './controller/tally_add_other_controller';
import { TallyController } from './controller/tally_controller';
import { TallyType } from './controller/tally_types';
import { bodyOf, openWithRoutes, logIn, setUpTaskShopTests } from './testing/task_shop_harness';
import { CruiseShopTypePicker } from './widgets/cruise_shop_type_picker';

const state = setUpTaskShopTests();
let location: FakeLocationService;

beforeEach(() => {
  location = new FakeLocationService([{ latitude: 31.23, longitude: 121.47, accuracy: 12 }]);
  locationService.set(location);
  permissionService.set(new FakePermissionService().grant('location'));
  // With the repeat guard switched off, taps in quick succession all get through it. A double
  // submit that still sends one request must therefore be stopped by something else.
  vi.spyOn(RepeatUtil, 'isRepeat').mockReturnValue(false);
});
// Both services are shared by the whole module graph, so the fakes are taken out again after each
// test.
afterEach(() => {
  locationService.reset();
  permissionService.reset();
});

const P1: TallyProject = { id: 'P1', name: '夏季鲜奶推广', citembm: 'XM-0001', citemmc: '夏季鲜奶推广走访', ccuscode: 'KH-0001' };
// the fake server's TP4, here with online shops
const ONLINE: TallyProject = { id: 'TP4', name: '麦香烘焙巡店', onLineShopOpen: true, citembm: 'XM-0004' };

/**
 * Opens the page above a plain tab route, so there is something to return to when the page closes.
 * The brand and project are set inside an action, as MobX state, before the page reads them.
 */
async function openPage(project: TallyProject): Promise<TallyController> {
  await openWithRoutes(<p>tab</p>, 'tab');
  const flow = controllers.put(TallyController, () => new TallyController(TallyType.other));
  runInAction(() => {
    flow.selectedBrand = { id: 'b1', name: '鲜果乳业' };
    flow.selectedProject = project;
  });
  // The result of the push is dropped; the title appearing is what tells that the page is up. It
  // may take 5 seconds, instead of the library's default of one.
  await act(async () => void appNavigator.push('TallyAddOtherPage', { flow }));
  await screen.findByText('共享活动-其他类型走访', undefined, { timeout: 5000 });
  return flow;
}

// the page itself, not the wheel or the toast above it
const onPage = () => within(document.querySelector<HTMLElement>('[data-route="TallyAddOtherPage"]')!);
/**
 * The text must match one element exactly: "巡店" finds neither "巡店类型" nor "线上巡店", and two equal
 * matches would throw.
 */
const tapText = (text: string) => act(async () => void fireEvent.click(onPage().getByText(text)));
const submit = () => act(async () => void fireEvent.click(onPage().getByRole('button', { name: '新增其他类型走访' })));
const geoSent = () => sentTo(state, '/region/geo').map(bodyOf);
const created = () => sentTo(state, '/tally/create-other-planned').map(bodyOf);

/** The kind the wheel would stop on. */
function pickKind(name: string) {
  // The name has to exist in `tallyOtherTypes`, or the callback would receive undefined. The spy
  // answers at once, so no wheel is drawn and there is nothing to confirm.
  const kind = tallyOtherTypes.find((k) => k.name === name)!;
  return vi.spyOn(EnumPicker.prototype, 'showTallyOtherTypePicker').mockImplementation((_, onChanged) => onChanged(kind));
}

describe('the other-type plan', () => {
  it('asks for a city, then a kind, and sends the project, the city and a remark of blanks as ""', async () => {
    // a fix without coordinates
    location.route = [{ accuracy: 30 }];
    await openPage(P1);
    await until(() => expect(toastText()).toBe('获取定位失败！请确保网络通畅！'));
    expect(screen.getByText('定位当前城市')).toBeInTheDocument();
    // Neither a city nor a kind is chosen yet, and the toast names the city, which shows that the
    // city is checked first.
    await submit();
    expect(toastText()).toBe('请先定位');

    location.route = [{ latitude: 31.23, longitude: 121.47, accuracy: 12 }];
    await tapText('定位当前城市');
    await screen.findByText('上海市');
    // Longitude comes first in `location`, while the separate fields carry the same two numbers.
    // The single entry also proves that the fix without coordinates sent no request.
    expect(geoSent()).toEqual([expect.objectContaining({ location: '121.47,31.23', latitude: 31.23, longitude: 121.47 })]);
    await submit();
    expect(toastText()).toBe('请先选择拜访类型');

    // the wheel chooses its first kind as it opens
    await tapText('请选择其他走访类型');
    expect(onPage().getByText('巡店')).toBeInTheDocument();
    // a promoter is never asked for the tour
    expect(onPage().queryByText('巡店类型')).toBeNull();
    fireEvent.change(screen.getByLabelText('备注'), { target: { value: '   ' } });

    // A handler that returns undefined passes the request on to the next matching one. This one
    // adds 200 ms and leaves the answer to the usual handler, which keeps the first creation open
    // during the second tap.
    server.use(http.post('*/tally/create-other-planned', async () => (await delay(200), undefined)));
    await submit();
    await submit();
    await until(() => expect(toastText()).toBe('创建成功'));
    // One entry for two submits. The kind the wheel opened on is sent as 1, the tour never asked
    // for as null, and the three blanks typed above as an empty string.
    expect(created()).toEqual([
      {
        projectId: 'P1',
        visitType: 1,
        shopTour: null,
        remark: '',
        cityId: '310100',
        provinceId: '310000',
        citembm: 'XM-0001',
        citemmc: '夏季鲜奶推广走访',
        ccuscode: 'KH-0001',
      },
    ]);
    // A successful creation closes the page, leaving the route beneath it.
    await until(() => expect(appNavigator.stack().map((e) => e.name)).toEqual(['/']));
  });

  // Both rows choose a tour while the kind is "巡店". The second then changes the kind to "会议", and
  // the tour chosen before must go out as null.
  it.each([
    ['巡店', 1],
    ['会议', null],
  ] as const)('a supervisor touring online shops is asked the tour type; under "%s" it sends %s', async (kind, sentTour) => {
    await logIn('supervisor');
    await openPage(ONLINE);
    // The city has to be there before the submit below, or the toast would ask for it instead of
    // the tour type.
    await screen.findByText('上海市');
    await tapText('请选择其他走访类型');
    await onPage().findByText('巡店类型');
    await submit();
    expect(toastText()).toBe('请选择巡店类型');

    vi.spyOn(CruiseShopTypePicker.prototype, 'showCruiseShopTypesPicker').mockImplementation((onSelected) => onSelected('线上巡店', 1));
    await tapText('请选择巡店类型');
    expect(onPage().getByText('线上巡店')).toBeInTheDocument();
    pickKind(kind);
    // Taps the kind cell by its present value, which reopens the choice; the spy then answers with
    // the kind of this row.
    await tapText('巡店');
    // The tour cell must be gone exactly when no tour is to be sent: for "会议" both sides are true,
    // for "巡店" both are false.
    expect(onPage().queryByText('巡店类型') === null).toBe(sentTour === null);
    await submit();
    await until(() => expect(created()).toHaveLength(1));
    expect(created()[0]).toMatchObject({ projectId: 'TP4', visitType: kind === '巡店' ? 1 : 2, shopTour: sentTour });
  });

  it('a failed creation keeps the page and what was chosen', async () => {
    await openPage(P1);
    await screen.findByText('上海市');
    pickKind('会议');
    await tapText('请选择其他走访类型');
    fireEvent.change(screen.getByLabelText('备注'), { target: { value: '例会' } });
    server.use(http.post('*/tally/create-other-planned', () => new Response(null, { status: 500 })));
    await submit();
    // The request is counted although it is answered with a 500, so from here on the attempt has
    // been made and the page's reaction can be checked.
    await until(() => expect(created()).toHaveLength(1));
    expect(appNavigator.currentRouteName()).toBe('TallyAddOtherPage');
    expect(onPage().getByText('会议')).toBeInTheDocument();
    expect(onPage().getByLabelText('备注')).toHaveValue('例会');
  });
});

describe('who is asked the tour type', () => {
  // The project with online shops and the kind "巡店" are the same in each row, so the signed-in
  // user alone decides the result.
  it.each([
    ['a supervisor', { userType: 1 }, true],
    ['a promoter', { userType: 2 }, false],
    ['nobody signed in', undefined, false],
  ] as const)('%s: %s', (_, user, shown) => {
    if (user) DataUtils.setUser({ id: 'u', ...user });
    else DataUtils.clearUser();
    const flow = new TallyController(TallyType.other);
    runInAction(() => (flow.selectedProject = ONLINE));
    const c = new TallyAddOtherController(flow);
    runInAction(() => (c.visitType = { id: 1, name: '巡店' }));
    expect(c.isShowSelectShopTour).toBe(shown);
  });
});
