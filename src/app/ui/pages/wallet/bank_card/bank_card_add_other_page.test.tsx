/*
 * Drives the bind form through its labelled fields and its button, against the fake server. Before
 * each test the accounts are reset, the supervisor is stored as the signed-in user and the page is
 * opened. The tests then fill the form, press the button and look at the toast, the requests sent
 * and the navigator's stack. Where the delayed close matters, fake timers let them jump over it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fail } from '../../../../../../tests/fake-server/envelope';
import { fakeAccountOf, resetFakeAccounts } from '../../../../../../tests/fake-server/fixtures/account';
import { fakeSupervisor, findFakeUserByMobile } from '../../../../../../tests/fake-server/fixtures/users';
import { server } from '../../../../../../tests/setup/msw_node';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { openPage, sentTo, storeUser, toastText, until, setUpLoginTests } from '@/app/ui/pages/login/testing/login_harness';
import { BankCardAddOtherPage } from './bank_card_add_other_page';

const state = setUpLoginTests();

beforeEach(async () => {
  resetFakeAccounts();
  // The spread stores a copy, so replacing a field of the stored user leaves the shared fixture as
  // it was.
  await storeUser({ ...fakeSupervisor.info }, fakeSupervisor.token);
  await openPage(<BankCardAddOtherPage />, 'yuq_bankCardAddOtherPage');
});

// the form on top: a test may open a second one
const field = (hint: string) => screen.getAllByLabelText(hint).at(-1) as HTMLInputElement;
const type = (hint: string, text: string) => {
  act(() => {
    fireEvent.change(field(hint), { target: { value: text } });
  });
};
/**
 * The answer may still be on its way when this returns, so tests that send a request wait with
 * `until`.
 */
const bind = () => act(async () => fireEvent.click(screen.getAllByRole('button', { name: '绑卡' }).at(-1)!));

/**
 * Starts from valid inputs and lets a test spoil single ones: `{ phone: '1390000000' }` leaves the
 * other three as they are, so only the phone check can refuse.
 */
function fillAll(over: Partial<Record<'name' | 'card' | 'id' | 'phone', string>> = {}) {
  const v = { name: '王建国', card: '6222021234567890', id: fakeSupervisor.info.idNum ?? '', phone: '13900000000', ...over };
  type('请输入持卡人姓名', v.name);
  type('请输入卡号', v.card);
  type('请输入持卡人身份证号', v.id);
  type('请输入银行预留手机号', v.phone);
}

describe('BankCardAddOtherPage', () => {
  // Each row has a single fault except the second, whose two faults show that the name is checked
  // before the card number.
  it.each<[string, Parameters<typeof fillAll>[0], string]>([
    ['a name of blanks', { name: '   ' }, '请输入持卡人姓名'],
    ['name and card number both missing, the name first', { card: '', name: '' }, '请输入持卡人姓名'],
    ['no card number', { card: '' }, '请输入卡号'],
    ['no ID number', { id: ' ' }, '请输入持卡人身份证号'],
    ['no phone', { phone: '' }, '请输入正确的手机号'],
    ['ten digits', { phone: '1390000000' }, '请输入正确的手机号'],
    ['eleven not starting with 1', { phone: '23900000000' }, '请输入正确的手机号'],
  ])('refuses %s before sending', async (_, over, message) => {
    fillAll(over);
    await bind();
    expect(toastText()).toBe(message);
    expect(sentTo(state, '/wallet/bind-bank-card')).toHaveLength(0);
  });

  it('takes only digits into the card and phone fields', () => {
    // The other characters are dropped and the digits close up: "6222ab02-1" becomes "6222021".
    // The ID field has to keep its final X.
    type('请输入卡号', '6222ab02-1');
    type('请输入银行预留手机号', '139x0000');
    type('请输入持卡人身份证号', '31010119880302001X');
    expect([field('请输入卡号').value, field('请输入银行预留手机号').value, field('请输入持卡人身份证号').value]).toEqual([
      '6222021',
      '1390000',
      '31010119880302001X',
    ]);
  });

  it('binds the trimmed texts, shows the answer and closes a second later', async () => {
    // `shouldAdvanceTime` keeps the fake clock moving with real time, so `until` can still poll
    // while the test jumps the close delay.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fillAll({ name: ' 王建国 ' });
    await bind();
    await until(() => expect(toastText()).toBe('绑定成功'));
    expect(JSON.parse(sentTo(state, '/wallet/bind-bank-card')[0].body)).toEqual({
      bankAccountUser: '王建国',
      bankAccountIdNum: fakeSupervisor.info.idNum,
      bankCardNo: '6222021234567890',
      mobile: '13900000000',
    });
    expect(fakeAccountOf(findFakeUserByMobile('13900000000')!).cards).toHaveLength(1);
    // Still open right after the toast; the jump of 1000 ms below brings the start page back.
    expect(appNavigator.stack().at(-1)?.name).toBe('yuq_bankCardAddOtherPage');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('start')).toBeVisible();
  });

  it('leaves the page below in place when closed by hand within that second', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await act(async () => void appNavigator.push('yuq_home'));
    // the form again, over another page
    await act(async () => void appNavigator.pushPage('yuq_bankCardAddOtherPage', <BankCardAddOtherPage />));
    fillAll();
    await bind();
    await until(() => expect(toastText()).toBe('绑定成功'));
    act(() => appNavigator.pop());
    // 1500 ms is past the close at 1000 ms, so a pop that ignored the closed form would have
    // removed yuq_home by now.
    await act(() => vi.advanceTimersByTimeAsync(1500));
    expect(appNavigator.stack().at(-1)?.name).toBe('yuq_home');
  });

  it('keeps the form and its inputs on a refusal', async () => {
    // The controller answers false for a code other than 0, so no close is scheduled, and it shows
    // no toast of its own on this path.
    server.use(http.put('*/wallet/bind-bank-card', () => fail(500, '该银行卡已绑定')));
    fillAll();
    await bind();
    await until(() => expect(toastText()).toBe('该银行卡已绑定'));
    expect(field('请输入卡号').value).toBe('6222021234567890');
    expect(appNavigator.stack().at(-1)?.name).toBe('yuq_bankCardAddOtherPage');
  });
});
