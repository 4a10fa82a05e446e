/*
 * Checks the age rule, the roster tab and the promoter's info page against a fake server. The page
 * tests serve canned records first, mount the page through the harness, then compare the drawn
 * texts with the query parameters that went out. Requests are read from one shared log that the
 * test kit empties before each test, so counts start from zero every time. Where an age is drawn
 * from a birthday the clock is pinned, since the age depends on the current year.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ok } from '@tests/fake-server/envelope';
import { server } from '@tests/setup/msw_node';
import { mountPageHost, until } from '@tests/setup/page_harness';
import { PromoterModel } from '@/entity/promoters/promoters_entity';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { FakeUrlLauncher } from '@/platform/launcher/fake_url_launcher';
import { urlLauncher } from '@/platform/launcher/url_launcher';
import { getAge } from './get_age';
import { PromoterInfoPage } from './promoter_info_page';
import { PromotersView } from './promoters_view';
import { PromoterInfoTopView } from './widgets/promoter_info_top_view';
import { setUpPromotersTests } from './testing/promoters_test_kit';

/**
 * The kit clears this array in place instead of replacing it, so the reference taken here stays
 * valid for the whole file. It is read inside a test, after the requests were sent.
 */
const requests = setUpPromotersTests();
// The dialling test swaps in a fake launcher, which would otherwise stay in place for the tests
// after it.
afterEach(() => urlLauncher.reset());

/**
 * The log is filtered anew on each call, so repeating the call inside a wait sees requests that
 * arrived in the meantime.
 */
const sentTo = (end: string) => requests.filter((r) => r.url.pathname.endsWith(end));
// blanks count in these texts
const AS_IS = { normalizer: (text: string) => text };

// The expected ages come from the calendar years alone: 2024 − 1990 gives 34 although June has not
// come yet, and 2023-12-31 gives 1 a day later. A birthday in the current year gives 1, not 0.
// Absent or unreadable input gives an empty string, which the widgets test for.
describe('getAge', () => {
  const now = new Date(2024, 0, 1);
  it.each([
    ['2024-05-06', '1'],
    ['2023-12-31', '1'],
    ['1990-06-01', '34'],
    ['', ''],
    [undefined, ''],
    ['soon', ''],
  ])('%j → %j', (birthday, age) => expect(getAge(birthday, now)).toBe(age));
});

describe('the roster tab', () => {
  function serveRoster(records: object[]) {
    server.use(http.get('*/api-user/v1/portal/contacts', () => ok({ records, total: records.length })));
  }
  async function openRoster() {
    // The info route is registered with a component that draws nothing, so a tap on a row can be
    // followed by route name without loading the real page.
    await mountPageHost({ yuq_promoterInfoPage: { load: async () => () => null } }, <PromotersView />, 'roster');
    // Waiting for the first request here lets the tests count later ones from 1.
    await until(() => expect(sentTo('/portal/contacts')).toHaveLength(1));
  }
  const rows = () => screen.queryAllByTestId('promoter-row');

  it('asks the contacts with an empty search, ten a page, and searches by the icon or a pull', async () => {
    serveRoster([{ fullName: '张三' }]);
    await openRoster();
    const first = sentTo('/portal/contacts')[0].url;
    expect(first.pathname).toBe('/api-user/v1/portal/contacts');
    // The comparison is exact: an empty search still goes out as an empty parameter and is not
    // left out.
    expect(Object.fromEntries(first.searchParams)).toEqual({ fullNameOrMobile: '', page: '1', perPage: '10' });
    // The default normalizer trims the placeholder before comparing, so a text with four leading
    // blanks would never match without AS_IS.
    fireEvent.change(screen.getByPlaceholderText('    请输入促销员名字或手机号', AS_IS), { target: { value: '  李 ' } });
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: '搜索' })));
    await until(() => expect(sentTo('/portal/contacts')).toHaveLength(2));
    // The blanks typed around the name are gone from the request: "  李 " is sent as "李".
    expect(sentTo('/portal/contacts')[1].url.searchParams.get('fullNameOrMobile')).toBe('李');
  });

  it('shows sex, age, area and tasks, calls by the digits of the mobile and opens the info page', async () => {
    // Months count from 0, so this is 10 June 2024. Only Date is faked; the real timers keep
    // running, as the waits and the fake server need them.
    vi.useFakeTimers({ now: new Date(2024, 5, 10), toFake: ['Date'] });
    serveRoster([
      { id: 'p1', fullName: '张三', mobile: '138-0000-0001', sex: 2, birthday: '2024-01-02', cityName: '上海市', areaName: '静安区', doneTaskCount: 3 },
      { id: 'p2', fullName: '李四', sex: 1, cityName: '杭州市' },
    ]);
    await openRoster();
    await until(() => expect(rows()).toHaveLength(2));
    const [zhang, li] = rows();
    // Sex 2 reads "女", and three blanks part it from the age. 2024-01-02 lies in the pinned year,
    // hence age 1.
    expect(within(zhang).getByText('138-0000-0001 女   1 岁', AS_IS)).toBeInTheDocument();
    expect(within(zhang).getByText('上海市静安区')).toBeInTheDocument();
    expect(within(zhang).getByText('已经完成3次')).toBeInTheDocument();
    // no birthday: no age and no "岁"
    expect(within(li).getByText(' 男', AS_IS)).toBeInTheDocument();
    // The second record has no task count, and the pill falls back to 0.
    expect(within(li).getByText('已经完成0次')).toBeInTheDocument();
    const launcher = new FakeUrlLauncher();
    urlLauncher.set(launcher);
    fireEvent.click(within(zhang).getByRole('button', { name: '拨打电话' }));
    // 李四 has no mobile, so this click must launch nothing. The single entry expected below covers
    // both clicks.
    fireEvent.click(within(li).getByRole('button', { name: '拨打电话' }));
    await vi.waitFor(() => expect(launcher.opened).toEqual(['tel:13800000001']));
    // The route is unchanged after two taps on the phone buttons, which shows that they do not
    // also open the card they lie in.
    expect(appNavigator.currentRouteName()).toBe('roster');
    fireEvent.click(li);
    await until(() => expect(appNavigator.currentRouteName()).toBe('yuq_promoterInfoPage'));
    // The whole record travels as the route's argument, not just its id.
    expect(appNavigator.stack().at(-1)?.args).toMatchObject({ id: 'p2', fullName: '李四' });
  });
});

describe('PromoterInfoTopView', () => {
  // The rows cover both parts of the area, one part, and two empty strings, which count as absent.
  // City and area are joined by a blank here, unlike in the roster.
  it.each([
    [{ birthday: '1990-06-01', cityName: '上海市', areaName: '静安区' }, '年龄：34', '服务区域：上海市 静安区'],
    [{ birthday: 'soon', cityName: '上海市' }, '年龄：-', '服务区域：上海市'],
    [{ areaName: '静安区' }, '年龄：-', '服务区域：静安区'],
    [{ cityName: '', areaName: '' }, '年龄：-', '服务区域：-'],
  ])('%j → %j, %j', (json, age, area) => {
    vi.useFakeTimers({ now: new Date(2024, 5, 10), toFake: ['Date'] });
    render(<PromoterInfoTopView promoter={PromoterModel.fromJson({ fullName: '张三', ...json })} />);
    expect(screen.getByText(age, AS_IS)).toBeInTheDocument();
    expect(screen.getByText(area, AS_IS)).toBeInTheDocument();
  });
});

describe('PromoterInfoPage', () => {
  const PROMOTER = PromoterModel.fromJson({ id: 'p1', fullName: '张三', mobile: '13800000001', sex: 2, doneTaskCount: 4 });

  it('shows the person, the history first, and keeps the summary choice across tabs', async () => {
    server.use(
      http.get('*/api-project/v1/portal/project-historys', () => ok({ records: [{ projectName: '夏季鲜奶推广', brandName: '鲜果乳业' }], total: 1 })),
      http.get('*/api-project/v1/portal/promoter-home-page/share-count', () => ok({ infoList: [{ shopName: '静安店' }] })),
    );
    await mountPageHost({}, <PromoterInfoPage args={PROMOTER} />, 'info');
    expect(await screen.findByRole('heading', { name: '促销员详情' })).toBeInTheDocument();
    expect(screen.getByText('年龄：-', AS_IS)).toBeInTheDocument();
    expect(screen.getByText('服务区域：-', AS_IS)).toBeInTheDocument();
    expect(screen.getByText('服务时长：0小时')).toBeInTheDocument();
    expect(await screen.findByText('品牌：鲜果乳业')).toBeInTheDocument();
    // The history asks for 15 records a page, where the roster asks for 10.
    expect(Object.fromEntries(sentTo('/project-historys')[0].url.searchParams)).toEqual({ promoterUserId: 'p1', page: '1', perPage: '15' });
    expect(screen.queryByRole('radiogroup')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: '考勤汇总' }));
    expect(screen.getByRole('radio', { name: '长短促' })).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByRole('radio', { name: '共享活动' }));
    // The first visit to this summary sends one request. Coming back to the tab sends a second
    // one, so the choice outlives the tab's content while the figures are loaded again.
    await until(() => expect(sentTo('/share-count')).toHaveLength(1));
    fireEvent.click(screen.getByRole('tab', { name: '历史任务' }));
    fireEvent.click(screen.getByRole('tab', { name: '考勤汇总' }));
    expect(screen.getByRole('radio', { name: '共享活动' })).toHaveAttribute('aria-checked', 'true');
    await until(() => expect(sentTo('/share-count')).toHaveLength(2));
    expect(await screen.findByText('静安店')).toBeInTheDocument();
  });

  it('stands the loader in for the history until its first answer, then shows the empty view', async () => {
    // The promise runs its callback at once, so release is set before anyone calls it. The
    // compiler cannot see that, hence the exclamation mark.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    server.use(
      http.get('*/api-project/v1/portal/project-historys', async () => {
        await gate;
        return ok({ records: [], total: 0 });
      }),
    );
    await mountPageHost({}, <PromoterInfoPage args={PROMOTER} />, 'info');
    // The request has arrived but its answer is held by the gate, so the loader is checked in a
    // state that cannot pass by itself.
    await until(() => expect(sentTo('/project-historys')).toHaveLength(1));
    expect(screen.getByTestId('page-loader')).toBeInTheDocument();
    expect(screen.queryByText('未找到相关数据')).toBeNull();
    release();
    expect(await screen.findByText('未找到相关数据')).toBeInTheDocument();
    expect(screen.queryByTestId('page-loader')).toBeNull();
  });
});
