/*
 * Takes UnBindBankCardPage for card 101 through its ID step, its SMS step and its delayed closing
 * against the fake server. Before each test the card's owner is stored and the page opened; the
 * helpers then fill the inputs and press the one verify button that serves both steps. Tests of
 * the second step go through passIdStep first. Results are read from toasts, request bodies, the
 * fake account and the navigator stack.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { delay, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ok } from '../../../../../../tests/fake-server/envelope';
import { fakeAccountOf, resetFakeAccounts } from '../../../../../../tests/fake-server/fixtures/account';
import { FAKE_SMS_CODE, fakePromoter, findFakeUserByMobile } from '../../../../../../tests/fake-server/fixtures/users';
import { server } from '../../../../../../tests/setup/msw_node';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { openPage, sentTo, storeUser, toastText, until, setUpLoginTests } from '@/app/ui/pages/login/testing/login_harness';
import { UnBindBankCardPage } from './un_bind_bank_card_page';

const state = setUpLoginTests();

beforeEach(async () => {
  // The successful test removes card 101 from the fake account, so the account is restored before
  // the page opens on that card again.
  resetFakeAccounts();
  await storeUser({ ...fakePromoter.info }, fakePromoter.token);
  await openPage(<UnBindBankCardPage args="101" />, 'UnBindBankCardPage');
});

const verify = () => act(async () => fireEvent.click(screen.getByRole('button', { name: '验证' })));
const typeId = (text: string) => {
  act(() => {
    fireEvent.change(screen.getByPlaceholderText('请填写您的身份证号'), { target: { value: text } });
  });
};
const typeCode = (text: string) => {
  act(() => {
    fireEvent.change(screen.getByLabelText('请输入验证码'), { target: { value: text } });
  });
};

async function passIdStep() {
  // The blanks around the number are there on purpose: the request checked in the SMS step test
  // carries it without them.
  typeId(` ${fakePromoter.info.idNum} `);
  await verify();
  // The read-only phone field exists only in the SMS step, so finding the login id in it proves
  // that the step has changed.
  await screen.findByDisplayValue(fakePromoter.info.loginId);
}

describe('UnBindBankCardPage', () => {
  it('refuses an ID number of blanks without a request', async () => {
    typeId('   ');
    await verify();
    expect(toastText()).toBe('身份证号不能为空');
    expect(sentTo(state, '/wallet/verify-id-num')).toHaveLength(0);
  });

  it('stays in the ID step on a wrong number', async () => {
    // The request succeeds and its answer is false, which is a wrong number and not a failed call.
    server.use(http.put('*/wallet/verify-id-num', () => ok(false)));
    typeId('310101199001010000');
    await verify();
    await until(() => expect(toastText()).toBe('身份证错误'));
    expect(screen.getByPlaceholderText('请填写您的身份证号')).toBeInTheDocument();
  });

  it('moves to the SMS step with the user phone after a right number', async () => {
    await passIdStep();
    expect(screen.queryByPlaceholderText('请填写您的身份证号')).toBeNull();
    // The step text sits inside the element that carries aria-current, so the attribute is looked
    // up from the text outwards.
    expect(screen.getByText('短信验证').closest('[aria-current]')).toHaveAttribute('aria-current', 'step');
    expect(JSON.parse(sentTo(state, '/wallet/verify-id-num')[0].body)).toEqual({ idNum: fakePromoter.info.idNum });
  });

  it('ignores an ID answer that comes after the page closed', async () => {
    // The answer comes after 50 ms, when the page has already been popped; the 100 ms wait below
    // outlasts it, so a late toast would be seen.
    server.use(http.put('*/wallet/verify-id-num', async () => (await delay(50), ok(true))));
    typeId('310101199506180026');
    await verify();
    act(() => appNavigator.pop());
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(toastText()).toBeNull();
  });

  it('refuses an empty code, and sends an empty key when no code was asked for', async () => {
    await passIdStep();
    // A code of blanks counts as empty and is refused before any request.
    typeCode(' ');
    await verify();
    expect(toastText()).toBe('验证码不得为空');
    expect(sentTo(state, '/wallet/un-bind-bank-card')).toHaveLength(0);

    typeCode(FAKE_SMS_CODE);
    await verify();
    await until(() => expect(sentTo(state, '/wallet/un-bind-bank-card')).toHaveLength(1));
    // The code button was never pressed, so no key has reached the controller, yet the request
    // still goes out and the server is left to refuse it.
    expect(JSON.parse(sentTo(state, '/wallet/un-bind-bank-card')[0].body)).toEqual({
      id: '101',
      idNum: fakePromoter.info.idNum,
      verifyKey: '',
      verifyCode: FAKE_SMS_CODE,
    });
    // refused by the server: the step and the inputs stay
    await until(() => expect(toastText()).toBe('验证码错误或已过期'));
    expect(screen.getByLabelText('请输入验证码')).toHaveValue(FAKE_SMS_CODE);
  });

  it('unbinds with the last code asked for and closes 3 s later', async () => {
    // The 3 s closing timer can then be stepped by hand, while time still runs on for the requests
    // before it.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await passIdStep();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '获取验证码' })));
    await until(() => expect(sentTo(state, '/verification-code')).toHaveLength(1));
    typeCode(FAKE_SMS_CODE);
    await verify();
    await until(() => expect(toastText()).toBe('解绑成功'));
    // The key belongs to the code requested above, which shows that the page handed it on to the
    // controller.
    expect(JSON.parse(sentTo(state, '/wallet/un-bind-bank-card')[0].body)).toMatchObject({ verifyKey: `fake-verify-key-${fakePromoter.info.loginId}` });
    // Only the card given to the page is gone; 102 stays.
    expect(fakeAccountOf(findFakeUserByMobile(fakePromoter.info.mobile)!).cards.map((c) => c.id)).toEqual([102]);
    // Success alone does not close the page: it is still on top until the timer fires, and popping
    // it then uncovers the start page.
    expect(appNavigator.stack().at(-1)?.name).toBe('UnBindBankCardPage');
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(screen.getByText('start')).toBeVisible();
  });
});
