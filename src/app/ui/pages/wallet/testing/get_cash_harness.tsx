import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, expect } from 'vitest';
import { fakeAccountOf, resetFakeAccounts, type FakeAccount } from '@tests/fake-server/fixtures/account';
import { fakePromoter, findFakeUserByMobile } from '@tests/fake-server/fixtures/users';
import { openPage, sentTo, setUpLoginTests, storeUser, until, type LoginTestState } from '@tests/setup/login_harness';
import { tapWhenShown } from '@tests/setup/page_harness';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { FakeWechatService } from '@/platform/wechat/fake_wechat_service';
import { wechatService } from '@/platform/wechat/wechat_service';
import { GetCashPage } from '../get_cash_page';
import { GetCashReturnPage } from '../get_cash_return_page';

// the demo pay password 135790, as the pad hands it back
export const DIGEST = 'd3786ec2413a8cd9413bfcb24be95a73';

export interface GetCashTestState {
  readonly login: LoginTestState;
  wechat: FakeWechatService;
  /** How often the pay password pad was opened. */
  pads: number;
  /** The promoter's wallet on the fake server. */
  account: FakeAccount;
}

let cash: GetCashTestState;

/** A promoter logged in with a fresh wallet and WeChat; the pad answers the demo password. */
export function setUpGetCashTests(): GetCashTestState {
  // The cast hides that only `login` is set here. The other fields are filled by the hook below,
  // so they may be read inside a test but not while tests are being collected.
  cash = { login: setUpLoginTests() } as GetCashTestState;
  beforeEach(async () => {
    resetFakeAccounts();
    cash.wechat = new FakeWechatService();
    wechatService.set(cash.wechat);
    cash.pads = 0;
    // A copy is stored, so replacing a field of the stored user leaves the shared fixture as it
    // was.
    await storeUser({ ...fakePromoter.info }, fakePromoter.token);
    // Looked up after the reset, so a test changes the account that belongs to its own run.
    cash.account = fakeAccountOf(findFakeUserByMobile(fakePromoter.info.mobile)!);
  });
  return cash;
}

export async function openCash(balances?: { balance: number; weChatBalance: number }) {
  // Written before the page opens, so its first requests can already be answered with these
  // balances.
  if (balances) Object.assign(cash.account, balances);
  await openPage(<GetCashPage />, 'GetCashPage');
  appNavigator.registerRoutes({
    CheckPayPasswordPage: {
      load: async () =>
        function Pad() {
          cash.pads += 1;
          return (
            <button type="button" onClick={() => appNavigator.pop(DIGEST)}>
              pad
            </button>
          );
        },
    },
    GetCashReturnPage: { load: async () => GetCashReturnPage },
  });
  // This proves only that the cards were asked for, exactly once. The wait for the progress bar to
  // go covers the answer.
  await until(() => expect(sentTo(cash.login, '/wallet/bank-cards')).toHaveLength(1));
  await until(() => expect(screen.queryByRole('progressbar')).toBeNull());
}

export const amountField = () => screen.getByLabelText<HTMLInputElement>('提现金额');
export const type = (text: string) => {
  act(() => {
    fireEvent.change(amountField(), { target: { value: text } });
  });
};
export const pick = (label: RegExp) => {
  act(() => {
    fireEvent.click(screen.getByRole('radio', { name: label }));
  });
};
/**
 * The async `act` also lets promise work started by the click settle, which the synchronous one in
 * `type` and `pick` does not wait for.
 */
export const submit = () => act(async () => fireEvent.click(screen.getByRole('button', { name: '提交' })));
export const enterPassword = async () => tapWhenShown(screen.findByRole('button', { name: 'pad' }));
