/*
 * Drives the supervisor's project page through the navigator against a fake server and judges it
 * by what is on screen, which requests were sent and where the route stack ends up. The shop tests
 * start with `openShops`, which builds on `openProject`; that one returns once the first shop
 * request has gone out. From there the length of `shopBodies()` is the measure: 1 means nothing
 * has reloaded, 2 means one reload. `state` holds the sent requests and the links handed to the
 * launcher, so both helpers and assertions read from it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { ok } from '../../../../../tests/fake-server/envelope';
import { fakeSupervisorProjects } from '../../../../../tests/fake-server/fixtures/task';
import { server } from '../../../../../tests/setup/msw_node';
import { SupervisorTaskEntity } from '@/entity/task/supervisor_task_entity';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { sentTo, until } from '@/app/ui/pages/login/testing/login_harness';
import { bodyOf, openWithRoutes, setUpSupervisorTaskTests } from './testing/supervisor_task_harness';

const state = setUpSupervisorTaskTests();

const PORTAL = '*/api-project/v1/portal';
/**
 * Reads the log afresh on each call, so `until` can poll it; index 0 is the load on opening and
 * index 1 the first reload.
 */
const shopBodies = () => sentTo(state, '/shops/supervisor-project').map(bodyOf);
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * The `!` only quiets the compiler: an id that the fixtures lack throws here, before a page opens.
 */
const fixture = (id: string) => fakeSupervisorProjects().find((p) => p.entity.projectId === id)!.entity;

/**
 * Lands on the details tab, yet waits for a shop request: the controller loads the shops as soon
 * as it is ready, whichever tab is shown.
 */
async function openProject(fields: Record<string, unknown>): Promise<void> {
  await openWithRoutes(<p>tab</p>, 'yuq_home');
  // The push is not awaited because its promise resolves only when the pushed page closes;
  // awaiting it would hang the test.
  await act(async () => void appNavigator.push('yuq_supervisorTaskDetailPage', SupervisorTaskEntity.fromJson(fields)));
  await until(() => expect(shopBodies()).toHaveLength(1));
}

/**
 * Waits for a shop row by the first and last characters of its name. The tab's own label "项目门店"
 * also ends in "店" but has none of the listed beginnings, so it cannot satisfy the wait before
 * rows arrive.
 */
async function openShops(fields: Record<string, unknown>): Promise<void> {
  await openProject(fields);
  tap('项目门店');
  await until(() => expect(screen.getAllByText(/^(鲜果乳业|南京|人民|徐家汇|五角场|中山|陆家嘴).*店$/).length).toBeGreaterThan(0));
}

/** Pops the page on top and lets the project page take in what it reloads. */
async function back(): Promise<void> {
  // The pop settles the promise the opener is waiting on, and its follow-up runs in later
  // microtasks. The zero timeout lets those run inside `act`, so the state changes they make are
  // rendered before the test goes on.
  await act(async () => {
    appNavigator.pop();
    await new Promise((r) => setTimeout(r, 0));
  });
}

describe('the project page', () => {
  it('opens on its details; the filter is only on the shops', async () => {
    await openProject(fixture('P005'));
    expect(screen.getByRole('heading', { name: '春季酸奶短促' })).toBeVisible();
    expect(screen.getByRole('button', { name: '项目详情' })).toHaveAttribute('aria-pressed', 'true');
    // `getByText` compares the whole text, so the title "春季酸奶短促" does not match and this finds the
    // type label alone.
    expect(screen.getByText('短促')).toBeVisible();
    expect(screen.queryByRole('button', { name: '筛选' })).toBeNull();
    tap('项目门店');
    expect(screen.getByRole('button', { name: '筛选' })).toBeVisible();
    tap('项目详情');
    expect(screen.queryByRole('button', { name: '筛选' })).toBeNull();
  });

  // A number without a label and a type that is absent both have to fall back to "未知".
  it.each([
    [2, '长促'],
    [3, '未知'],
    [undefined, '未知'],
  ])('a project of type %s is "%s"', async (projectType, text) => {
    await openProject({ projectId: 'P1', projectName: '项目', projectType });
    expect(screen.getByText(text)).toBeVisible();
  });

  // The hyphens are for reading only: "138-0000-1111" is dialled as `tel:13800001111`. A mobile
  // with other characters, such as ";x", stays plain text outside a button.
  it('dials a manager whose mobile is a number, and only shows one that is not', async () => {
    await openProject({
      ...fixture('P005'),
      managerList: [
        { id: 'm1', fullName: '吴经理', mobile: '138-0000-1111' },
        { id: 'm2', fullName: '郑经理', mobile: '1380000;x' },
      ],
    });
    tap('138-0000-1111');
    await until(() => expect(state.launcher.opened).toEqual(['tel:13800001111']));
    expect(screen.getByText('1380000;x').closest('button')).toBeNull();
  });

  it('reads "门店已派单 0/0" until the counts arrive', async () => {
    // The promise executor runs at once, so `release` is set before it is used; the `!` tells the
    // compiler so.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    // Holds back only the counts. The page still opens and sends its shop request, since the loads
    // do not wait for one another.
    server.use(http.get(`${PORTAL}/project-store-count`, async () => { await gate; return ok({ totalShopCount: 25, arrangedShopCount: 18 }); }));
    await openProject(fixture('P005'));
    tap('项目门店');
    // `storeCount` is still undefined here, and the text shows zeros for it. Afterwards the
    // arranged shops come first and the total second: 18/25.
    expect(screen.getByText('门店已派单 0/0')).toBeVisible();
    release();
    expect(await screen.findByText('门店已派单 18/25')).toBeVisible();
  });
});

describe('searching and filtering the shops', () => {
  it('reloads a typed shop name only on the search icon', async () => {
    await openShops(fixture('P005'));
    fireEvent.change(screen.getByPlaceholderText('请输入门店名称'), { target: { value: '淮海' } });
    // A request that must not happen cannot be awaited, so the test gives it 20 ms to turn up and
    // then counts.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(shopBodies()).toHaveLength(1);
    tap('搜索');
    // Filter fields nobody has set are undefined in the controller and drop out of the JSON body,
    // so only the shop name joins the project and paging values.
    await until(() => expect(shopBodies()[1]).toEqual({ projectId: 'P005', page: 1, perPage: 10, shopQuery: '淮海' }));
    expect(await screen.findByText('鲜果乳业淮海路店')).toBeVisible();
  });

  it('"取消" changes and loads nothing; "确定" loads with the choices, "不限" as -1', async () => {
    await openShops(fixture('P005'));
    tap('筛选');
    // `let`, because the sheet is opened twice and the second dialog has to be looked up again.
    let sheet = within(screen.getByRole('dialog', { name: '筛选' }));
    fireEvent.click(within(sheet.getByRole('group', { name: '是否已排班' })).getByRole('button', { name: '否' }));
    fireEvent.click(sheet.getByRole('button', { name: '取消' }));
    await act(() => new Promise((r) => setTimeout(r, 20)));
    // Still the opening load alone: a cancelled sheet yields no filter, so `updateFilter` is not
    // called.
    expect(shopBodies()).toHaveLength(1);

    tap('筛选');
    sheet = within(screen.getByRole('dialog', { name: '筛选' }));
    // the cancelled choice is gone
    expect(within(sheet.getByRole('group', { name: '是否已排班' })).getByRole('button', { name: '否' })).toHaveAttribute('aria-pressed', 'false');
    fireEvent.change(sheet.getByPlaceholderText('请输入促销员姓名'), { target: { value: '赵' } });
    fireEvent.click(within(sheet.getByRole('group', { name: '是否已派发促销员' })).getByRole('button', { name: '不限' }));
    fireEvent.click(within(sheet.getByRole('group', { name: '是否已排班' })).getByRole('button', { name: '否' }));
    fireEvent.click(sheet.getByRole('button', { name: '确定' }));
    // "不限" is a choice of its own and is sent as -1, while "否" is sent as 0; a filter left
    // untouched would be missing from the body, as `shopQuery` is here.
    await until(() => expect(shopBodies()[1]).toEqual({ projectId: 'P005', page: 1, perPage: 10, promoterQuery: '赵', completePromoter: -1, completeSchedule: 0 }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the shop rows', () => {
  it('a short project ticks open shops; the batch schedule clears them and reloads when it closes', async () => {
    await openShops(fixture('P005'));
    // S501 is scheduled already: no tick
    expect(screen.queryByRole('checkbox', { name: '鲜果乳业淮海路店' })).toBeNull();
    // A tap on the row of a shop that cannot be ticked must not select it either, or the batch bar
    // would appear.
    fireEvent.click(screen.getByText('鲜果乳业淮海路店'));
    expect(screen.queryByRole('button', { name: /批量排班/ })).toBeNull();
    fireEvent.click(screen.getByRole('checkbox', { name: '鲜果乳业南京西路店' }));
    fireEvent.click(screen.getByRole('checkbox', { name: '鲜果乳业四川北路店' }));
    expect(screen.getAllByRole('button', { name: '排班' }).length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: '派发管理' })).toBeNull();

    // The label carries the number of ticked shops, and the ids travel in the order they were
    // ticked: S502, then S503.
    tap('批量排班（2）');
    await until(() => expect(appNavigator.currentRouteName()).toBe('SupervisorShortMultiSchedulePage'));
    expect(appNavigator.stack().at(-1)?.args).toMatchObject({ projectId: 'P005', shopIdList: ['S502', 'S503'] });
    await back();
    // The second request comes from `afterBatchSchedule`, which clears the ticks before it reloads
    // page 1.
    await until(() => expect(shopBodies()).toHaveLength(2));
    expect(screen.queryByRole('checkbox', { checked: true })).toBeNull();
    expect(screen.queryByRole('button', { name: /批量排班/ })).toBeNull();
  });

  it('the bar\'s "取消" only clears the ticks', async () => {
    await openShops(fixture('P005'));
    fireEvent.click(screen.getByRole('checkbox', { name: '鲜果乳业南京西路店' }));
    tap('取消');
    expect(screen.getByRole('checkbox', { name: '鲜果乳业南京西路店' })).toHaveAttribute('aria-checked', 'false');
    // `clearSelect` touches the ticks alone, so the opening load remains the single request.
    expect(shopBodies()).toHaveLength(1);
  });

  it('a long project views schedules and dispatches promoters, reloading after the dispatch', async () => {
    await openShops(fixture('P1'));
    expect(screen.queryByRole('checkbox')).toBeNull();
    // Ten of each button, one for every row of a page of ten.
    expect(screen.getAllByRole('button', { name: '查看排班' })).toHaveLength(10);
    expect(screen.getAllByRole('button', { name: '问卷调查' })).toHaveLength(10);
    fireEvent.click(screen.getAllByRole('button', { name: '派发管理' })[0]);
    await until(() => expect(appNavigator.currentRouteName()).toBe('yuq_distribute'));
    // `toEqual` covers the whole argument object, so a further defined field would fail the test;
    // the first row is shop S01.
    expect(appNavigator.stack().at(-1)?.args).toEqual({
      isShortSchedule: false,
      projectId: 'P1',
      projectName: '夏季鲜奶推广',
      shopId: 'S01',
      shopName: '鲜果乳业浦东店',
    });
    await back();
    await until(() => expect(shopBodies()).toHaveLength(2));
  });

  // The two rows pair a project with the schedule button it shows: P1 is viewed through the long
  // schedule page with the shop's promoters, P002 is edited through the single-shop page.
  it.each([
    ['P1', '查看排班', 'SupervisorLongSchedulePage', { shopId: 'S01', promoterList: [expect.objectContaining({ fullName: '李小红' })] }],
    ['P002', '排班', 'SupervisorShortSingleSchedulePage', { projectName: '周末试吃短促', shopId: 'S001', shopName: '南京东路旗舰店' }],
  ])('project %s: "%s" opens %s', async (projectId, button, route, args) => {
    await openShops(fixture(projectId));
    await act(async () => fireEvent.click(screen.getAllByRole('button', { name: button })[0]));
    await until(() => expect(appNavigator.currentRouteName()).toBe(route));
    expect(appNavigator.stack().at(-1)?.args).toMatchObject(args);
  });

  it('an ended project offers nothing', async () => {
    // P005 offers ticks and scheduling in the test above, so overriding the status with 3 makes
    // the ended state the one difference. `openShops` has already seen rows, so an empty list
    // cannot pass for this.
    await openShops({ ...fixture('P005'), taskStatus: 3 });
    expect(screen.queryByRole('button', { name: '排班' })).toBeNull();
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it('a project without surveys offers no questionnaires', async () => {
    await openShops(fixture('P002'));
    // Six schedule buttons prove the rows are rendered, so the missing questionnaire button is not
    // just an empty page.
    expect(screen.getAllByRole('button', { name: '排班' })).toHaveLength(6);
    expect(screen.queryByRole('button', { name: '问卷调查' })).toBeNull();
  });
});
