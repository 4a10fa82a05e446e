// Every built page of the app, as a user reaches it, for each role that can: the table that
// tests/e2e/every_page.spec.ts opens on the built app. A page that lands joins it here.
import type { Locator, Page } from '@playwright/test';

export type Role = 'visitor' | 'promoter' | 'supervisor';

export interface PageRow {
  /** The page's name in the page table (src/app/route/yuq_other_router.ts). */
  name: string;
  /** Who opens it; each gets a test of its own. A visitor is not signed in. */
  roles: readonly Role[];
  /** The way from the role's first screen to the page, as a user taps it. */
  open: (page: Page) => Promise<void>;
  /** A text (or a button's name) the page shows once it is built: its title, mostly. */
  shows: string;
  /**
   * A promoter of its own whose day at the demo shop has the side duties (a quiz before
   * clocking in, the problem feedback), instead of the demo promoter.
   */
  isDutyPromoter?: boolean;
}

/** The page on top of the stack. */
export const top = (page: Page): Locator => page.locator('[data-route][aria-hidden="false"]');

const tap = async (page: Page, name: string, options: { exact?: boolean } = {}) => {
  const target = top(page).getByRole('button', { name, exact: options.exact }).first();
  await target.waitFor();
  await target.click();
};
const tapText = async (page: Page, text: string) => {
  const target = top(page).getByText(text, { exact: true }).first();
  await target.waitFor();
  await target.click();
};
const tapTab = async (page: Page, name: string) => {
  const target = top(page).getByRole('tab', { name });
  await target.waitFor();
  await target.click();
};
const fill = async (page: Page, label: string, text: string) => {
  const field = top(page).getByLabel(label, { exact: true });
  await field.waitFor();
  await field.fill(text);
};
const heading = async (page: Page, name: string) => top(page).getByRole('heading', { name }).waitFor();

async function openClockIn(page: Page): Promise<void> {
  await top(page).getByText('鲜果乳业浦东店').first().waitFor();
  await tap(page, '打卡', { exact: true });
  await heading(page, '打卡');
}

// a mobile no run of the table has registered, so the registration steps accept it
const newMobile = () => `137${String(Date.now()).slice(-8)}`;

async function toPasswordStep(page: Page): Promise<void> {
  await tapText(page, '注册新用户');
  await fill(page, '请输入您的姓名', '张三');
  await fill(page, '请输入您的手机号码', newMobile());
  await fill(page, '请输入督导手机号', '13900000000');
  await tap(page, '下一步');
}

const nothing = async () => undefined;

export const PAGE_ROWS: readonly PageRow[] = [
  // ---- before signing in ----
  { name: 'yuq_login', roles: ['visitor'], open: nothing, shows: '注册新用户' },
  { name: 'CodeLoginPage', roles: ['visitor'], open: (p) => tapText(p, '手机验证码登录'), shows: '验证码登录' },
  { name: 'FindPasswordPage', roles: ['visitor'], open: (p) => tapText(p, '找回密码'), shows: '找回密码' },
  { name: 'RegisterPage', roles: ['visitor'], open: (p) => tapText(p, '注册新用户'), shows: '注册' },
  {
    name: 'yuq_userAgreement',
    roles: ['visitor'],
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
    isDutyPromoter: true,
    open: async (p) => {
      await openClockIn(p);
      await tap(p, '门店问题反馈');
    },
    shows: '门店问题反馈',
  },
  {
    name: 'yuq_camera',
    roles: ['promoter'],
    open: async (p) => {
      await openClockIn(p);
      await tap(p, '自拍照');
    },
    shows: '拍照',
  },
  {
    name: 'AnswerNewPage',
    roles: ['promoter'],
    isDutyPromoter: true,
    open: async (p) => {
      await openClockIn(p);
      await tap(p, '答题', { exact: true });
    },
    shows: '今日答题',
  },
];

/**
 * Built pages that no row opens, and why: what opens them is not built yet, or the fake
 * server's data never leads there. A feature that opens one moves it into the table.
 */
export const NOT_OPENED: Readonly<Record<string, string>> = {
  yuq_answerHomePage: 'the start-page quiz is opened by a feature not built yet',
  yuq_perfectIdentityInfoPage: 'opened by a feature not built yet',
  yuq_payPassWordValidatePage: 'opened from the wallet, not built yet',
  yuq_setPayPasswordPage: 'opened from the wallet password pages, which the wallet opens',
  yuq_checkPaymentPasswordPage: 'opened from the wallet, not built yet',
  CheckPayPasswordPage: 'opened from the wallet, not built yet',
  yuq_uploadUserIdCardPage: "the clock-in gate asks for the card, but the fake server's promoters have one or need none",
  AnswerListPage: "opened for two quizzes or more, and the fake server's days have one",
  DevToolPage: 'development builds only; the built app has no way to it',
};
