import { expect, test } from './support/test';
import { dialogText, top } from './support/app_page';
import { tooWide } from './support/too_wide';

test('a promoter opens the shop\'s questionnaires, leaves an online one, starts an offline one and deletes it', async ({ page, context, consoleGuard }) => {
  // Chromium's note on the frame's sandbox, which holds the local server's page of the app's own origin
  consoleGuard.allow(/^warning: An iframe which has both allow-scripts and allow-same-origin/);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 31.2022, longitude: 121.4956, accuracy: 10 });
  await page.goto('/');
  await top(page).getByLabel('请输入您的手机号码').fill('13800000000');
  await top(page).getByLabel('请输入密码').fill('123456');
  await top(page).getByRole('button', { name: '登录', exact: true }).click();

  await top(page).getByRole('button', { name: '更多' }).first().click();
  await page.getByRole('menuitem', { name: '问卷调查' }).click();
  const list = top(page);
  await expect(list.getByRole('tab', { name: '全部问卷' })).toBeVisible();
  await expect(list.getByText('离线问卷下载后请至离线问卷列表填写提交')).toBeVisible();

  // online: the survey page in the web page host, left with its question
  await list.getByRole('button', { name: /门店陈列检查/ }).click();
  const survey = page.frameLocator('iframe[title="问卷调查"]');
  await expect(survey.locator('#ready')).toHaveText('ready');
  await top(page).getByRole('button', { name: '返回' }).click();
  await expect(page.getByText('退出前请确认数据是否提交？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.locator('iframe[title="问卷调查"]')).toHaveCount(0);

  // offline: started, kept, found under "离线问卷"
  await list.getByRole('button', { name: /竞品价格调研/ }).click();
  await expect(page.getByText('进入离线问卷为你的进店时间，确定开始填写吗？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.frameLocator('iframe[title="离线问卷"]').locator('#form')).toHaveText('门店陈列调查');
  await top(page).getByRole('button', { name: '返回' }).click();
  await list.getByRole('tab', { name: '离线问卷' }).click();
  await expect(list.getByTestId('local-qa-card')).toHaveCount(1);
  // the card and its three buttons lie within the screen
  expect(await tooWide(list)).toEqual([]);

  // "我的" → "离线问卷": every record, deleted from there
  await top(page).getByRole('button', { name: '返回' }).click();
  await top(page).getByRole('tab', { name: '我的' }).click();
  await top(page).getByText('离线问卷').click();
  const all = top(page);
  await expect(all.getByTestId('local-qa-card')).toHaveCount(1);
  expect(await tooWide(all)).toEqual([]);
  // the dialogs' subtitles break where their texts do
  await all.getByRole('button', { name: '继续填写' }).click();
  await expect(dialogText(page, '继续填写！', '确定重填吗')).toHaveJSProperty('innerText', '重新填写会变更进店时间，\n确定重填吗？');
  await page.getByRole('button', { name: '取消' }).click();
  await all.getByRole('button', { name: '删除问卷' }).click();
  await expect(dialogText(page, '删除问卷！', '确定删除吗')).toHaveJSProperty('innerText', '删除后问卷数据将无法找回！\n确定删除吗？？');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(all.getByTestId('local-qa-card')).toHaveCount(0);
});

