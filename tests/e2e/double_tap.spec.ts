import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/test';
import { atDemoShop, DEMO_ACCOUNTS, signInAs, top } from './support/app_page';

// A double tap on an entry opens its page once: one back reaches the page the taps came from.

const onMineTab = async (page: Page): Promise<void> => {
  await page.getByRole('tab', { name: '我的' }).click();
};
const onHome = async (page: Page): Promise<void> => {
  await top(page).getByText('首页', { exact: true }).first().waitFor();
};
const text = (label: string) => (page: Page) => top(page).getByText(label, { exact: true }).filter({ visible: true }).first();
const button = (name: string) => (page: Page) => top(page).getByRole('button', { name, exact: true }).filter({ visible: true }).first();

const ENTRIES: readonly {
  role: keyof typeof DEMO_ACCOUNTS;
  entry: string;
  before: (page: Page) => Promise<void>;
  target: (page: Page) => Locator;
  opens: string;
}[] = [
  { role: 'promoter', entry: '修改密码', before: onMineTab, target: text('修改密码'), opens: 'yuq_changePasswordPage' },
  { role: 'promoter', entry: '客服中心', before: onMineTab, target: text('客服中心'), opens: 'UserSupport' },
  { role: 'promoter', entry: '我的合同', before: onMineTab, target: text('我的合同'), opens: 'yuq_contractPage' },
  // the home's clock-in asks the server twice under a loader before it opens
  { role: 'promoter', entry: '打卡', before: onHome, target: button('打卡'), opens: 'JwSignInPage' },
  { role: 'supervisor', entry: '培训中心', before: onMineTab, target: text('培训中心'), opens: 'TrainingCenterBrandSelectPage' },
  { role: 'supervisor', entry: '查看', before: onHome, target: button('查看'), opens: 'yuq_historyStatisticsPage' },
  { role: 'supervisor', entry: '打卡', before: onHome, target: button('打卡'), opens: 'yuq_visitLogPage' },
];

test.beforeEach(async ({ context }) => {
  await atDemoShop(context);
});

for (const { role, entry, before, target, opens } of ENTRIES) {
  test(`the ${role}'s "${entry}" opens its page once on a double tap`, async ({ page }) => {
    await signInAs(page, role);
    await page.goto('/');
    await before(page);
    const from = top(page);
    const fromRoute = await from.getAttribute('data-route');
    const tapped = target(page);
    await tapped.waitFor();
    await tapped.dblclick();

    const opened = page.locator(`[data-route="${opens}"]`);
    await expect(opened).toBeVisible({ timeout: 15_000 });
    // a second page would come with the second tap's answers, or once its chunk is in
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(800);
    await expect(opened).toHaveCount(1);

    await top(page).getByRole('button', { name: '返回' }).first().click();
    await expect(opened).toHaveCount(0);
    await expect(top(page)).toHaveAttribute('data-route', fromRoute ?? '/');
  });
}
