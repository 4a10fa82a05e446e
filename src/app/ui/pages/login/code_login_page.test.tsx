import { act, fireEvent, screen } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { fail, ok } from '@tests/fake-server/envelope';
import { FAKE_SMS_CODE } from '@tests/fake-server/fixtures/users';
import { fakeVerifyKey } from '@tests/fake-server/handlers/verifycode';
import { server } from '@tests/setup/msw_node';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { DataUtils } from '@/kit/prefs/data_utils';
import { CodeLoginPage } from './code_login_page';
import { openPage, sentTo, toastText, until, setUpLoginTests } from '@tests/setup/login_harness';

const state = setUpLoginTests();
const codePath = '*/api-verifycode/v1/portal/verification-code';

function type(label: string, text: string) {
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
}

const codeButton = () => screen.getByRole('button', { name: /获取验证码|^\d+$/ });

describe('the code button', () => {
  it.each(['', '1380000000'])('refuses the mobile "%s" with its own wording and sends nothing', async (mobile) => {
    await openPage(<CodeLoginPage />);
    type('请输入您的手机号码', mobile);
    fireEvent.click(codeButton());
    expect(toastText()).toBe('手机号码格式不正确');
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(sentTo(state, '/verification-code')).toHaveLength(0);
    expect(codeButton()).toBeEnabled();
  });

  it('asks for a log-in code, then counts 60 seconds down', async () => {
    await openPage(<CodeLoginPage />);
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    type('请输入您的手机号码', '13800000000');
    fireEvent.click(codeButton());
    await until(() => expect(codeButton()).toHaveTextContent('60'));
    expect(toastText()).toBe('验证码已发送');
    expect(codeButton()).toBeDisabled();
    const [sent] = sentTo(state, '/api-verifycode/v1/portal/verification-code');
    expect(sent.method).toBe('GET');
    expect(sent.url.search).toBe('?account=13800000000&useType=2&areaCode=86&type=2');

    act(() => void vi.advanceTimersByTime(1000));
    expect(codeButton()).toHaveTextContent('59');
    act(() => void vi.advanceTimersByTime(58_000));
    expect(codeButton()).toHaveTextContent('1');
    act(() => void vi.advanceTimersByTime(1000));
    expect(codeButton()).toHaveTextContent('获取验证码');
    expect(codeButton()).toBeEnabled();
  });

  it.each([
    ['refused', () => fail(500, '发送太频繁'), '发送太频繁'],
    ['answered without a key', () => ok({}), null],
  ])('stays "获取验证码" when the request is %s', async (_, answer, toast) => {
    server.use(http.get(codePath, answer));
    await openPage(<CodeLoginPage />);
    type('请输入您的手机号码', '13800000000');
    fireEvent.click(codeButton());
    await until(() => expect(sentTo(state, '/verification-code')).toHaveLength(1));
    await until(() => expect(toastText()).toBe(toast));
    expect(codeButton()).toHaveTextContent('获取验证码');
  });
});

describe('CodeLoginPage', () => {
  it('logs in with the requested code and stores the session', async () => {
    await openPage(<CodeLoginPage />);
    type('请输入您的手机号码', '13900000000');
    fireEvent.click(codeButton());
    await until(() => expect(toastText()).toBe('验证码已发送'));
    type('请输入验证码', FAKE_SMS_CODE);
    fireEvent.click(screen.getByRole('button', { name: '登录' }));
    await until(() => expect(appNavigator.currentRouteName()).toBe('yuq_home'));

    const body = JSON.parse(sentTo(state, '/api-user/v1/portal/message-login')[0].body) as Record<string, unknown>;
    expect(body).toMatchObject({
      verifyKey: fakeVerifyKey('13900000000'),
      mobile: '13900000000',
      loginId: '13900000000',
      verifyCode: FAKE_SMS_CODE,
      password: null,
      code: null,
      openId: null,
    });
    expect(Object.keys(body)).toHaveLength(11);
    expect(DataUtils.getUser()?.userType).toBe(1);
    expect(DataUtils.getUserPhone()).toBe('13900000000');
  });

  it.each([
    ['', '1234', '请输入手机号'],
    ['12345678901', '1234', '手机号格式不正确'],
    ['13800000000', '', '请输入验证码'],
  ])('"%s" / "%s" shows "%s"', async (mobile, code, toast) => {
    await openPage(<CodeLoginPage />);
    type('请输入您的手机号码', mobile);
    type('请输入验证码', code);
    fireEvent.click(screen.getByRole('button', { name: '登录' }));
    expect(toastText()).toBe(toast);
  });

  it('sends verifyKey null when no code was requested, and shows the refusal', async () => {
    await openPage(<CodeLoginPage />);
    type('请输入您的手机号码', '13800000000');
    type('请输入验证码', '1234');
    fireEvent.click(screen.getByRole('button', { name: '登录' }));
    await until(() => expect(toastText()).toBe('验证码错误或已过期'));
    expect(JSON.parse(sentTo(state, '/message-login')[0].body)).toMatchObject({ verifyKey: null, verifyCode: '1234' });
    expect(screen.getByLabelText('请输入验证码')).toHaveValue('1234');
  });

  it('"账号密码登录" goes back to the page below', async () => {
    await openPage(<CodeLoginPage />, 'CodeLoginPage');
    fireEvent.click(screen.getByRole('button', { name: '账号密码登录' }));
    await until(() => expect(appNavigator.currentRouteName()).toBe('/'));
  });
});
