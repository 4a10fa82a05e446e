// Every submit that writes to the server, against an answer lost after the server acted: the user is
// told once, keeps what was typed, is never told it worked, and money or goods move at most once.
// Then the double taps the lock and the overlays must take: after a success, and on an overlay's entry.
import { act, fireEvent } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { fakePromoter } from '../fake-server/fixtures/users';
import { FAULTS, loseAnswers, recordToasts } from '../setup/faults';
import { server } from '../setup/msw_node';
import { startSubmitRow } from '../setup/submit_harness';
import { TransportErrorTexts } from '@/api/client/transport_error';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { takeSyntheticTapsForTests } from '@/kit/tap/double_tap_guard';
import { hideToast } from '@/kit/overlay/toast';
import { sentTo, setUpClockInTests } from '@/app/ui/pages/clock_in/testing/clock_in_harness';
import { ContractListController } from '@/app/ui/pages/my/contract/controller/contract_list_controller';
import { UserInfoController } from '@/app/ui/pages/profile/controller/user_info_controller';
import { overlayEntryRows, repeatRows, submitRows, targetOf } from './submit_table';

const state = setUpClockInTests();

// every row acts on the fake server; each starts from the same state
beforeEach(startSubmitRow);

afterEach(() => vi.restoreAllMocks());

const pages = () => appNavigator.stack().map((e) => e.name);
const settle = () => act(() => new Promise((r) => setTimeout(r, 100)));

describe.each(FAULTS)('an answer lost to a %s', (fault) => {
  it.each(submitRows)('%s: one message, the input kept, no success, and at most one effect', async (_name, path, prepare) => {
    const p = await prepare();
    await settle();
    const kept = p.kept?.();
    const effect = p.effect?.();
    const onScreen = pages();
    act(() => hideToast());
    const toasts = recordToasts();
    const { method, pathEnd } = targetOf(path);
    const lost = loseAnswers(pathEnd, fault, { method });

    await act(() => p.submit());
    await settle();
    expect(lost.count).toBe(1);
    expect(toasts).toHaveLength(1);
    expect(toasts[0]).not.toMatch(/成功/);
    if (p.told) expect(toasts).toEqual([p.told]);
    expect(pages()).toEqual(onScreen);
    if (p.kept) expect(p.kept()).toEqual(p.keptAfter ?? kept);

    if (p.effect && effect !== undefined) {
      // sent again once the line is back: the server has acted once in all
      server.resetHandlers();
      vi.mocked(Date.now).mockRestore?.();
      await act(() => (p.again ?? p.submit)());
      await settle();
      if (!p.isDoneSeen?.()) expect(sentTo(state, pathEnd).length).toBeGreaterThanOrEqual(2);
      expect(p.effect() - effect).toBe(1);
      if (p.closesLater) await act(() => new Promise((r) => setTimeout(r, 1_200)));
    }
  });
});

describe('a submit asked for again after an unknown outcome or after its decision', () => {
  it.each(repeatRows)('%s', async (_name, path, prepare) => {
    const r = await prepare();
    await settle();
    const effect = r.effect?.();
    const { method, pathEnd } = targetOf(path);
    const sent = () => sentTo(state, pathEnd).filter((q) => method === undefined || q.method === method).length;
    const sentBefore = sent();
    if (r.lose) loseAnswers(pathEnd, 'reset', { method, acts: r.lose.acts });
    await act(() => r.first());
    await settle();
    server.resetHandlers();
    await act(async () => r.meanwhile?.());
    act(() => hideToast());
    const toasts = recordToasts();
    for (const tap of r.taps()) {
      await act(() => tap());
      await settle();
    }
    expect(toasts).toEqual(r.told);
    expect(sent() - sentBefore).toBe(r.sends);
    if (r.effect && effect !== undefined) expect(r.effect() - effect).toBe(r.effects);
    // the page closes, or the next request takes its place, before the next row starts
    if (r.closesLater) await act(() => new Promise((res) => setTimeout(res, 2_500)));
  });
});

describe('a refusal of a screen that tells its failures in its own words', () => {
  const ownWords = ['identity-card upload', 'the wallet contract signed with the identity card', 'a promoter\'s long schedule', 'a training test\'s answers'];
  it.each(submitRows.filter(([name]) => ownWords.includes(name)))('%s: says them, not the server\'s', async (_name, path, prepare) => {
    const p = await prepare();
    expect(p.told).toBeDefined();
    await settle();
    act(() => hideToast());
    const toasts = recordToasts();
    const { method, pathEnd } = targetOf(path);
    server.use(http.all('*', ({ request }) => {
      const url = new URL(request.url);
      if (!url.pathname.endsWith(pathEnd) || (method !== undefined && request.method !== method)) return undefined;
      return HttpResponse.json({ code: 500, msg: '服务繁忙', result: null });
    }));
    await act(() => p.submit());
    await settle();
    expect(toasts).toEqual([p.told]);
  });
});

describe('a double tap on an entry that opens an overlay', () => {
  const shown = () => document.querySelectorAll('[data-overlay]:not([data-overlay="loader"])').length;
  // the second tap at the same spot lands on what covers the control by then: the overlay that has
  // just opened, or a page that has just come on top
  const underFinger = (control: HTMLElement): HTMLElement => {
    const layer = [...document.querySelectorAll<HTMLElement>('[data-overlay]')].at(-1);
    if (layer) return layer;
    const top = document.querySelector<HTMLElement>('[data-route][aria-hidden="false"]');
    return top && !top.contains(control) ? top : control;
  };
  // as a finger taps, so the double-tap rule sees it; both at the control's spot
  const fingerTap = (target: HTMLElement) => {
    const at = { clientX: 120, clientY: 240, isPrimary: true };
    fireEvent.pointerDown(target, at);
    fireEvent.pointerUp(target, at);
    fireEvent.click(target, { ...at, detail: 1 });
  };
  beforeEach(() => takeSyntheticTapsForTests(true));
  afterEach(() => takeSyntheticTapsForTests(false));

  it.each(overlayEntryRows)('%s opens one and asks once', async (_name, prepare) => {
    const control = await prepare();
    const onScreen = pages();
    const asked: string[] = [];
    const note = ({ request }: { request: Request }) => void asked.push(`${request.method} ${new URL(request.url).pathname}`);
    server.events.on('request:start', note);
    await act(async () => void fingerTap(control));
    // the finger's second touch comes a moment later
    await act(() => new Promise((r) => setTimeout(r, 60)));
    await act(async () => void fingerTap(underFinger(control)));
    await vi.waitFor(() => expect(shown()).toBeGreaterThan(0), { timeout: 5_000 });
    await settle();
    expect(shown()).toBe(1);
    expect(pages()).toEqual(onScreen);
    expect(asked.length).toBe(new Set(asked).size);
  });
});

// after the overlays: these pages close a second or three later, and would take a page of the next row with them
describe('a second tap after the success, while the page is still closing', () => {
  const closing = submitRows.filter(([, , , traits]) => traits?.closesAfterSuccess);
  it.each(closing)('%s sends nothing more', async (_name, path, prepare) => {
    const p = await prepare();
    const { method, pathEnd } = targetOf(path);
    const sent = () => sentTo(state, pathEnd).filter((r) => method === undefined || r.method === method).length;
    const before = sent();
    const toasts = recordToasts();
    await act(() => p.submit());
    await act(() => p.submit());
    expect(sent() - before).toBe(1);
    expect(toasts).toHaveLength(1);
  });
});

describe('a leave request answered with a record of the wrong type', () => {
  it('is shown once and leaves no rejection', async () => {
    const [, path, prepare] = submitRows.find(([name]) => name === 'a leave request')!;
    const p = await prepare();
    server.use(http.post(`*${path}`, () => HttpResponse.json({ code: 200, msg: 'success', result: { id: 7 } })));
    const toasts = recordToasts();
    await expect(act(() => p.submit())).resolves.toBe(false);
    await settle();
    expect(toasts).toEqual(['服务器数据异常，请稍后再试']);
  });
});

describe('a withdrawal answered with code 200, which the REST client takes as success', () => {
  it.each(['a withdrawal to the bank card', 'a withdrawal to WeChat'])('%s is told as done', async (name) => {
    const [, path, prepare] = submitRows.find(([row]) => row === name)!;
    const p = await prepare();
    server.use(http.all(`*${path}`, () => HttpResponse.json({ code: 200, msg: 'success', result: null })));
    const toasts = recordToasts();
    await act(() => p.submit());
    await settle();
    expect(toasts).toEqual(['提现成功']);
  });
});

describe('a request that hangs under the loading overlay', () => {
  // the REST client's own limits, not the shortened ones: the overlay gives up first
  it.each<[string, string, () => Promise<() => unknown>]>([
    ['a save (PUT)', `PUT /user/id/${fakePromoter.info.id}`, async () => {
      const c = new UserInfoController();
      await c.onReady();
      await c.editOrSubmit();
      return () => c.editOrSubmit();
    }],
    ["a list's first load (GET)", 'GET /api-user/v1/portal/contract', async () => () => new ContractListController(0).onReady()],
  ])('%s is told once, by the REST client', async (_name, target, ready) => {
    const run = await ready();
    const [method, pathEnd] = target.split(' ');
    const hung = { count: 0 };
    server.use(
      http.all('*', async ({ request }) => {
        if (request.method !== method || !new URL(request.url).pathname.endsWith(pathEnd)) return undefined;
        hung.count += 1;
        await delay('infinite');
        return HttpResponse.error();
      }),
    );
    vi.useFakeTimers({ shouldAdvanceTime: true });
    onTestFinished(() => {
      vi.useRealTimers();
    });
    const toasts = recordToasts();
    act(() => void run());
    await act(() => vi.advanceTimersByTimeAsync(45_000));
    expect(hung.count).toBe(1);
    expect(toasts).toHaveLength(1);
    expect(Object.values(TransportErrorTexts)).toContain(toasts[0]);
  });
});
