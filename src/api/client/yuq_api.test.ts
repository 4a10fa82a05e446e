/*
 * Sends real calls through YuqApi and its interceptors to msw handlers and checks three things for
 * each kind of answer: what the caller gets, which toasts appear and what is sent. All tests share
 * one YuqApi.instance, set up once, so the switches silence(), withError() and toldByCaller() must
 * hold for a single call; several tests make a plain call afterwards to prove it. Toast, token and
 * navigator are mocks whose recorded calls are cleared after each test. The last group covers
 * keyed requests, where an unknown outcome is raised even without withError().
 */
import { AxiosError } from 'axios';
import { delay, http, HttpResponse, type JsonBodyType } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { server } from '@tests/setup/msw_node';
import { AppConfig } from '@/kit/config/app_config';
import { LogKit } from '@/kit/log/log_kit';
import { f, model as declareModel, ModelReadError } from '@/kit/model/model';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { showToast } from '@/kit/overlay/toast';
import { DataUtils } from '@/kit/prefs/data_utils';
import { TokenHelper } from '@/kit/prefs/token_helper';
import { area, envelope, get, model, post } from './endpoint';
import { YuqApi } from './yuq_api';
import { YuqApiCodeError } from './yuq_api_code_error';
import { YuqApiNoAnswerError } from './yuq_api_no_answer_error';
import { YuqApiInterceptors } from './yuq_api_interceptors';

vi.mock('@/kit/overlay/toast', () => ({ showToast: vi.fn() }));
vi.mock('@/kit/prefs/token_helper', () => ({ TokenHelper: { getToken: vi.fn(async () => undefined), clearToken: vi.fn(async () => undefined) } }));
vi.mock('@/kit/navigator/app_navigator', () => ({ appNavigator: { resetTo: vi.fn(async () => undefined) } }));

/**
 * `no` must be text; a later case answers with the number 7 to have a successful envelope whose
 * payload is refused.
 */
const Paid = declareModel({ no: f.text() });

const walletConfig = '*/api-mgmt/salary/user-salary-excel/config';

/** The wallet notice endpoint answers with the given body. */
function answer(body: JsonBodyType, init?: ResponseInit) {
  // msw puts a handler added later in front, so a second answer() within one test replaces the
  // first.
  server.use(http.get(walletConfig, () => HttpResponse.json(body, init)));
}

function toasts(): unknown[] {
  // The texts come in the order shown, so comparing the whole array checks the number of toasts as
  // well as their wording.
  return vi.mocked(showToast).mock.calls.map((c) => c[0]);
}

beforeAll(() => {
  // request logs would bury the test output; one test below reads them
  vi.spyOn(LogKit, 'info').mockImplementation(() => undefined);
  vi.spyOn(LogKit, 'warn').mockImplementation(() => undefined);
  AppConfig.create();
  YuqApi.instance.init([new YuqApiInterceptors()]);
});

// mockClear drops the recorded calls but keeps an implementation. getToken therefore gets its
// default back explicitly, or a token set by one test would be sent in the next.
afterEach(() => {
  vi.mocked(showToast).mockClear();
  vi.mocked(appNavigator.resetTo).mockClear();
  vi.mocked(TokenHelper.clearToken).mockClear();
  vi.mocked(TokenHelper.getToken).mockImplementation(async () => undefined);
});

describe('judging the envelope', () => {
  // The columns are the body, the value handed to the caller and the toasts. Success is code 200
  // or 0, also as the text "0", but not "200.0". A null "msg" gives way to "message", and a
  // failure with neither shows the default text.
  it.each<[string, JsonBodyType, unknown, string[]]>([
    ['code 200', { code: 200, msg: 'ok', result: { paySwitch: 1 } }, { paySwitch: 1 }, []],
    ['code "0"', { code: '0', result: { paySwitch: 2 } }, { paySwitch: 2 }, []],
    ['code "200.0"', { code: '200.0', msg: 'x', result: { paySwitch: 1 } }, undefined, ['x']],
    ['no code', {}, undefined, ['请求失败']],
    ['a failure with "message"', { code: 1, message: 'x' }, undefined, ['x']],
    ['a null "msg" beside "message"', { code: 1, msg: null, message: 'y' }, undefined, ['y']],
    ['a payload under "body"', { code: 0, body: { paySwitch: 3 } }, { paySwitch: 3 }, []],
  ])('%s', async (_, body, expected, shown) => {
    answer(body);
    expect(await YuqApi.instance.common.getWalletNotifyConfig()).toEqual(expected);
    expect(toasts()).toEqual(shown);
  });

  it.each<[string, () => void]>([
    ['an array', () => answer([{ code: 0 }])],
    ['a plain text', () => server.use(http.get(walletConfig, () => HttpResponse.text('hello')))],
    ['an HTML page', () => server.use(http.get(walletConfig, () => HttpResponse.html('<html><body>502 Bad Gateway</body></html>')))],
    ['a "msg" that is no text', () => answer({ code: 1, msg: 5 })],
  ])('a 2xx answer that is %s says so, even silenced, and yields nothing or "no readable answer" after withError()', async (_, setUp) => {
    setUp();
    expect(await YuqApi.instance.common.getWalletNotifyConfig()).toBeUndefined();
    expect(await YuqApi.instance.silence().common.getWalletNotifyConfig()).toBeUndefined();
    await expect(YuqApi.instance.withError().common.getWalletNotifyConfig()).rejects.toThrow(YuqApiNoAnswerError);
    // One toast for each of the three calls: neither silence() nor withError() suppresses the
    // message about unreadable data.
    expect(toasts()).toEqual(Array(3).fill('服务器数据异常，请稍后再试'));
  });

  it('shows a payload its model refuses, even silenced, and hands the read error only to a caller that asked for errors', async () => {
    // The envelope itself is a success, so only the model's check of `paySwitch` can fail. That is
    // why withError() gives ModelReadError here and not the YuqApiNoAnswerError of an unreadable
    // envelope.
    answer({ code: 0, result: { paySwitch: 'on' } });
    await expect(YuqApi.instance.common.getWalletNotifyConfig()).resolves.toBeUndefined();
    await expect(YuqApi.instance.silence().common.getWalletNotifyConfig()).resolves.toBeUndefined();
    await expect(YuqApi.instance.withError().common.getWalletNotifyConfig()).rejects.toThrow(ModelReadError);
    expect(toasts()).toEqual(Array(3).fill('服务器数据异常，请稍后再试'));
  });

  it('refuses a 10,000-level answer with a clean read error', async () => {
    const depth = 10_000;
    // Each level opens an object and an array, and the closing pairs are repeated as often. With a
    // depth of 2 the text is {"code":0,"result":[{"childList":[{"childList":[]}]}]}.
    const deep = `{"code":0,"result":[${'{"childList":['.repeat(depth)}${']}'.repeat(depth)}]}`;
    server.use(http.get('*/api-dict/v1/portal/dict-regions/level/1', () => new HttpResponse(deep, { headers: { 'content-type': 'application/json' } })));
    // The nesting must end in the same error as any unreadable answer, not in a stack overflow
    // that reaches the caller.
    await expect(YuqApi.instance.withError().dict.getRegionsDictByLevel({ level: 1 })).rejects.toThrow(YuqApiNoAnswerError);
    expect(await YuqApi.instance.dict.getRegionsDictByLevel({ level: 1 })).toBeUndefined();
    expect(toasts()).toEqual(Array(2).fill('服务器数据异常，请稍后再试'));
  });

  it('yields nothing for an empty 2xx answer, even after withError()', async () => {
    // For this plain GET an empty body counts as an answer without a result. A keyed request
    // treats the same empty 200 as an unknown outcome and raises.
    server.use(http.get(walletConfig, () => new HttpResponse(null, { status: 200 })));
    await expect(YuqApi.instance.withError().common.getWalletNotifyConfig()).resolves.toBeUndefined();
    expect(toasts()).toEqual([]);
  });
});

describe('switches bound to one call', () => {
  it('silence() shows and raises nothing, for that call only', async () => {
    answer({ code: 1, msg: 'm' });
    expect(await YuqApi.instance.silence().common.getWalletNotifyConfig()).toBeUndefined();
    expect(toasts()).toEqual([]);
    // The same answer without silence() now shows its message, so the switch did not stay on the
    // shared instance.
    expect(await YuqApi.instance.common.getWalletNotifyConfig()).toBeUndefined();
    expect(toasts()).toEqual(['m']);
  });

  it('withError() shows the message and raises YuqApiCodeError; the next call does not raise', async () => {
    answer({ code: 5, msg: 'm' });
    // Turning the rejection into a value lets its type, text and fields be checked one by one; a
    // call that resolved would fail the type check.
    const error = await YuqApi.instance.withError().common.getWalletNotifyConfig().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(YuqApiCodeError);
    expect(String(error)).toBe('YuqApiCodeError:(code:5,message:m)');
    expect((error as YuqApiCodeError).code).toBe(5);
    expect((error as YuqApiCodeError).message).toBe('m');
    expect(await YuqApi.instance.common.getWalletNotifyConfig()).toBeUndefined();
    // One "m" is from the raising call and one from the plain call after it: withError() adds the
    // error to the toast and does not replace it.
    expect(toasts()).toEqual(['m', 'm']);
  });

  // Unlike silence(), which still shows transport errors and unreadable data, toldByCaller() keeps
  // these quiet too. The caller sees only undefined and has to tell the user itself.
  it.each<[string, () => void]>([
    ['a refusal', () => answer({ code: 1, msg: 'm' })],
    ['a 502', () => answer({ code: 0 }, { status: 502 })],
    ['a lost connection', () => server.use(http.get(walletConfig, () => HttpResponse.error()))],
    ['an HTML page', () => server.use(http.get(walletConfig, () => HttpResponse.html('<html>502</html>')))],
    ['a payload its model refuses', () => answer({ code: 0, result: { paySwitch: 'on' } })],
  ])('toldByCaller() shows nothing for %s and gives nothing, leaving the one message to the caller', async (_, setUp) => {
    setUp();
    await expect(YuqApi.instance.toldByCaller().common.getWalletNotifyConfig()).resolves.toBeUndefined();
    expect(toasts()).toEqual([]);
    // the next call is told as usual
    answer({ code: 1, msg: 'next' });
    await YuqApi.instance.common.getWalletNotifyConfig();
    expect(toasts()).toEqual(['next']);
  });

  it('silence().withError() raises without a toast', async () => {
    answer({ code: 5, msg: 'm' });
    // The two switches add up: silence() removes the toast for a refusal and withError() still
    // raises it.
    await expect(YuqApi.instance.silence().withError().common.getWalletNotifyConfig()).rejects.toThrow(YuqApiCodeError);
    expect(toasts()).toEqual([]);
  });

  it('overlapping calls keep their own switches', async () => {
    let n = 0;
    server.use(
      http.get(walletConfig, async () => {
        // The number is taken before the wait, so each request keeps its own although the two
        // overlap. The silenced call starts first and gets 1, the raising call gets 2.
        const mine = ++n;
        await delay(mine === 1 ? 30 : 0); // the silenced call is answered last
        return HttpResponse.json({ code: 1, msg: `fail ${mine}` });
      }),
    );
    const silenced = YuqApi.instance.silence().common.getWalletNotifyConfig();
    const raising = YuqApi.instance.withError().common.getWalletNotifyConfig();
    await expect(raising).rejects.toThrow(YuqApiCodeError);
    await expect(silenced).resolves.toBeUndefined();
    // Only the raising call's message may appear. If the calls shared their switches, the later
    // withError() could undo the silence and "fail 1" would be shown too.
    expect(toasts()).toEqual(['fail 2']);
  });
});

describe('transport errors', () => {
  it('show their text whatever the switches, and reach only a caller that asked for errors', async () => {
    // The body claims success on purpose: with status 502 the envelope must not be taken as an
    // answer.
    answer({ code: 0 }, { status: 502 });
    expect(await YuqApi.instance.silence().common.getWalletNotifyConfig()).toBeUndefined();
    expect(toasts()).toEqual(['请求错误：502']);
    const error = await YuqApi.instance.withError().common.getWalletNotifyConfig().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(YuqApiNoAnswerError);
    // The axios error stays reachable as the cause, so a caller can still look at the transport
    // failure behind the general error.
    expect((error as YuqApiNoAnswerError).cause).toBeInstanceOf(AxiosError);
    // after a silenced transport error the next failure is shown as usual
    answer({ code: 1, msg: 'next' });
    await YuqApi.instance.common.getWalletNotifyConfig();
    expect(toasts()).toEqual(['请求错误：502', '请求错误：502', 'next']);
  });

  it('shows the network text when the connection fails', async () => {
    // HttpResponse.error() fails the request at network level, so there is no status to show and
    // the text is the general one for an unstable network.
    server.use(http.get(walletConfig, () => HttpResponse.error()));
    expect(await YuqApi.instance.common.getWalletNotifyConfig()).toBeUndefined();
    expect(toasts()).toEqual(['当前网络不稳定，请稍后再试']);
  });

  it('cuts a GET the server does not answer after 15 s of connecting and 15 s of receiving', async () => {
    // The fake clock has to be in place before the call, because the time-outs it starts must run
    // on that clock.
    vi.useFakeTimers();
    server.use(http.get(walletConfig, () => delay('infinite')));
    const call = YuqApi.instance.common.getWalletNotifyConfig();
    await vi.advanceTimersByTimeAsync(15_000);
    // A GET reports no upload, so the end of the 15 s connect time only starts the receive time.
    // Nothing may be shown yet; the toast is due at 30 s.
    expect(toasts()).toEqual([]);
    await vi.advanceTimersByTimeAsync(15_000);
    expect(await call).toBeUndefined();
    expect(toasts()).toEqual(['服务器响应超时，请稍后再试']);
  });
});

describe('addresses and the token', () => {
  // Filled by the handlers of two tests; the second empties it first, so its list holds just its
  // own requests.
  const seen: { url: string; auth: string | null }[] = [];
  const probe = area('api-probe', {
    noSlash: get('/v1/x', { query: ['q?'], result: envelope() }),
    outside: get('https://storage.test/signed?Signature=a%2Fb', { result: envelope() }),
  });
  // The same endpoint as in `probe`, but with the area written with a leading "/"; both must end
  // at one address without a doubled slash.
  const slashed = area('/api-probe', { noSlash: get('/v1/x', { result: envelope() }) });
  // A describe body runs before beforeAll, when the client has not been initialised yet. Binding
  // only ties the method to the instance; the requests go out later, inside the tests.
  const sender = { send: YuqApi.instance.fetchWrapper.bind(YuqApi.instance) };

  it('reaches one address with and without the leading "/"', async () => {
    server.use(
      http.get('*/api-probe/v1/x', ({ request }) => {
        seen.push({ url: request.url, auth: request.headers.get('authorization') });
        return HttpResponse.json({ code: 0 });
      }),
    );
    await probe.bind(sender).noSlash({ q: 'a b' });
    await slashed.bind(sender).noSlash();
    // The space in "a b" is sent as %20, and the call that leaves out the optional `q` has no "?"
    // at the end.
    expect(seen.map((s) => s.url)).toEqual(['http://127.0.0.1:3100/api-probe/v1/x?q=a%20b', 'http://127.0.0.1:3100/api-probe/v1/x']);
  });

  it('sends the stored token unchanged, the text "null" without one, and nothing to another host', async () => {
    seen.length = 0;
    server.use(
      http.get('*/api-probe/v1/x', ({ request }) => {
        seen.push({ url: request.url, auth: request.headers.get('authorization') });
        return HttpResponse.json({ code: 0 });
      }),
      http.get('https://storage.test/signed', ({ request }) => {
        seen.push({ url: request.url, auth: request.headers.get('authorization') });
        return HttpResponse.json({ code: 0 });
      }),
    );
    await probe.bind(sender).noSlash();
    vi.mocked(TokenHelper.getToken).mockImplementation(async () => 'abc');
    await probe.bind(sender).noSlash();
    await probe.bind(sender).outside();
    // Goes through the HTTP client directly with a header of its own. The stored token is still
    // "abc" here, so "own" in the list shows that a header already set is not overwritten.
    await (await YuqApi.instance.httpClient()).get('http://127.0.0.1:3100/api-probe/v1/x', { headers: { Authorization: 'own' }, yuq: { toRestServer: true } });
    // The foreign host gets no Authorization header at all, and its signed query arrives as
    // written: %2F is neither decoded nor encoded a second time.
    expect(seen).toEqual([
      { url: 'http://127.0.0.1:3100/api-probe/v1/x', auth: 'null' },
      { url: 'http://127.0.0.1:3100/api-probe/v1/x', auth: 'abc' },
      { url: 'https://storage.test/signed?Signature=a%2Fb', auth: null },
      { url: 'http://127.0.0.1:3100/api-probe/v1/x', auth: 'own' },
    ]);
  });

  it('logs requests and answers without credentials', async () => {
    const info = vi.mocked(LogKit.info);
    // Earlier tests log through the same spy; clearing it limits the check to this log-in.
    info.mockClear();
    vi.mocked(TokenHelper.getToken).mockImplementation(async () => 'secret-token');
    const login = area('api-user', { login: post('/v1/login', { body: ['mobile', 'password'], result: envelope() }) });
    server.use(
      http.post('*/api-user/v1/login', () => HttpResponse.json({ code: 0, result: { token: 'server-token', mobile: '138' } })),
    );
    await login.bind(sender).login({ mobile: '138', password: 'e10adc3949ba59abbe56e057f20f883e' });
    const lines = info.mock.calls.map((c) => c.join(' ')).join('\n');
    // These two checks prove that the request and the answer were logged; without them an empty
    // log would pass the search for secrets.
    expect(lines).toContain('onRequest url:http://127.0.0.1:3100/api-user/v1/login');
    expect(lines).toContain('onResponse response:');
    // The three texts are the stored token, the token in the answer and the start of the password
    // sent in the body.
    for (const secret of ['secret-token', 'server-token', 'e10adc']) expect(lines).not.toContain(secret);
  });
});

describe('log-out codes', () => {
  // The comparison is exact and by type: the text "10" logs out, the number 10 and the text "010"
  // do not. The message is shown in all four cases.
  it.each<[unknown, boolean]>([
    ['10', true],
    ['000000000010', true],
    [10, false],
    ['010', false],
  ])('code %j logs out: %s; the envelope is judged all the same', async (code, logsOut) => {
    const forget = vi.spyOn(DataUtils, 'clearUserChoices');
    // Spying again on a method that is already spied on gives the same spy, so calls of the
    // previous case could still be counted without this.
    forget.mockClear();
    answer({ code, msg: '登录已过期' });
    expect(await YuqApi.instance.common.getWalletNotifyConfig()).toBeUndefined();
    expect(vi.mocked(appNavigator.resetTo).mock.calls).toEqual(logsOut ? [['yuq_login']] : []);
    // the ended session's token goes; the stored user stays for the log-in page
    expect(vi.mocked(TokenHelper.clearToken)).toHaveBeenCalledTimes(logsOut ? 1 : 0);
    // the next user must not find this one's search histories and choices
    expect(forget).toHaveBeenCalledTimes(logsOut ? 1 : 0);
    expect(toasts()).toEqual(['登录已过期']);
  });
});

describe('a request that moves money or goods', () => {
  // `keyed` makes the endpoint take a `requestKey` beside its body fields. The key is sent as a
  // header and is not listed in `body`.
  const pay = area('api-pay', { send: post('/v1/send', { body: ['amount'], keyed: 'money', result: model(Paid) }) });
  const sender = () => ({ send: YuqApi.instance.fetchWrapper.bind(YuqApi.instance) });
  const send = () => pay.bind(sender()).send({ amount: 5, requestKey: 'key-1' });
  const answerWith = (reply: () => Response) => server.use(http.post('*/api-pay/v1/send', reply));

  it('carries its request key as "Idempotency-Key"', async () => {
    let header: string | null = null;
    answerWith(() => HttpResponse.json({ code: 0, result: { no: 'p1' } }));
    // The reply functions get no request, so the header is read from the server's own event.
    server.events.on('request:start', ({ request }) => (header = request.headers.get('Idempotency-Key')));
    expect(await send()).toEqual({ no: 'p1' });
    expect(header).toBe('key-1');
  });

  // In all these cases the server may have done the work, so undefined, which stands for a refusal
  // already shown, would mislead the caller. The error comes without withError() and without a
  // toast, and the caller can send the same input again under the same key.
  it.each<[string, () => Response]>([
    ['a lost connection', () => HttpResponse.error()],
    ['a 500 page', () => HttpResponse.html('<html>500 Internal Server Error</html>', { status: 500 })],
    // the server may have moved the money before it failed: a 5xx refuses nothing, whatever its body
    ['a 500 with an error envelope', () => HttpResponse.json({ code: 500, msg: '系统繁忙，请稍后再试' }, { status: 500 })],
    ['a 503 with an error envelope', () => HttpResponse.json({ code: 503, msg: '服务不可用' }, { status: 503 })],
    ['an unreadable 200', () => HttpResponse.html('<html>ok</html>')],
    ['an empty 200', () => new HttpResponse(null, { status: 200 })],
    ['a done whose payload its model refuses', () => HttpResponse.json({ code: 0, result: { no: 7 } })],
  ])('after %s raises "no readable answer" and shows nothing, for the caller to say so', async (_, reply) => {
    answerWith(reply);
    await expect(send()).rejects.toThrow(YuqApiNoAnswerError);
    expect(toasts()).toEqual([]);
  });

  // The HTTP status decides, not the code in the envelope: code 500 within a 200 or 400 is a
  // definite refusal, while under status 500 it leaves the outcome unknown.
  it.each<[string, () => Response]>([
    ['a 200', () => HttpResponse.json({ code: 500, msg: '余额不足' })],
    ['a 400', () => HttpResponse.json({ code: 500, msg: '余额不足' }, { status: 400 })],
  ])('shows a refusal in %s with the server\'s text once and yields nothing', async (_, reply) => {
    answerWith(reply);
    expect(await send()).toBeUndefined();
    expect(toasts()).toEqual(['余额不足']);
  });

  it('is not sent without a key', async () => {
    // No reply is set up for the pay address in this test; the expected message is the client's
    // own complaint about the key.
    await expect(pay.bind(sender()).send({ amount: 5, requestKey: '' })).rejects.toThrow('needs its request key');
  });
});
