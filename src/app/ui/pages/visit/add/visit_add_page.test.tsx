import { act, fireEvent, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { fail } from '@tests/fake-server/envelope';
import { server } from '@tests/setup/msw_node';
import { mountPageHost } from '@tests/setup/page_harness';
import type { Brand } from '@/entity/visit/brand';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { DataUtils } from '@/kit/prefs/data_utils';
import { FIRST_LOAD, sentTo, toastText, until, setUpVisitTests } from '../testing/visit_harness';

const state = setUpVisitTests();
const CREATE = '/api-project/v1/portal/supervisor-visit';
const U8_FLAG = '/api-projectapplication/u8/province/list';

const SHOP = { id: 'S001', busCode: 'SH-S001', customerShopName: '南京东路旗舰店', customerLat: 31.2352, customerLng: 121.4758 };
const WAREHOUSE = { id: 102, address: '北京东路400号 城区中转仓', addressLat: 31.2409, addressLng: 121.4801 };
const PROJECT = { citemmc: '鲜果乳业门店巡检', citembm: 'XG2023-105', ccuscode: 'C0102' };

/** A chooser that answers at once with `value`, as if the user had picked it. */
const answering = (value: unknown) => ({
  load: async () =>
    function Answer() {
      // Popping waits for the effect, since closing a page while it renders would change the
      // navigator in the middle of that render; the empty dependency list makes it happen once per
      // mount.
      useEffect(() => appNavigator.pop(value), []);
      return null;
    },
});
const visitShopStandIn = { load: async () => () => <p>visit in progress</p> };

/**
 * Opens the form with the log page beneath it, so that a test can see what becomes of both when
 * the visit starts. It waits only for the heading, which appears even when the form doesn't;
 * callers wait for a row themselves.
 */
async function openNewVisit(brand: Brand = { firstBrandId: 'b1', firstBrandName: '鲜果乳业' }) {
  await mountPageHost(
    {
      VisitSheetShopPage: answering(SHOP),
      SheetWorkAddressPage: answering(WAREHOUSE),
      SelectU8ProjectPage: answering(PROJECT),
      yuq_visitShopPage: visitShopStandIn,
      yuq_visitLogPage: { load: async () => () => <p>visit log</p> },
    },
    undefined,
    'page',
  );
  await act(async () => void appNavigator.push('yuq_visitLogPage'));
  await act(async () => void appNavigator.push('VisitAddPage', { brand }));
  await screen.findByRole('heading', { name: '新增拜访' }, FIRST_LOAD);
}

/**
 * Restricting the match to spans picks the row's title and skips other elements with the same
 * text.
 */
const tapRow = async (title: string) => act(async () => void fireEvent.click(screen.getByText(title, { selector: 'span' })));
const begin = async () => act(async () => void fireEvent.click(screen.getByRole('button', { name: '开始拜访' })));
/**
 * Polls, because the toast comes after asynchronous work and an earlier toast may still be
 * showing.
 */
const expectToast = (text: string) => until(() => expect(toastText()).toBe(text));

/** The value a row of the form shows. */
const valueOf = (title: string) => screen.getByText(title, { selector: 'span' }).nextElementSibling?.textContent;

/** Opens the row's wheel and turns it to `name`, then closes it. */
async function openPicker(row: string, name: string) {
  await tapRow(row);
  await until(() => expect(document.querySelector('[data-overlay]')).not.toBeNull());
  // Takes the last overlay in the document, the one opened latest, in case others are still there.
  const wheel = [...document.querySelectorAll<HTMLElement>('[data-overlay]')].at(-1)!;
  // the wheel takes taps only once it has laid out its rows
  await until(() => {
    // The tap is repeated until the row behind the wheel shows the name, so a tap that came too
    // early does no harm.
    fireEvent.click(within(wheel).getByText(name));
    expect(valueOf(row)).toBe(name);
  });
  // A click on the overlay itself, outside its rows, closes the wheel.
  await act(async () => void fireEvent.click(wheel));
}

/**
 * The body of the first creating POST; it throws when none was sent, so call it only after the
 * visit page has appeared.
 */
const sentVisit = () => JSON.parse(sentTo(state, CREATE).find((r) => r.method === 'POST')!.body) as Record<string, unknown>;

describe('the new visit', () => {
  it('shows the form only once the server said whether a U8 project is needed', async () => {
    // With the flag request failing, the answer stays undefined, and the page treats that as empty
    // rather than as "no project needed".
    server.use(http.get(`*${U8_FLAG}`, () => fail(500, '服务繁忙')));
    await openNewVisit();
    expect(await screen.findByText('未找到相关数据')).toBeInTheDocument();
    expect(screen.queryByText('拜访日期')).toBeNull();
  });

  it('checks each choice in turn, then creates the visit and goes on to it in place of the log', async () => {
    await openNewVisit();
    await screen.findByText('拜访日期');
    // The city shows that the position has arrived; beginning sooner would bring up "请先定位" instead
    // of the first missing choice.
    await until(() => expect(screen.getByText('上海市')).toBeInTheDocument());
    await begin();
    await expectToast('请选择拜访地点');
    await openPicker('拜访地点', '门店');
    await begin();
    await expectToast('请选择门店');
    await tapRow('拜访门店');
    await screen.findByText('南京东路旗舰店');
    await begin();
    await expectToast('请选择拜访类型');
    await openPicker('拜访类型', '陈列检查');
    await begin();
    await expectToast('请选择项目类型');
    await openPicker('项目类型', '临时项目');
    await begin();
    await expectToast('请选择项目编号');
    await tapRow('关联项目编码');
    await screen.findByText('XG2023-105');
    // The spaces around the remark are there to show that it is trimmed: "门口施工" is what gets sent.
    fireEvent.change(screen.getByLabelText('特殊情况说明'), { target: { value: '  门口施工  ' } });
    await begin();
    await until(() => expect(appNavigator.currentRouteName()).toBe('yuq_visitShopPage'));
    expect(sentVisit()).toMatchObject({
      firstBrandId: 'b1',
      visitPlaceTypeName: '门店',
      visitShopId: 'S001',
      visitShopCode: 'SH-S001',
      visitTypeName: '陈列检查',
      visitProjectTypeName: '临时项目',
      citembm: 'XG2023-105',
      remark: '门口施工',
      visitCityName: '上海市',
    });
    // the new visit closed, and the log below gave way to the visit
    expect(appNavigator.stack().map((e) => e.name)).toEqual(['/', 'yuq_visitShopPage']);
  });

  it('drops the shop with its code when the place changes, and names the place in the address check', async () => {
    await openNewVisit();
    await screen.findByText('拜访日期');
    await until(() => expect(screen.getByText('上海市')).toBeInTheDocument());
    await openPicker('拜访地点', '门店');
    await tapRow('拜访门店');
    await screen.findByText('南京东路旗舰店');
    // Shop and warehouse share the same name field, so a shop left over from before would show up
    // as the warehouse's address.
    await openPicker('拜访地点', '仓库');
    expect(screen.queryByText('南京东路旗舰店')).toBeNull();
    await openPicker('拜访类型', '库存盘点');
    await openPicker('项目类型', '常规项目');
    await begin();
    // The expected text holds the place's name: "仓库" gives "请选择仓库地址".
    await expectToast('请选择仓库地址');
    await tapRow('仓库地址');
    await screen.findByText(WAREHOUSE.address);
    await tapRow('关联项目编码');
    await screen.findByText('XG2023-105');
    await begin();
    await until(() => expect(appNavigator.currentRouteName()).toBe('yuq_visitShopPage'));
    // A warehouse fills the shop's name and latitude, but its own id 102 isn't sent: the shop id
    // is empty and the code null.
    expect(sentVisit()).toMatchObject({ visitShopId: '', visitShopName: WAREHOUSE.address, visitShopLat: WAREHOUSE.addressLat, visitShopCode: null });
  });

  it('for another brand sends "-1" as the shop and keeps the typed brand name on the device only', async () => {
    // A result of false is still an answer, so the form appears, only without the project row.
    server.use(http.get(`*${U8_FLAG}`, () => Response.json({ code: 0, result: false })));
    // Starts with one saved brand, so the last check can tell adding to the history from
    // overwriting it.
    DataUtils.setSearchHistory('otherBrandsSaveType', ['老品牌']);
    await openNewVisit({ firstBrandId: '-1', firstBrandName: '其他' });
    await screen.findByText('拜访日期');
    await until(() => expect(screen.getByText('上海市')).toBeInTheDocument());
    fireEvent.change(screen.getByLabelText('品牌名称'), { target: { value: ' 新品牌 ' } });
    await openPicker('拜访地点', '门店');
    expect(screen.queryByText('关联项目编码')).toBeNull();
    await openPicker('拜访类型', '例行拜访');
    await openPicker('项目类型', '常规项目');
    await begin();
    // For another brand the shop row is titled "门店地址", and the toast follows that wording.
    await expectToast('请选择门店地址');
    await tapRow('门店地址');
    await screen.findByText('南京东路旗舰店');
    await begin();
    await until(() => expect(appNavigator.currentRouteName()).toBe('yuq_visitShopPage'));
    expect(sentVisit()).toMatchObject({ firstBrandId: '-1', firstBrandName: '其他', visitShopId: '-1' });
    expect(JSON.stringify(sentVisit())).not.toContain('新品牌');
    expect(DataUtils.getSearchHistory('otherBrandsSaveType')).toEqual(['老品牌', '新品牌']);
  });

  it('without a position asks for one before anything else', async () => {
    // Set before the page opens, so that no position arrives and the city stays empty.
    state.location.isSilent = true;
    await openNewVisit();
    await screen.findByText('拜访日期');
    await begin();
    await expectToast('请先定位');
    expect(sentTo(state, CREATE)).toEqual([]);
  });
});
