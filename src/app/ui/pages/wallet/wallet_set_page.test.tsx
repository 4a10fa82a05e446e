/*
 * Tests the wallet settings page against the fake server and a fake WeChat: the two password
 * links, then binding and unbinding the account. Each test starts from reset accounts, a new
 * WeChat fake and a stored promoter, and may alter `wechat` or `account` before calling
 * `openSettings`. From there it taps the WeChat row and checks three sides: the toast or row text,
 * the request bodies sent, and in the binding cases the number of WeChat listeners left.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { getResponse, http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { handlers } from '@tests/fake-server/handlers/index';
import { server } from '@tests/setup/msw_node';
import { FAKE_WX_NICKNAME, fakeAccountOf, resetFakeAccounts, type FakeAccount } from '@tests/fake-server/fixtures/account';
import { fakePromoter, findFakeUserByMobile } from '@tests/fake-server/fixtures/users';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { FAKE_WX_AUTH_CODE, FakeWechatService } from '@/platform/wechat/fake_wechat_service';
import { wechatService } from '@/platform/wechat/wechat_service';
import { openPage, sentTo, storeUser, toastText, until, setUpLoginTests } from '@tests/setup/login_harness';
import { WalletSetPage } from './wallet_set_page';
import { tapWhenShown } from '@tests/setup/page_harness';

const state = setUpLoginTests();
/**
 * The password stub pops with this value, and the unbinding request must carry the same one as
 * `paymentPassword`.
 */
const DIGEST = 'd3786ec2413a8cd9413bfcb24be95a73';
let wechat: FakeWechatService;
let account: FakeAccount;

// The reset comes before the lookup at the end, so `account` is the one this test's requests work
// on.
beforeEach(async () => {
  resetFakeAccounts();
  wechat = new FakeWechatService();
  wechatService.set(wechat);
  await storeUser({ ...fakePromoter.info }, fakePromoter.token);
  account = fakeAccountOf(findFakeUserByMobile(fakePromoter.info.mobile)!);
});

async function openSettings() {
  await openPage(<WalletSetPage />, 'WalletSetPage');
  // Builds a page that is a single button bearing the route's name. Tapping it pops the page: the
  // password route answers with `DIGEST`, the others with undefined.
  const stub = (name: string) => ({
    load: async () =>
      function Stub() {
        return (
          <button type="button" onClick={() => appNavigator.pop(name === 'CheckPayPasswordPage' ? DIGEST : undefined)}>
            {name}
          </button>
        );
      },
  });
  appNavigator.registerRoutes({
    CheckPayPasswordPage: stub('CheckPayPasswordPage'),
    yuq_checkPaymentPasswordPage: stub('yuq_checkPaymentPasswordPage'),
    yuq_payPassWordValidatePage: stub('yuq_payPassWordValidatePage'),
  });
  // The check has been sent at this point, not necessarily answered, which is why the tests still
  // wait for the row's text before they tap.
  await until(() => expect(sentTo(state, '/check/authorization')).toHaveLength(1));
}

/** The fake server acts as usual, and says so with `code` (0 and 200 both mean success). */
function succeedWithCode(pathEnd: string, code: number): void {
  // Handlers added with `server.use` are tried before the standing ones, and the leading `*`
  // matches whatever stands before the path's end.
  server.use(
    http.post(`*${pathEnd}`, async ({ request }) => {
      // The request is run through the standard handlers directly, not through the server, so this
      // override does not meet itself again and the fake account really changes.
      const answer = await getResponse(handlers, request);
      const body = (await answer!.json()) as Record<string, unknown>;
      // `code` comes after the spread and so replaces the one in the answer: a body with code 0
      // leaves here with 200 in the second case.
      return HttpResponse.json({ ...body, code });
    }),
  );
}

/**
 * The row's accessible name is its title followed by the trailing text, such as "微信绑定" and then
 * "未绑定", so only the beginning is matched.
 */
const wxRow = () => screen.getByRole('button', { name: /^微信绑定/ });
const tapRow = () => act(async () => fireEvent.click(wxRow()));

describe('WalletSetPage', () => {
  it.each([
    ['修改支付密码', 'yuq_checkPaymentPasswordPage'],
    ['找回支付密码', 'yuq_payPassWordValidatePage'],
  ])('"%s" opens %s', async (title, route) => {
    await openSettings();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: title })));
    await until(() => expect(appNavigator.currentRouteName()).toBe(route));
  });

  it.each([0, 200])('binds an unbound wallet with the code of its own answer and shows the nickname (success code %i)', async (code) => {
    succeedWithCode('/wallet/user/authorization', code);
    await openSettings();
    await until(() => expect(wxRow()).toHaveTextContent('未绑定'));
    await tapRow();
    await until(() => expect(toastText()).toBe('微信授权成功！'));
    // `toEqual` takes the whole body, so any further defined field sent along would fail here.
    expect(JSON.parse(sentTo(state, '/wallet/user/authorization')[0].body)).toEqual({ jsCode: FAKE_WX_AUTH_CODE });
    await until(() => expect(wxRow()).toHaveTextContent(FAKE_WX_NICKNAME));
    expect(wechat.listenerCount).toBe(0);
  });

  it('ignores an answer of another state and waits for its own', async () => {
    // Keeps the fake from answering by itself; the only answers are the ones emitted below.
    wechat.authAnswer = () => undefined;
    await openSettings();
    await until(() => expect(wxRow()).toHaveTextContent('未绑定'));
    await tapRow();
    act(() => wechat.emit({ kind: 'auth', code: 'stale', state: 'AIM-OQD-UMNZ' }));
    act(() => wechat.emit({ kind: 'other' }));
    // A short real wait gives a wrongly sent request time to appear. Checked at once, its absence
    // would prove little.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(sentTo(state, '/wallet/user/authorization')).toHaveLength(0);
    // The one listener left shows that the run is still waiting and was not ended by the foreign
    // answers.
    expect(wechat.listenerCount).toBe(1);
  });

  // The last two rows send back the request's own `state`, so the answer does count as this run's.
  // What makes it "未授权！" is the code, missing in one and empty in the other.
  it.each<[string, (w: FakeWechatService) => void, string]>([
    ['missing', (w) => (w.isAppInstalled = false), '尚未安装微信！'],
    ['cancelled in WeChat', (w) => (w.authAnswer = (r) => ({ kind: 'auth', state: r.state, errCode: -2 })), '未授权！'],
    ['answered with an empty code', (w) => (w.authAnswer = (r) => ({ kind: 'auth', code: '', state: r.state })), '未授权！'],
  ])('with WeChat %s says so and asks the server nothing', async (_, arrange, message) => {
    // Changes the fake made for this test, before the page can use it.
    arrange(wechat);
    await openSettings();
    await until(() => expect(wxRow()).toHaveTextContent('未绑定'));
    await tapRow();
    await until(() => expect(toastText()).toBe(message));
    expect(sentTo(state, '/wallet/user/authorization')).toHaveLength(0);
    expect(wechat.listenerCount).toBe(0);
  });

  it.each([0, 200])('unbinds after the question and the password, then shows "未绑定" (success code %i)', async (code) => {
    succeedWithCode('/relieve/authorization', code);
    // Set before the page opens, so the first check already finds a bound wallet.
    account.wxNickName = FAKE_WX_NICKNAME;
    await openSettings();
    await until(() => expect(wxRow()).toHaveTextContent(FAKE_WX_NICKNAME));
    await tapRow();
    const dialog = await screen.findByRole('alertdialog', { name: '确认解绑？' });
    expect(dialog).toHaveTextContent('解绑后将无法提现余额至微信钱包！');
    // Searching within the dialog keeps buttons of the page behind it out of the match.
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: '确定' })));
    await tapWhenShown(screen.findByRole('button', { name: 'CheckPayPasswordPage' }));
    await until(() => expect(toastText()).toBe('微信解绑成功！'));
    expect(JSON.parse(sentTo(state, '/relieve/authorization')[0].body)).toEqual({ paymentPassword: DIGEST });
    await until(() => expect(wxRow()).toHaveTextContent('未绑定'));
  });

  it('keeps the binding when the question is cancelled', async () => {
    account.wxNickName = FAKE_WX_NICKNAME;
    await openSettings();
    await until(() => expect(wxRow()).toHaveTextContent(FAKE_WX_NICKNAME));
    await tapRow();
    const dialog = await screen.findByRole('alertdialog', { name: '确认解绑？' });
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: '取消' })));
    // The same short wait as for a stale answer: an unbinding request sent after the cancel would
    // have time to show up.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(sentTo(state, '/relieve/authorization')).toHaveLength(0);
    expect(wxRow()).toHaveTextContent(FAKE_WX_NICKNAME);
  });
});
