/*
 * Drives a request through withPhaseTimeouts on fake timers and checks which fixed text its end
 * gives the user. A scripted adapter plays upload progress, download progress and the answer at
 * set times, and outcome() turns the result into "answered" or the text of transportErrorText. A
 * second group feeds hand-made errors straight to transportErrorText, so the table is checked
 * without any timing.
 */
import { AxiosError, AxiosHeaders, CanceledError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PhaseTimeoutError, withPhaseTimeouts } from './phase_timeouts';
import { transportErrorText } from './transport_error';

const config = (): InternalAxiosRequestConfig => ({ headers: new AxiosHeaders(), url: 'https://h/x' });
const post = (): InternalAxiosRequestConfig => ({ ...config(), method: 'post', data: '{"a":1}' });

/**
 * `up` is the pair [loaded, total] in bytes, so [100, 100] marks the end of an upload. One step
 * may report progress and answer at the same moment.
 */
type Step = { at: number; up?: [number, number]; down?: number; answer?: true };

/** An adapter that reports progress at scripted times and stops, as axios does, when its signal aborts. */
function scripted(steps: Step[]): AxiosAdapter {
  return (cfg) =>
    new Promise((resolve, reject) => {
      const timers = steps.map((s) =>
        setTimeout(() => {
          if (s.up) cfg.onUploadProgress?.({ loaded: s.up[0], total: s.up[1], bytes: 0, upload: true, lengthComputable: true });
          if (s.down !== undefined) cfg.onDownloadProgress?.({ loaded: s.down, bytes: 0, download: true, lengthComputable: false });
          if (s.answer) resolve({ data: {}, status: 200, statusText: 'OK', headers: {}, config: cfg });
        }, s.at),
      );
      // A script whose answer comes too late ends through this listener. The timers are cleared
      // first, so no progress is reported after the abort.
      cfg.signal?.addEventListener?.('abort', () => {
        timers.forEach(clearTimeout);
        reject(new CanceledError(undefined, cfg));
      });
    });
}

const limits = { connectMs: 15_000, receiveMs: 15_000 };

async function outcome(steps: Step[], cfg = config()): Promise<string> {
  // Both handlers are attached before the clock moves, so a rejection during the advance is
  // already handled.
  const result = withPhaseTimeouts(scripted(steps), limits)(cfg).then(
    () => 'answered',
    (e: unknown) => transportErrorText(e),
  );
  // 200 s lies well past the last scripted step (70 s) and the limits, so the result is settled
  // when it is awaited.
  await vi.advanceTimersByTimeAsync(200_000);
  return result;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('connect and receive time-outs without a send limit', () => {
  // Each limit counts from the last sign of progress. In the stall case the chunk at 1 s allows
  // waiting until 16 s, so the one at 16.5 s is too late; chunks 10 s apart keep the request going
  // past 30 s.
  it.each<[string, () => InternalAxiosRequestConfig, Step[], string]>([
    ['nothing happens for 15 s after a POST', post, [{ at: 20_000, answer: true }], '网络连接超时，请稍后再试'],
    // a GET shows no upload: after its connect time it waits its receive time, as a POST does
    ['a GET answered after 29 s', config, [{ at: 29_000, down: 10, answer: true }], 'answered'],
    ['a GET not answered in 15 + 15 s', config, [{ at: 31_000, answer: true }], '服务器响应超时，请稍后再试'],
    ['a GET answered after 14 s', config, [{ at: 14_000, down: 10, answer: true }], 'answered'],
    // a photo that takes a minute to send is not cut off; the answer then has its own 15 s
    ['a slow upload', post, [{ at: 1_000, up: [1, 100] }, { at: 60_000, up: [100, 100] }, { at: 70_000, answer: true }], 'answered'],
    ['no answer 15 s after the upload ended', post, [{ at: 1_000, up: [100, 100] }, { at: 17_000, answer: true }], '服务器响应超时，请稍后再试'],
    ['chunks arriving every 10 s', config, [{ at: 1_000, down: 1 }, { at: 11_000, down: 2 }, { at: 21_000, down: 3 }, { at: 31_000, answer: true }], 'answered'],
    ['a stall of 15 s between chunks', config, [{ at: 1_000, down: 1 }, { at: 16_500, down: 2, answer: true }], '服务器响应超时，请稍后再试'],
  ])('%s', async (_, cfg, steps, expected) => expect(await outcome(steps, cfg())).toBe(expected));

  it('keeps a cancel by the caller a cancel', async () => {
    const ctrl = new AbortController();
    const cfg = { ...config(), signal: ctrl.signal };
    // The cancel at 1 s comes before the answer at 5 s and the 15 s limit, so neither can explain
    // the text.
    setTimeout(() => ctrl.abort(), 1_000);
    expect(await outcome([{ at: 5_000, answer: true }], cfg)).toBe('请求已取消');
  });
});

describe('transportErrorText', () => {
  // The code matches neither the cancel nor the time-out branch, so the status alone decides: 502
  // is put into the text, while 200 is no bad status and falls through to the network text.
  const withStatus = (status: number) =>
    new AxiosError('bad', AxiosError.ERR_BAD_RESPONSE, config(), undefined, {
      status,
      statusText: '',
      data: null,
      headers: {},
      config: config(),
    });
  it.each<[string, unknown, string]>([
    ['cancelled', new CanceledError(), '请求已取消'],
    ['no network', new AxiosError('Network Error', AxiosError.ERR_NETWORK), '当前网络不稳定，请稍后再试'],
    ['a browser abort', new AxiosError('Request aborted', AxiosError.ECONNABORTED), '当前网络不稳定，请稍后再试'],
    ['an overall axios time-out', new AxiosError('timeout', AxiosError.ETIMEDOUT), '网络请求超时，请稍后再试'],
    ['connect time-out', new PhaseTimeoutError('connect', 15_000, config()), '网络连接超时，请稍后再试'],
    ['receive time-out', new PhaseTimeoutError('receive', 15_000, config()), '服务器响应超时，请稍后再试'],
    ['send time-out', new PhaseTimeoutError('send', 15_000, config()), '网络请求超时，请稍后再试'],
    ['a 502 answer', withStatus(502), '请求错误：502'],
    ['a 404 answer', withStatus(404), '请求错误：404'],
    ['an unreadable 200 answer', withStatus(200), '当前网络不稳定，请稍后再试'],
    ['anything else', new TypeError('x'), '当前网络不稳定，请稍后再试'],
  ])('%s', (_, error, text) => expect(transportErrorText(error)).toBe(text));
});
