import { act, render, screen } from '@testing-library/react';
import { useEffect, useState, type ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeBackButton, type FakeBackButton } from '@/platform/back/back_button';
import { OverlayHost, showOverlay } from '../overlay/overlay_stack';
import {
  mountNavigatorForTests,
  NavigatorHost,
  navigatorOver,
  ENTRANCE_MS,
  PAGE_LOAD_FAILED_TEXT,
  REPEATED_PUSH_MS,
  useBackHandler,
  type NavigatorObserver,
  type PageType,
} from './app_navigator';

// the pages these tests register, by name
type TestPages = {
  yuq_text: PageType<{ text: string }, string>;
  yuq_other: PageType<{ text: string }>;
  yuq_form: PageType<{ step: number }>;
  yuq_lazy: PageType<{ text: string }>;
  yuq_typed: PageType<{ text: unknown }>;
  yuq_guarded: PageType<{ keep: boolean }>;
  yuq_nothing: PageType;
};
const nav = navigatorOver<TestPages>();

function Text({ args }: { args: { text: string } }) {
  return <p>{args.text}</p>;
}

const page = <A,>(component: ComponentType<{ args: A }>) => ({ load: () => Promise.resolve(component) });

let back: FakeBackButton;

async function mountApp(home = <p>home</p>) {
  back = createFakeBackButton();
  // an async act, so pages queued before the mount may suspend and load inside it
  await act(async () => {
    render(
      <>
        <NavigatorHost home={home} backButton={back} />
        <OverlayHost />
      </>,
    );
    await new Promise((r) => setTimeout(r, 0));
  });
}

async function run<T>(op: () => Promise<T>): Promise<T> {
  let result!: Promise<T>;
  await act(async () => {
    result = op();
    await Promise.resolve();
  });
  return result;
}

/** Starts an operation and lets React settle, without waiting for a page's answer. */
async function start(op: () => unknown): Promise<void> {
  await act(async () => {
    op();
    await new Promise((r) => setTimeout(r, 0));
  });
}

function visibleRoute(): string | null {
  const shown = [...document.querySelectorAll<HTMLElement>('[data-route]')].filter((el) => el.style.display !== 'none');
  expect(shown).toHaveLength(1);
  return shown[0].getAttribute('data-route');
}

beforeEach(() => {
  nav.registerRoutes({ yuq_text: page(Text), yuq_other: page(Text) });
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('stack', () => {
  it('push resolves with what the page pops with; the first page is "/"', async () => {
    await mountApp();
    expect(nav.currentRouteName()).toBe('/');
    let answer: Promise<string | undefined> | undefined;
    await start(() => (answer = nav.push('yuq_text', { text: 'detail' })));
    expect(await screen.findByText('detail')).toBeVisible();
    expect(visibleRoute()).toBe('yuq_text');
    expect(nav.canPop()).toBe(true);

    await start(() => nav.pop('done'));
    await expect(answer).resolves.toBe('done');
    expect(visibleRoute()).toBe('/');
    expect(screen.queryByText('detail')).toBeNull();
  });

  it('the first page is never popped', async () => {
    await mountApp();
    await start(() => nav.pop());
    expect(nav.stack().map((e) => e.name)).toEqual(['/']);
    expect(screen.getByText('home')).toBeVisible();
  });

  it('replace answers the replaced caller with nothing and keeps the page below', async () => {
    await mountApp();
    let first: Promise<unknown> | undefined;
    await start(() => (first = nav.push('yuq_text', { text: 'a' })));
    await start(() => void nav.replace('yuq_other', { text: 'b' }));
    await expect(first).resolves.toBeUndefined();
    expect(nav.stack().map((e) => e.name)).toEqual(['/', 'yuq_other']);
    expect(await screen.findByText('b')).toBeVisible();
  });

  it('resetTo leaves nothing to go back to and answers every removed caller', async () => {
    await mountApp();
    let first: Promise<unknown> | undefined;
    await start(() => (first = nav.push('yuq_text', { text: 'a' })));
    await start(() => void nav.resetTo('yuq_other', { text: 'login' }));
    await expect(first).resolves.toBeUndefined();
    expect(nav.stack().map((e) => e.name)).toEqual(['yuq_other']);
    expect(nav.canPop()).toBe(false);
    expect(screen.queryByText('home')).toBeNull();
    expect(await back.press()).toBe(false); // at the only page nobody deals with back
  });

  it.each([
    ['popUntil a name', () => nav.popUntil((name) => name === 'yuq_text'), ['/', 'yuq_text']],
    ['popUntil nothing matches', () => nav.popUntil(() => false), ['/']],
    ['popToFirst', () => nav.popToFirst(), ['/']],
  ])('%s', async (_, op, expected) => {
    await mountApp();
    await start(() => {
      void nav.push('yuq_text', { text: '1' });
      void nav.push('yuq_other', { text: '2' });
      void nav.push('yuq_other', { text: '3' });
    });
    await start(op);
    expect(nav.stack().map((e) => e.name)).toEqual(expected);
  });

  it('an unknown name opens nothing and is logged', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await mountApp();
    await expect(run(() => nav.push('yuq_nothing'))).resolves.toBeUndefined();
    expect(nav.stack()).toHaveLength(1);
    expect(warn.mock.calls.flat().join(' ')).toContain('yuq_nothing');
  });

  it('calls made before the host mounts run after it, over the first page', async () => {
    const answer = nav.push('yuq_text', { text: 'early' });
    void nav.resetTo('yuq_other', { text: 'reset early' });
    await mountApp();
    await expect(answer).resolves.toBeUndefined();
    expect(nav.stack().map((e) => e.name)).toEqual(['yuq_other']);
    expect(await screen.findByText('reset early')).toBeVisible();
  });

  it('hands the page the very argument object it was given', async () => {
    const seen: unknown[] = [];
    function Form({ args }: { args: { step: number } }) {
      seen.push(args);
      return <p>step {args.step}</p>;
    }
    nav.registerRoutes({ yuq_form: page(Form) });
    await mountApp();
    const shared = { step: 1 };
    await start(() => void nav.push('yuq_form', shared));
    expect(seen[0]).toBe(shared);
    expect(nav.stack()[1].args).toBe(shared);
  });

  it('tells observers of pushes, pops, replacements and resets', async () => {
    await mountApp();
    const heard: string[] = [];
    const observer: NavigatorObserver = {
      didPush: (e, prev) => heard.push(`push ${e.name} over ${prev?.name}`),
      didPop: (e, prev) => heard.push(`pop ${e.name} to ${prev?.name}`),
      didReplace: (e, old) => heard.push(`replace ${old.name} by ${e.name}`),
      didRemove: (e) => heard.push(`remove ${e.name}`),
    };
    const remove = nav.addObserver(observer);
    await start(() => void nav.push('yuq_text', { text: 'a' }));
    await start(() => void nav.replace('yuq_other', { text: 'b' }));
    await start(() => nav.pop());
    await start(() => void nav.resetTo('yuq_text', { text: 'c' }));
    remove();
    await start(() => void nav.push('yuq_other', { text: 'd' }));
    expect(heard).toEqual([
      'push yuq_text over /',
      'replace yuq_text by yuq_other',
      'pop yuq_other to /',
      'remove /',
      'push yuq_text over undefined',
    ]);
  });
});

describe('covered pages', () => {
  it('stay mounted and keep running; coming back does not remount them', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const mounts = vi.fn();
    function Ticker() {
      const [n, setN] = useState(0);
      useEffect(() => {
        mounts();
        const t = setInterval(() => setN((x) => x + 1), 1000);
        return () => clearInterval(t);
      }, []);
      return <p>ticks {n}</p>;
    }
    await mountApp(<Ticker />);
    await start(() => void nav.push('yuq_text', { text: 'on top' }));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(3000);
    });
    const ticker = screen.getByText(/ticks/);
    expect(ticker).not.toBeVisible();
    expect(ticker.textContent).toBe('ticks 3');

    await start(() => nav.pop());
    expect(screen.getByText('ticks 3')).toBeVisible();
    expect(mounts).toHaveBeenCalledTimes(1);
  });
});

describe('lazy routes', () => {
  it('loads a page on first use and once for every later push', async () => {
    const load = vi.fn(() => Promise.resolve(Text));
    nav.registerRoutes({ yuq_lazy: { load } });
    await mountApp();
    expect(load).not.toHaveBeenCalled();
    await start(() => void nav.push('yuq_lazy', { text: 'first' }));
    expect(await screen.findByText('first')).toBeVisible();
    await start(() => nav.pop());
    await start(() => void nav.push('yuq_lazy', { text: 'second' }));
    expect(await screen.findByText('second')).toBeVisible();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the current page until the next page has loaded, for push, replace and reset alike', async () => {
    await mountApp();
    for (const op of [
      () => nav.push('yuq_lazy', { text: 'pushed' }),
      () => nav.replace('yuq_lazy', { text: 'replaced' }),
      () => nav.resetTo('yuq_lazy', { text: 'reset' }),
    ]) {
      let arrive!: (page: ComponentType<{ args: { text: string } }>) => void;
      nav.registerRoutes({ yuq_lazy: { load: () => new Promise<ComponentType<{ args: { text: string } }>>((r) => (arrive = r)) } });
      const before = visibleRoute();
      await start(op);
      // nothing in between: neither a blank page nor a fallback
      expect(visibleRoute()).toBe(before);
      expect(document.querySelectorAll('[data-route]')).toHaveLength(nav.stack().length);
      await start(() => arrive(Text));
      expect(visibleRoute()).toBe('yuq_lazy');
    }
    expect(nav.stack().map((e) => e.name)).toEqual(['yuq_lazy']);
  });

  it('a page that failed to load leaves the current page, says so, and is tried again on the next push', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi
      .fn<() => Promise<ComponentType<{ args: { text: string } }>>>()
      .mockRejectedValueOnce(new Error('chunk gone'))
      .mockResolvedValue(Text);
    nav.registerRoutes({ yuq_lazy: { load } });
    await mountApp();
    let answer: Promise<unknown> | undefined;
    await start(() => (answer = nav.push('yuq_lazy', { text: 'x' })));
    expect(await answer).toBeUndefined();
    expect(visibleRoute()).toBe('/');
    expect(nav.stack()).toHaveLength(1);
    expect(screen.getByRole('status')).toHaveTextContent(PAGE_LOAD_FAILED_TEXT);
    await start(() => void nav.push('yuq_lazy', { text: 'loaded' }));
    expect(await screen.findByText('loaded')).toBeVisible();
  });

  it('opens pages in the order asked for, whichever loads first', async () => {
    let arrive!: (page: ComponentType<{ args: { text: string } }>) => void;
    nav.registerRoutes({ yuq_lazy: { load: () => new Promise<ComponentType<{ args: { text: string } }>>((r) => (arrive = r)) } });
    await mountApp();
    await start(() => void nav.push('yuq_lazy', { text: 'slow' }));
    await start(() => void nav.push('yuq_text', { text: 'fast' }));
    expect(visibleRoute()).toBe('/');
    await start(() => arrive(Text));
    expect(nav.stack().map((e) => e.name)).toEqual(['/', 'yuq_lazy', 'yuq_text']);
  });
});

describe('a repeated push (the second tap of a double tap)', () => {
  const names = () => nav.stack().map((e) => e.name);

  it.each([
    ['while the page is still loading', true],
    ['just after it opened', false],
  ])('%s opens nothing, resolves as after going back and tells no observer', async (_, isSlow) => {
    let arrive!: (page: ComponentType<{ args: { text: string } }>) => void;
    if (isSlow) nav.registerRoutes({ yuq_lazy: { load: () => new Promise<ComponentType<{ args: { text: string } }>>((r) => (arrive = r)) } });
    else nav.registerRoutes({ yuq_lazy: page(Text) });
    await mountApp();
    const didPush = vi.fn();
    nav.addObserver({ didPush });
    let first: Promise<unknown> | undefined;
    let second: Promise<unknown> | undefined;
    await start(() => (first = nav.push('yuq_lazy', { text: 'one' })));
    // a fresh argument, as a tap handler builds it
    await start(() => (second = nav.push('yuq_lazy', { text: 'one' })));
    await expect(second).resolves.toBeUndefined();
    if (isSlow) await start(() => arrive(Text));
    expect(names()).toEqual(['/', 'yuq_lazy']);
    expect(didPush).toHaveBeenCalledTimes(1);
    // one back reaches the page the taps came from, and the page's caller gets its answer
    await start(() => nav.pop('closed'));
    await expect(first).resolves.toBe('closed');
    expect(names()).toEqual(['/']);
  });

  it('keeps what is not a double tap: another page, the same page again after going back or later, a replace by itself', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    await mountApp();
    await start(() => void nav.push('yuq_text', { text: 'a' }));
    await start(() => void nav.push('yuq_other', { text: 'b' }));
    expect(names()).toEqual(['/', 'yuq_text', 'yuq_other']);
    // back and on to another record of the same list
    await start(() => nav.pop());
    await start(() => void nav.push('yuq_other', { text: 'c' }));
    expect(names()).toEqual(['/', 'yuq_text', 'yuq_other']);
    expect(screen.getByText('c')).toBeVisible();
    // a page going on to the next record in its own place
    await start(() => void nav.replace('yuq_other', { text: 'd' }));
    expect(screen.getByText('d')).toBeVisible();
    // a page that opens itself once the user has read it
    vi.setSystemTime(Date.now() + REPEATED_PUSH_MS);
    await start(() => void nav.push('yuq_other', { text: 'e' }));
    expect(names()).toEqual(['/', 'yuq_text', 'yuq_other', 'yuq_other']);
    expect(screen.getByText('e')).toBeVisible();
  });
});

describe('a page coming on top takes no taps until its entrance is done', () => {
  // a transparent layer over the pages: in the browser a tap lands on it and goes nowhere
  const isShielded = () => document.querySelector('[data-entrance]') !== null;
  const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

  it('after a push and after going back, for ENTRANCE_MS; the first page starts without it', async () => {
    await mountApp();
    expect(isShielded()).toBe(false);
    vi.useFakeTimers();
    await act(async () => {
      void nav.push('yuq_text', { text: 'wallet' });
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText('wallet')).toBeVisible();
    expect(isShielded()).toBe(true);
    await tick(ENTRANCE_MS - 1);
    expect(isShielded()).toBe(true);
    await tick(1);
    expect(isShielded()).toBe(false);
    // a second pop at once would take the page below too
    await act(async () => {
      nav.pop();
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(isShielded()).toBe(true);
    await tick(ENTRANCE_MS);
    expect(isShielded()).toBe(false);
  });

  it('while the next page loads, over the page it leaves, and through its entrance', async () => {
    let arrive!: (page: ComponentType<{ args: { text: string } }>) => void;
    nav.registerRoutes({ yuq_lazy: { load: () => new Promise<ComponentType<{ args: { text: string } }>>((r) => (arrive = r)) } });
    await mountApp();
    vi.useFakeTimers();
    await act(async () => {
      void nav.replace('yuq_lazy', { text: 'finished' });
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(visibleRoute()).toBe('/');
    expect(isShielded()).toBe(true);
    await act(async () => {
      arrive(Text);
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText('finished')).toBeVisible();
    expect(isShielded()).toBe(true);
    await tick(ENTRANCE_MS);
    expect(isShielded()).toBe(false);
  });
});

describe('argument errors', () => {
  it('show the error view in that page only', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    nav.registerRoutes({
      yuq_typed: {
        load: () => Promise.resolve(Text),
        args: (raw) => {
          if (typeof raw !== 'object' || raw === null || typeof (raw as { text?: unknown }).text !== 'string') {
            throw new TypeError('argument is not a text page');
          }
          return raw as { text: string };
        },
      },
    });
    await mountApp();
    await start(() => void nav.push('yuq_typed', { text: 1 }));
    expect(await screen.findByText('argument is not a text page')).toBeVisible();
    await start(() => nav.pop());
    expect(screen.getByText('home')).toBeVisible();
    await start(() => void nav.push('yuq_typed', { text: 'fine' }));
    expect(await screen.findByText('fine')).toBeVisible();
  });
});

describe('back', () => {
  function Guarded({ args }: { args: { keep: boolean } }) {
    useBackHandler(() => args.keep);
    return <p>guarded</p>;
  }

  it('goes to the top overlay first, then the page, which may keep itself', async () => {
    nav.registerRoutes({ yuq_guarded: page(Guarded) });
    await mountApp();
    await start(() => void nav.push('yuq_guarded', { keep: true }));
    let sheet!: ReturnType<typeof showOverlay<string>>;
    await start(() => (sheet = showOverlay<string>(() => <p>sheet</p>, { kind: 'sheet' })));

    expect(await run(() => back.press())).toBe(true);
    expect(sheet.isOpen).toBe(false);
    await expect(sheet.result).resolves.toBeUndefined();
    expect(nav.currentRouteName()).toBe('yuq_guarded');

    expect(await run(() => back.press())).toBe(true); // vetoed
    expect(nav.currentRouteName()).toBe('yuq_guarded');
  });

  it('pops a page that lets it go, and at the first page leaves the decision to the platform', async () => {
    nav.registerRoutes({ yuq_guarded: page(Guarded) });
    await mountApp();
    let answer: Promise<unknown> | undefined;
    await start(() => (answer = nav.push('yuq_guarded', { keep: false })));
    expect(await run(() => back.press())).toBe(true);
    await expect(answer).resolves.toBeUndefined();
    expect(nav.currentRouteName()).toBe('/');
    expect(await run(() => back.press())).toBe(false);
  });

  it('the home page decides at the root', async () => {
    function Home() {
      useBackHandler(() => true);
      return <p>home</p>;
    }
    await mountApp(<Home />);
    expect(await run(() => back.press())).toBe(true);
  });

  it('an overlay may keep itself on back', async () => {
    await mountApp();
    let call!: ReturnType<typeof showOverlay>;
    await start(() => (call = showOverlay(() => <p>call</p>, { onBack: () => true })));
    expect(await run(() => back.press())).toBe(true);
    expect(call.isOpen).toBe(true);
  });

  it('maybePop asks the page, pop does not', async () => {
    nav.registerRoutes({ yuq_guarded: page(Guarded) });
    await mountApp();
    await start(() => void nav.push('yuq_guarded', { keep: true }));
    await expect(run(() => nav.maybePop())).resolves.toBe(false);
    expect(nav.currentRouteName()).toBe('yuq_guarded');
    await start(() => nav.pop());
    expect(nav.currentRouteName()).toBe('/');
  });
});

describe('without a host', () => {
  it('a test can start the stack headless and read where code navigated', async () => {
    mountNavigatorForTests();
    void nav.push('yuq_text', { text: 'a' });
    void nav.resetTo('yuq_other', { text: 'login' });
    await Promise.resolve();
    expect(nav.stack().map((e) => e.name)).toEqual(['yuq_other']);
  });
});
