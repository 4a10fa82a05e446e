/*
 * Walks a promoter without cards through binding a bank card and unbinding it again, against the
 * fake server. The server makes a fresh user, whose token, idNum and loginId then feed the stored
 * sign-in, the binding form and the unbinding check. Binding must come first, since the unbind
 * step works on the card it leaves in the wallet.
 */
import { expect, test } from './support/test';
import { FAKE_SMS_CODE } from '../fake-server/fixtures/users';
import { FAKE_SERVER, storeUserOnce, top } from './support/app_page';

test('a promoter without cards binds one by hand and unbinds it again', async ({ page, context }) => {
  // far from the partner bank's branches, so the flow offers binding an existing card
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 39.9, longitude: 116.4, accuracy: 12 });
  // a promoter of its own, without cards, whose phone can receive a code
  const answer = await page.request.post(`${FAKE_SERVER}/__fake/account/promoter?cards=0`);
  // The cast does not name loginId, so it has type unknown and goes through String() where a field
  // needs it.
  const { result: user } = (await answer.json()) as { result: Record<string, unknown> & { token: string; idNum: string } };
  await storeUserOnce(page, JSON.stringify(user), user.token);
  await page.goto('/');

  await top(page).getByRole('tab', { name: '我的' }).click();
  await top(page).getByText('办理工资卡', { exact: true }).click();
  await expect(page.getByText('检测周边无招行网点请绑现有银行卡')).toBeVisible();
  await page.getByRole('button', { name: '前往绑定' }).click();

  const form = top(page);
  await expect(form.getByRole('heading', { name: '添加银行卡' })).toBeVisible();
  await form.getByLabel('请输入持卡人姓名').fill('孙丽');
  // a construction bank card: drawn in that bank's blue
  await form.getByLabel('请输入卡号').fill('6217001234567890');
  await form.getByLabel('请输入持卡人身份证号').fill(user.idNum);
  await form.getByLabel('请输入银行预留手机号').fill(String(user.loginId));
  await form.getByRole('button', { name: '绑卡' }).click();
  await expect(page.getByText('绑定成功')).toBeVisible();
  await expect(top(page).getByRole('tab', { name: '我的' })).toBeVisible();

  await top(page).getByText('钱包总览', { exact: true }).click();
  await top(page).getByRole('button', { name: '我的银行卡' }).click();
  // The card shows its number masked down to the last four digits, so 6217001234567890 is looked
  // up by 7890.
  const card = top(page).getByRole('button', { name: /\*\*\*\* \*\*\*\* \*\*\*\* 7890/ });
  await expect(card).toContainText('建设银行');
  await expect(card).toHaveCSS('background-color', 'rgb(0, 59, 144)');

  await top(page).getByRole('button', { name: '解绑' }).click();
  const unbind = top(page);
  await unbind.getByPlaceholder('请填写您的身份证号').fill(user.idNum);
  await unbind.getByRole('button', { name: '验证' }).click();
  // Once the idNum is accepted the phone field is read-only and already filled; it must hold the
  // same number that was given as the bank's phone when binding.
  await expect(unbind.locator('input[readonly]')).toHaveValue(String(user.loginId));
  await unbind.getByRole('button', { name: '获取验证码' }).click();
  // The label turns into a countdown in seconds, so it is matched by pattern and not by one fixed
  // number.
  await expect(unbind.getByRole('button', { name: /\d+秒/ })).toBeVisible();
  await unbind.getByLabel('请输入验证码').fill(FAKE_SMS_CODE);
  // Both steps use the same button name: the first tap checked the idNum, this one hands in the
  // code.
  await unbind.getByRole('button', { name: '验证' }).click();
  await expect(page.getByText('解绑成功')).toBeVisible();

  // back on the list after 3 s, which now offers adding a card
  await expect(top(page).getByRole('button', { name: '添加银行卡' })).toBeVisible({ timeout: 10_000 });
  await expect(top(page).getByText('您尚未绑定任何银行卡，请点击上方添加银行卡')).toBeVisible();
});
