/*
 * Walks through the three registration steps as a user would, from names and mobiles through the
 * optional password to the personal data, and checks the single request that results. The helpers
 * follow the order of the steps: toPasswordStep opens the flow and passes step one, and fillInfo
 * expects to arrive at step three. Each waits for the heading of its step, since pages arrive
 * asynchronously. Requests, preferences and the secure store are read from the harness state, and
 * the rules of step one are also checked directly, without a page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { ok } from '@tests/fake-server/envelope';
import { FAKE_SMS_CODE } from '@tests/fake-server/fixtures/users';
import { fakeVerifyKey } from '@tests/fake-server/handlers/verifycode';
import { server } from '@tests/setup/msw_node';
import { RegisterModel } from '@/entity/user/user_info';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { DataUtils } from '@/kit/prefs/data_utils';
import { checkRegisterStep } from './controller/register_controller';
import { RegisterPage } from './register_page';
import { openPage, sentTo, toastText, until, setUpLoginTests } from '@tests/setup/login_harness';

const state = setUpLoginTests();

function type(label: string, text: string) {
  fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
}

const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
// the next step loads as a chunk of its own: an awaited act lets it arrive
const pressToNextStep = (name: string) => act(async () => press(name));

/**
 * Waits until the button shows the choice, because the sheet hands its result back through a
 * promise. Going on at once could submit a form that has no gender yet.
 */
async function chooseGender(gender: '男' | '女') {
  press('性别');
  fireEvent.click(await screen.findByRole('menuitem', { name: gender }));
  await until(() => expect(screen.getByRole('button', { name: '性别' })).toHaveTextContent(gender));
}

/**
 * Confirms without turning the wheels, so the day the sheet starts at is taken. That day changes
 * with the clock, so only the shape of the text is checked, not a fixed date.
 */
async function chooseBirthday() {
  press('生日');
  const sheet = await screen.findByRole('dialog', { name: '选择生日' });
  fireEvent.click(within(sheet).getByRole('button', { name: '确定' }));
  await until(() => expect(screen.getByRole('button', { name: '生日' })).toHaveTextContent(/\d{4}-\d{2}-\d{2}/));
}

/** Fills step one and goes on to the password step. */
async function toPasswordStep(mobile = '13700000001') {
  await openPage(<RegisterPage />, 'RegisterPage');
  type('请输入您的姓名', '张三');
  type('请输入您的手机号码', mobile);
  type('请输入督导手机号', '13900000000');
  await pressToNextStep('下一步');
  await until(() => expect(screen.getByText('设置密码')).toBeInTheDocument());
}

/** Chooses gender and birthday, asks for a code and types it. */
async function fillInfo(gender: '男' | '女', code = FAKE_SMS_CODE) {
  await until(() => expect(screen.getByText('基本信息')).toBeInTheDocument());
  await chooseGender(gender);
  await chooseBirthday();
  press('获取验证码');
  await until(() => expect(toastText()).toBe('验证码已发送'));
  type('请输入验证码', code);
}

/**
 * Reads the first registration request and throws when none was sent, so call it only after the
 * flow has visibly finished.
 */
const sentBody = () => JSON.parse(sentTo(state, '/api-user/v1/portal/register')[0].body) as Record<string, unknown>;

describe('checkRegisterStep', () => {
  // The rows follow the order of the checks: name, own mobile, supervisor's mobile. Each failing
  // row breaks one value and keeps the others valid, so the message points at that value.
  // "1390000000a" has the full eleven characters and fails only for its letter, and "阿依·古丽" shows
  // that a dot is allowed inside a name though not at its start.
  it.each([
    ['', '13800000001', '13900000000', '请输入姓名'],
    ['John', '13800000001', '13900000000', '请填写中文真实姓名'],
    ['张', '13800000001', '13900000000', '请填写中文真实姓名'],
    ['·张三', '13800000001', '13900000000', '请填写中文真实姓名'],
    ['张三', '', '13900000000', '请输入手机号'],
    ['张三', '12800000001', '13900000000', '手机号格式不正确'],
    ['张三', '13800000001', '', '请输入督导手机号'],
    ['张三', '13800000001', '1390000000a', '督导手机号格式不正确'],
    ['阿依·古丽', '13800000001', '13900000000', undefined],
  ])('%s / %s / %s → %s', (name, mobile, supervisor, expected) => {
    expect(checkRegisterStep(name, mobile, supervisor)).toBe(expected);
  });
});

describe('registration', () => {
  it('registers with "跳过": no password, "女" as 2, the birthday and the code; then signs in', async () => {
    await toPasswordStep();
    await pressToNextStep('跳过');
    await fillInfo('女');
    press('确定');
    await until(() => expect(appNavigator.currentRouteName()).toBe('yuq_home'));

    const body = sentBody();
    // Array equality also compares positions, so the body must carry exactly the model's keys in
    // the model's order, including those whose value is null.
    expect(Object.keys(body)).toEqual(RegisterModel.keys);
    expect(body).toMatchObject({
      fullName: '张三',
      mobile: '13700000001',
      supervisorMobile: '13900000000',
      password: null,
      gender: 2,
      verifyKey: fakeVerifyKey('13700000001'),
      verifyCode: FAKE_SMS_CODE,
      messageCode: null,
      avatar: null,
    });
    expect(body.birthday).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(sentTo(state, '/verification-code')[0].url.searchParams.get('useType')).toBe('1');
    expect(DataUtils.getUser()?.mobile).toBe('13700000001');
    expect(state.secure.data.get('Auth-Token')).toMatch(/^fake-token-/);
  });

  it('sends the digest of a password that was submitted, also after going back and skipping', async () => {
    await toPasswordStep();
    // Five characters are refused and six pass, which pins the lower limit from both sides. The
    // refused press opens no further page, so the second text goes into the same field.
    type('请输入6-10位密码，数字+字母', '12345');
    press('提交');
    expect(toastText()).toBe('密码不能少于6位');
    type('请输入6-10位密码，数字+字母', '123456');
    await pressToNextStep('提交');
    await until(() => expect(screen.getByText('基本信息')).toBeInTheDocument());
    // Goes back from step three to step two. The later skip must not clear the password submitted
    // before it, so the body still carries the digest of "123456".
    act(() => appNavigator.pop());
    await until(() => expect(screen.getByText('设置密码')).toBeInTheDocument());
    await pressToNextStep('跳过');
    await fillInfo('男');
    press('确定');
    await until(() => expect(appNavigator.currentRouteName()).toBe('yuq_home'));
    expect(sentBody()).toMatchObject({ password: 'e10adc3949ba59abbe56e057f20f883e', gender: 1 });
  });

  it('asks for gender, birthday and a requested code before sending', async () => {
    await toPasswordStep();
    await pressToNextStep('跳过');
    await until(() => expect(screen.getByText('基本信息')).toBeInTheDocument());
    // The code is typed first so that it is never the missing part. The final refusal then comes
    // from the absent request, not from an empty field.
    type('请输入验证码', '1234');
    press('确定');
    expect(toastText()).toBe('性别不能为空');
    await chooseGender('男');
    press('确定');
    expect(toastText()).toBe('生日不能为空');
    await chooseBirthday();
    press('确定');
    expect(toastText()).toBe('请先获取验证码');
    // Three presses were refused on the page itself, so the server must have seen no registration.
    expect(sentTo(state, '/register')).toHaveLength(0);
  });

  it('shows "注册失败>>>" with the server message and empties only the code', async () => {
    await toPasswordStep('13800000000'); // already registered
    await pressToNextStep('跳过');
    await fillInfo('女');
    press('确定');
    await until(() => expect(toastText()).toBe('注册失败>>>该手机号已注册'));
    // The code has to be entered again, while the gender survives and the page stays open for
    // another try.
    expect(screen.getByLabelText('请输入验证码')).toHaveValue('');
    expect(screen.getByRole('button', { name: '性别' })).toHaveTextContent('女');
    expect(appNavigator.currentRouteName()).toBe('EditInfoPage');
  });

  it('returns to the log-in page when the answer cannot start a session', async () => {
    // Replaces the usual answer with one that has an id and a mobile but no token. The account
    // exists, yet nobody can be signed in with it, so the flow ends at the log-in page and no user
    // is stored.
    server.use(http.post('*/api-user/v1/portal/register', () => ok({ id: 'u9', mobile: '13700000001' })));
    await toPasswordStep();
    await pressToNextStep('跳过');
    await fillInfo('女');
    press('确定');
    await until(() => expect(appNavigator.currentRouteName()).toBe('yuq_login'));
    expect(toastText()).toBe('注册成功');
    expect(DataUtils.getUser()).toBeUndefined();
  });

  it('opens the user agreement by its route', async () => {
    await openPage(<RegisterPage />, 'RegisterPage');
    // The link pushes the route by name, so a small page must be registered under that name before
    // the press.
    appNavigator.registerRoutes({ yuq_userAgreement: { load: async () => () => <p>agreement</p> } });
    press('青禾集用户协议');
    await until(() => expect(appNavigator.currentRouteName()).toBe('yuq_userAgreement'));
  });
});
