import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { afterEntrance, FAKE_SERVER, serveBlankPictures, storeUserOnce, top } from './support/app_page';

// a promoter of its own: marking everything read or deleting must not change the demo promoter's counts for other runs
async function openMessagesAsNewPromoter(page: Page): Promise<void> {
  // the message thumbnails' image host
  await serveBlankPictures(page);
  const answer = await page.request.post(`${FAKE_SERVER}/__fake/clock-in-duty/promoter`);
  const { result: user } = (await answer.json()) as { result: Record<string, unknown> & { token: string } };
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
  await afterEntrance(page);
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  // a finger's swipe, as the row's own touch handlers see it
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + 300, y }] });
  for (const x of [290, 260, 220, 180]) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: box.x + x, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

  const remove = top(page).getByRole('button', { name: '删除' });
  await expect(remove).toBeInViewport();
  const deleted = page.waitForRequest((r) => r.method() === 'DELETE' && r.url().includes('/user-notify'));
  await remove.click();
  await deleted;
  await expect(row).toHaveCount(0);
});

test('a long list lays its rows out at the heights they draw at', async ({ page }) => {
  // a long inbox of every shape of row: text of one line and of several, punctuation at a line's
  // end, Latin, emoji, long titles, no content, rows of thumbnails
  const texts = [
    '请查看门店 1 的陈列与库存情况', '', '短', '您有新的门店派单：鲜果乳业浦东店，请于今日下午三点前到店完成陈列检查并上传照片，谢谢配合。',
    'A quick brown fox jumps over the lazy dog, again and again until the line wraps twice or more.',
    '（注意）本周日 02:00-04:00 系统维护，期间无法打卡。请提前安排好工作，如有疑问请联系督导王建国。', '🎉 恭喜您获得本月优秀促销员称号！奖金 ¥500 已发放到钱包。',
    '一二三四五六七八九十一二三四五六七八九十一二。，三四五', '  多个   空格\n和换行\t也在里面  的一段文字，看看它们怎么折行',
  ];
  await page.route('**/api-notification/v1/portal/user-notify', async (route) => {
    if (route.request().method() !== 'PUT') return route.continue();
    const answer = await route.fetch();
    const json = (await answer.json()) as { result: { records: Record<string, unknown>[]; total: number } };
    const [first] = json.result.records;
    json.result.records = Array.from({ length: 160 }, (_, i) => ({
      ...first, id: `long${i}`, notifyId: `n-long${i}`, content: texts[i % texts.length] || null,
      title: i % 7 === 6 ? '很长很长的标题很长很长的标题很长很长的标题很长很长的标题' : `第${i + 1}条`,
      imageList: i % 5 === 2 ? Array.from({ length: 1 + (i % 6) }, (_, k) => `https://oss.example.com/appImages/display-${k}.jpg`) : null,
    }));
    json.result.total = 160;
    await route.fulfill({ response: answer, json });
  });
  await openMessagesAsNewPromoter(page);
  const list = top(page);
  await expect(list.locator('.yuq-virtual-row-fixed').first()).toBeVisible();
  for (let screen = 0; screen < 8; screen++) {
    const wrong = await list.locator('.yuq-virtual-row').evaluateAll((rows) =>
      rows.flatMap((row) => {
        const [placed, drawn] = [row.getBoundingClientRect().height, row.firstElementChild!.getBoundingClientRect().height];
        return Math.abs(placed - drawn) > 0.01 ? [`${row.textContent}: ${placed} for ${drawn}`] : [];
      }),
    );
    expect(wrong).toEqual([]);
    await list.locator('.yuq-virtual-row').first().evaluate((row) => {
      let scroller = row.parentElement;
      while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
      scroller!.scrollBy(0, 1500);
    });
  }
});
