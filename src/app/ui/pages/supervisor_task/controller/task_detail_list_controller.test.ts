/*
 * Tests the shop list controller of a project page, and the filter and project rules it is used
 * with, against a fake server. A request listener records the body of each shop request in
 * shopBodies, and the tests compare these with what the controller shows. Tests about loading get
 * their controller from opened(), which goes through the registry and waits for the first load to
 * end; tests about ticks build it directly, since they need no data. The hooks reset the fake
 * data, the recorded bodies, the listeners and the registry around each test.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fail } from '@tests/fake-server/envelope';
import { fakeSupervisorProjects } from '@tests/fake-server/fixtures/task';
import { fakeSupervisor } from '@tests/fake-server/fixtures/users';
import { resetFakeTasks } from '@tests/fake-server/handlers/task';
import { setUpTestClient } from '@tests/setup/api_test_kit';
import { server } from '@tests/setup/msw_node';
import { until } from '@tests/setup/page_harness';
import { SupervisorTaskEntity } from '@/entity/task/supervisor_task_entity';
import { controllers, resetControllersForTests } from '@/kit/controller/controller_registry';
import { resetOverlaysForTests } from '@/kit/overlay/overlay_stack';
import { FilterChoice, FilterModel } from './filter_model';
import { allowsSurvey, telUrlOf } from './project_rules';
import { TaskDetailListController } from './task_detail_list_controller';

// Keeps the rest of the toast module and replaces showToast alone, so the failures provoked below
// raise no real toast. Vitest hoists this call above the imports.
vi.mock('@/kit/overlay/toast', async (original) => ({ ...(await original<object>()), showToast: vi.fn() }));

/**
 * The leading star matches any origin, so the overrides hold whatever base address the client
 * uses.
 */
const SHOPS = '*/api-project/v1/portal/shops/supervisor-project';

/** The JSON bodies of the shop requests, in the order sent. */
let shopBodies: Record<string, unknown>[] = [];

/**
 * Builds a new entity on each call. An id that is not in the fixtures throws here, because the
 * result of find is used unchecked.
 */
const projectOf = (id: string) => SupervisorTaskEntity.fromJson(fakeSupervisorProjects().find((p) => p.entity.projectId === id)!.entity);

// put outside a page, the registry readies it on the next microtask
async function opened(project: SupervisorTaskEntity = projectOf('P005')): Promise<TaskDetailListController> {
  // Registration is what starts the loading, so a controller made with plain new would leave the
  // wait below hanging.
  const c = controllers.put(TaskDetailListController, () => new TaskDetailListController(project));
  // Accepts a failed load as well as a completed one, because the project without an id ends as
  // failed.
  await until(() => expect(['completed', 'failed']).toContain(c.refreshController.refreshStatus));
  return c;
}

async function loadMore(c: TaskDetailListController): Promise<boolean> {
  return c.onLoad();
}

setUpTestClient({ token: fakeSupervisor.token, quiet: ['info', 'warn', 'error'], opensPreferences: true });

beforeEach(() => {
  resetFakeTasks();
  shopBodies = [];
  // Listens without answering, so the handlers still serve the request. The body is read from a
  // clone, since a request body can be consumed only once.
  server.events.on('request:start', ({ request }) => {
    if (!new URL(request.url).pathname.endsWith('/shops/supervisor-project')) return;
    // Reading the body is asynchronous, so an entry can appear shortly after its request started;
    // tests that start a reload without awaiting it poll with until.
    void request.clone().json().then((b: Record<string, unknown>) => shopBodies.push(b));
  });
});

afterEach(() => {
  // A listener left over would push into the same array, and the next test would find its bodies
  // recorded twice.
  server.events.removeAllListeners();
  resetControllersForTests();
  resetOverlaysForTests();
});

describe('TaskDetailListController', () => {
  it('loads the counts, the work bench and page 1 of the shops with a filter that restricts nothing', async () => {
    const c = await opened();
    await until(() => expect(c.storeCount).toEqual({ totalShopCount: 25, arrangedShopCount: 18 }));
    await until(() => expect(c.isSurveyOffered).toBe(true));
    expect(c.shopList).toHaveLength(10);
    // An exact comparison: a new filter adds no field of its own to the body.
    expect(shopBodies).toEqual([{ projectId: 'P005', page: 1, perPage: 10 }]);
  });

  it('asks a failed page again and ends with all 25 shops', async () => {
    const c = await opened();
    // With once, just the next shop request fails; the one after it reaches the normal fake
    // handler again.
    server.use(http.put(SHOPS, () => fail(500, '服务繁忙'), { once: true }));
    expect(await loadMore(c)).toBe(false);
    expect(c.shopList).toHaveLength(10);
    expect(c.refreshController.loadStatus).toBe('failed');
    expect(await loadMore(c)).toBe(true);
    expect(await loadMore(c)).toBe(true);
    // Page 1 comes from opening, the first 2 fails, the second 2 is the retry, then 3. A failed
    // load must not advance the page, or shops 11 to 20 would be skipped.
    expect(shopBodies.map((b) => b.page)).toEqual([1, 2, 2, 3]);
    // Pages of 10, 10 and 5 shops.
    expect(c.shopList).toHaveLength(25);
    expect(c.isLoadMoreOffered).toBe(false);
  });

  it('sends what the filter holds, "不限" as -1, and reloads only when told', async () => {
    const c = await opened();
    // The empty text and the 0 of FilterChoice.no must both survive copyWith, which falls back to
    // the old value for null and undefined but not for other falsy values.
    c.updateFilter(c.filter.copyWith({ completePromoter: FilterChoice.any, completeSchedule: FilterChoice.no, promoterQuery: '' }), { refresh: true });
    await until(() => expect(shopBodies).toHaveLength(2));
    expect(shopBodies[1]).toEqual({ projectId: 'P005', page: 1, perPage: 10, promoterQuery: '', completePromoter: -1, completeSchedule: 0 });
    await until(() => expect(c.shopList.every((s) => s.completeSchedule === 0)).toBe(true));
    // Without the refresh option the filter is stored and no request follows, so the count stays
    // at 2.
    c.updateFilter(c.filter.copyWith({ shopQuery: '路' }));
    expect(shopBodies).toHaveLength(2);
  });

  it('pages on with the filter the shown shops were found with, not with text typed since', async () => {
    const c = await opened();
    // Stored but not applied: the page 2 request below carries no shopQuery, as mixing two filters
    // in one list would give pages that do not belong together.
    c.updateFilter(c.filter.copyWith({ shopQuery: '淮海' }));
    await loadMore(c);
    expect(shopBodies[1]).toEqual({ projectId: 'P005', page: 2, perPage: 10 });
    // The reload takes up the stored text and starts again at page 1.
    c.reloadShops();
    await until(() => expect(c.shopList.map((s) => s.shopName)).toEqual(['鲜果乳业淮海路店']));
    expect(shopBodies[2]).toEqual({ projectId: 'P005', page: 1, perPage: 10, shopQuery: '淮海' });
  });

  it('drops a load-more that a new filter overtook', async () => {
    const c = await opened();
    let release!: () => void;
    // The executor runs at once, so release is set before anyone can call it.
    const gate = new Promise<void>((r) => (release = r));
    // Holds the first shop request, which is the load-more; the reload that follows finds the
    // handler used up and is answered straight away.
    server.use(
      http.put(SHOPS, async () => {
        await gate;
        return undefined; // on to the fake's own answer
      }, { once: true }),
    );
    // Left unawaited on purpose, since it cannot finish until the gate opens.
    const load = loadMore(c);
    c.updateFilter(new FilterModel({ completeSchedule: FilterChoice.yes }), { refresh: true });
    await until(() => expect(c.refreshController.refreshStatus).toBe('completed'));
    release();
    // Waits until the late answer has been dealt with; checking earlier could not show whether it
    // was dropped.
    await load;
    // Exactly the 9 scheduled shops of the new filter; an appended late page would make the list
    // longer.
    expect(c.shopList.map((s) => s.completeSchedule)).toEqual(Array(9).fill(1));
  });

  it('keeps the shops after a failed refresh and ends its indicator', async () => {
    const c = await opened();
    // No once here, so the override goes on failing however often the reload asks.
    server.use(http.put(SHOPS, () => fail(500, '服务繁忙')));
    c.reloadShops();
    await until(() => expect(c.refreshController.refreshStatus).toBe('failed'));
    expect(c.shopList).toHaveLength(10);
  });

  it('asks nothing for a project without an id', async () => {
    // The load has to end as failed without a request; a status left at loading would keep
    // opened() waiting until it times out.
    const c = await opened(SupervisorTaskEntity.fromJson({ projectName: '无编号' }));
    expect(shopBodies).toEqual([]);
    expect(c.refreshController.refreshStatus).toBe('failed');
    expect(c.storeCount).toBeUndefined();
  });

  it('writes nothing once its page has gone', async () => {
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    // Holds the count request alone, so the shops can complete while the count is still on its way
    // when the controller is deleted.
    server.use(http.get('*/api-project/v1/portal/project-store-count', async () => { await gate; return undefined; }, { once: true }));
    const c = controllers.put(TaskDetailListController, () => new TaskDetailListController(projectOf('P005')));
    await until(() => expect(c.refreshController.refreshStatus).toBe('completed'));
    controllers.delete(TaskDetailListController);
    release();
    // The expected result is that nothing happens, which cannot be polled for, so the test gives
    // the released answer a fixed 30 ms to arrive.
    await new Promise((r) => setTimeout(r, 30));
    expect(c.storeCount).toBeUndefined();
  });
});

describe('ticked shops and the batch schedule', () => {
  it('toggles a shop, counts every tick and passes on only real ids', () => {
    // Not registered, so ticking is tested on its own, without any loaded shops.
    const c = new TaskDetailListController(projectOf('P005'));
    c.checkShop('S502');
    c.checkShop(undefined);
    c.checkShop('S503');
    c.checkShop('S503');
    // S503 was ticked twice and is gone again. The tick without an id stays and counts for the
    // bar, but is left out of shopIdList below.
    expect(c.checkedShopList).toEqual(['S502', undefined]);
    expect(c.isBatchBarShown).toBe(true);
    expect(c.batchScheduleArgs).toEqual({
      projectId: 'P005',
      projectName: '春季酸奶短促',
      shopIdList: ['S502'],
      startTime: c.task.startTime,
      endTime: c.task.endTime,
    });
    c.clearSelect();
    expect(c.isBatchBarShown).toBe(false);
  });

  it.each([
    ['a long project', { projectType: 2 }, false],
    ['a short one', { projectType: 1 }, true],
  ])('shows the bar for ticks in %s: %s', (_, fields, shown) => {
    // The ticks are the same in both cases, so the project type alone decides about the bar.
    const c = new TaskDetailListController(SupervisorTaskEntity.fromJson({ projectId: 'P', ...fields }));
    c.checkShop('S1');
    expect(c.isBatchBarShown).toBe(shown);
  });

  it('opens no batch schedule for a project without its name or period', () => {
    // Name and start are given and just the end time is missing; an incomplete period is enough to
    // yield no arguments.
    const c = new TaskDetailListController(SupervisorTaskEntity.fromJson({ projectId: 'P', projectType: 1, projectName: '短促', startTime: '2024-05-01' }));
    c.checkShop('S1');
    expect(c.batchScheduleArgs).toBeUndefined();
  });

  // The first row meets all the conditions: type 1, status 2 and a shop not yet scheduled. The
  // rows after it each break one of them.
  it.each([
    ['short, open shop', { projectType: 1, taskStatus: 2 }, 0, true],
    ['short, scheduled shop', { projectType: 1, taskStatus: 2 }, 1, false],
    ['short, ended project', { projectType: 1, taskStatus: 3 }, 0, false],
    ['long project', { projectType: 2, taskStatus: 2 }, 0, false],
    ['other type', { projectType: 3, taskStatus: 2 }, 0, false],
  ])('a shop may be ticked: %s → %s', (_, fields, completeSchedule, selectable) => {
    const c = new TaskDetailListController(SupervisorTaskEntity.fromJson({ projectId: 'P', ...fields }));
    expect(c.isSelectable({ shopId: 'S1', completeSchedule })).toBe(selectable);
  });
});

describe('project rules', () => {
  // Only the first element counts: a list starting with 1 is refused although its second element
  // allows surveys, while the stray text after a valid first element does no harm.
  it.each([
    ['no record', undefined, false],
    ['no text', {}, false],
    ['not JSON', { promoterWorkBench: '{oops' }, false],
    ['an empty list', { promoterWorkBench: '[]' }, false],
    ['a first element that is no object', { promoterWorkBench: '[1, {"isSurveyReports": true}]' }, false],
    ['surveys as text', { promoterWorkBench: '[{"isSurveyReports": "true"}]' }, false],
    ['surveys off', { promoterWorkBench: '[{"isSurveyReports": false}]' }, false],
    ['surveys on', { promoterWorkBench: '[{"isSurveyReports": true}, "rest"]' }, true],
  ])('questionnaires with %s: %s', (_, record, allowed) => expect(allowsSurvey(record)).toBe(allowed));

  // Blanks and hyphens are removed before the check, so the first two pass. A semicolon or
  // question mark survives the removal and fails the digits-only pattern, which gives no address
  // at all, not a shortened number.
  it.each([
    ['138-0000-1111', 'tel:13800001111'],
    ['+86 138 0000 1111', 'tel:+8613800001111'],
    ['1380000;x', undefined],
    ['138?call=1', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s dials %s', (mobile, url) => expect(telUrlOf(mobile)).toBe(url));

  it('copies a filter, keeping what a change leaves out or sets to nothing', () => {
    // The null keeps the old shop text, the 0 replaces the 1, and promoterQuery, never set, is
    // printed as null.
    const f = new FilterModel({ shopQuery: '店', completePromoter: 1 }).copyWith({ shopQuery: null, completePromoter: 0, completeSchedule: -1 });
    expect(String(f)).toBe('FilterModel{shopQuery:店,promoterQuery:null,completePromoter:0,completeSchedule:-1}');
  });
});
