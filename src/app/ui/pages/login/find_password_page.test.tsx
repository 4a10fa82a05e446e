/*
 * Drives the password recovery page against the fake server, from typed fields to the request that
 * leaves and the user it changes. The harness records the requests in a shared state, which the
 * tests read only after acting on the page. A successful run must ask for a code before it
 * submits, because the key sent with the new password comes from that request. The other cases
 * show what stops a submit on the page and what the page keeps when the server refuses.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FAKE_SMS_CODE, findFakeUserByMobile } from '../../../../../tests/fake-server/fixtures/users';
import { fakeVerifyKey } from '../../../../../tests/fake-server/handlers/verifycode';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { FindPasswordPage } from './find_password_page';
import { openPage, sentTo, toastText, until, setUpLoginTests } from './testing/login_harness';

const state = setUpLoginTests();

function type(label: string, text: string) {
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
}

const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('FindPasswordPage', () => {
  it('sets the digest of the new password with the code and the mobile of the request, then closes', async () => {
    const { result } = await openPage(<FindPasswordPage />, 'FindPasswordPage');
    type('请输入您的手机号码', '13800000000');
    press('获取验证码');
    await until(() => expect(toastText()).toBe('验证码已发送'));
    type('请输入验证码', FAKE_SMS_CODE);
    type('请输入6-10位密码，数字+字母', 'a');
    press('提交');
    await until(() => expect(toastText()).toBe('找回成功'));
    // The promise belongs to the pushed page, so waiting for it proves that the page was closed
    // and not just that the success toast appeared.
    await result;
    expect(appNavigator.currentRouteName()).toBe('/');

    const [sent] = sentTo(state, '/api-user/v1/portal/password');
    expect(sent.method).toBe('PUT');
    expect(JSON.parse(sent.body)).toEqual({
      verifyCode: FAKE_SMS_CODE,
      newPassword: '0cc175b9c0f1b6a831c399e269772661', // one character is enough here
      verifyKey: fakeVerifyKey('13800000000'),
      mobile: '13800000000',
    });
    // 3 is VerifyCodeUse.password, so the code was requested for this purpose and not for
    // registration (1) or SMS log-in (2).
    expect(sentTo(state, '/verification-code')[0].url.searchParams.get('useType')).toBe('3');
    expect(findFakeUserByMobile('13800000000')?.passwordDigest).toBe('0cc175b9c0f1b6a831c399e269772661');
  });

  it.each([
    [{ mobile: '' }, '请输入手机号'],
    [{ mobile: '1380000000' }, '手机号格式不正确'],
    [{ password: '' }, '请输入密码'],
    [{}, '请先获取验证码'], // a typed code without a request
  ])('%j shows "%s" and sends nothing', async (change, toast) => {
    await openPage(<FindPasswordPage />);
    // The row's change is spread last and overrides one field of a complete form. The empty row
    // changes nothing, so all three fields are filled and only the missing code request can stop
    // the submit.
    const form = { mobile: '13800000000', password: 'abc123', code: '1234', ...change };
    type('请输入您的手机号码', form.mobile);
    type('请输入6-10位密码，数字+字母', form.password);
    type('请输入验证码', form.code);
    press('提交');
    expect(toastText()).toBe(toast);
    // A request sent by mistake could start a little after the press. The pause gives it time to
    // be recorded, without which the empty list below would prove little.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(sentTo(state, '/portal/password')).toHaveLength(0);
  });

  it('stays with the values and the key after a refusal, and sends the field as it is now', async () => {
    await openPage(<FindPasswordPage />, 'FindPasswordPage');
    type('请输入您的手机号码', '13800000000');
    press('获取验证码');
    await until(() => expect(toastText()).toBe('验证码已发送'));
    // Changed after the code was sent: the stored key still belongs to 13800000000, while the
    // submit takes the 13900000000 now in the field.
    type('请输入您的手机号码', '13900000000');
    type('请输入验证码', FAKE_SMS_CODE);
    type('请输入6-10位密码，数字+字母', 'abc123');
    press('提交');
    // the key was handed out for the other number
    await until(() => expect(toastText()).toBe('验证码错误或已过期'));
    expect(JSON.parse(sentTo(state, '/portal/password')[0].body)).toMatchObject({
      mobile: '13900000000',
      verifyKey: fakeVerifyKey('13800000000'),
    });
    expect(appNavigator.currentRouteName()).toBe('FindPasswordPage');
    expect(screen.getByLabelText('请输入验证码')).toHaveValue(FAKE_SMS_CODE);
  });
});
