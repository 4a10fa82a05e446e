// Every built page of the app, as a user reaches it, for each role that can: the table that
// tests/e2e/every_page.spec.ts opens on the built app. A page that lands joins it here.
import type { Page } from '@playwright/test';
import { shootOnCameraPage, top } from './app_page';

export type Role = 'visitor' | 'promoter' | 'supervisor';

/**
 * One way to one page. A name may stand in several rows when the roles take different ways or see
 * different texts, as TallySelectBrandPage does for the promoter and the supervisor, so the name
 * alone does not identify a row; name and role together do.
 */
export interface PageRow {
  /** The page's name in the page table (src/app/route/yuq_other_router.ts). */
  name: string;
  /** Who opens it; each gets a test of its own. A visitor is not logged in. */
  roles: readonly Role[];
  /** The way from the role's first screen to the page, as a user taps it. */
  open: (page: Page) => Promise<void>;
  /** A text (or a button's name) the page shows once it has loaded: its title, mostly. */
  shows: string | RegExp;
  /**
   * Instead of the demo promoter, a promoter of its own whose day at the demo shop has side
   * duties (a quiz before clocking in, the problem feedback); its value is the fake server's
   * query for more of them ("duty=dailySales", "survey=1"), or "" for none.
   */
  dutyPromoter?: string;
  /** Console messages the page's own content provokes, which the app cannot help. */
  allows?: readonly RegExp[];
}


// only what shows: a tab kept alive behind may hold the same name, and a hidden match is never let go
const tap = async (page: Page, name: string | RegExp, options: { exact?: boolean } = {}) => {
  // A string name matches any part of a button's name unless `exact` is set, so 打卡 and 排班 are
  // passed as exact where longer names may contain them. A regular expression ignores `exact`.
  // Taking the first match avoids the strict-mode error that several matches would raise.
  const target = top(page).getByRole('button', { name, exact: options.exact }).filter({ visible: true }).first();
  await target.waitFor();
  await target.click();
};
/**
 * For entries found by their text and not by a button's name. The match is on the whole text, so
 * 鲜果乳业 does not hit 鲜果乳业浦东店.
 */
const tapText = async (page: Page, text: string) => {
  const target = top(page).getByText(text, { exact: true }).filter({ visible: true }).first();
  await target.waitFor();
  await target.click();
};
// The home page's tabs: the last one stays shown until the chosen one's page has loaded, and a tap
// meanwhile lands on it (the supervisor's 今日统计 button is named with "促销员总数").
const HOME_TABS: Readonly<Record<string, string>> = { 首页: 'home', 任务: 'task', 促销员: 'promoters', 我的: 'mine' };
/**
 * Serves the home's tabs and the tabs inside other pages alike. There is no first() here, so the
 * name has to fit a single tab on the top page, or strict mode rejects it.
 */
const tapTab = async (page: Page, name: string) => {
  const target = top(page).getByRole('tab', { name });
  await target.waitFor();
  await target.click();
  const homeTab = HOME_TABS[name];
  // For 任务 this waits for the element with data-tab="task"; a name outside the map, such as 日销量,
  // gives undefined and returns right after the tap. Without the wait the next tap could land on
  // the tab being left.
  if (homeTab !== undefined) await top(page).locator(`[data-tab="${homeTab}"]`).waitFor();
};
/**
 * Replaces whatever the field holds. The label must match in full, so a longer label that contains
 * it is not taken.
 */
const fill = async (page: Page, label: string, text: string) => {
  const field = top(page).getByLabel(label, { exact: true });
  await field.waitFor();
  await field.fill(text);
};
/**
 * The helpers use this as their sign of arrival: the heading is sought on the top page, so one on
 * a covered page does not count.
 */
const heading = async (page: Page, name: string) => top(page).getByRole('heading', { name }).waitFor();

/** A promoter's office home of its first brand, through its launched requests. */
/** The office home of the mine tab, then the buttons named, in turn. */
async function openOa(page: Page, ...buttons: readonly (string | RegExp)[]): Promise<void> {
  await tapTab(page, '我的');
  await tap(page, 'OA');
  // One after the other, because a button may stand on a page that the tap before it opens. With
  // no buttons given the way ends at the office home, which is all that the OaManagerPage and
  // OaHasLaunchedPage rows need.
  for (const button of buttons) await tap(page, button);
}

/**
 * The promoter comes to OA管理 only by starting a request and confirming a brand, while the
 * supervisor's OA entry shows that page directly. The promoter's leave, overtime and missed-clock
 * forms start from here.
 */
async function openPromoterOaHome(page: Page): Promise<void> {
  await openOa(page, '发起OA', '鲜果乳业', '确定');
  await heading(page, 'OA管理');
}

async function openClockIn(page: Page): Promise<void> {
  // The shop's name shows that the home has its activity, so the tap on 打卡 does not come before
  // there is a shop to clock in at.
  await top(page).getByText('鲜果乳业浦东店').first().waitFor();
  await tap(page, '打卡', { exact: true });
  await heading(page, '打卡');
}

/**
 * Clocks in at the demo shop with the in-app camera, for the duties that open only after it.
 * (This file keeps to the page's own API, without Playwright's test runner, so that a unit test
 * can read the table: the position is nudged by hand as app_page's expectAtShop does.)
 */
async function clockIn(page: Page): Promise<void> {
  await openClockIn(page);
  const inRange = top(page).getByText('已到达指定区域');
  // isVisible answers at once, without waiting, so a promoter already in range skips the loop.
  // Otherwise the offset grows with each try, 0.000001 degrees, then 0.000002, and so on, so that
  // every try reports a changed position.
  for (let hair = 1e-6; !(await inRange.isVisible()); hair += 1e-6) {
    await page.context().setGeolocation(DEMO_SHOP(hair));
    // A try that runs out after 2.5 s is expected; swallowing its error lets the loop go on to the
    // next position.
    await inRange.waitFor({ timeout: 2500 }).catch(() => undefined);
  }
  // The selfie comes before the clock tap, and shootOnCameraPage returns once the camera page is
  // gone, so the following tap meets the clock-in page again.
  await tap(page, '自拍照');
  await shootOnCameraPage(page);
  await tap(page, '打卡', { exact: true });
  // The duties that callers open next depend on the clock-in having been taken, so the helper
  // returns only when the page says so.
  await top(page).getByText('(已打卡)').waitFor();
}

/** The points mall of the first brand the sheet offers. */
async function openIntegralMall(page: Page): Promise<void> {
  await tapTab(page, '我的');
  await tap(page, '积分商城');
  // Looked up on the whole page and not through top(), as are the other dialogs and most menus
  // here. The row's two roles both pass through this sheet, even the supervisor with a single
  // brand.
  const sheet = page.getByRole('dialog', { name: '选择品牌' });
  await sheet.getByRole('button', { name: '鲜果乳业' }).click();
}

/**
 * The supervisor's 打卡 leads to the visit log, while the promoter's button of the same name leads
 * to the clock-in of openClockIn.
 */
async function openVisitLog(page: Page): Promise<void> {
  await tap(page, '打卡', { exact: true });
  await heading(page, '拜访日志');
}

/** The new visit for the first brand, its form shown once the position and the U8 answer came. */
async function openNewVisit(page: Page): Promise<void> {
  await openVisitLog(page);
  await tap(page, '新增拜访');
  // The log underneath lists the brand too, so the tap on it has to wait until the sheet is the
  // top page.
  await heading(page, '品牌名称');
  await tapText(page, '鲜果乳业');
  await heading(page, '新增拜访');
  // The form is drawn before its data is there; the city appearing is the sign that callers may go
  // on to fill it in.
  await top(page).getByText('上海市', { exact: true }).first().waitFor();
}

/** Chooses the visit place on its wheel; the wheel chooses its first entry as it opens. */
async function chooseVisitPlace(page: Page, place: string): Promise<void> {
  await tapText(page, '拜访地点');
  const wheel = page.locator('[data-overlay]').last();
  const current = wheel.getByRole('button', { name: `当前选择的是：${place}` });
  // Some entry must be announced as current before the loop counts, because count() does not wait
  // and would read 0 on a wheel still being drawn.
  await wheel.getByRole('button', { name: /^当前选择的是/ }).waitFor();
  // the wheel's own buttons for screen readers step it one entry at a time
  for (let i = 0; i < 10 && (await current.count()) === 0; i++) {
    // Sends the click event straight to the button, without Playwright's checks that it can be
    // seen and hit. The loop stops as soon as the wanted entry is current and gives up after ten
    // steps.
    await wheel.getByRole('button', { name: /^选择下一项/ }).dispatchEvent('click');
  }
  // The place has to show on the form itself; if ten steps did not reach it, the row fails here
  // and not at some later tap.
  await top(page).getByText(place, { exact: true }).first().waitFor();
  // A point near the overlay's corner, away from the wheel, closes it. Waiting for it to leave the
  // document keeps it from taking the caller's next tap.
  await wheel.click({ position: { x: 5, y: 5 } });
  await wheel.waitFor({ state: 'detached' });
}

/** A visit of today with this status badge, by its place in the day; the day's group is opened when it starts folded. */
async function openTodaysVisit(page: Page, badge: string, nth = 0): Promise<void> {
  await openVisitLog(page);
  const now = new Date();
  // Builds the name of the day's group from the local date. getMonth counts from 0, so March gives
  // 2, then 3, padded to 03; without the padding the name would not match.
  const day = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
  const group = top(page).getByRole('region', { name: day });
  // Has to come before the count below, which does not wait: on a list still loading it would find
  // no 展开 button and leave the group folded.
  await group.waitFor();
  const unfold = group.getByRole('button', { name: '展开' });
  if (await unfold.count()) await unfold.click();
  // `nth` counts from 0 among the visits with the same badge, so its default takes the first of
  // them. The group keeps visits of other days out of the count.
  const button = group.getByRole('button', { name: badge, exact: true }).nth(nth);
  await button.waitFor();
  await button.click();
  // Also right for a visit whose badge is 未开始: its page carries the heading 进行中 as well.
  await heading(page, '进行中');
}

/** The demo brand's three-slide monthly course, from the mine tab. */
async function openSlideCourse(page: Page): Promise<void> {
  // Stops on the first slide. The PPTPage row checks it there, and the TopicTestPage row pages on
  // from it.
  await tapTab(page, '我的');
  await tapText(page, '培训中心');
  await tapText(page, '鲜果乳业');
  await tapTab(page, '课程');
  await tapText(page, 'b1 本月陈列标准');
}

async function openIntegralMallMyPage(page: Page): Promise<void> {
  await openIntegralMall(page);
  // This 我的 is a button within the mall, not the home's tab of the same name, hence tap and not
  // tapTab.
  await tap(page, '我的', { exact: true });
}

/** The first goods item of the mall's "全部" tab. */
async function openProductDetails(page: Page): Promise<void> {
  await openIntegralMall(page);
  await tap(page, '鲜果礼品 1 号', { exact: true });
}

async function openWallet(page: Page): Promise<void> {
  await tapTab(page, '我的');
  await tapText(page, '钱包总览');
  // the wallet's notice, when the server has one, comes first
  const notice = page.getByRole('alertdialog');
  // Either of the two may show first, and the page must have settled on one before the next line,
  // since isVisible does not wait. A wallet without a notice goes on as soon as 资金明细 is there.
  await Promise.race([notice.waitFor(), top(page).getByRole('button', { name: '资金明细' }).waitFor()]);
  // The notice covers the wallet, so callers could not tap the buttons below it until it is
  // confirmed.
  if (await notice.isVisible()) await notice.getByRole('button', { name: '确定' }).click();
}

/** Shows the home's activity of `brand` at the demo shop, then runs one of its actions, from its bar or from "更多". */
async function runCardAction(page: Page, brand: string, title: string): Promise<void> {
  await tap(page, '选择门店');
  // The entry is named by shop, project and brand: for 山野果汁 it is "鲜果乳业浦东店 夏季鲜奶推广 · 山野果汁". One
  // shop can therefore stand in the menu several times, and the brand tells the entries apart.
  await page.getByRole('menuitem', { name: `鲜果乳业浦东店 夏季鲜奶推广 · ${brand}` }).click();
  const direct = top(page).getByRole('button', { name: title, exact: true });
  // An action found on the bar is run there and the helper is done; otherwise the same title is
  // looked for in the menu behind 更多.
  if (await direct.count()) return direct.first().click();
  await tap(page, '更多');
  await page.getByRole('menuitem', { name: title, exact: true }).click();
}

/**
 * The entry may differ by role for the same page: ContactPage is opened with 督导 by the promoter
 * and with 促销员 by the supervisor.
 */
const openMine = async (page: Page, entry: string) => {
  await tapTab(page, '我的');
  await tap(page, entry);
};

async function openTodayStatistics(page: Page): Promise<void> {
  // A pattern, because the button's name holds the figures drawn on it as well as its title.
  await tap(page, /今日统计/);
  await heading(page, '今日统计');
}

// the iframe of a web page of the app's own origin, which Chromium notes on
const SANDBOX_NOTE = /^warning: An iframe which has both allow-scripts and allow-same-origin/;

// the demo shop's position as the browser reports it (WGS-84), moved north by a hair
const DEMO_SHOP = (hair: number) => ({ latitude: 31.210915 + hair, longitude: 121.495554, accuracy: 12 });

// a mobile no run of the table has registered, so the registration steps accept it
const newMobile = () => `137${String(Date.now()).slice(-8)}`;

/**
 * Fills in the first registration step and goes on to the password. The EditInfoPage row continues
 * from there by skipping the password.
 */
async function toPasswordStep(page: Page): Promise<void> {
  await tapText(page, '注册新用户');
  await fill(page, '请输入您的姓名', '张三');
  // The prefix and the last eight digits of the clock in milliseconds make eleven digits. The
  // number comes round again after 100,000,000 ms, a little under 28 hours, so runs close together
  // get different ones.
  await fill(page, '请输入您的手机号码', newMobile());
  // This is the mobile of the demo supervisor in DEMO_ACCOUNTS.
  await fill(page, '请输入督导手机号', '13900000000');
  await tap(page, '下一步');
}

/** The promoters' plan changes of the first visit-plan project. */
async function openTallyApprovals(page: Page): Promise<void> {
  await tapTab(page, '任务');
  await tapTab(page, '共享活动');
  const promoters = top(page).getByRole('radio', { name: '促销员走访' });
  await promoters.waitFor();
  await promoters.click();
  // The count in brackets changes with the data, so the pattern takes any number. It leaves out a
  // label without one.
  await tap(page, /^待审批\(\d+\)$/);
}

/** The create menu of the visit-plan tab: "共享活动" of the promoter, "督导走访" of the supervisor. */
async function openTallyFlow(page: Page, entry: string): Promise<void> {
  // The same three taps serve both roles; only `entry` differs, such as 新建计划 for the promoter and
  // 新建督导计划 for the supervisor.
  await tapTab(page, '任务');
  await tapTab(page, '共享活动');
  await tap(page, '新建走访');
  await top(page).getByRole('menuitem', { name: entry }).click();
  // every flow starts with the brand; the tab behind may list the same brand and project
  await top(page).getByRole('heading', { name: '选择品牌' }).waitFor();
}

/** The clock of today's other-type plan whose remark is `remark`, from its row. */
async function openOtherClock(page: Page, remark: string): Promise<void> {
  await tapTab(page, '任务');
  await tapTab(page, '共享活动');
  // The remark picks the plan, and the button is then sought inside that row, because other plans
  // of the day may have a 打卡 of their own.
  const row = top(page).getByTestId(/^plan-/).filter({ hasText: remark });
  await row.getByRole('button', { name: '打卡', exact: true }).click();
}

/** The shop choice of an unplanned visit to the first project: the promoter names its supervisor first. */
async function openTallyShops(page: Page, role: 'promoter' | 'supervisor'): Promise<void> {
  await openTallyFlow(page, role === 'promoter' ? '新建非计划走访' : '新建督导非计划');
  await tap(page, '鲜果乳业', { exact: true });
  await tapText(page, '夏季鲜奶推广');
  // The supervisor is already at the shop choice at this point; only the promoter has the dialog
  // in between, so waiting for it in both roles would hang.
  if (role === 'promoter') await page.getByRole('dialog', { name: '选择督导' }).getByText('王建国').click();
}

/** The visit-plan tab on the browser's day `days` from today, switching the month when it lies in another. */
export async function openTallyDay(page: Page, days: number): Promise<void> {
  await tapTab(page, '任务');
  await tapTab(page, '共享活动');
  // The dates are worked out in the browser, whose clock and time zone decide which day the app
  // takes for today; the test process may be in another zone.
  const [monthsOn, month, day] = await page.evaluate((n) => {
    const now = new Date();
    // Date carries a day past the month's end over into the next: 28 January plus 8 is day 36 of
    // January, which becomes 5 February.
    const then = new Date(now.getFullYear(), now.getMonth(), now.getDate() + n);
    // Counts months across the year's end: from December to January it is 1 * 12 + 0 - 11 = 1. The
    // month is returned counted from 1, as the day's label writes it.
    return [(then.getFullYear() - now.getFullYear()) * 12 + then.getMonth() - now.getMonth(), then.getMonth() + 1, then.getDate()] as const;
  }, days);
  // Only a later month is switched to, so a caller must not pass a `days` that reaches back before
  // the current month.
  if (monthsOn > 0) {
    const months = top(page).getByRole('combobox', { name: '选择月份' });
    const value = await months.evaluate((s, n) => {
      const select = s as HTMLSelectElement;
      // Relies on the options standing in month order without gaps: with the third option selected
      // and monthsOn 1, it takes the value of the fourth.
      return select.options[select.selectedIndex + n].value;
    }, monthsOn);
    await months.selectOption(value);
  }
  await tap(page, `${month}月${day}日`);
}

/** "修改" of a plan 8 days on: the fake server plans the demo accounts a visit there (and on the day after). */
async function openPlanChange(page: Page): Promise<void> {
  await openTallyDay(page, 8);
  // Leaves out the buttons that are disabled, so the first match is a plan that may still be
  // changed. The day lies far enough ahead to have one for both roles.
  const modify = top(page).getByRole('button', { name: '修改', exact: true, disabled: false }).first();
  await modify.waitFor();
  await modify.click();
}

/**
 * For rows whose page is the role's first screen, so that just the shown text is checked.
 */
const nothing = async () => undefined;

/**
 * Every `open` starts from the role's first screen and repeats the whole way, so no row depends on
 * another having run. Rows that share a way use the helpers above; where pages differ just in a
 * few strings, a list of tuples is mapped into rows. Most ways stop at the page itself, before the
 * step that would submit something, which lets the demo accounts be used again.
 */
export const PAGE_ROWS: readonly PageRow[] = [
  // ---- before logging in ----
  { name: 'yuq_login', roles: ['visitor'], open: nothing, shows: '注册新用户' },
  { name: 'CodeLoginPage', roles: ['visitor'], open: (p) => tapText(p, '手机验证码登录'), shows: '验证码登录' },
  { name: 'FindPasswordPage', roles: ['visitor'], open: (p) => tapText(p, '找回密码'), shows: '找回密码' },
  { name: 'RegisterPage', roles: ['visitor'], open: (p) => tapText(p, '注册新用户'), shows: '注册' },
  {
    name: 'yuq_userAgreement',
    roles: ['visitor'],
    // The agreement is linked from the registration page, so the way goes through it.
    open: async (p) => {
      await tapText(p, '注册新用户');
      await tap(p, '青禾集用户协议');
    },
    shows: '用户协议',
  },
  { name: 'SettingPasswordPage', roles: ['visitor'], open: toPasswordStep, shows: '设置密码' },
  {
    name: 'EditInfoPage',
    roles: ['visitor'],
    // Skipping leads past the password step without one being typed.
    open: async (p) => {
      await toPasswordStep(p);
      await tap(p, '跳过');
    },
    shows: '基本信息',
  },

  // ---- the home and the "我的" tab ----
  { name: 'yuq_home', roles: ['promoter', 'supervisor'], open: nothing, shows: '首页' },
  {
    name: 'PromoterSummaryPage',
    roles: ['promoter'],
    open: (p) => tapText(p, '当月总工时'),
    shows: '长短促统计',
  },
  {
    name: 'UserInfoPage',
    roles: ['promoter', 'supervisor'],
    open: async (p) => {
      await tapTab(p, '我的');
      await tap(p, '我的资料');
    },
    shows: '基本信息',
  },
  ...(
    [
      ['yuq_reconstructPage', '邀请促销员', '招聘'],
      ['yuq_changePasswordPage', '修改密码', '修改密码'],
      ['yuq_aboutUsPage', '版本更新', '关于我们'],
    ] as const
  ).map(([name, entry, shows]) => ({
    name,
    roles: ['promoter', 'supervisor'] as const,
    // `p` has its type written out because the mapped object is not declared a PageRow; the report
    // rows further down declare that and can leave it out.
    open: async (p: Page) => {
      await tapTab(p, '我的');
      await tapText(p, entry);
    },
    shows,
  })),

  // ---- the clock-in and its side duties ----
  { name: 'JwSignInPage', roles: ['promoter'], open: openClockIn, shows: '上班' },
  {
    name: 'ProblemFeedbackPage',
    roles: ['promoter'],
    dutyPromoter: '',
    // The feedback is offered on the clock-in page before any clock-in, so openClockIn is enough
    // and no photo is taken.
    open: async (p) => {
      await openClockIn(p);
      await tap(p, '门店问题反馈');
    },
    shows: '门店问题反馈',
  },
  {
    name: 'yuq_camera',
    roles: ['promoter'],
    // not the demo promoter, who may have clocked in meanwhile (another run), its selfie tile then
    // showing the photo; nor a promoter whose day pages through notices before the first photo
    dutyPromoter: 'duty=dailySales',
    // Ends with the camera open. clockIn takes the same way and then goes on to take the photo.
    open: async (p) => {
      await openClockIn(p);
      await tap(p, '自拍照');
    },
    shows: '拍照',
  },
  {
    name: 'AnswerNewPage',
    roles: ['promoter'],
    dutyPromoter: '',
    open: async (p) => {
      await openClockIn(p);
      await tap(p, '答题', { exact: true });
    },
    shows: '今日答题',
  },

  // ---- the supervisor's statistics and tasks ----
  { name: 'yuq_todayStatisticsPage', roles: ['supervisor'], open: openTodayStatistics, shows: '今日统计' },
  {
    name: 'yuq_attendanceDetailPage',
    roles: ['supervisor'],
    open: async (p) => {
      await openTodayStatistics(p);
      // The card's name is made of changing data, so it is found by a label inside it; any first
      // card will do, as the expected title is matched by its ending.
      const card = top(p).getByRole('button').filter({ hasText: '排班时间' }).first();
      await card.waitFor();
      await card.click();
    },
    shows: /考勤明细$/,
  },
  { name: 'yuq_historyStatisticsPage', roles: ['supervisor'], open: (p) => tap(p, '查看'), shows: '历史统计' },
  {
    name: 'yuq_promoterInfoPage',
    roles: ['supervisor'],
    open: async (p) => {
      await tapTab(p, '促销员');
      const row = top(p).getByTestId('promoter-row').filter({ hasText: '赵敏' });
      await row.waitFor();
      await row.click();
    },
    shows: '促销员详情',
  },
  {
    name: 'yuq_salesDetailPage',
    roles: ['supervisor'],
    open: async (p) => {
      await openTodayStatistics(p);
      // This tab is not one of the home's, so tapTab returns after the tap, and the wait for the
      // row below covers the loading.
      await tapTab(p, '日销量');
      const row = top(p).getByTestId('sales-row').filter({ hasText: '赵敏' });
      await row.waitFor();
      await row.click();
    },
    shows: '赵敏销量明细',
  },
  ...(
    [
      ['yuq_stockoutDetailPage', '缺货', '李小红', '缺货提报'],
      ['yuq_posDetailPage', 'POS', '赵敏', 'POS销量提报'],
      ['yuq_overdueDetailPage', '临期品', '李小红', '临期品提报'],
      ['yuq_inventoryDetailPage', '库存', '钱多多', '库存提报'],
      ['yuq_stockDetailPage', '进货', '孙丽', '进货提报'],
      ['yuq_distributeDetailPage', '分销', '赵敏', '分销提报'],
      ['yuq_itemDetailPage', '单品', '钱多多', '单品销量提报'],
    ] as const
  ).map(
    ([name, tab, promoter, title]): PageRow => ({
      name,
      roles: ['supervisor'],
      // The seven report pages share this way: history statistics, the report's tab, then the
      // first row of a promoter. The promoter differs by tab, so each name must be one whose
      // report the fake server has under that tab.
      open: async (p) => {
        await tap(p, '查看');
        await tapTab(p, tab);
        const row = top(p).getByTestId('report-row').filter({ hasText: promoter }).first();
        await row.waitFor();
        await row.click();
      },
      shows: title,
    }),
  ),
  {
    name: 'yuq_weekSalesDetailPage',
    roles: ['supervisor'],
    // Kept out of the list above because its rows carry another test id.
    open: async (p) => {
      await tap(p, '查看');
      await tapTab(p, '周销量');
      const row = top(p).getByTestId('week-sales-row').filter({ hasText: '孙丽' });
      await row.waitFor();
      await row.click();
    },
    shows: '孙丽周销量明细',
  },
  {
    name: 'yuq_supervisorTaskDetailPage',
    roles: ['supervisor'],
    open: async (p) => {
      await tapTab(p, '任务');
      await tapText(p, '春季酸奶短促');
    },
    shows: '项目门店',
  },
  {
    name: 'SupervisorShortSingleSchedulePage',
    roles: ['supervisor'],
    open: async (p) => {
      await tapTab(p, '任务');
      await tapText(p, '春季酸奶短促');
      await tap(p, '项目门店');
      // Exact, because 批量排班 and 查看排班 contain the same word.
      await tap(p, '排班', { exact: true });
    },
    shows: '添加排班',
  },
  {
    name: 'SupervisorShortMultiSchedulePage',
    roles: ['supervisor'],
    open: async (p) => {
      await tapTab(p, '任务');
      await tapText(p, '春季酸奶短促');
      await tap(p, '项目门店');
      // The batch button comes with the first tick. Its label ends in the number ticked, so the
      // next line matches just its beginning.
      await top(p).getByRole('checkbox').first().click();
      await tap(p, /^批量排班/);
    },
    shows: '本门店班次说明',
  },
  {
    name: 'SupervisorLongSchedulePage',
    roles: ['supervisor'],
    // Needs the long project: its shops offer 查看排班 and 派发管理, while those of the short project
    // 春季酸奶短促 have checkboxes.
    open: async (p) => {
      await tapTab(p, '任务');
      await tapText(p, '夏季鲜奶推广');
      await tap(p, '项目门店');
      await tap(p, '查看排班');
    },
    shows: '编辑',
  },
  {
    name: 'SelectPromoterPage',
    roles: ['supervisor'],
    open: async (p) => {
      await tapTab(p, '任务');
      await tapText(p, '夏季鲜奶推广');
      await tap(p, '项目门店');
      await tap(p, '查看排班');
      // Choosing a promoter is part of editing the schedule, so this row goes one tap further than
      // SupervisorLongSchedulePage.
      await tap(p, '编辑');
    },
    shows: '选择促销员',
  },
  {
    name: 'yuq_distribute',
    roles: ['supervisor'],
    open: async (p) => {
      await tapTab(p, '任务');
      await tapText(p, '夏季鲜奶推广');
      await tap(p, '项目门店');
      await tap(p, '派发管理');
    },
    shows: '合作过',
  },
  {
    name: 'TallyDetailPage',
    roles: ['supervisor'],
    open: async (p) => {
      await tapTab(p, '任务');
      await tapTab(p, '共享活动');
      // The radio moves the list from the supervisor's own plans to those of the promoters, where
      // 查看计划 stands.
      await top(p).getByRole('radio', { name: '促销员走访' }).click();
      await tap(p, '查看计划');
    },
    shows: /-查看计划$/,
  },
  {
    name: 'PromoterSchedulePage',
    roles: ['promoter'],
    open: (p) => tap(p, '排班', { exact: true }),
    shows: '修改/新增',
  },
  {
    name: 'TaskApprovePage',
    roles: ['supervisor'],
    // Without the change to 共享活动 that openTallyApprovals makes, a button of the same form opens
    // this page instead of the list of plan changes.
    open: async (p) => {
      await tapTab(p, '任务');
      await tap(p, /^待审批\(\d+\)$/);
    },
    shows: '已审核',
  },
  { name: 'yuq_supervisorTallyApprovalListPage', roles: ['supervisor'], open: openTallyApprovals, shows: '夏季鲜奶推广-待审批事项' },
  {
    name: 'TallyApprovalDetailPage',
    roles: ['supervisor'],
    open: async (p) => {
      await openTallyApprovals(p);
      await tap(p, '查看详情');
    },
    shows: /走访计划$/,
  },

  // ---- visit plans ----
  { name: 'TallySelectBrandPage', roles: ['promoter'], open: (p) => openTallyFlow(p, '新建计划'), shows: '选择品牌' },
  { name: 'TallySelectBrandPage', roles: ['supervisor'], open: (p) => openTallyFlow(p, '新建督导计划'), shows: '选择品牌' },
  {
    name: 'TallySelectProjectPage',
    roles: ['promoter'],
    open: async (p) => {
      await openTallyFlow(p, '新建计划');
      await tapText(p, '鲜果乳业');
    },
    shows: '选择活动',
  },
  {
    name: 'TallySelectProjectPage',
    roles: ['supervisor'],
    // Takes another brand than the promoter's row, and the project's own name is the text
    // expected, so the row also proves that the list belongs to the chosen brand.
    open: async (p) => {
      await openTallyFlow(p, '其他类型走访');
      await tap(p, '麦香烘焙', { exact: true });
    },
    shows: '麦香烘焙巡店',
  },
  {
    name: 'TallyCreatePlanPage',
    roles: ['promoter'],
    open: async (p) => {
      await openTallyFlow(p, '新建计划');
      await tapText(p, '鲜果乳业');
      await tapText(p, '夏季鲜奶推广');
      // Any supervisor will do here, so the first button is taken; the other promoter flows pick
      // one by name.
      const supervisor = p.getByRole('dialog', { name: '选择督导' }).getByRole('button').first();
      await supervisor.waitFor();
      await supervisor.click();
    },
    shows: '共享活动-新建计划',
  },
  {
    name: 'TallyCreatePlanPage',
    roles: ['supervisor'],
    // The supervisor names nobody, so the plan opens right after the project, without the
    // promoter's dialog.
    open: async (p) => {
      await openTallyFlow(p, '新建督导计划');
      await tapText(p, '鲜果乳业');
      await tapText(p, '夏季鲜奶推广');
    },
    shows: '共享活动-新建计划',
  },
  { name: 'yuq_changePromoterTallyPage', roles: ['promoter', 'supervisor'], open: openPlanChange, shows: '共享活动-修改计划' },
  { name: 'yuq_taskShotpSelectShopPage', roles: ['promoter'], open: (p) => openTallyShops(p, 'promoter'), shows: '历史记录' },
  { name: 'yuq_taskShotpSelectShopPage', roles: ['supervisor'], open: (p) => openTallyShops(p, 'supervisor'), shows: '历史记录' },
  {
    name: 'TallySelectCityPage',
    roles: ['supervisor'],
    open: async (p) => {
      await openTallyShops(p, 'supervisor');
      // The city choice opens from the shop choice, which the supervisor reaches without a dialog.
      await tap(p, '切换城市');
    },
    shows: '江苏省-南京市',
  },
  {
    name: 'TallyAddOtherPage',
    roles: ['promoter'],
    open: async (p) => {
      await openTallyFlow(p, '其他类型走访');
      await tapText(p, '鲜果乳业');
      await tapText(p, '夏季鲜奶推广');
    },
    shows: '新增其他类型走访',
  },
  {
    name: 'TallyAddOtherPage',
    roles: ['supervisor'],
    open: async (p) => {
      await openTallyFlow(p, '其他类型走访');
      await tap(p, '麦香烘焙', { exact: true });
      await tapText(p, '麦香烘焙巡店');
    },
    shows: '新增其他类型走访',
  },
  // the supervisor's trip of today is clocked in; the promoter's meeting is not
  { name: 'TallyOtherSignInPage', roles: ['supervisor'], open: (p) => openOtherClock(p, '外地门店开业支援'), shows: '签退' },
  { name: 'TallyOtherSignInPage', roles: ['promoter'], open: (p) => openOtherClock(p, '区域月度例会'), shows: '签到' },
  {
    name: 'TallyEditShopPage',
    roles: ['promoter'],
    open: async (p) => {
      await openTallyFlow(p, '新建计划');
      await tapText(p, '鲜果乳业');
      await tapText(p, '夏季鲜奶推广');
      await p.getByRole('dialog', { name: '选择督导' }).getByText('王建国').click();
      await tap(p, '添加计划');
      // Matches the first shop whose name contains the brand. The choice is then confirmed with
      // 确定, which leads on to the time.
      await tap(p, /鲜果乳业/);
      await tap(p, '确定', { exact: true });
    },
    shows: '新建计划-选择具体时间',
  },
  {
    name: 'TallyEditShopPage',
    roles: ['supervisor'],
    // The same way as the promoter's without the dialog, under another brand; the title expected
    // is longer, as the supervisor also sets the type of visit.
    open: async (p) => {
      await openTallyFlow(p, '新建督导计划');
      await tapText(p, '山野果汁');
      await tapText(p, '山野果汁线上线下巡店');
      await tap(p, '添加计划');
      await tap(p, /山野果汁/);
      await tap(p, '确定', { exact: true });
    },
    shows: '新建计划-选择具体时间及巡店类型',
  },

  // ---- the promoter's reports and questionnaires ----
  {
    name: 'SkuSalesEditPage',
    roles: ['promoter'],
    dutyPromoter: 'duty=dailySales',
    open: async (p) => {
      // This report opens only after the clock-in, hence a promoter of its own with the daily
      // sales duty and the whole clock-in first.
      await clockIn(p);
      await tapText(p, '销量提报(日)');
    },
    shows: '销量提报（日）',
  },
  {
    name: 'SkuEditPage',
    roles: ['promoter'],
    dutyPromoter: 'duty=dailySales',
    open: async (p) => {
      await tap(p, '选择门店');
      // nth counts from 0, so this is the second activity in the menu.
      await p.getByRole('menuitem').nth(1).click();
      await tap(p, '库存提报');
      // The notice about the limited number of reports stands before the page and has to be
      // confirmed for it to open.
      await p.getByRole('alertdialog', { name: '该提报提交次数有限' }).getByRole('button', { name: '确定' }).click();
    },
    shows: '库存提报',
  },
  { name: 'SkuSalesListPage', roles: ['promoter'], open: (p) => runCardAction(p, '鲜果乳业', '销量提报(周)'), shows: '销量提报（周）' },
  {
    name: 'SkuSalesDetailPage',
    roles: ['promoter'],
    open: async (p) => {
      // For the demo promoter the same action shows reports already filed, and opening one gives
      // the detail page; the SkuSalesEditPage row comes to the form through the clock-in.
      await runCardAction(p, '鲜果乳业', '销量提报(日)');
      const report = top(p).getByRole('article').first();
      await report.waitFor();
      await report.click();
    },
    shows: '销量提报详情',
  },
  { name: 'ReportWithListPage', roles: ['promoter'], open: (p) => runCardAction(p, '鲜果乳业', '缺货提报'), shows: '我的缺货提报' },
  {
    name: 'QuestionnairePage',
    roles: ['promoter'],
    open: async (p) => {
      await tap(p, '更多');
      await p.getByRole('menuitem', { name: '问卷调查' }).click();
    },
    shows: '全部问卷',
  },
  {
    name: 'yuq_h5',
    roles: ['promoter'],
    open: async (p) => {
      await tap(p, '更多');
      await p.getByRole('menuitem', { name: '问卷调查' }).click();
      // Goes one step past the QuestionnairePage row, into a questionnaire that is a web page in a
      // frame; that frame is what provokes the allowed console message.
      await tap(p, /门店陈列检查/);
    },
    shows: '问卷调查',
    allows: [SANDBOX_NOTE],
  },
  {
    name: 'LocalQaView',
    roles: ['promoter'],
    dutyPromoter: 'survey=1',
    open: async (p) => {
      await clockIn(p);
      await tap(p, '问卷调查', { exact: true });
      // The button belongs to a dialog outside the top page, so it is looked up on the whole page.
      await p.getByRole('button', { name: '确定' }).click();
    },
    // the questionnaire itself is a web page in a frame: its bar has no title
    shows: '刷新',
    allows: [SANDBOX_NOTE],
  },
  {
    name: 'LocalQuestionnairePage',
    roles: ['promoter', 'supervisor'],
    open: async (p) => {
      await tapTab(p, '我的');
      await tapText(p, '离线问卷');
    },
    shows: '离线问卷',
  },

  // ---- giveaway and receipt reports ----
  {
    name: 'GiveawayActivitiesPage',
    roles: ['promoter'],
    open: (p) => runCardAction(p, '鲜果乳业', '赠品提报'),
    shows: '活动列表',
  },
  {
    name: 'GiveawayReportPage',
    roles: ['promoter'],
    open: async (p) => {
      await runCardAction(p, '鲜果乳业', '赠品提报');
      // An activity is opened and then taken with 选择; the report needs to know which one it is
      // for.
      await tap(p, '鲜奶买赠活动');
      await tap(p, '选择');
    },
    shows: '赠品提报',
  },
  {
    name: 'GiveawayActivitiesHistoryPage',
    roles: ['promoter'],
    open: async (p) => {
      await runCardAction(p, '鲜果乳业', '赠品提报');
      await tap(p, '历史');
    },
    shows: '历史记录',
  },
  {
    name: 'ReceiptActivitiesPage',
    roles: ['promoter'],
    // Receipts belong to the activity of 山野果汁, so the three receipt rows turn the home to that
    // brand, while the giveaway rows use 鲜果乳业.
    open: (p) => runCardAction(p, '山野果汁', '收货提报'),
    shows: '收货提报',
  },
  {
    name: 'ReceiptReportPage',
    roles: ['promoter'],
    open: async (p) => {
      await runCardAction(p, '山野果汁', '收货提报');
      // Only the beginning of the name is matched, since the button's name goes on with the
      // details of the delivery.
      await tap(p, /^果汁赠品配送/);
    },
    shows: '果汁保温袋',
  },
  {
    name: 'ReceiptActivitiesHistoryPage',
    roles: ['promoter'],
    open: async (p) => {
      await runCardAction(p, '山野果汁', '收货提报');
      await tap(p, '历史');
    },
    shows: '收货记录',
  },

  // ---- messages, contacts and training ----
  { name: 'MessagePage', roles: ['promoter', 'supervisor'], open: (p) => openMine(p, '消息'), shows: '一键已读' },
  {
    name: 'UserSupport',
    roles: ['promoter', 'supervisor'],
    open: async (p) => {
      await tapTab(p, '我的');
      await tapText(p, '客服中心');
    },
    shows: '鲜果乳业',
  },
  {
    name: 'SupportSelectBrandPage',
    roles: ['promoter'],
    open: async (p) => {
      await tapTab(p, '我的');
      await tapText(p, '客服中心');
      await tap(p, '新建会话');
    },
    shows: '晨光饮品',
  },
  {
    name: 'SupportChatPage',
    roles: ['promoter'],
    // Opens a conversation that is already in the list; starting one with 新建会话 leads to the brand
    // choice of the row above.
    open: async (p) => {
      await tapTab(p, '我的');
      await tapText(p, '客服中心');
      await tapText(p, '鲜果乳业');
    },
    shows: '您好，请问有什么可以帮您？',
  },
  {
    name: 'SystemMessagePage',
    roles: ['supervisor'],
    open: async (p) => {
      await openMine(p, '消息');
      await tapText(p, '系统消息');
    },
    shows: '系统消息',
  },
  {
    name: 'yuq_evaluationsPage',
    roles: ['promoter'],
    // a promoter of its own: opening the message marks it read
    dutyPromoter: '',
    open: async (p) => {
      await openMine(p, '消息');
      // Opens the evaluation from its message, which is why the messages come first.
      await tapText(p, '王建国 给了您一条新评价');
    },
    shows: '我的评价',
  },
  { name: 'ContactPage', roles: ['promoter'], open: (p) => openMine(p, '督导'), shows: '我的联系人' },
  { name: 'ContactPage', roles: ['supervisor'], open: (p) => openMine(p, '促销员'), shows: '我的联系人' },
  {
    name: 'BindingListPage',
    roles: ['promoter'],
    open: async (p) => {
      await openMine(p, '督导');
      await tapText(p, '绑定记录');
    },
    shows: '绑定记录',
  },
  {
    name: 'TrainingCenterBrandSelectPage',
    roles: ['promoter', 'supervisor'],
    open: async (p) => {
      await tapTab(p, '我的');
      await tapText(p, '培训中心');
    },
    shows: '品牌列表',
  },
  {
    name: 'PreJobTrainingBrandSelectPage',
    roles: ['promoter'],
    open: async (p) => {
      await tapTab(p, '我的');
      await tapText(p, '岗前培训');
    },
    shows: '品牌列表',
  },
  {
    name: 'TrainingCenterManagerPage',
    roles: ['promoter', 'supervisor'],
    open: async (p) => {
      await tapTab(p, '我的');
      await tapText(p, '培训中心');
      await tapText(p, '鲜果乳业');
    },
    shows: '我的进度',
  },
  {
    name: 'PPTPage',
    roles: ['promoter', 'supervisor'],
    open: (p) => openSlideCourse(p),
    shows: '下一页',
  },
  {
    name: 'VideoPage',
    roles: ['promoter', 'supervisor'],
    open: async (p) => {
      await tapTab(p, '我的');
      await tapText(p, '培训中心');
      await tapText(p, '鲜果乳业');
      await tapTab(p, '课程');
      // The course tab has tabs of its own, and the video stands under this one, not under the one
      // shown first.
      await tapTab(p, '基础课程');
      await tapText(p, '产品成分(视频)');
    },
    shows: '1.0X',
  },
  {
    name: 'TopicTestPage',
    roles: ['promoter', 'supervisor'],
    open: async (p) => {
      await openSlideCourse(p);
      // The course has three slides: from the first, two taps reach the third, and one more goes
      // past the end, where 进入测试 is offered.
      for (let i = 0; i < 3; i++) await tap(p, '下一页');
      await tap(p, '进入测试');
    },
    shows: '测试说明',
  },
  {
    name: 'PreJobTrainingActivitySelectPage',
    roles: ['promoter'],
    open: async (p) => {
      await tapTab(p, '我的');
      await tapText(p, '岗前培训');
      await tapText(p, '鲜果乳业');
    },
    shows: '夏季鲜奶推广',
  },
  {
    name: 'PreJobTrainingPage',
    roles: ['promoter'],
    open: async (p) => {
      await tapTab(p, '我的');
      await tapText(p, '岗前培训');
      await tapText(p, '鲜果乳业');
      await tapText(p, '夏季鲜奶推广');
      // The project asks for a code before its training opens. The dialog lies outside the top
      // page, and its field and button are sought inside it.
      const dialog = p.getByRole('alertdialog', { name: '授权码' });
      await dialog.getByLabel('授权码').fill('2468');
      await dialog.getByText('确定').click();
    },
    shows: '需学课程：2 已学课程：0',
  },

  // ---- office requests ----
  {
    name: 'OaManagerPage',
    roles: ['supervisor'],
    open: (p) => openOa(p),
    shows: 'OA管理',
  },
  {
    name: 'ProcessedListPage',
    roles: ['supervisor'],
    open: (p) => openOa(p, '已处理'),
    shows: '我处理的',
  },
  {
    name: 'OaHasLaunchedPage',
    roles: ['promoter'],
    // The same tap that shows the supervisor OA管理 shows the promoter the requests they have made.
    open: (p) => openOa(p),
    shows: '我发起的',
  },
  {
    name: 'OaSelectBrandPage',
    roles: ['promoter'],
    open: (p) => openOa(p, '发起OA'),
    shows: '选择品牌',
  },
  {
    name: 'AskLeaveTabPage',
    roles: ['promoter'],
    open: async (p) => {
      await openPromoterOaHome(p);
      await tap(p, '请假');
    },
    shows: '请选择请假类型',
  },
  {
    name: 'AskLeaveSubmitPage',
    roles: ['promoter'],
    open: async (p) => {
      await openPromoterOaHome(p);
      await tap(p, '请假');
      await tapText(p, '事假');
    },
    shows: '请假事由',
  },
  {
    name: 'AskLeaveDetailPage',
    roles: ['promoter'],
    // The blank after the word matters: it picks an entry of the list, whose name goes on with
    // details, and not a button named just 请假.
    open: (p) => openOa(p, /^请假 /),
    shows: '流程',
  },
  {
    name: 'AskLeaveDetailPage',
    roles: ['supervisor'],
    // The supervisor finds the request among those already dealt with, so the row does not depend
    // on one still waiting for an answer.
    open: (p) => openOa(p, '已处理', /^请假 /),
    shows: '流程',
  },
  {
    name: 'ApprovalSubmitPage',
    roles: ['supervisor'],
    open: async (p) => {
      // A request still waiting is needed here, as the answer buttons belong to it. The row ends
      // at the confirming page without sending, so the request stays open for the next run.
      await openOa(p, '待处理', /^请假 /);
      await tap(p, '同意', { exact: true });
    },
    shows: '确认同意',
  },
  {
    name: 'OvertimeHomePage',
    roles: ['promoter'],
    open: async (p) => {
      await openPromoterOaHome(p);
      await tap(p, '加班');
    },
    shows: '加班日期',
  },
  {
    name: 'OverTimeSelectShiftPage',
    roles: ['promoter'],
    open: async (p) => {
      await openPromoterOaHome(p);
      await tap(p, '加班');
      await tapText(p, '加班日期');
    },
    shows: '档期',
  },
  {
    name: 'OverTimeDetailPage',
    roles: ['promoter'],
    open: (p) => openOa(p, /^加班 /),
    shows: '流程',
  },
  {
    name: 'OverTimeDetailPage',
    roles: ['supervisor'],
    open: (p) => openOa(p, '已处理', /^加班 /),
    shows: '流程',
  },
  {
    name: 'AskLeaveSelectShiftPage',
    roles: ['promoter'],
    open: async (p) => {
      await openPromoterOaHome(p);
      await tap(p, '请假');
      await tapText(p, '事假');
      // The shift is chosen within the leave form, so the kind of leave has to be picked first.
      await tapText(p, '选择班次');
    },
    shows: '档期',
  },
  {
    name: 'RestHomePage',
    roles: ['supervisor'],
    open: (p) => openOa(p, '休息日管理'),
    shows: '休息日变更为',
  },
  {
    name: 'RestDetailPage',
    roles: ['supervisor'],
    // The handled list mixes the kinds of request; each detail row picks its own by the word at
    // the start of the entry.
    open: (p) => openOa(p, '已处理', /^休息日变更 /),
    shows: '变更原因',
  },
  {
    name: 'SpecialHomePage',
    roles: ['supervisor'],
    open: (p) => openOa(p, '特殊考勤'),
    shows: '特殊考勤日期',
  },
  {
    name: 'SpecialDetailPage',
    roles: ['supervisor'],
    open: (p) => openOa(p, '已处理', /^特殊考勤 /),
    shows: '申请原因',
  },
  {
    name: 'MendHomePage',
    roles: ['promoter'],
    open: async (p) => {
      await openPromoterOaHome(p);
      await tap(p, '补卡申请');
    },
    shows: '补卡班次',
  },
  {
    name: 'MendSelectShiftPage',
    roles: ['promoter'],
    open: async (p) => {
      await openPromoterOaHome(p);
      await tap(p, '补卡申请');
      // Opens the choice of a shift from its field on the form, as the overtime row does with
      // 加班日期.
      await tapText(p, '补卡班次');
    },
    shows: /^考勤状态: /,
  },
  {
    name: 'MendDetailPage',
    roles: ['promoter'],
    open: (p) => openOa(p, /^补卡 /),
    shows: '补卡类型',
  },
  {
    name: 'MendDetailPage',
    roles: ['supervisor'],
    open: (p) => openOa(p, '已处理', /^补卡 /),
    shows: '补卡类型',
  },

  // ---- contracts, wallet and pay slips ----
  {
    name: 'yuq_contractPage',
    roles: ['promoter'],
    open: async (p) => {
      await tapTab(p, '我的');
      await tapText(p, '我的合同');
    },
    shows: '待签约',
  },
  {
    name: 'yuq_contractDetailPage',
    roles: ['promoter'],
    open: async (p) => {
      await tapTab(p, '我的');
      await tapText(p, '我的合同');
      const card = top(p).getByTestId('contract-card').first();
      await card.waitFor();
      // The button is sought inside the first card, so several contracts waiting to be signed do
      // not clash. Nothing is signed; the row ends where the contract is shown.
      await card.getByRole('button', { name: '签署' }).click();
    },
    shows: '合同签署',
  },
  { name: 'MyWalletPage', roles: ['promoter'], open: openWallet, shows: '资金明细' },
  {
    name: 'yuq_capitalDetailPage',
    roles: ['promoter'],
    open: async (p) => {
      await openWallet(p);
      await tap(p, '资金明细');
    },
    shows: '资金明细',
  },
  {
    name: 'IncomeDetailPage',
    roles: ['promoter'],
    open: async (p) => {
      await openWallet(p);
      await tap(p, '资金明细');
      // Opens one entry of the list that the row above stops at. The title depends on the entry's
      // kind, so only its ending is expected.
      await tapText(p, '工资收入');
    },
    shows: /详情$/,
  },
  {
    name: 'GetCashPage',
    roles: ['promoter'],
    open: async (p) => {
      await openWallet(p);
      await tap(p, '提现');
    },
    shows: '提现规则及说明',
  },
  {
    name: 'GetCashRulesPage',
    roles: ['promoter'],
    open: async (p) => {
      await openWallet(p);
      await tap(p, '提现');
      await tap(p, '提现规则及说明');
    },
    shows: '5、请确认银行卡可以使用。',
  },
  {
    name: 'CheckPayPasswordPage',
    roles: ['promoter'],
    open: async (p) => {
      await openWallet(p);
      await tap(p, '提现');
      // The amount has to be filled in before submitting. The row ends at the password, which it
      // does not enter, so no money leaves the demo promoter's wallet.
      await fill(p, '提现金额', '100');
      await tap(p, '提交');
    },
    shows: '请确认密码',
  },
  {
    name: 'WalletSetPage',
    roles: ['promoter'],
    open: async (p) => {
      await openWallet(p);
      await tap(p, '设置');
    },
    shows: '微信绑定',
  },
  {
    name: 'yuq_checkPaymentPasswordPage',
    roles: ['promoter'],
    open: async (p) => {
      await openWallet(p);
      await tap(p, '设置');
      // Changing the payment password asks for the present one, while the row below, for a
      // forgotten one, asks for the identity card.
      await tap(p, '修改支付密码');
    },
    shows: '请确认密码',
  },
  {
    name: 'yuq_payPassWordValidatePage',
    roles: ['promoter'],
    open: async (p) => {
      await openWallet(p);
      await tap(p, '设置');
      await tap(p, '找回支付密码');
    },
    shows: '身份证验证',
  },
  {
    name: 'yuq_bankCardListPage',
    roles: ['promoter'],
    open: async (p) => {
      await openWallet(p);
      await tap(p, '我的银行卡');
    },
    shows: '解绑',
  },
  {
    name: 'UnBindBankCardPage',
    roles: ['promoter'],
    open: async (p) => {
      await openWallet(p);
      await tap(p, '我的银行卡');
      // Leads only to the identity check, so the card stays bound and the rows can be run again.
      await tap(p, '解绑');
    },
    shows: '身份证验证',
  },
  {
    name: 'yuq_bankCardAddOtherPage',
    roles: ['promoter'],
    // a promoter without cards, far from the partner bank's branches
    dutyPromoter: '',
    open: async (p) => {
      // Set before the entry is tapped, so that the page that opens already finds the promoter at
      // the far position.
      await p.context().setGeolocation({ latitude: 39.9, longitude: 116.4, accuracy: 12 });
      await tapTab(p, '我的');
      await tapText(p, '办理工资卡');
      // Lies outside the top page, so top() would not find it; it is looked up on the whole page
      // and waited for.
      const goBind = p.getByRole('button', { name: '前往绑定' });
      await goBind.waitFor();
      await goBind.click();
    },
    shows: '绑卡',
  },
  {
    name: 'PaySlipPage',
    roles: ['promoter'],
    open: async (p) => {
      await tapTab(p, '我的');
      await tap(p, '工资明细');
    },
    shows: '2024年4月工资条.xlsx',
  },
  {
    name: 'PaySlipDetail',
    roles: ['promoter'],
    open: async (p) => {
      await tapTab(p, '我的');
      await tap(p, '工资明细');
      await tapText(p, '2024年4月工资条.xlsx');
    },
    shows: '员工姓名',
  },
  // the promoter holds points in three brands, the supervisor in one
  { name: 'IntegralMallPage', roles: ['promoter', 'supervisor'], open: openIntegralMall, shows: '鲜果乳业品牌商城' },

  {
    name: 'yuq_workUnitsListPage',
    roles: ['promoter'],
    dutyPromoter: 'duty=taskPackage',
    open: async (p) => {
      // The package is offered after the clock-in, as the other duties that call clockIn are. Its
      // name may go on after the word, so the pattern fixes just the start.
      await clockIn(p);
      await tap(p, /^任务包/);
    },
    shows: '任务包列表',
  },
  // ---- store visits ----
  { name: 'yuq_visitLogPage', roles: ['supervisor'], open: openVisitLog, shows: '拜访总时长' },
  {
    name: 'SheetBrandPage',
    roles: ['supervisor'],
    open: async (p) => {
      await openVisitLog(p);
      await tap(p, '新增拜访');
    },
    shows: '麦香烘焙',
  },
  {
    name: 'yuq_searchPage',
    roles: ['supervisor'],
    open: async (p) => {
      await openVisitLog(p);
      await tap(p, '新增拜访');
      // The brand sheet's search bar is found by its role, as it is not a button with a name.
      await top(p).getByRole('search').click();
    },
    shows: '历史搜索',
  },
  { name: 'VisitAddPage', roles: ['supervisor'], open: openNewVisit, shows: '开始拜访' },
  {
    name: 'VisitSheetShopPage',
    roles: ['supervisor'],
    open: async (p) => {
      await openNewVisit(p);
      // The place decides which address field the form shows: 门店 gives 拜访门店, 仓库 gives 仓库地址 and 商超
      // gives 商超地址. The place must therefore be chosen before the field is tapped, here and in the
      // two rows below.
      await chooseVisitPlace(p, '门店');
      await tapText(p, '拜访门店');
    },
    shows: '鲜果乳业浦东店',
  },
  {
    name: 'SheetWorkAddressPage',
    roles: ['supervisor'],
    open: async (p) => {
      await openNewVisit(p);
      await chooseVisitPlace(p, '仓库');
      await tapText(p, '仓库地址');
    },
    shows: /城区中转仓/,
  },
  {
    name: 'SheetAddressPage',
    roles: ['supervisor'],
    open: async (p) => {
      await openNewVisit(p);
      await chooseVisitPlace(p, '商超');
      await tapText(p, '商超地址');
    },
    shows: '搜索地址',
  },
  {
    name: 'SelectU8ProjectPage',
    roles: ['supervisor'],
    open: async (p) => {
      await openNewVisit(p);
      // The project code does not depend on the place, so this row leaves the wheel alone.
      await tapText(p, '关联项目编码');
    },
    shows: '搜索项目编号',
  },
  { name: 'yuq_visitShopPage', roles: ['supervisor'], open: (p) => openTodaysVisit(p, '未开始'), shows: '签退' },
  {
    name: 'yuq_visitReportPage',
    roles: ['supervisor'],
    // the second visit of the day is signed in and not yet reported
    open: async (p) => {
      // The index counts from 0, so 1 is the second visit with this badge. The order of the fake
      // server's visits decides what the row shows.
      await openTodaysVisit(p, '进行中', 1);
      await tap(p, '拜访提报');
    },
    shows: '提交',
  },
  {
    name: 'yuq_visitReportFinishPage',
    roles: ['supervisor'],
    // the first visit of the day is reported: its report step shows the finished visit
    open: async (p) => {
      // Without an index the first visit is taken, and the same button then shows the finished
      // report instead of the form.
      await openTodaysVisit(p, '进行中');
      await tap(p, '拜访提报');
    },
    shows: '打卡记录',
  },
  { name: 'IntegralMallMyPage', roles: ['promoter', 'supervisor'], open: openIntegralMallMyPage, shows: '客服电话' },
  { name: 'ProductDetailsPage', roles: ['promoter', 'supervisor'], open: openProductDetails, shows: '兑换' },
  {
    name: 'ConfirmOrderPage',
    roles: ['promoter'],
    open: async (p) => {
      await openProductDetails(p);
      await tap(p, '兑换');
      // Confirming the way of payment opens the order but does not place it; the row stops before
      // 去支付, so no points are spent.
      await p.getByRole('dialog', { name: '支付方式' }).getByRole('button', { name: '确认' }).click();
    },
    shows: '去支付',
  },
  {
    name: 'EditAddressPage',
    roles: ['promoter'],
    open: async (p) => {
      await openProductDetails(p);
      await tap(p, '兑换');
      await p.getByRole('dialog', { name: '支付方式' }).getByRole('button', { name: '确认' }).click();
      // The address is edited from the order, so the way runs through the order's confirmation
      // once more.
      await tap(p, '收货地址');
    },
    shows: '详细地址',
  },
  {
    name: 'MyOrderPage',
    roles: ['promoter', 'supervisor'],
    open: async (p) => {
      await openIntegralMallMyPage(p);
      await tap(p, '我的订单');
    },
    shows: '我的订单',
  },
  {
    name: 'IntegralDetailPage',
    roles: ['promoter', 'supervisor'],
    open: async (p) => {
      await openIntegralMallMyPage(p);
      await tap(p, '积分明细');
    },
    shows: '积分明细',
  },
  {
    name: 'LogisticsPage',
    roles: ['promoter'],
    open: async (p) => {
      await openIntegralMallMyPage(p);
      await tap(p, '我的订单');
      // Takes the first order that offers its tracking; an order not yet sent may have no such
      // button.
      await tap(p, '查看物流');
    },
    shows: '物流轨迹',
  },
];

/**
 * Pages that no row opens, and why: no screen opens them, or the fake server's data never
 * leads there. A change that opens one moves it into the table.
 */
export const NOT_OPENED: Readonly<Record<string, string>> = {
  OrderResultPage: 'reached only by placing an order, which spends the points; tests/e2e/integral_mall.spec.ts places one',
  yuq_answerHomePage: 'the start-page quiz: no screen opens it, only its route name',
  yuq_perfectIdentityInfoPage: 'no screen opens it, only its route name',
  yuq_setPayPasswordPage: 'opened from the wallet password pages, which the wallet opens',
  GetCashReturnPage: "shown after a withdrawal, which moves the demo promoter's money; tests/e2e/withdrawal.spec.ts reaches it",
  yuq_uploadUserIdCardPage: "the clock-in gate asks for the card, but the fake server's promoters have one or need none",
  AnswerListPage: "opened for two quizzes or more, and the fake server's days have one",
  DevToolPage: 'behind the developer password, which the tested build has none of; the log-in page test opens it',
  GiveawayReportHistoryPage: "opened from a filed report in the history, which the fake server starts empty",
  ReceiptReportHistoryPage: "opened from a filed receipt in the history, which the fake server starts empty",
};
