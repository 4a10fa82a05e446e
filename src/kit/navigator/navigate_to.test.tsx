/*
 * Drives the navigator through a mounted app and checks what happens when page code arrives late
 * or when pushes follow each other closely. Tests make their navigation calls inside start, then
 * read the outcome from the stack, the visible route, the drawn text or the promise a push
 * returned. Where load timing matters, the loader's resolve function is held in arrive, so the
 * page loads at the moment the test picks.
 */
import { screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PAGE_LOAD_FAILED_TEXT, REPEATED_PUSH_MS } from './navigate_to';
import { mountApp, nav, page, start, Text, visibleRoute } from './testing/navigator_harness';

// The lazy route is left out here because each test that uses it supplies its own loader.
beforeEach(() => {
  nav.registerRoutes({ yuq_text: page(Text), yuq_other: page(Text) });
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('lazy routes', () => {
  it('loads a page on first use and once for every later push', async () => {
    const load = vi.fn(() => Promise.resolve(Text));
    nav.registerRoutes({ yuq_lazy: { load } });
    await mountApp();
    // Neither registering the route nor mounting the app may start the load.
    expect(load).not.toHaveBeenCalled();
    await start(() => void nav.push('yuq_lazy', { text: 'first' }));
    expect(await screen.findByText('first')).toBeVisible();
    await start(() => nav.pop());
    await start(() => void nav.push('yuq_lazy', { text: 'second' }));
    expect(await screen.findByText('second')).toBeVisible();
    // Both pushes share one loaded component, yet each drew its own text, so the arguments belong
    // to the push and not to the load.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the current page until the next page has loaded, for push, replace and reset alike', async () => {
    await mountApp();
    // The three calls run in turn on one stack: push gives '/' and yuq_lazy, replace swaps the top
    // for a new yuq_lazy, and reset leaves yuq_lazy alone.
    for (const op of [
      () => nav.push('yuq_lazy', { text: 'pushed' }),
      () => nav.replace('yuq_lazy', { text: 'replaced' }),
      () => nav.resetTo('yuq_lazy', { text: 'reset' }),
    ]) {
      let arrive!: (page: ComponentType<{ args: { text: string } }>) => void;
      // Registered anew on each turn so that the call has to load again; arrive is only set once
      // the loader has been called.
      nav.registerRoutes({ yuq_lazy: { load: () => new Promise<ComponentType<{ args: { text: string } }>>((r) => (arrive = r)) } });
      const before = visibleRoute();
      await start(op);
      // nothing in between: neither a blank page nor a fallback
      expect(visibleRoute()).toBe(before);
      // The drawn pages must match the stack in number, so a page still loading is neither drawn
      // nor counted.
      expect(document.querySelectorAll('[data-route]')).toHaveLength(nav.stack().length);
      await start(() => arrive(Text));
      expect(visibleRoute()).toBe('yuq_lazy');
    }
    expect(nav.stack().map((e) => e.name)).toEqual(['yuq_lazy']);
  });

  it('a page that failed to load leaves the current page, says so, and is tried again on the next push', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first call rejects and later ones resolve, so the second push can only succeed if the
    // failed load is not kept and reused.
    const load = vi
      .fn<() => Promise<ComponentType<{ args: { text: string } }>>>()
      .mockRejectedValueOnce(new Error('chunk gone'))
      .mockResolvedValue(Text);
    nav.registerRoutes({ yuq_lazy: { load } });
    await mountApp();
    let answer: Promise<unknown> | undefined;
    await start(() => (answer = nav.push('yuq_lazy', { text: 'x' })));
    // A failed load resolves the push with undefined instead of rejecting, so a caller that does
    // not catch is unharmed.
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
    // The second push needs nothing from the slow loader but still waits behind it; otherwise
    // yuq_text would be showing by now.
    expect(visibleRoute()).toBe('/');
    await start(() => arrive(Text));
    expect(nav.stack().map((e) => e.name)).toEqual(['/', 'yuq_lazy', 'yuq_text']);
  });
});

describe('a repeated push (the second tap of a double tap)', () => {
  const names = () => nav.stack().map((e) => e.name);

  // In the slow case the second push comes while the load is still pending; in the other the page
  // needs no held loader.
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
    // Checked before arrive is called, so in the slow case the repeated push must answer without
    // waiting for the load.
    await expect(second).resolves.toBeUndefined();
    if (isSlow) await start(() => arrive(Text));
    expect(names()).toEqual(['/', 'yuq_lazy']);
    expect(didPush).toHaveBeenCalledTimes(1);
    // one back reaches the page the taps came from, and the page's caller gets its answer
    await start(() => nav.pop('closed'));
    // The first push keeps its own promise: it gets the value given to pop, while the repeated
    // push has already ended with undefined.
    await expect(first).resolves.toBe('closed');
    expect(names()).toEqual(['/']);
  });

  it('keeps what is not a double tap: another page, the same page again after going back or later, a replace by itself', async () => {
    // Only Date is faked, so promises and timers run as usual while the clock stands still. All
    // the calls up to setSystemTime therefore happen at the same instant, and none of them can
    // pass merely because time went by.
    vi.useFakeTimers({ toFake: ['Date'] });
    await mountApp();
    await start(() => void nav.push('yuq_text', { text: 'a' }));
    await start(() => void nav.push('yuq_other', { text: 'b' }));
    expect(names()).toEqual(['/', 'yuq_text', 'yuq_other']);
    // back and on to another record of the same list
    await start(() => nav.pop());
    // The same route as the last push, zero milliseconds later, still opens because a pop came in
    // between.
    await start(() => void nav.push('yuq_other', { text: 'c' }));
    expect(names()).toEqual(['/', 'yuq_text', 'yuq_other']);
    expect(screen.getByText('c')).toBeVisible();
    // a page going on to the next record in its own place
    await start(() => void nav.replace('yuq_other', { text: 'd' }));
    expect(screen.getByText('d')).toBeVisible();
    // a page that opens itself once the user has read it
    vi.setSystemTime(Date.now() + REPEATED_PUSH_MS);
    // The clock has moved by exactly REPEATED_PUSH_MS, so a gap equal to the limit already counts
    // as a separate push, and the same route lands on the stack twice.
    await start(() => void nav.push('yuq_other', { text: 'e' }));
    expect(names()).toEqual(['/', 'yuq_text', 'yuq_other', 'yuq_other']);
    expect(screen.getByText('e')).toBeVisible();
  });
});
