/*
 * Takes one conversation with a brand's customer service from search to sent photo in a browser,
 * then checks that it outlives a failed poll. The account is made on the fake server and stored
 * before the first load, so the app opens signed in. The steps build on each other: the record
 * count starts at 2 and reaches 4 after one text and one photo, and the last checks need that same
 * 4.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { unnamedButtons } from './support/unnamed_buttons';
import { FAKE_SERVER, serveBlankPictures, storeUserOnce, takePhoto, top } from './support/app_page';

/**
 * The test reads only the token by name; the remaining fields pass through whole as the JSON of
 * the stored user.
 */
type Made = Record<string, unknown> & { token: string };

/** A promoter of this run's own, whose conversations no other run writes to. */
async function newPromoter(page: Page): Promise<Made> {
  const answer = await page.request.post(`${FAKE_SERVER}/__fake/account/promoter`);
  return ((await answer.json()) as { result: Made }).result;
}

test('a promoter finds a brand, writes to its customer service and sends a photo', async ({ page }) => {
  // the brands' logos and pictures lie on the object store's host, which a run never reaches
  await serveBlankPictures(page);
  const user = await newPromoter(page);
  await storeUserOnce(page, JSON.stringify(user), user.token);
  await page.goto('/');
  await top(page).getByRole('tab', { name: '我的' }).click();
  await top(page).getByText('客服中心', { exact: true }).click();
  await expect(top(page).getByTestId('conversation')).toHaveCount(2);

  await top(page).getByRole('button', { name: /^搜索品牌/ }).click();
  const box = top(page).getByRole('searchbox', { name: '搜索品牌' });
  await box.fill('鲜果');
  await box.press('Enter');
  // The fall from 2 conversations to 1 shows that the search took effect, and the click below
  // needs a single match.
  await expect(top(page).getByTestId('conversation')).toHaveCount(1);
  await top(page).getByTestId('conversation').click();

  const chat = top(page);
  await expect(chat.getByRole('heading', { name: '鲜果乳业' })).toBeVisible();
  await expect(chat.getByTestId('chat-record')).toHaveCount(2);
  await chat.getByLabel('请输入消息').fill('你好，想问下赠品');
  await chat.getByRole('button', { name: '发送' }).click();
  await expect(chat.getByLabel('请输入消息')).toHaveValue('');
  const text = chat.getByTestId('chat-record').filter({ hasText: '你好，想问下赠品' });
  await expect(text).toHaveAttribute('data-state', 'sent');
  await expect(text).toHaveAttribute('data-side', 'user');

  await chat.getByRole('button', { name: '更多' }).click();
  await takePhoto(page, chat.getByRole('button', { name: '拍照' }));
  const picture = top(page).getByTestId('chat-record').last();
  // The address must end like /__oss/appImages/123.jpg, so a local preview of the photo, such as a
  // blob: address, would not pass.
  await expect(picture.locator('img[alt="[图片]"]')).toHaveAttribute('src', /\/__oss\/appImages\/\d+\.jpg$/);
  await expect(picture).toHaveAttribute('data-state', 'sent');
  await expect(top(page).getByTestId('chat-record')).toHaveCount(4);
  // the picture, the panel's and the bar's icons all say what they do
  await expect(picture.getByRole('button', { name: '查看图片' })).toBeVisible();
  expect(await unnamedButtons(top(page))).toEqual([]);

  // one failed poll: the conversation stays on screen
  await page.request.post(`${FAKE_SERVER}/__fake/support/fail?records=1`, { headers: { Authorization: user.token } });
  // The message appears only once a poll has met the failure, hence a wait of up to 8 s.
  await expect(page.getByText('客服服务繁忙')).toBeVisible({ timeout: 8000 });
  await expect(top(page).getByTestId('chat-record')).toHaveCount(4);
  await expect(top(page).getByText('你好，想问下赠品')).toBeVisible();
});
