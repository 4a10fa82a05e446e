/*
 * Checks the life of a request key: given out for an input, kept on the device while the outcome
 * is open, and ended by settling or by a day passing. The first two groups drive `RequestKey`
 * directly over an in-memory device; the last sends requests through declared endpoints and the
 * REST client to mocked server answers, then looks at what is still pending. Each case starts with
 * empty storage and `u1` signed in, since keys belong to a user.
 */
import { http, HttpResponse } from 'msw';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@tests/setup/msw_node';
import { AppConfig } from '@/kit/config/app_config';
import { LogKit } from '@/kit/log/log_kit';
import { showToast } from '@/kit/overlay/toast';
import { DataUtils } from '@/kit/prefs/data_utils';
import { PrefsStore } from '@/kit/prefs/prefs_store';
import { User } from '@/kit/prefs/user';
import { installFakePreferences, type MemoryPreferencesBackend } from '@/platform/storage/preferences';
import { area, envelope, post } from './endpoint';
import { RequestKey } from './request_key';
import { YuqApi } from './yuq_api';
import { YuqApiInterceptors } from './yuq_api_interceptors';

vi.mock('@/kit/overlay/toast', () => ({ showToast: vi.fn() }));
vi.mock('@/kit/prefs/token_helper', () => ({ TokenHelper: { getToken: vi.fn(async () => undefined), setToken: vi.fn(async () => undefined) } }));

let device: MemoryPreferencesBackend;

/** The app starts again: a new mirror over what the device holds. */
async function restart(): Promise<void> {
  // Only what has reached the old backend is carried over; a write still on its way would be lost.
  device = installFakePreferences(Object.fromEntries(device.data));
  PrefsStore.reset();
  await PrefsStore.getInstance();
}

function signIn(id: string): void {
  // The mobile number is the same for each user, so the id alone separates `u1` from `u2`.
  DataUtils.setUser(User.fromJson({ id, mobile: '13800000000' }));
}

beforeAll(() => {
  vi.spyOn(LogKit, 'info').mockImplementation(() => undefined);
  vi.spyOn(LogKit, 'warn').mockImplementation(() => undefined);
  AppConfig.create();
  YuqApi.instance.init([new YuqApiInterceptors()]);
});

beforeEach(async () => {
  vi.mocked(showToast).mockClear();
  device = installFakePreferences();
  PrefsStore.reset();
  await PrefsStore.getInstance();
  signIn('u1');
});

describe('RequestKey', () => {
  const input = { fen: 20000, cardId: 7, note: '工资卡' };

  it('gives an unsettled submit its key again after a restart, and other input, another user or another submit a new one', async () => {
    const key = await new RequestKey('withdrawal').keyFor(input);
    await restart();
    const again = new RequestKey('withdrawal');
    // A copied object gets the same key, so inputs match by content, not identity; 20001 instead
    // of 20000 is already another request.
    expect(await again.keyFor({ ...input })).toBe(key);
    expect(await again.keyFor({ ...input, fen: 20001 })).not.toBe(key);
    expect(await new RequestKey('mallOrder').keyFor(input)).not.toBe(key);
    signIn('u2');
    expect(await again.keyFor(input)).not.toBe(key);
    signIn('u1');
    // The first key is still there although keys for 20001, for the other submit and for `u2` were
    // given out since.
    expect(await again.keyFor(input)).toBe(key);
  });

  it('stores a fingerprint, never the input', async () => {
    // The second argument holds facts to be stored in readable form, so 20000 turns up on the
    // device because it is passed there, not because the input contains it.
    await new RequestKey('withdrawal').keyFor(input, { fen: 20000 });
    const stored = [...device.data.values()].join('\n');
    expect(stored).not.toContain('工资卡');
    expect(stored).toContain('"fen":20000'); // the plain facts asked for, only
  });

  it('lets a key lapse a day after its first send, and drops it from the device with the next key', async () => {
    const k = new RequestKey('withdrawal');
    const first = Date.now();
    const at = vi.spyOn(Date, 'now').mockReturnValue(first);
    const key = await k.keyFor(input);
    // A day is 86,400,000 ms: at 86,399,999 the key is still pending, at exactly 86,400,000 it is
    // gone.
    at.mockReturnValue(first + 24 * 3_600_000 - 1);
    expect(k.pendingFor(input)?.key).toBe(key);
    at.mockReturnValue(first + 24 * 3_600_000);
    expect(k.pending()).toEqual([]);
    // `pending` already leaves out the lapsed key; its removal from storage is checked only after
    // this call.
    const next = await k.keyFor(input);
    expect(next).not.toBe(key);
    expect([...device.data.values()].join('\n')).not.toContain(key);
    at.mockRestore();
  });

  it('forgets a settled key: the same input is a request of its own', async () => {
    const k = new RequestKey('leave');
    const key = await k.keyFor(input);
    // `settle` is not awaited and the restart copies the device data at once, so the case counts
    // on the removal having been written by then.
    k.settle(key);
    await restart();
    expect(k.pending()).toEqual([]);
    expect(await k.keyFor(input)).not.toBe(key);
  });
});

describe('RequestKey: what settled attempts leave behind', () => {
  const input = { fen: 15000, cardId: 7 };

  it('remembers an attempt settled as done across a restart, for this user and this input, until it is taken once', async () => {
    const k = new RequestKey('withdrawal');
    await k.keyFor(input);
    await k.settleDone(k.pendingFor(input)!, 'MO1');
    expect(k.pending()).toEqual([]);
    await restart();
    const again = new RequestKey('withdrawal');
    // This lookup and the next two differ in input, submit or user, and must not use up the record
    // that `u1` takes afterwards.
    expect(again.takeDone({ ...input, fen: 15001 })).toBeUndefined();
    expect(new RequestKey('mallOrder').takeDone(input)).toBeUndefined();
    signIn('u2');
    expect(again.takeDone(input)).toBeUndefined();
    signIn('u1');
    expect(again.takeDone(input)?.detail).toBe('MO1');
    await restart();
    expect(again.takeDone(input)).toBeUndefined();
  });

  it('keeps claimed records across a restart and lets them lapse with the keys, a day on', async () => {
    const k = new RequestKey('withdrawal');
    const first = Date.now();
    const at = vi.spyOn(Date, 'now').mockReturnValue(first);
    await k.claim(['r1', 'r1', 'r2']);
    await restart();
    // Duplicates and order are kept: `r1` claimed twice comes back twice.
    expect(new RequestKey('withdrawal').claimed()).toEqual(['r1', 'r1', 'r2']);
    expect(new RequestKey('mallOrder').claimed()).toEqual([]);
    at.mockReturnValue(first + 24 * 3_600_000);
    expect(k.claimed()).toEqual([]);
    at.mockRestore();
  });

  it('reads a stored text that is no JSON as nothing kept', async () => {
    device.data.set('requestNotesu1', '{not json');
    await restart();
    const k = new RequestKey('withdrawal');
    expect(k.claimed()).toEqual([]);
    expect(k.takeDone(input)).toBeUndefined();
    // A broken stored text must not block later writes either.
    await k.claim(['r1']);
    expect(k.claimed()).toEqual(['r1']);
  });
});

describe('the REST client settles a key once an answer was read', () => {
  const api = area('api-x', {
    file: post('/v1/file', { body: ['n'], keyed: true, result: envelope() }),
    pay: post('/v1/pay', { body: ['n'], keyed: 'money', result: envelope() }),
  });
  // `fetchWrapper` is bound because it is called as a method of this object. The sender's two
  // flags are left out, so the area's methods read them as false.
  const sender = { send: YuqApi.instance.fetchWrapper.bind(YuqApi.instance) };

  it.each<[string, () => Response, boolean, string[]]>([
    ['a done', () => HttpResponse.json({ code: 0, result: null }), true, []],
    ['a refusal in a 200', () => HttpResponse.json({ code: 500, msg: '已提交' }), true, ['已提交']],
    ['a refusal in a 400', () => HttpResponse.json({ code: 400, msg: '参数错误' }, { status: 400 }), true, ['请求错误：400']],
    // the server may have filed it before it failed
    ['a 500 with an error envelope', () => HttpResponse.json({ code: 500, msg: '系统繁忙，请稍后再试' }, { status: 500 }), false, ['请求错误：500']],
    ['a lost connection', () => HttpResponse.error(), false, ['当前网络不稳定，请稍后再试']],
    ['an unreadable 200', () => HttpResponse.html('<html>ok</html>'), false, ['服务器数据异常，请稍后再试']],
  ])('a filing request after %s: settled %s, shown as any other', async (_, reply, isSettled, shown) => {
    server.use(http.post('*/api-x/v1/file', reply));
    const k = new RequestKey('file');
    const requestKey = await k.keyFor({ n: 1 });
    await api.bind(sender).file({ n: 1, requestKey });
    // The HTTP status decides, not the envelope's code: code 500 in a 200 settles the key, the
    // same code under status 500 does not. A key left pending is given out again for the same
    // input, so a repeat can be recognised as the same request.
    expect(k.pending().map((p) => p.key)).toEqual(isSettled ? [] : [requestKey]);
    expect(vi.mocked(showToast).mock.calls.map((c) => c[0])).toEqual(shown);
  });

  it.each<[string, () => Response, boolean]>([
    ['a refusal in a 400', () => HttpResponse.json({ code: 500, msg: '余额不足' }, { status: 400 }), true],
    ['a 500 with an error envelope', () => HttpResponse.json({ code: 500, msg: '系统繁忙，请稍后再试' }, { status: 500 }), false],
    ['a 502 page', () => HttpResponse.html('<html>Bad Gateway</html>', { status: 502 }), false],
  ])('a request that moves money after %s: settled %s', async (_, reply, isSettled) => {
    server.use(http.post('*/api-x/v1/pay', reply));
    const k = new RequestKey('pay');
    const requestKey = await k.keyFor({ n: 1 });
    // A money request rejects when its outcome is unknown, as after a 5xx. The rejection is
    // swallowed because only the state of the key is checked here.
    await api.bind(sender).pay({ n: 1, requestKey }).catch(() => undefined);
    expect(k.pending().map((p) => p.key)).toEqual(isSettled ? [] : [requestKey]);
  });
});
