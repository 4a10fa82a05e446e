/*
 * Checks the controllers behind the two embedded pages without rendering anything. The first half
 * drives them as a browser frame would, calling viewCreated, attachFrame and loaded directly; the
 * second half attaches a recording session and feeds in native events. What the user would see is
 * read from the controller's flags, from the session's recorded toasts and replies, or from the
 * mocked showToast. Configuration, box store and clipboard are set up again before every test,
 * since the controllers read them through shared objects.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '@/kit/config/app_config';
import { showToast } from '@/kit/overlay/toast';
import { clipboard, FakeClipboard } from '@/platform/clipboard/clipboard';
import { installFakeBoxStore } from '@/platform/storage/box_store';
import type { NativeWebViewEvent, NativeWebViewSession } from '@/platform/web_view/native_web_view';
import { NOT_ALLOWED } from '../bridge/frame_channel';
import { ContractViewController } from './contract_view_controller';
import { H5ViewController } from './h5_view_controller';
import { copyableUrl, LOAD_LIMIT_MS } from './web_frame_controller';

// Vitest lifts this above the imports, so the controllers load with the mock as well and their
// toasts can be counted.
vi.mock('@/kit/overlay/toast', () => ({ showToast: vi.fn() }));

let copied: FakeClipboard;

beforeEach(() => {
  // The mock lives as long as the module; without clearing, a toast from an earlier test would
  // break the later check that showToast was not called.
  vi.mocked(showToast).mockClear();
  AppConfig.create();
  installFakeBoxStore();
  copied = new FakeClipboard();
  clipboard.set(copied);
});

afterEach(() => {
  clipboard.reset();
  vi.useRealTimers();
});

describe('copyableUrl', () => {
  // A query holding "params" is dropped whole, any other query stays, and text that URL cannot
  // parse comes back unchanged.
  it.each([
    ['https://survey.example.com/survey?params=eyJ0b2tlbiI6InQifQ%3D%3D', 'https://survey.example.com/survey'],
    ['https://chat.example.com/c?id=1', 'https://chat.example.com/c?id=1'],
    ['not a url', 'not a url'],
  ])('%s → %s', (url, expected) => expect(copyableUrl(url)).toBe(expected));
});

describe('H5ViewController', () => {
  it('copies the model address without the survey context and says so', async () => {
    const c = new H5ViewController({ url: 'https://survey.example.com/survey?params=abc' });
    // No native session is attached, so the confirmation goes to showToast.
    await c.copyLink();
    expect(copied.copied).toEqual(['https://survey.example.com/survey']);
    expect(showToast).toHaveBeenCalledWith('已复制到剪贴板');
  });

  it('shows an empty title without one and leaves at once without the leave question', async () => {
    // The model does not set confirmBeforeLeave, so shouldStay returns false before any dialog is
    // opened.
    const c = new H5ViewController({ url: 'https://survey.example.com/s' });
    expect(c.title).toBe('');
    expect(await c.shouldStay()).toBe(false);
  });

  it('shows the browser button when the page has not loaded in time, not after a load', () => {
    vi.useFakeTimers();
    const late = new H5ViewController({ url: 'https://survey.example.com/s' });
    // attachFrame starts the load timer and returns the function it got from the channel; the
    // trailing call runs that at once. The timer does not depend on it and still fires after
    // 15,000 ms.
    late.attachFrame(() => null)();
    vi.advanceTimersByTime(LOAD_LIMIT_MS);
    expect(late.isBrowserButtonShown).toBe(true);

    const loaded = new H5ViewController({ url: 'https://survey.example.com/s' });
    loaded.attachFrame(() => null)();
    // Sets progress to 1 and clears the timer, so advancing by the full limit changes nothing.
    loaded.loaded();
    vi.advanceTimersByTime(LOAD_LIMIT_MS);
    expect(loaded.isBrowserButtonShown).toBe(false);
  });

  it('gives camera and microphone only to a page the bridge serves', () => {
    // The origin is taken from the configuration created in beforeEach; the path after it plays no
    // part in the decision.
    expect(new H5ViewController({ url: `${AppConfig.instance.surveyBaseUrl}/s` }).isTrustedPage).toBe(true);
    expect(new H5ViewController({ url: 'https://evil.example.net/s' }).isTrustedPage).toBe(false);
  });
});

describe('ContractViewController', () => {
  it('stays covered until the frame exists and opens only https addresses', () => {
    const c = new ContractViewController({ title: '查看合同', url: 'https://contract.example.com/c/1' });
    expect(c.isCovered).toBe(true);
    expect(c.isViewCreated).toBe(false);
    c.viewCreated();
    expect(c.isCovered).toBe(false);
    expect(new ContractViewController({ url: 'http://contract.example.com/c/1' }).isSafeAddress).toBe(false);
  });
});

/** A device web view session that records what the page was sent. */
function fakeSession() {
  const toasts: string[] = [];
  const replies: [string, unknown][] = [];
  const session: NativeWebViewSession = {
    reload: vi.fn(async () => undefined),
    setBounds: async () => undefined,
    setVisible: async () => undefined,
    // Kept apart from the showToast mock, so a test can tell a toast drawn by the device's view
    // from one drawn in HTML.
    toast: async (text) => void toasts.push(text),
    reply: async (callId, reply) => void replies.push([callId, reply]),
    sendEvent: async () => undefined,
    close: async () => undefined,
  };
  return { session, toasts, replies };
}

describe('the contract page in the device web view', () => {
  const URL_ = 'https://contract.example.com/c/1';
  const open = () => {
    const c = new ContractViewController({ title: '合同签署', url: URL_ });
    const native = fakeSession();
    // Attached before any event is sent, because toasts choose their route by whether a session is
    // there at that moment.
    c.attachNative(native.session);
    c.onNativeEvent({ type: 'created' });
    return { c, ...native };
  };

  // An error toasts when its address is the contract's own, which is why logo.png on the same host
  // stays silent. Console text toasts only if it contains "Uncaught SyntaxError", and then in
  // full.
  it.each<[string, NativeWebViewEvent, string[]]>([
    ['a download', { type: 'downloadStart', url: `${URL_}/contract.pdf` }, ['不支持下载！']],
    ['a syntax error, whole', { type: 'console', level: 'error', message: 'Uncaught SyntaxError: Unexpected token < at app.js:1' }, ['Uncaught SyntaxError: Unexpected token < at app.js:1']],
    ['another console message', { type: 'console', level: 'log', message: 'Uncaught TypeError: x is undefined' }, []],
    ['a failed load of the page', { type: 'loadError', url: `${URL_}`, description: 'net::ERR_NAME_NOT_RESOLVED' }, ['net::ERR_NAME_NOT_RESOLVED']],
    ['an HTTP error of the page', { type: 'httpError', url: `${URL_}`, status: 502, description: 'Bad Gateway' }, ['Bad Gateway']],
    ['a failed picture of the page', { type: 'httpError', url: 'https://contract.example.com/logo.png', status: 404, description: 'Not Found' }, []],
  ])('%s: toasts %j over the view', (_what, event, toasts) => {
    const { c, toasts: shown } = open();
    c.onNativeEvent(event);
    expect(shown).toEqual(toasts);
    // With a session whose toast succeeds, the HTML toast is never the fallback.
    expect(showToast).not.toHaveBeenCalled();
  });

  it('uncovers when the view exists, follows its progress and reloads it on refresh', () => {
    const { c, session } = open();
    expect(c.isCovered).toBe(false);
    // Native progress runs from 0 to 100 and is divided by 100, so 40 gives 0.4. The 100 below
    // also runs loaded, which stops the load timer.
    c.onNativeEvent({ type: 'progress', value: 40 });
    expect(c.progress).toBe(0.4);
    c.onNativeEvent({ type: 'progress', value: 100 });
    expect(c.progress).toBe(1);
    c.reload();
    // reload puts progress back to 0 before the device's view reports anything new, and passes the
    // request on to the session once.
    expect(c.progress).toBe(0);
    expect(session.reload).toHaveBeenCalledTimes(1);
  });
});

describe('the web page in the device web view', () => {
  const survey = () => `${AppConfig.instance.surveyBaseUrl}/s?params=abc`;
  const open = (url = survey()) => {
    const c = new H5ViewController({ url });
    const native = fakeSession();
    c.attachNative(native.session);
    c.onNativeEvent({ type: 'created' });
    return { c, ...native };
  };

  // The button and the toast are separate outcomes: a failed load of the page gives both, an
  // uncaught script error or a refused permission just the button. A download gives neither here,
  // while the contract page toasts it.
  it.each<[string, (url: string) => NativeWebViewEvent, boolean, string[]]>([
    ['a failed load of the page', (url) => ({ type: 'loadError', url, description: '无法连接' }), true, ['无法连接']],
    ['a failed image', () => ({ type: 'loadError', url: 'https://cdn.example.com/a.png', description: '无法连接' }), false, []],
    // worded as the phones send them: Android's web view, and the iOS plugin's console script
    ['an uncaught failure on Android', () => ({ type: 'console', level: 'error', message: 'Uncaught Error: boom' }), true, []],
    ['an uncaught failure on iOS', () => ({ type: 'console', level: 'error', message: "Uncaught TypeError: undefined is not an object (evaluating 'a.b')" }), true, []],
    ['a failure the page caught and logged', () => ({ type: 'console', level: 'error', message: 'Error: boom' }), false, []],
    ['a refused camera', () => ({ type: 'permissionDenied' }), true, []],
    ['a download', (url) => ({ type: 'downloadStart', url: `${url}/f.zip` }), false, []],
  ])('%s: browser button %s, toasts %j', (_what, event, hasButton, toasts) => {
    const { c, toasts: shown } = open();
    c.onNativeEvent(event(survey()));
    expect(c.isBrowserButtonShown).toBe(hasButton);
    expect(shown).toEqual(toasts);
  });

  it('answers a bridge call to its caller, and refuses an origin the bridge does not serve', async () => {
    const { c, replies } = open();
    // Callers are compared by origin alone, so the survey address is cut down to scheme and host.
    const origin = new URL(survey()).origin;
    c.onNativeEvent({ type: 'bridgeCall', callId: '7', name: 'getStorage', args: [null], origin });
    c.onNativeEvent({ type: 'bridgeCall', callId: '8', name: 'getStorage', args: [null], origin: 'https://evil.example.net' });
    // onNativeEvent starts the answers without waiting for them, so the test polls until both
    // replies are in.
    await vi.waitFor(() => expect(replies).toHaveLength(2));
    // Compared as maps by call id, since the refused call skips the dispatcher and may be answered
    // first. The expected 'null' is JSON text, not the value null.
    expect(new Map(replies)).toEqual(new Map<string, unknown>([['7', 'null'], ['8', NOT_ALLOWED]]));
  });
});
