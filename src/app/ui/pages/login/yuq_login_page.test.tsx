/*
 * Drives the log-in screen as a user would and checks what leaves it: the request body, the stored
 * session, the toast and the route. A helper opens the page, fills both fields and taps the
 * button, and the tests then poll with `until`, because the log-in runs on after the tap. The
 * state from `setUpLoginTests` gives access to the sent requests and the fake stores, and lets a
 * test describe a device before the page opens. The last two tests need no page: they count
 * version taps on a bare controller under fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { ok } from '@tests/fake-server/envelope';
import { fakePromoter } from '@tests/fake-server/fixtures/users';
import { server } from '@tests/setup/msw_node';
import { AppConfig } from '@/kit/config/app_config';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { DataUtils } from '@/kit/prefs/data_utils';
import { pushService } from '@/platform/push/push_service';
import { YuqLoginController } from './controller/yuq_login_controller';
import { openPage, sentTo, toastText, until, setUpLoginTests } from '@tests/setup/login_harness';
import { YuqLoginPage } from './yuq_login_page';

const state = setUpLoginTests();

/**
 * Replaces the whole value in one change event; the label must match exactly one field or the
 * lookup throws.
 */
function type(label: string, text: string) {
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
}

/**
 * Returns right after the tap, not after the answer, so a caller has to wait for the route or
 * toast it expects.
 */
async function logIn(mobile: string, password: string) {
  await openPage(<YuqLoginPage />, 'yuq_login');
  type('请输入您的手机号码', mobile);
  type('请输入密码', password);
  fireEvent.click(screen.getByRole('button', { name: '登录' }));
}

describe('YuqLoginPage', () => {
  it('logs the demo promoter in: the body, the stored session and nothing below the home page', async () => {
    await logIn('13800000000', '123456');
    await until(() => expect(appNavigator.currentRouteName()).toBe('yuq_home'));
    // A single name in the stack means that the log-in page was replaced, not covered, so going
    // back cannot return to it.
    expect(appNavigator.stack().map((e) => e.name)).toEqual(['yuq_home']);

    const [sent] = sentTo(state, '/api-user/v1/portal/login/user');
    expect(sent.method).toBe('POST');
    expect(sent.url.href).toBe('http://127.0.0.1:3100/api-user/v1/portal/login/user');
    // all eleven keys in order; the browser has no device description and no push id
    expect(sent.body).toBe(
      JSON.stringify({
        verifyKey: '',
        mobile: '13800000000',
        verifyCode: '',
        password: 'e10adc3949ba59abbe56e057f20f883e',
        loginId: '13800000000',
        mobileCode: null,
        messageCode: null,
        mobileBrand: null,
        platform: null,
        code: null,
        openId: null,
      }),
    );

    expect(state.secure.data.get('Auth-Token')).toBe(fakePromoter.token);
    expect(DataUtils.getUser()).toMatchObject({ id: fakePromoter.info.id, userType: 2, mobile: '13800000000' });
    expect(DataUtils.getUserPhone()).toBe('13800000000');
    // Polled, because this write may land after the route has already changed.
    await until(() => expect(state.device.data.get('userPhoneNum')).toBe('13800000000'));
    // the typed password is kept nowhere on the device, in any form
    const stored = [...state.device.data.values(), ...state.secure.data.values()].join('\n');
    // The values of both stores are searched as one text, so a password nested inside a longer
    // stored value is found too.
    expect(stored).not.toContain('123456');
    expect(stored).not.toContain('e10adc3949ba59abbe56e057f20f883e');
  });

  it.each([
    ['', '123456', '请输入手机号'],
    ['12800000000', '123456', '手机号格式不正确'], // second digit 2
    ['1380000000', '123456', '手机号格式不正确'], // ten digits
    ['13800000000', '', '请输入密码'],
  ])('"%s" / "%s" shows "%s" and sends nothing', async (mobile, password, toast) => {
    await logIn(mobile, password);
    expect(toastText()).toBe(toast);
    // Gives a late request 20 ms to show up; without the wait the next check could pass before one
    // was sent.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(sentTo(state, '/login/user')).toHaveLength(0);
  });

  it('shows the server refusal and stays with the fields as typed', async () => {
    await logIn('13800000000', 'wrong');
    await until(() => expect(toastText()).toBe('账号或密码错误'));
    expect(appNavigator.currentRouteName()).toBe('yuq_login');
    expect(screen.getByLabelText('请输入密码')).toHaveValue('wrong');
    expect(DataUtils.getUser()).toBeUndefined();
  });

  it.each([
    ['no token', { mobile: '13800000000' }],
    ['no mobile', { token: 'T' }],
  ])('treats an answer with %s as a failed log-in and writes nothing', async (_, answer) => {
    // Overrides the log-in answer for this test. Both rows carry an id and differ in the field
    // left out, so each shows that one missing field is enough to refuse.
    server.use(http.post('*/api-user/v1/portal/login/user', () => ok({ id: 'u1', ...answer })));
    await logIn('13800000000', '123456');
    await until(() => expect(toastText()).toBe('登录失败'));
    expect(appNavigator.currentRouteName()).toBe('yuq_login');
    expect(DataUtils.getUser()).toBeUndefined();
    // Both stores are checked, since an incomplete answer must not leave half a session behind.
    expect(state.secure.data.size).toBe(0);
    expect(state.device.data.has('userPhoneNum')).toBe(false);
  });

  it('shows the loader from the tap on, while what the body needs is still on its way', async () => {
    let release = (_id: string | undefined) => {};
    const push = pushService.get();
    // The promise executor runs at once, so `release` is the real resolver before the page asks
    // for the id. Until it is called, the log-in hangs while building its body.
    vi.spyOn(push, 'getRegistrationId').mockReturnValueOnce(new Promise((r) => (release = r)));
    await logIn('13800000000', '123456');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(sentTo(state, '/login/user')).toHaveLength(0);
    // Resolving with no id lets the log-in go on, so a missing push id does not block it.
    release(undefined);
    await until(() => expect(appNavigator.currentRouteName()).toBe('yuq_home'));
  });

  it('sends the device description and push id of a phone', async () => {
    state.deviceInfo.platform = 'ios';
    state.deviceInfo.device = { model: 'iPhone15,2', manufacturer: 'Apple', osName: 'ios', osVersion: '17.2', isVirtual: true };
    state.push.registrationId = 'fake-reg-id';
    await logIn('13800000000', '123456');
    await until(() => expect(appNavigator.currentRouteName()).toBe('yuq_home'));
    // Compares just these four keys. Version 17.2 and model iPhone15,2 are joined into
    // "IOS-17.2:iPhone15,2", and the virtual device is reported as "simulator".
    expect(JSON.parse(sentTo(state, '/login/user')[0].body)).toMatchObject({
      mobileCode: 'simulator',
      messageCode: 'fake-reg-id',
      mobileBrand: 'ios',
      platform: 'IOS-17.2:iPhone15,2',
    });
  });

  it('shows the edition and version, and "已是最新版本" when there is nothing newer', async () => {
    await openPage(<YuqLoginPage />, 'yuq_login');
    // The update link is drawn together with the version text, so this wait is also what makes the
    // button below findable.
    await until(() => expect(screen.getByText('正式版:1.0.0')).toBeInTheDocument());
    fireEvent.click(screen.getByRole('button', { name: '检查更新' }));
    await until(() => expect(toastText()).toBe('已是最新版本'));
  });
});

describe('the developer entry behind the version text', () => {
  it('asks for the developer password on the sixth quick tap and refuses a wrong one', async () => {
    await openPage(<YuqLoginPage />, 'yuq_login');
    const version = await screen.findByText('正式版:1.0.0');
    for (let i = 0; i < 5; i++) fireEvent.click(version);
    expect(screen.queryByText('即将进入开发者选项，请输入密码！')).toBeNull();
    fireEvent.click(version);
    await until(() => expect(screen.getByText('即将进入开发者选项，请输入密码！')).toBeInTheDocument());
    fireEvent.change(screen.getByLabelText('密码'), { target: { value: 'guess' } });
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await until(() => expect(toastText()).toBe('密码错误！'));
  });

  it('does nothing at all in a build without a developer password', async () => {
    const config = AppConfig.instance as { devToolsPassword: string };
    const password = config.devToolsPassword;
    config.devToolsPassword = '';
    try {
      await openPage(<YuqLoginPage />, 'yuq_login');
      const version = await screen.findByText('正式版:1.0.0');
      // Twelve taps are two full rounds of six, so a count that merely started over would be
      // noticed as well.
      for (let i = 0; i < 12; i++) fireEvent.click(version);
      await act(() => new Promise((done) => setTimeout(done, 50)));
      expect(screen.queryByText('即将进入开发者选项，请输入密码！')).toBeNull();
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(appNavigator.currentRouteName()).toBe('yuq_login');
    } finally {
      // The config is a shared instance: the password goes back even when an assertion fails, or
      // later tests would run without one.
      config.devToolsPassword = password;
    }
  });

  it('opens on the sixth tap when each follows within a second, and counts again from 0', () => {
    vi.useFakeTimers();
    const c = new YuqLoginController();
    // With 900 ms between taps the sixth comes 4.5 s after the first, so the one-second limit
    // applies between neighbouring taps, not to the whole run.
    const taps = Array.from({ length: 6 }, () => {
      vi.advanceTimersByTime(900);
      return c.tapVersion();
    });
    expect(taps).toEqual([false, false, false, false, false, true]);
    expect(Array.from({ length: 6 }, () => c.tapVersion())).toEqual([false, false, false, false, false, true]);
    c.onClose();
  });

  it('starts again after a pause of more than a second', () => {
    vi.useFakeTimers();
    const c = new YuqLoginController();
    for (let i = 0; i < 5; i++) c.tapVersion();
    // One millisecond past the limit drops the five taps so far. The next tap counts as the first,
    // four more stay false, and the one after them is the sixth.
    vi.advanceTimersByTime(1001);
    expect(c.tapVersion()).toBe(false);
    for (let i = 0; i < 4; i++) expect(c.tapVersion()).toBe(false);
    expect(c.tapVersion()).toBe(true);
    c.onClose();
  });
});
