/*
 * Withdrawals to a bank card and to WeChat, from the wallet page to the money moved on the fake
 * server. Most tests lose one request or its answer on the way, then check what the user is told
 * and how often the money moves. Every test creates a promoter of its own, and the loss tests read
 * that promoter's balance from the server, since the page alone cannot show whether a lost send
 * went through. A route that spoils a send has to be in place before the send and is used up by
 * it.
 */
import type { Page, Route } from '@playwright/test';
import { expect, test } from './support/test';
import { FAKE_WX_NICKNAME } from '../fake-server/fixtures/account';
import { FAKE_DEMO_PASSWORD } from '../fake-server/fixtures/users';
import { FAKE_SERVER, storeUserOnce, top } from './support/app_page';

const HARNESS = 'http://127.0.0.1:5174/tests/e2e/harness/wallet_wechat.html';
// the demo pay password of every fake promoter
const PAY_PASSWORD = '135790';

/**
 * The tests read the token and the mobile number; the other fields are carried along untouched
 * when the user is stored as JSON.
 */
type Made = Record<string, unknown> & { token: string; mobile: string };

/** A promoter of this run's own, so that no other run's balance moves. */
async function newPromoter(page: Page, query: string): Promise<Made> {
  // The query describes the account wanted, with balances in fen: `balance=50000` shows as 500.00
  // yuan.
  const answer = await page.request.post(`${FAKE_SERVER}/__fake/account/promoter?${query}`);
  return ((await answer.json()) as { result: Made }).result;
}

async function openWallet(page: Page): Promise<void> {
  await top(page).getByRole('tab', { name: '我的' }).click();
  await top(page).getByText('钱包总览', { exact: true }).click();
  await expect(top(page).getByRole('heading', { name: '我的钱包' })).toBeVisible();
}

test('the promoter withdraws 150.3 yuan to a card picked in the list', async ({ page }) => {
  const user = await newPromoter(page, 'cards=2&balance=50000');
  // The user is stored before the first load, so the app opens signed in and the login form is not
  // needed.
  await storeUserOnce(page, JSON.stringify(user), user.token);
  await page.goto('/');
  await openWallet(page);
  await top(page).getByRole('button', { name: '提现' }).click();

  const cash = top(page);
  await expect(cash.getByText('工资余额：500.00')).toBeVisible();
  await cash.getByText('到账银行').click();
  // The asterisks are escaped because the list shows the card number masked with literal ones.
  await top(page).getByRole('button', { name: /\*\*\*\* 4321/ }).click();
  await expect(top(page).getByText('工商银行( 4321 )')).toBeVisible();
  await top(page).getByLabel('提现金额').fill('150.3');
  await top(page).getByRole('button', { name: '提交' }).click();

  const pad = top(page).getByRole('group', { name: '数字键盘' });
  await expect(top(page).getByText('请确认密码')).toBeVisible();
  // One press per character. The exact name keeps a digit from matching a button whose name merely
  // contains it.
  for (const digit of PAY_PASSWORD) await pad.getByRole('button', { name: digit, exact: true }).click();
  await pad.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('提现成功')).toBeVisible();
  const result = top(page);
  await expect(result.getByRole('heading', { name: '提现结果' })).toBeVisible();
  // The amount appears as it was typed, 150.3 and not 150.30. On the wallet the rest has two
  // decimals: 50000 − 15030 = 34970 fen, shown as 349.70.
  await expect(result.getByText('150.3', { exact: true })).toBeVisible();
  await expect(result.getByText('工商银行(4321)')).toBeVisible();
  // the page's own button, below the title bar's back arrow
  await result.getByRole('button', { name: '返回' }).last().click();
  // back on the wallet, which reloads what is left
  await expect(top(page).getByText('349.70')).toBeVisible();
});

test('with WeChat at hand the promoter binds its wallet under "设置"', async ({ page }) => {
  // The empty query asks for nothing in particular. This promoter signs in through the harness's
  // own form, so its mobile number is needed and no user is stored beforehand.
  const user = await newPromoter(page, '');
  await page.goto(HARNESS);
  await top(page).getByLabel('请输入您的手机号码').fill(user.mobile);
  await top(page).getByLabel('请输入密码').fill(FAKE_DEMO_PASSWORD);
  await top(page).getByRole('button', { name: '登录', exact: true }).click();
  // Asks for the home route to be in the document, not for it to be visible.
  await expect(page.locator('[data-route="yuq_home"]')).toBeAttached();
  await openWallet(page);
  await top(page).getByRole('button', { name: '设置' }).click();

  // Anchored to the start of the name, because the rest of the row changes from 未绑定 to the
  // nickname and the same locator has to find it both times.
  const row = top(page).getByRole('button', { name: /^微信绑定/ });
  await expect(row).toContainText('未绑定');
  await row.click();
  await expect(page.getByText('微信授权成功！')).toBeVisible();
  await expect(row).toContainText(FAKE_WX_NICKNAME);
});

// The server moves the money, then its answer is lost. Opened again (or asked on the same page),
// the page finds the withdrawal in the fund statement and says so; the first 提交 of the same
// amount sends nothing and says why, and only the one after moves money again, under a key of its
// own. A first send the server never acted on moves once on retry, also when one like it was
// answered just before.
const LOSSES: [string, (route: Route) => Promise<void>][] = [
  ['answers 500 with an error envelope', (route) => route.fulfill({ status: 500, json: { code: 500, msg: '系统繁忙，请稍后再试' } })],
  ['gives no answer', (route) => route.abort('connectionreset')],
];
/**
 * The numbers of a row depend on each other. `amount` is in yuan and `fen` is the same sum in fen;
 * `shown` holds the balance before and after one withdrawal: 500.00 − 200 = 300.00, and 5.00 − 2 =
 * 3.00. Each balance also has to cover a second withdrawal. `balance` names the field to read from
 * `balancesOf`, and `as const` keeps it a literal, so that the lookup type-checks.
 */
const TARGETS = [
  { name: 'the card', path: '**/wallet/transfer-submit', label: '工资余额：', shown: ['500.00', '300.00'], amount: '200', fen: 20000, balance: 'balance' },
  { name: 'WeChat', path: '**/wallet/requestWithdrawal', label: '零钱余额：', shown: ['5.00', '3.00'], amount: '2', fen: 200, balance: 'weChatBalance' },
] as const;

/**
 * Asks the server directly. `page.request` passes by the routes set with `page.route` and raises
 * no `request` event on the page, so reading a balance neither uses up a spoiled route nor counts
 * as a send.
 */
async function balancesOf(page: Page, token: string): Promise<{ balance: number; weChatBalance: number }> {
  const answer = await page.request.post(`${FAKE_SERVER}/api-app-application/wallet/myWallet`, { headers: { Authorization: token } });
  return ((await answer.json()) as { result: { balance: number; weChatBalance: number } }).result;
}

/** Sends a withdrawal once the target shows the balance as the server has it. */
async function withdraw(page: Page, label: string, shown: string, amount: string): Promise<void> {
  await top(page).getByRole('button', { name: '提现' }).click();
  const cash = top(page);
  // The balance is part of the radio's name, so the click waits until the page shows the expected
  // figure; with an outdated one it times out.
  await cash.getByRole('radio', { name: `${label}${shown}` }).click();
  await cash.getByLabel('提现金额').fill(amount);
  await cash.getByRole('button', { name: '提交' }).click();
  const pad = top(page).getByRole('group', { name: '数字键盘' });
  await expect(top(page).getByText('请确认密码')).toBeVisible();
  for (const digit of PAY_PASSWORD) await pad.getByRole('button', { name: digit, exact: true }).click();
  await pad.getByRole('button', { name: '确定' }).click();
}

/**
 * The browser logs a failed load for the lost send. The pattern is tied to the two withdrawal
 * paths, so it covers no other failed request.
 */
const LOST_WITHDRAWAL = /Failed to load resource: .*\/wallet\/(transfer-submit|requestWithdrawal)\)$/;

/** A promoter of its own with money on both balances and WeChat bound, on the wallet page. */
async function walletOfNewPromoter(page: Page): Promise<{ user: Made; before: { balance: number; weChatBalance: number } }> {
  const user = await newPromoter(page, 'cards=1&balance=50000&weChatBalance=500&wx=1');
  await storeUserOnce(page, JSON.stringify(user), user.token);
  await page.goto('/');
  await openWallet(page);
  // Read before anything is sent; later checks subtract from this reading.
  return { user, before: await balancesOf(page, user.token) };
}

/**
 * The first text appears on opening the withdrawal page after a lost send that did move money. The
 * second appears when the same amount is submitted again and held back, so the two must not be
 * mixed up.
 */
const EARLIER_MOVED = '上一笔提现已提交成功，请在资金明细中查看';
const EARLIER_MOVED_NOT_SENT = '上一笔相同的提现已提交成功，本次未提交；如需再次提现，请再点提交';

/** The pay password typed on the pad that 提交 opened. */
async function enterPayPassword(page: Page): Promise<void> {
  const pad = top(page).getByRole('group', { name: '数字键盘' });
  await expect(top(page).getByText('请确认密码')).toBeVisible();
  for (const digit of PAY_PASSWORD) await pad.getByRole('button', { name: digit, exact: true }).click();
  await pad.getByRole('button', { name: '确定' }).click();
}

// Two targets, two kinds of loss and two ways back give eight tests here; the two tests further
// down run once per target. The titles are built from the loop values, which keeps them distinct.
for (const t of TARGETS) {
  for (const [loss, answerLost] of LOSSES) {
    for (const resend of ['leaves the page and comes back', 'reloads the app'] as const) {
      test(`to ${t.name}: the server acts and ${loss}, the user ${resend}: told the first went, the same amount sends nothing once, then is a withdrawal of its own`, async ({ page, consoleGuard }) => {
        consoleGuard.allow(LOST_WITHDRAWAL);
        const { user, before } = await walletOfNewPromoter(page);
        // `route.fetch()` delivers the request, so the money moves; only then is the answer
        // replaced or dropped. Without the fetch this would be a send the server did not see. With
        // `times: 1` the later send goes through normally.
        await page.route(t.path, async (route) => {
          await route.fetch();
          await answerLost(route);
        }, { times: 1 });
        await withdraw(page, t.label, t.shown[0], t.amount);
        await expect(page.getByText('结果未知，请在资金明细中确认')).toBeVisible();
        // For the card 50000 − 20000 = 30000 fen: the money has gone although the page calls the
        // result unknown.
        expect((await balancesOf(page, user.token))[t.balance]).toBe(before[t.balance] - t.fen);

        // A reload throws away what the page held in memory, so in that case the notice has to
        // rest on something that outlives it. The other branch stays in the running app.
        if (resend === 'reloads the app') {
          await page.reload();
          await openWallet(page);
        } else {
          await top(page).getByRole('button', { name: '返回' }).first().click();
          await expect(top(page).getByRole('heading', { name: '我的钱包' })).toBeVisible();
        }
        await top(page).getByRole('button', { name: '提现' }).click();
        await expect(page.getByText(EARLIER_MOVED)).toBeVisible();
        // the user sends the same amount again, as anyone does after "结果未知": told why nothing goes
        const cash = top(page);
        await cash.getByRole('radio', { name: `${t.label}${t.shown[1]}` }).click();
        await cash.getByLabel('提现金额').fill(t.amount);
        await cash.getByRole('button', { name: '提交' }).click();
        await expect(page.getByText(EARLIER_MOVED_NOT_SENT)).toBeVisible();
        // Meaningful after the toast above: the press has been dealt with by then, and it opened
        // no password step.
        await expect(top(page).getByText('请确认密码')).toHaveCount(0);
        expect((await balancesOf(page, user.token))[t.balance]).toBe(before[t.balance] - t.fen);
        // and once more, on purpose
        await cash.getByRole('button', { name: '提交' }).click();
        await enterPayPassword(page);
        await expect(page.getByText('提现成功')).toBeVisible();
        // Two withdrawals in all: 50000 − 40000 = 10000 fen for the card, 500 − 400 = 100 for
        // WeChat.
        expect((await balancesOf(page, user.token))[t.balance]).toBe(before[t.balance] - 2 * t.fen);
      });
    }
  }

  test(`to ${t.name}: the server acts and its answer is lost; 提交 again on the same page sends nothing, and once more moves it again`, async ({ page, consoleGuard }) => {
    consoleGuard.allow(LOST_WITHDRAWAL);
    const { user, before } = await walletOfNewPromoter(page);
    await page.route(t.path, async (route) => {
      await route.fetch();
      await route.abort('connectionreset');
    }, { times: 1 });
    await withdraw(page, t.label, t.shown[0], t.amount);
    await expect(page.getByText('结果未知，请在资金明细中确认')).toBeVisible();
    const cash = top(page);
    // The page has fetched the lower balance by itself, with no navigation. Pressing 提交 before
    // that would test an earlier state of the page.
    await expect(cash.getByRole('radio', { name: `${t.label}${t.shown[1]}` })).toBeVisible();
    const sent: string[] = [];
    // Attached after the lost send, so `sent` holds just what follows. It gets the idempotency key
    // of a request, or an empty string without one; the checks look at how many there are.
    page.on('request', (r) => {
      if (/\/wallet\/(transfer-submit|requestWithdrawal)$/.test(new URL(r.url()).pathname)) sent.push(r.headers()['idempotency-key'] ?? '');
    });
    await cash.getByRole('button', { name: '提交' }).click();
    await expect(page.getByText(EARLIER_MOVED_NOT_SENT)).toBeVisible();
    await expect(top(page).getByText('请确认密码')).toHaveCount(0);
    expect(sent).toEqual([]);
    await cash.getByRole('button', { name: '提交' }).click();
    await enterPayPassword(page);
    await expect(page.getByText('提现成功')).toBeVisible();
    // The held-back press added nothing and the second one sent a single request.
    expect(sent).toHaveLength(1);
    expect((await balancesOf(page, user.token))[t.balance]).toBe(before[t.balance] - 2 * t.fen);
  });

  test(`to ${t.name}: the first send never reached the server; sent again, it moves once`, async ({ page, consoleGuard }) => {
    consoleGuard.allow(LOST_WITHDRAWAL);
    const { user, before } = await walletOfNewPromoter(page);
    // Aborted without a fetch, so the server does not see this send and no money moves.
    await page.route(t.path, (route) => route.abort('connectionreset'), { times: 1 });
    await withdraw(page, t.label, t.shown[0], t.amount);
    await expect(page.getByText('结果未知，请在资金明细中确认')).toBeVisible();
    const cash = top(page);
    // The balance is still the first one, which sets this case apart from a lost answer, where the
    // lower figure appears.
    await expect(cash.getByRole('radio', { name: `${t.label}${t.shown[0]}` })).toBeVisible();
    // Here the first press leads straight to the password step: nothing went through earlier, so
    // there is nothing to hold back.
    await cash.getByRole('button', { name: '提交' }).click();
    await enterPayPassword(page);
    await expect(page.getByText('提现成功')).toBeVisible();
    expect((await balancesOf(page, user.token))[t.balance]).toBe(before[t.balance] - t.fen);
  });
}

/** Every toast the app shows from now on, in order, across reloads of the tab. */
async function recordToasts(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs in documents loaded after it is added, so this has to be called before the
  // first `goto`. It runs again on every reload, which is why the texts are kept in
  // `sessionStorage`: that survives a reload in the same tab, while variables do not.
  await page.addInitScript(() => {
    const seen = new WeakSet<Node>();
    new MutationObserver(() => {
      for (const toast of document.querySelectorAll('[role="status"]')) {
        // The observer fires on any change to the document, so a toast still on screen is met many
        // times. Remembering the element records it once, and two toasts with the same text still
        // count as two if they are separate elements.
        if (seen.has(toast)) continue;
        seen.add(toast);
        const shown = JSON.parse(sessionStorage.getItem('e2e-toasts') ?? '[]') as string[];
        sessionStorage.setItem('e2e-toasts', JSON.stringify([...shown, toast.textContent ?? '']));
      }
    }).observe(document, { childList: true, subtree: true });
  });
  return () => page.evaluate(() => JSON.parse(sessionStorage.getItem('e2e-toasts') ?? '[]') as string[]);
}

/** Back from the withdrawal page, or its result, to the wallet. */
async function backToWallet(page: Page): Promise<void> {
  await top(page).getByRole('button', { name: '返回' }).first().click();
  await expect(top(page).getByRole('heading', { name: '我的钱包' })).toBeVisible();
}

for (const t of TARGETS) {
  test(`to ${t.name}: one answered, then the same amount dropped before the server: never told as gone, and sending it again moves it`, async ({ page, consoleGuard }) => {
    consoleGuard.allow(LOST_WITHDRAWAL);
    const toasts = await recordToasts(page);
    const { user, before } = await walletOfNewPromoter(page);
    await withdraw(page, t.label, t.shown[0], t.amount);
    await expect(top(page).getByRole('heading', { name: '提现结果' })).toBeVisible();
    await backToWallet(page);

    // under a limit per withdrawal, the user asks for the same again; the line drops before the server
    await page.route(t.path, (route) => route.abort('connectionreset'), { times: 1 });
    // The first withdrawal was answered, so the page now starts from the second figure, 300.00 for
    // the card.
    await withdraw(page, t.label, t.shown[1], t.amount);
    await expect(page.getByText('结果未知，请在资金明细中确认')).toBeVisible();
    // Still one withdrawal: the dropped one has not touched the balance.
    expect((await balancesOf(page, user.token))[t.balance]).toBe(before[t.balance] - t.fen);

    await backToWallet(page);
    // Waiting starts before the action, or an answer arriving during `withdraw` would be missed.
    // It shows that the fund statement was read again on the way to the new send.
    const looked = page.waitForResponse((r) => r.url().endsWith('/wallet/financialDetails'));
    // The balance shown is the same as for the dropped attempt, since that one moved nothing.
    await withdraw(page, t.label, t.shown[1], t.amount);
    await looked;
    await expect(page.getByText('提现成功')).toBeVisible();
    expect((await balancesOf(page, user.token))[t.balance]).toBe(before[t.balance] - 2 * t.fen);
    // The full list in order. The earlier, answered withdrawal has the same amount, and a notice
    // that took it for the dropped one would appear here as an extra entry.
    expect(await toasts()).toEqual(['提现成功', '结果未知，请在资金明细中确认', '提现成功']);
  });

  test(`to ${t.name}: one moved with its answer lost and found, the next dropped before the server: that one is not told as gone, and its retry moves once`, async ({ page, consoleGuard }) => {
    consoleGuard.allow(LOST_WITHDRAWAL);
    const toasts = await recordToasts(page);
    const { user, before } = await walletOfNewPromoter(page);
    // This first send reaches the server and moves the money; what comes back is an error.
    await page.route(t.path, async (route) => {
      await route.fetch();
      await route.fulfill({ status: 500, json: { code: 500, msg: '系统繁忙，请稍后再试' } });
    }, { times: 1 });
    await withdraw(page, t.label, t.shown[0], t.amount);
    await expect(page.getByText('结果未知，请在资金明细中确认')).toBeVisible();
    const cash = top(page);
    await expect(cash.getByRole('radio', { name: `${t.label}${t.shown[1]}` })).toBeVisible();
    await cash.getByRole('button', { name: '提交' }).click();
    // The earlier withdrawal has now been found and told. From here on it must not be taken for
    // the one that follows.
    await expect(page.getByText(EARLIER_MOVED_NOT_SENT)).toBeVisible();

    // The first route is used up, so this one meets the next send and drops it before the server.
    await page.route(t.path, (route) => route.abort('connectionreset'), { times: 1 });
    await cash.getByRole('button', { name: '提交' }).click();
    await enterPayPassword(page);
    // The third toast repeats the text of the first, so waiting for the text could be satisfied by
    // the old one. The count cannot.
    await expect.poll(async () => (await toasts()).length).toBe(3);
    // Still the balance after one withdrawal, as the dropped send took nothing.
    await expect(cash.getByRole('radio', { name: `${t.label}${t.shown[1]}` })).toBeVisible();
    await cash.getByRole('button', { name: '提交' }).click();
    await enterPayPassword(page);
    await expect(page.getByText('提现成功')).toBeVisible();
    expect((await balancesOf(page, user.token))[t.balance]).toBe(before[t.balance] - 2 * t.fen);
    // 结果未知 stands there twice, once for each lost send, and the earlier-moved notice once. A
    // second notice would mean the dropped send had been reported as gone.
    expect(await toasts()).toEqual(['结果未知，请在资金明细中确认', EARLIER_MOVED_NOT_SENT, '结果未知，请在资金明细中确认', '提现成功']);
  });
}
