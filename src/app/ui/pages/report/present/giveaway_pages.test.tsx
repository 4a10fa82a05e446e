/*
 * Drives the giveaway pages through the real routes against a fake server: choose an activity,
 * type counts, submit, then compare the request bodies the server received. `openActivities`
 * brings a test to the loaded activity list, and the report tests go on from there by tapping
 * buttons. The last group skips the pages and calls `giveawayRecordsOf` directly with lines that
 * lack a code.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ok } from '@tests/fake-server/envelope';
import { fakePromoter } from '@tests/fake-server/fixtures/users';
import { resetFakeReports } from '@tests/fake-server/handlers/report';
import { server } from '@tests/setup/msw_node';
import { mountPageHost } from '@tests/setup/page_harness';
import { GiveawayInfo } from '@/entity/report/giveaway_models';
import { controllers, resetControllersForTests } from '@/kit/controller/controller_registry';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { yuqOtherRouter } from '@/app/route/yuq_other_router';
import { sentTo, storeUser, toastText, until, setUpLoginTests } from '@tests/setup/login_harness';
import { GiveawayActivitiesController, giveawayRecordsOf } from './controller/giveaway_controllers';

const state = setUpLoginTests();
beforeEach(async () => {
  await storeUser(fakePromoter.info, fakePromoter.token);
  resetFakeReports();
});
// Resetting inside `act` lets React finish updates in pages that are still mounted.
afterEach(() => act(() => resetControllersForTests()));

const SHOP = { shopId: 'S01', projectId: 'P1', firstBrandId: 'b1' };
/**
 * The async `act` also flushes promise work started by the click, so its first effects are
 * rendered before the test goes on.
 */
const tap = (name: string) => act(async () => fireEvent.click(screen.getByRole('button', { name })));
const sentReports = () => sentTo(state, '/present-report').map((r) => JSON.parse(r.body) as { records: unknown[] });

/**
 * Waits for an activity button and not just the page, so callers can tap an entry at once.
 */
async function openActivities(): Promise<void> {
  appNavigator.registerRoutes(yuqOtherRouter);
  await mountPageHost({}, <p>home</p>, 'yuq_home');
  await act(async () => void appNavigator.push('GiveawayActivitiesPage', SHOP));
  await until(() => expect(screen.getByRole('button', { name: '鲜奶买赠活动' })).toBeVisible());
}

describe('the giveaway activity list', () => {
  it('asks for a choice, and a pull clears it', async () => {
    await openActivities();
    expect(JSON.parse(sentTo(state, '/query-present-project')[0].body)).toEqual({ ...SHOP, bizType: 1 });
    await tap('选择');
    expect(toastText()).toBe('未选择！');

    await tap('鲜奶买赠活动');
    expect(screen.getByRole('img', { name: '已选' })).toBeVisible();
    // A refresh runs `fetchData` again, which clears the selection before it asks the server; the
    // same activity therefore comes back unselected.
    await act(() => controllers.find(GiveawayActivitiesController).onRefresh());
    expect(screen.getByRole('img', { name: '未选' })).toBeVisible();
    await tap('选择');
    expect(toastText()).toBe('未选择！');
  });

  it('an activity without an identifier is refused', async () => {
    // The activity has no `presentId`, so `bodyForActivity` gives undefined and there is no body
    // to open the report with. It can still be selected; the refusal comes at "选择".
    server.use(http.post('*/app-present-report/query-present-project', () => ok({ projectInfos: [{ projectName: '无编号活动' }] })));
    appNavigator.registerRoutes(yuqOtherRouter);
    await mountPageHost({}, <p>home</p>, 'yuq_home');
    await act(async () => void appNavigator.push('GiveawayActivitiesPage', SHOP));
    await until(() => expect(screen.getByRole('button', { name: '无编号活动' })).toBeVisible());
    await tap('无编号活动');
    await tap('选择');
    expect(toastText()).toBe('数据异常！');
  });
});

describe('the giveaway report', () => {
  it('sends every line whatever the search shows, with typed and cleared counts', async () => {
    await openActivities();
    await tap('鲜奶买赠活动');
    await tap('选择');
    await until(() => expect(screen.getByRole('heading', { name: '赠品提报' })).toBeVisible());
    // The heading can show before the goods have loaded, so the rows are awaited separately.
    await until(() => expect(screen.getByRole('textbox', { name: '定制吸管杯' })).toBeVisible());
    // inventory 7: two digits; no inventory: two as well
    expect(screen.getByRole('textbox', { name: '定制吸管杯' })).toHaveAttribute('maxLength', '2');
    expect(screen.getByRole('textbox', { name: '品牌冰箱贴' })).toHaveAttribute('maxLength', '2');
    fireEvent.change(screen.getByRole('textbox', { name: '定制吸管杯' }), { target: { value: '12' } });
    // A cleared field must count as 0 in the report, not leave its line out.
    fireEvent.change(screen.getByRole('textbox', { name: '品牌冰箱贴' }), { target: { value: '' } });

    // The search removes the cup's row from view, but the 12 typed there was written into the
    // fetched item. `submitReport` reads `totalList`, not the filtered list, so the count still
    // goes out.
    fireEvent.change(screen.getByPlaceholderText('搜索商品名称'), { target: { value: '冰箱' } });
    await tap('搜索');
    expect(screen.queryByRole('textbox', { name: '定制吸管杯' })).toBeNull();
    await tap('提交');
    await until(() => expect(toastText()).toBe('提报成功！'));
    // Each gift under a product makes its own record, so XG-001 with two gifts appears twice.
    // GF-03 stands on its own: its code goes into `presentSkuCode`, and the undefined
    // `projectSkuCode` is sent as null.
    expect(sentReports()).toEqual([
      {
        firstBrandId: 'b1',
        presentId: 'GA1',
        projectId: 'P1',
        shopId: 'S01',
        records: [
          { projectSkuCode: 'XG-001', presentSkuCode: 'GF-01', reportNum: 0 },
          { projectSkuCode: 'XG-001', presentSkuCode: 'GF-02', reportNum: 12 },
          { projectSkuCode: 'XG-101', presentSkuCode: 'GF-01', reportNum: 0 },
          { projectSkuCode: null, presentSkuCode: 'GF-03', reportNum: 0 },
        ],
      },
    ]);
    // back on the list, the choice kept
    await until(() => expect(screen.getByRole('heading', { name: '活动列表' })).toBeVisible());
    // The choice survives because coming back does not fetch the list again; a fetch would have
    // cleared it.
    expect(screen.getByRole('img', { name: '已选' })).toBeVisible();
  });

  it('a count field that shows 0 takes 50 typed into it as 50, wherever the caret stood', async () => {
    await openActivities();
    await tap('鲜奶买赠活动');
    await tap('选择');
    const cup = await screen.findByRole('textbox', { name: '定制吸管杯' });
    const magnet = screen.getByRole('textbox', { name: '品牌冰箱贴' });
    // The shown 0 is real text in the field, not a placeholder, which is why the caret's position
    // could matter.
    expect(cup).toHaveValue('0');
    const user = userEvent.setup();
    // a tap focuses the field, and typing goes after the 0 or (as the caret may stand) before it
    await user.type(cup, '50');
    // The caret is put before the 0 here, while the cup's typing went after it. These fields hold
    // two characters: if the 0 stayed, typing 5 after it would give 05 and leave no room for the
    // next digit.
    await user.type(magnet, '50', { initialSelectionStart: 0, initialSelectionEnd: 0 });
    expect(cup).toHaveValue('50');
    expect(magnet).toHaveValue('50');
    await tap('提交');
    await until(() => expect(toastText()).toBe('提报成功！'));
    // The records carry the number 50, so the value on display and the count written into the item
    // agree.
    expect(sentReports()[0].records).toEqual([
      { projectSkuCode: 'XG-001', presentSkuCode: 'GF-01', reportNum: 0 },
      { projectSkuCode: 'XG-001', presentSkuCode: 'GF-02', reportNum: 50 },
      { projectSkuCode: 'XG-101', presentSkuCode: 'GF-01', reportNum: 0 },
      { projectSkuCode: null, presentSkuCode: 'GF-03', reportNum: 50 },
    ]);
  });

  // Each row drops the code at a different place: a line without gifts, a gift, and a product
  // whose gift does have one. The last shows that a gift's code does not make up for its
  // product's.
  it.each([
    ['a giveaway on its own', [{ skuName: '无码赠品' }]],
    ['a giveaway under a product', [{ skuCode: 'X', presentSkus: [{ skuName: '无码' }] }]],
    ['a product over its giveaways', [{ presentSkus: [{ skuCode: 'G' }] }]],
  ])('%s without a code spoils the report', (_, json) => {
    // One bad line gives undefined instead of a shorter list, and `submitReport` turns that into
    // "bad" before anything is sent.
    expect(giveawayRecordsOf(json.map((j) => GiveawayInfo.fromJson(j)))).toBeUndefined();
  });
});
