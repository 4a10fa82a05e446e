/*
 * Checks the shop editing page and the create-plan page, driven through one `TallyController` as
 * the pages share it. The shop selection is not tapped through: tests call `confirmSelectedShops`
 * with ready shops, which leads to the editing page, and confirming there leads on to the dates or
 * the unplanned visit. Times come from the untouched picker, so they are known in advance. Results
 * are read from the screen, from the flow's own state and from the recorded requests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fail, ok } from '@tests/fake-server/envelope';
import { server } from '@tests/setup/msw_node';
import { YuqApi } from '@/api/client/yuq_api';
import type { TallyProject, TallyShop } from '@/entity/task/tally_project';
import { controllers } from '@/kit/controller/controller_registry';
import { formatYmd } from '@/kit/date/date_text';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { RepeatUtil } from '@/kit/repeat/repeat_util';
import { sentTo, toastText, until } from '@tests/setup/login_harness';
import { TallyController } from './controller/tally_controller';
import { TallyType } from './controller/tally_types';
import { bodyOf, openWithRoutes, logIn, setUpTaskShopTests } from './testing/task_shop_harness';
import { tapWhenShown } from '@tests/setup/page_harness';

const state = setUpTaskShopTests();

// each create starts outside the 2-second window of the one before
beforeEach(() => void vi.spyOn(RepeatUtil, 'isRepeat').mockReturnValue(false));

// the demo project: planned times, and a hint of the server for every day
const P1: TallyProject = { id: 'P1', name: '夏季鲜奶推广', planTimeOpen: 1, onLineShopOpen: false };
const shop = (id: string, fields: Partial<TallyShop> = {}): TallyShop => ({ id, name: `店${id}`, address: `${id}路1号`, ...fields });
/**
 * Steps in spans of 24 hours from now; 86,400,000 is the number of milliseconds in one day.
 * `dayIn(1)` is this time tomorrow, and `formatYmd` then keeps the date.
 */
const dayIn = (days: number) => new Date(Date.now() + days * 86_400_000);

/**
 * Leaves the tab route in place and the flow registered, with the project set but no page of the
 * flow opened yet.
 */
async function startFlow(type: TallyType, project: TallyProject): Promise<TallyController> {
  await openWithRoutes(<p>tab</p>, 'tab');
  const flow = controllers.put(TallyController, () => new TallyController(type));
  runInAction(() => (flow.selectedProject = project));
  return flow;
}

// the page on top is drawn last: the create-plan page beneath shows the same shops
const card = (name: string) => screen.getAllByText(name).at(-1)!.parentElement!.parentElement!;
/**
 * Finds a labelled group inside one card and presses its button. `getByRole` throws if the group
 * holds several, so a group is expected to have one.
 */
const chooseIn = (within_: HTMLElement, group: string) => fireEvent.click(within(within(within_).getByRole('group', { name: group })).getByRole('button'));
// the time picker untouched: a start of 05:00, an end of 05:30
async function untouchedTime(cardOf: HTMLElement, group: '开始时间' | '结束时间') {
  chooseIn(cardOf, group);
  // the shop choice beneath has a "确定" of its own
  const popup = () => document.querySelector<HTMLElement>('[data-overlay="popup"]');
  await until(() => expect(popup()).not.toBeNull());
  await act(async () => void fireEvent.click(within(popup()!).getByText('确定')));
  // the picker gone, as the user sees it, before the next one opens
  await until(() => expect(popup()).toBeNull());
}
/**
 * The same button carries one of two labels depending on the flow's type; the anchors keep longer
 * names from matching.
 */
const submitButton = () => screen.getByRole('button', { name: /^(选择日期|提交)$/ });

describe('the shop editing page', () => {
  async function openEditing(type: TallyType, project: TallyProject, shops: TallyShop[]) {
    const flow = await startFlow(type, project);
    // Takes the place of a finished shop selection. `false` means the shops have not been edited
    // yet, so the flow opens the editing page, and the route is awaited instead of the call.
    void flow.confirmSelectedShops(shops, false);
    await until(() => expect(appNavigator.currentRouteName()).toBe('TallyEditShopPage'));
    await screen.findByRole('heading');
    return flow;
  }

  // The columns are title, button text, role, flow type and project fields. In each row shop A
  // arrives with nothing filled in, while the title names something to choose, so the button must
  // start out disabled.
  it.each<[string, string, 'promoter' | 'supervisor', TallyType, Partial<TallyProject>]>([
    // a promoter never picks tour types
    ['新建计划-选择具体时间', '选择日期', 'promoter', TallyType.plan, { planTimeOpen: 1, onLineShopOpen: true }],
    ['新建计划-选择具体时间及巡店类型', '选择日期', 'supervisor', TallyType.supervisorPlan, { planTimeOpen: 1, onLineShopOpen: true }],
    ['新建计划-选择巡店类型', '选择日期', 'supervisor', TallyType.supervisorPlan, { planTimeOpen: 0, onLineShopOpen: true }],
    // unplanned visits set no times
    ['新建计划-选择巡店类型', '提交', 'supervisor', TallyType.supervisorNoPlan, { planTimeOpen: 1, onLineShopOpen: true }],
  ])('"%s" with "%s" for a %s in %s', async (title, button, role, type, fields) => {
    await logIn(role);
    await openEditing(type, { ...P1, ...fields }, [shop('A')]);
    expect(screen.getByRole('heading', { name: title })).toBeVisible();
    expect(submitButton()).toHaveTextContent(button);
    expect(submitButton()).toBeDisabled();
  });

  it('enables "选择日期" only once every shop has both times, and refuses a start at the end', async () => {
    // B already ends at 05:00, which is also the start the untouched picker offers. That makes its
    // start equal to its end further down.
    const shops = [shop('A'), shop('B', { endTime: '05:00', isNextDay: false })];
    const flow = await openEditing(TallyType.plan, P1, shops);
    await untouchedTime(card('店A'), '开始时间');
    await untouchedTime(card('店A'), '结束时间');
    expect(flow.editedShops[0]).toMatchObject({ startTime: '05:00', endTime: '05:30', durationMinutes: 30 });
    // the flow holds the edits; the shops the choice handed over stay as they came
    expect(shops[0].startTime).toBeUndefined();
    expect(within(card('店A')).getByText('05:30')).toBeVisible();
    // A is complete with both times, but B still has no start, and one incomplete shop is enough
    // to hold the button.
    expect(submitButton()).toBeDisabled();

    // Picks 05:00 against an end of 05:00 on the same day. Equal times are refused as well, so the
    // start stays unset.
    await untouchedTime(card('店B'), '开始时间');
    expect(toastText()).toBe('开始时间不能大于等于结束时间');
    expect(flow.editedShops[1].startTime).toBeUndefined();
    // The editing page gives its cards no delete handler, unlike the create-plan page.
    expect(within(card('店B')).queryByRole('button', { name: '删除' })).toBeNull();
  });

  it('a supervisor picks the tour types, then "提交" sends the unplanned visit with them', async () => {
    await logIn('supervisor');
    await openEditing(TallyType.supervisorNoPlan, { ...P1, onLineShopOpen: true }, [shop('A')]);
    // An unplanned visit asks for no times even though this project has planned times open, so the
    // tour type alone completes the shop.
    expect(within(card('店A')).queryByRole('group', { name: '开始时间' })).toBeNull();
    chooseIn(card('店A'), '巡店类型');
    await until(() => expect(screen.getByText('线上巡店')).toBeInTheDocument());
    await act(async () => void fireEvent.click(screen.getByText('线上巡店')));
    // Tapping the option only marks it; the choice reaches the card after the confirmation.
    await act(async () => void fireEvent.click(screen.getByText('确定')));
    await until(() => expect(within(card('店A')).getByText('线上巡店')).toBeVisible());
    expect(submitButton()).toBeEnabled();
    await act(async () => void fireEvent.click(submitButton()));
    await until(() => expect(sentTo(state, '/create-un-planned')).toHaveLength(1));
    // "线上巡店" goes out as the number 1, in the entry of the shop it was chosen for.
    expect(bodyOf(sentTo(state, '/create-un-planned')[0])).toMatchObject({ shopList: [{ shopId: 'A', shopTour: 1 }] });
  });
});

describe('the create-plan page', () => {
  const dayButton = (d: Date) => screen.getByRole('button', { name: formatYmd(d) });
  // `queryAll` gives an empty list when nothing matches, so days without a plan count as 0 instead
  // of throwing.
  const dots = () => screen.queryAllByTestId('day-dot').length;
  async function openPlan(project = P1): Promise<TallyController> {
    const flow = await startFlow(TallyType.plan, project);
    await act(async () => void appNavigator.push('TallyCreatePlanPage', { flow }));
    // The hint comes with the answer for the first day, so waiting for it means that load is over
    // before a test goes on.
    await screen.findByText('提示: 走访计划需督导审核后生效。');
    return flow;
  }
  // "添加计划" as the user goes through it: the chosen shops, their times, then the days
  async function addPlan(flow: TallyController, names: string[], days: Date[]) {
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '添加计划' })));
    await until(() => expect(appNavigator.currentRouteName()).toBe('yuq_taskShotpSelectShopPage'));
    // Skips the tapping on the selection page, which is open at this point, and hands its result
    // to the flow directly.
    void flow.confirmSelectedShops(names.map((n) => shop(n)), false);
    await screen.findByText('新建计划-选择具体时间');
    for (const n of names) {
      await untouchedTime(card(`店${n}`), '开始时间');
      await untouchedTime(card(`店${n}`), '结束时间');
    }
    // The button becomes enabled once the last shop has its end time; a click before that would do
    // nothing.
    await until(() => expect(submitButton()).toBeEnabled());
    await act(async () => void fireEvent.click(submitButton()));
    // The day buttons are looked up inside the sheet, because the calendar of the page beneath
    // names its days the same way.
    const sheet = await screen.findByRole('dialog', { name: '选择日期' });
    for (const d of days) {
      const day = within(sheet).getByRole('button', { name: formatYmd(d) });
      await act(async () => void fireEvent.click(day));
      // Waits until the day is marked as pressed, so the next tap or the confirmation does not
      // overtake the selection.
      await until(() => expect(day).toHaveAttribute('aria-pressed', 'true'));
    }
    await act(async () => void fireEvent.click(within(sheet).getByRole('button', { name: '确认' })));
    await until(() => expect(appNavigator.currentRouteName()).toBe('TallyCreatePlanPage'));
  }

  it('opens on tomorrow with the hint and no plan, even after an earlier plan of the same flow', async () => {
    const flow = await openPlan();
    expect(dayButton(dayIn(1))).toHaveAttribute('aria-pressed', 'true');
    expect(dots()).toBe(0);
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
    // The first load asks for tomorrow, the day the calendar opens on.
    expect(bodyOf(sentTo(state, '/tally/project-config')[0])).toEqual({ projectId: 'P1', tallyDate: formatYmd(dayIn(1)) });

    await addPlan(flow, ['A'], [dayIn(1)]);
    expect(screen.getAllByRole('button', { name: '删除' })).toHaveLength(1);
    // Leaves the page and opens it again with the same flow object. The plan lives on the flow, so
    // it would still be there if opening did not start afresh.
    act(() => appNavigator.pop());
    await act(async () => void appNavigator.push('TallyCreatePlanPage', { flow }));
    await screen.findByText('提示: 走访计划需督导审核后生效。');
    expect(dots()).toBe(0);
    expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
  });

  it('lists the shown day, keeps a shop added twice once, and loses the dot with the last shop', async () => {
    const flow = await openPlan();
    const tomorrow = dayIn(1);
    await addPlan(flow, ['A', 'B'], [tomorrow]);
    // Adds A to a day that already holds it. The two rounds bring three shops in, and two must
    // remain.
    await addPlan(flow, ['A'], [tomorrow]);
    // the plan page draws the day once it is back on top
    await until(() => expect(screen.getAllByRole('button', { name: '删除' })).toHaveLength(2));
    // The order of the first round is kept, with A still in front of B.
    expect(flow.dataSource.get(formatYmd(tomorrow))?.shops.map((s) => s.id)).toEqual(['A', 'B']);
    // The dot belongs to the day, not to a shop, so two shops still make one.
    expect(dots()).toBe(1);

    fireEvent.click(within(card('店A')).getByRole('button', { name: '删除' }));
    await until(() => expect(screen.queryByText('店A')).toBeNull());
    // B is still planned for the day, so the dot has to survive the first deletion.
    expect(dots()).toBe(1);
    fireEvent.click(within(card('店B')).getByRole('button', { name: '删除' }));
    await until(() => expect(screen.queryByText('店B')).toBeNull());
    expect(dots()).toBe(0);
    // The day's entry is removed from the map, not left behind with an empty list; an empty entry
    // would still count in `size`.
    expect(flow.dataSource.size).toBe(0);
  });

  it('a failed day load hides the hint but shows the day', async () => {
    const flow = await openPlan();
    const later = dayIn(2);
    await addPlan(flow, ['A'], [dayIn(1)]);
    expect(screen.getByText('店A')).toBeVisible();
    // Set after the first day has loaded, so tomorrow keeps its good answer and the load of the
    // later day is the one that fails.
    server.use(http.post('*/api-project/v1/portal/tally/project-config', () => fail(500, '服务繁忙')));
    // a day of the next month is only reached through the header
    if (!screen.queryByRole('button', { name: formatYmd(later) })) fireEvent.click(screen.getByRole('button', { name: '下个月' }));
    await act(async () => void fireEvent.click(dayButton(later)));
    // Shop A is planned for tomorrow, so it must leave the list when the day changes, even though
    // the load of the new day failed.
    await until(() => expect(screen.queryByText('店A')).toBeNull());
    expect(screen.queryByText(/^提示: /)).toBeNull();
    expect(formatYmd(flow.currentDay)).toBe(formatYmd(later));
  });

  it('keeps the day tapped while the first day still loaded', async () => {
    // The executor of a promise runs at once, so `release` is already the real resolver when the
    // next statement starts; the empty function just satisfies the type checker until then.
    let release = () => undefined as void;
    const gate = new Promise<void>((r) => (release = r));
    server.use(
      http.post('*/api-project/v1/portal/tally/project-config', async ({ request }) => {
        const body = (await request.json()) as { tallyDate: string };
        // Holds back the answer for tomorrow alone. The later day is answered straight away and so
        // overtakes it.
        if (body.tallyDate === formatYmd(dayIn(1))) await gate;
        // The date is sent back as the hint text, so the screen shows which of the two answers was
        // used.
        return ok({ status: 0, info: body.tallyDate, size: null });
      }),
    );
    let answered = 0;
    server.events.on('response:mocked', () => void (answered += 1));
    // `openPlan` cannot be used here: it waits for the first hint, which is being held back.
    const flow = await startFlow(TallyType.plan, P1);
    await act(async () => void appNavigator.push('TallyCreatePlanPage', { flow }));
    const later = dayIn(2);
    if (!screen.queryByRole('button', { name: formatYmd(later) })) fireEvent.click(await screen.findByRole('button', { name: '下个月' }));
    await tapWhenShown(screen.findByRole('button', { name: formatYmd(later) }));
    await screen.findByText(`提示: ${formatYmd(later)}。`);
    await act(async () => release());
    // Two answers are due, the one for the tapped day and the one just released.
    await until(() => expect(answered).toBe(2));
    // one more trip through the client: the held answer, answered first, has been read by then
    await act(() => YuqApi.instance.task.getTallyProjectConfig({ projectId: 'P1', tallyDate: formatYmd(later) }));
    // The late answer for tomorrow must replace neither the hint nor the selected day.
    expect(screen.getByText(`提示: ${formatYmd(later)}。`)).toBeVisible();
    expect(formatYmd(flow.currentDay)).toBe(formatYmd(later));
  });

  it('"提交" sends each day with its times', async () => {
    // Answers the batch creation with a count of 1, which fits the single shop on a single day
    // planned below.
    server.use(http.post('*/api-project/v1/portal/tally/create-batch-planned', () => ok({ status: 0, size: 1 })));
    const flow = await openPlan();
    await addPlan(flow, ['A'], [dayIn(1)]);
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '提交' })));
    await until(() => expect(sentTo(state, '/create-batch-planned').map(bodyOf)).toHaveLength(1));
    const [body] = sentTo(state, '/create-batch-planned').map(bodyOf) as { shopDateList: unknown[] }[];
    const day = formatYmd(dayIn(1));
    // Each time is joined with its day, so the "05:00" picked on the card is sent as the date, a
    // space and "05:00". The tour is null because this plan never asked for one.
    expect(body.shopDateList).toEqual([
      { tallyDate: day, shopIdList: null, tallyDateList: null, shopInfoList: [{ shopId: 'A', startTime: `${day} 05:00`, endTime: `${day} 05:30`, durationMinutes: 30, shopTour: null }] },
    ]);
    await until(() => expect(toastText()).toBe('创建成功'));
  });
});
