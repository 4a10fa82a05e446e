import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FAKE_SMS_CODE, fakePromoter } from '@tests/fake-server/fixtures/users';
import { fakeVerifyKey } from '@tests/fake-server/handlers/verifycode';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { ChangePasswordPage } from './change_password_page';
import { maskLoginId } from './controller/change_password_controller';
import { openPage, sentTo, storeUser, toastText, until, setUpLoginTests } from '@tests/setup/login_harness';

const state = setUpLoginTests();

function type(label: string, text: string) {
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
}

const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('maskLoginId', () => {
  it.each([
    ['13800000000', '138****0000'],
    ['1380000', '138****'],
    ['13', '13****'],
    [undefined, ''],
  ])('%s → %s', (id, masked) => expect(maskLoginId(id)).toBe(masked));
});

// the code has come back once the button counts down
const codeAnswered = () => until(() => expect(screen.queryByRole('button', { name: '获取验证码' })).toBeNull());

describe('ChangePasswordPage', () => {
  it('shows the masked log-in id and changes the password with the trimmed values', async () => {
    await storeUser({ ...fakePromoter.info });
    const { result } = await openPage(<ChangePasswordPage />, 'yuq_changePasswordPage');
    expect(screen.getByText('138****0000')).toBeInTheDocument();
    press('获取验证码');
    await until(() => expect(sentTo(state, '/verification-code')).toHaveLength(1));
    expect(sentTo(state, '/verification-code')[0].url.searchParams.get('account')).toBe('13800000000');
    await codeAnswered();
    type('请输入验证码', FAKE_SMS_CODE);
    type('请输入6-10位密码，数字+字母', ' abc123 ');
    press('提交');
    await until(() => expect(toastText()).toBe('修改成功'));
    await result;
    expect(JSON.parse(sentTo(state, '/api-user/v1/portal/password')[0].body)).toEqual({
      verifyCode: FAKE_SMS_CODE,
      newPassword: 'e99a18c428cb38d5f260853678922e03',
      verifyKey: fakeVerifyKey('13800000000'),
      mobile: '13800000000',
    });
    // still logged in
    expect(state.secure.data.get('Auth-Token')).toBe('fake-token-promoter-1');
  });

  it('checks the key, the code and the length in that order', async () => {
    await storeUser({ ...fakePromoter.info });
    await openPage(<ChangePasswordPage />, 'yuq_changePasswordPage');
    type('请输入验证码', '1234');
    press('提交');
    expect(toastText()).toBe('未获取到验证码,请重新获取验证码');

    press('获取验证码');
    await until(() => expect(sentTo(state, '/verification-code')).toHaveLength(1));
    await codeAnswered();
    type('请输入验证码', '   ');
    press('提交');
    expect(toastText()).toBe('验证码不能为空');
    type('请输入验证码', '1234');
    type('请输入6-10位密码，数字+字母', '      a');
    press('提交');
    expect(toastText()).toBe('不能小于6位密码');
    expect(sentTo(state, '/portal/password')).toHaveLength(0);
    expect(appNavigator.currentRouteName()).toBe('yuq_changePasswordPage');
  });
});
