/*
 * Drives the pages for setting, checking and resetting the pay password through their keypads and
 * fields, against a fake server. A test opens a page with a stored user, enters digits, then waits
 * for a toast, a route or the page's result, and compares the bodies that were sent. Waiting with
 * `until` matters wherever a request lies between the tap and the effect; checks made on the spot
 * cover what the page decides by itself.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { http } from 'msw';
import { fail } from '@tests/fake-server/envelope';
import { server } from '@tests/setup/msw_node';
import { FAKE_SMS_CODE, fakePromoter, findFakeUserByMobile } from '@tests/fake-server/fixtures/users';
import { fakeVerifyKey } from '@tests/fake-server/handlers/verifycode';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { setPayPasswordArgs } from '@/app/shared/route_args';
import { openPage, sentTo, storeUser, toastText, until, setUpLoginTests } from '@tests/setup/login_harness';
import { VerifyOldPayPasswordPage } from './verify_old_pay_password_page';
import { VerifyPayPasswordIdentityPage } from './verify_pay_password_identity_page';
import { SetPayPasswordPage } from './set_pay_password_page';

const state = setUpLoginTests();

// digests of the six digits, as the pad hands them over
const D135790 = 'd3786ec2413a8cd9413bfcb24be95a73';
/**
 * Repeated pairs are not a run of six, so the pad for a new password accepts these digits.
 */
const D112233 = 'd0970714757783e6cf17b26fb8e2298f';
const D654321 = 'c33367701511b4f6020ec61ded352059';

/**
 * Confirms after the digits, so one call is one complete entry on the pad.
 */
function enter(digits: string) {
  for (const k of [...digits, '确定']) fireEvent.click(screen.getByRole('button', { name: k }));
}

/** The pay-password pages with the demo promoter logged in and the set page behind its route. */
async function open(page: ReactElement, name: string) {
  // The user must be stored before the page opens, because the identity controller reads the
  // mobile once, in its constructor.
  await storeUser({ ...fakePromoter.info });
  const opened = await openPage(page, name);
  // The checking pages move on by route name, so the name has to be registered before a test gets
  // that far.
  appNavigator.registerRoutes({
    yuq_setPayPasswordPage: {
      load: async () => (await import('./set_pay_password_page')).SetPayPasswordPage,
      args: setPayPasswordArgs,
    },
  });
  return opened;
}

/**
 * Looked up at each call, so an assertion sees the fake user as it is after the request.
 */
const promoter = () => findFakeUserByMobile('13800000000')!;

describe('SetPayPasswordPage', () => {
  it('refuses a run, warns of a mismatch, then changes with the old digest and closes with 1', async () => {
    const args = setPayPasswordArgs({ type: 1, oldPassword: D135790 });
    const { result } = await open(<SetPayPasswordPage args={args} />, 'yuq_setPayPasswordPage');
    expect(screen.getByText('请设置新密码，用于支付验证')).toBeInTheDocument();
    enter('123456');
    expect(toastText()).toBe('密码不可以是连续6位数字');
    // the refused digits stay on the pad
    for (let i = 0; i < 6; i++) fireEvent.click(screen.getByRole('button', { name: '←' }));
    enter('112233');
    expect(screen.getByText('请确认密码')).toBeInTheDocument();
    enter('654321'); // descending digits pass the pad
    expect(screen.getByText('两次密码输入不一致')).toBeInTheDocument();
    enter('112233');
    await until(() => expect(toastText()).toBe('设置成功'));
    await expect(result).resolves.toBe(1);

    const [sent] = sentTo(state, '/api-user/v1/portal/wallet/modify-passord');
    expect(sent.method).toBe('PUT');
    expect(JSON.parse(sent.body)).toEqual({ newWalletPassword: D112233, walletPassword: D135790 });
    // Of the entries that left the pad, 112233 was kept as the first, 654321 differed and was not
    // sent, and the second 112233 matched the kept one. That makes one request.
    expect(sentTo(state, '/modify-passord')).toHaveLength(1);
    expect(promoter().walletPasswordDigest).toBe(D112233);
  });

  it('says "密码错误", not the server\'s words, when the change is refused by code', async () => {
    // Answers with an error code in place of the usual handler, which takes the controller through
    // its `YuqApiCodeError` branch.
    server.use(http.put('*/api-user/v1/portal/wallet/modify-passord', () => fail(500, '原密码不正确')));
    const args = setPayPasswordArgs({ type: 1, oldPassword: D654321 });
    await open(<SetPayPasswordPage args={args} />, 'yuq_setPayPasswordPage');
    enter('112233');
    enter('112233');
    await until(() => expect(toastText()).toBe('密码错误'));
    expect(appNavigator.currentRouteName()).toBe('yuq_setPayPasswordPage');
  });

  it('says "密码错误" when the change is refused and submits again on the next matching entry', async () => {
    const args = setPayPasswordArgs({ type: 1, oldPassword: D654321 });
    await open(<SetPayPasswordPage args={args} />, 'yuq_setPayPasswordPage');
    enter('112233');
    enter('112233');
    await until(() => expect(toastText()).toBe('密码错误'));
    expect(appNavigator.currentRouteName()).toBe('yuq_setPayPasswordPage');
    // One entry is enough this time: the first 112233 is still kept after the refusal, so this one
    // matches it and is sent as the second request.
    enter('112233');
    await until(() => expect(sentTo(state, '/modify-passord')).toHaveLength(2));
  });

  it('resets with the identity proof when no type is given', async () => {
    // The controller resets only when the type is exactly 0, so this also relies on
    // `setPayPasswordArgs` filling in a missing type.
    const args = setPayPasswordArgs({ idNum: fakePromoter.info.idNum!, verifyKey: fakeVerifyKey('13800000000'), verifyCode: FAKE_SMS_CODE });
    const { result } = await open(<SetPayPasswordPage args={args} />, 'yuq_setPayPasswordPage');
    enter('112233');
    enter('112233');
    await expect(result).resolves.toBe(1);
    expect(JSON.parse(sentTo(state, '/wallet/reset-password')[0].body)).toEqual({
      idNum: fakePromoter.info.idNum,
      verifyKey: fakeVerifyKey('13800000000'),
      verifyCode: FAKE_SMS_CODE,
      walletPassword: D112233,
    });
  });
});

describe('VerifyOldPayPasswordPage', () => {
  it('takes a run, says so for a wrong password and hands over to the setting page for the right one', async () => {
    await open(<VerifyOldPayPasswordPage />, 'yuq_checkPaymentPasswordPage');
    enter('123456');
    await until(() => expect(toastText()).toBe('支付密码输入错误'));
    // This is the digest of 123456, so the run did leave the pad and the refusal came from the
    // server.
    expect(JSON.parse(sentTo(state, '/wallet/verify-password')[0].body)).toEqual({ walletPassword: 'e10adc3949ba59abbe56e057f20f883e' });

    // No digits are deleted first: unlike a run refused by the pad, a password the server rejects
    // leaves the pad ready for a new entry.
    enter('135790');
    await until(() => expect(appNavigator.currentRouteName()).toBe('yuq_setPayPasswordPage'));
    // replaced: closing the setting page goes back to where the check came from
    expect(appNavigator.stack().map((e) => e.name)).toEqual(['/', 'yuq_setPayPasswordPage']);
    // The digest just checked travels on as the old password, so the user need not enter it again.
    expect(appNavigator.stack()[1].args).toEqual({ type: 1, oldPassword: D135790 });
  });
});

describe('VerifyPayPasswordIdentityPage', () => {
  const type = (label: string, text: string) => fireEvent.change(screen.getByLabelText(label), { target: { value: text } });

  it('checks the identity card, then the code, and closes when the setting page does', async () => {
    await open(<VerifyPayPasswordIdentityPage />, 'yuq_payPassWordValidatePage');
    fireEvent.click(screen.getByRole('button', { name: '验证' }));
    expect(toastText()).toBe('身份证号不能为空');
    type('身份证号', '310101199001010000');
    fireEvent.click(screen.getByRole('button', { name: '验证' }));
    await until(() => expect(toastText()).toBe('身份证错误'));

    // The spaces around the number test the trim; the route arguments checked further down hold it
    // without them.
    type('身份证号', ` ${fakePromoter.info.idNum} `);
    fireEvent.click(screen.getByRole('button', { name: '验证' }));
    // The stored user's mobile appears only in the SMS step, so it shows that the identity check
    // has passed.
    await until(() => expect(screen.getByDisplayValue('13800000000')).toBeInTheDocument());
    fireEvent.click(screen.getByRole('button', { name: '验证' }));
    expect(toastText()).toBe('验证码不得为空');

    // a code typed without a request goes with an empty key
    type('请输入验证码', '1234');
    fireEvent.click(screen.getByRole('button', { name: '验证' }));
    await until(() => expect(appNavigator.currentRouteName()).toBe('yuq_setPayPasswordPage'));
    // Index 2, because the setting page is pushed on top of the home and identity pages rather
    // than replacing the latter.
    expect(appNavigator.stack()[2].args).toEqual({ idNum: fakePromoter.info.idNum, verifyKey: '', verifyCode: '1234' });

    // `verify` is still waiting on its push; popping the setting page settles it, and the identity
    // page then closes too, leaving the home route.
    act(() => appNavigator.pop());
    await until(() => expect(appNavigator.currentRouteName()).toBe('/'));
  });
});
