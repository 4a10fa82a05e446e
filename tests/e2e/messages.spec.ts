/*
 * Drives the message list in a browser against the fake server: one test reads a message, marks
 * the rest read and goes on to the contacts, the other deletes a message by swiping it. Both enter
 * through the same helper, which makes a new promoter, stores it and opens the list from the 我的
 * tab. Where a gesture must reach the server, the test checks the request as well as the rows, and
 * sets up its wait before the gesture.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { afterEntrance, FAKE_SERVER, serveBlankPictures, storeUserOnce, top } from './support/app_page';

// a promoter of its own: marking everything read or deleting must not change the demo promoter's counts for other runs
async function openMessagesAsNewPromoter(page: Page): Promise<void> {
  // the message thumbnails' image host
  await serveBlankPictures(page);
  const answer = await page.request.post(`${FAKE_SERVER}/__fake/clock-in-duty/promoter`);
  const { result: user } = (await answer.json()) as { result: Record<string, unknown> & { token: string } };
  // The user and its token are stored before goto, because the steps after it go straight to the
  // 我的 tab and fill in no log-in form.
  await storeUserOnce(page, JSON.stringify(user), user.token);
  await page.goto('/');
  await top(page).getByRole('tab', { name: '我的' }).click();
  await top(page).getByRole('button', { name: '消息' }).click();
}

test('a promoter reads a message, marks all read and opens the contacts', async ({ page }) => {
  await openMessagesAsNewPromoter(page);

  const list = top(page);
  const rows = list.getByTestId('message-row');
  // the pinned system notice, then the week of messages
  await expect(rows.first()).toContainText('系统消息');
  await expect(rows.first().getByTestId('message-dot')).toBeVisible();
  const dispatch = rows.filter({ hasText: '您有新的门店派单' });
  await expect(dispatch).toHaveAttribute('data-unread', 'true');
  // The wait starts before the tap and is awaited after it; started later, it could miss a quick
  // request and time out. The body is compared as an exact string, so a second id in the list
  // would not match.
  const read = page.waitForRequest((r) => r.url().endsWith('/user-notify/read') && r.postData() === '{"notifyIds":["n-m7"]}');
  await dispatch.click();
  await read;
  await expect(page.getByText('消息已阅读')).toBeVisible();
  await expect(dispatch).toHaveAttribute('data-unread', 'false');

  await list.getByRole('button', { name: '一键已读' }).click();
  await expect(rows.first().getByTestId('message-dot')).toHaveCount(0);
  await expect(rows.filter({ hasText: '王建国 给了您一条新评价' })).toHaveAttribute('data-unread', 'false');

  await list.getByRole('button', { name: '返回' }).click();
  await top(page).getByRole('button', { name: '督导' }).click();
  await expect(top(page).getByText('我的联系人')).toBeVisible();
  await expect(top(page).getByTestId('contact')).toHaveCount(1);
  await expect(top(page).getByRole('button', { name: '绑定督导' })).toBeVisible();
});

test('a swipe left on a message reveals 删除, which deletes it', async ({ page }) => {
  await openMessagesAsNewPromoter(page);

  const row = top(page).getByTestId('message-row').filter({ hasText: '您已接单' });
  await expect(row).toBeVisible();
  // The box below is measured once. If the page were still moving in, the touch points would land
  // beside the row.
  await afterEntrance(page);
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  // a finger's swipe, as the row's own touch handlers see it
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true });
  // The finger goes down 300 px from the row's left edge and ends at 180, a drag of 120 px to the
  // left. Height stays at the row's middle, so the movement is purely horizontal.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + 300, y }] });
  for (const x of [290, 260, 220, 180]) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: box.x + x, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

  const remove = top(page).getByRole('button', { name: '删除' });
  // A button pushed off to the side can still count as visible, so the check asks for it in the
  // viewport, which proves that the swipe uncovered it.
  await expect(remove).toBeInViewport();
  const deleted = page.waitForRequest((r) => r.method() === 'DELETE' && r.url().includes('/user-notify'));
  await remove.click();
  await deleted;
  await expect(row).toHaveCount(0);
});
