/*
 * Drives the navigator through a mounted host and checks three results: the stack's order, what
 * each caller's promise settles with, and who answers a back press. Most cases mount with
 * `mountApp`, navigate inside `start` or `run`, then read `nav.stack()` or the screen. Promises
 * from `push` are kept in variables because they settle only when their page leaves the stack. The
 * last case needs no host and reads the stack directly.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showOverlay } from '../overlay/overlay_stack';
import { mountNavigatorForTests, useBackHandler, type NavigatorObserver } from './app_navigator';
import { mountApp, nav, page, run, start, Text, visibleRoute } from './testing/navigator_harness';

// A push of an unregistered name opens nothing, so both routes must exist before a case navigates.
// They draw the same component; cases tell them apart by route name and text.
beforeEach(() => {
  nav.registerRoutes({ yuq_text: page(Text), yuq_other: page(Text) });
});

// Puts the real `console.warn` back, so the silenced one cannot hide warnings in later cases.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('stack', () => {
  it('push resolves with what the page pops with; the first page is "/"', async () => {
    await mountApp();
    expect(nav.currentRouteName()).toBe('/');
    let answer: Promise<string | undefined> | undefined;
    // The promise is stored, not awaited: it settles only at the `pop` below, so waiting here
    // would never end.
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
    // The pop count is capped at the stack's length minus one: min(1, 0) is 0, so nothing is
    // removed.
    await start(() => nav.pop());
    expect(nav.stack().map((e) => e.name)).toEqual(['/']);
    expect(screen.getByText('home')).toBeVisible();
  });

  it('replace answers the replaced caller with nothing and keeps the page below', async () => {
    await mountApp();
    let first: Promise<unknown> | undefined;
    await start(() => (first = nav.push('yuq_text', { text: 'a' })));
    // Only the last entry is swapped, so "/" stays below, and the removed entry settles its caller
    // with undefined.
    await start(() => void nav.replace('yuq_other', { text: 'b' }));
    await expect(first).resolves.toBeUndefined();
    expect(nav.stack().map((e) => e.name)).toEqual(['/', 'yuq_other']);
    expect(await screen.findByText('b')).toBeVisible();
  });

  it('resetTo leaves nothing to go back to and answers every removed caller', async () => {
    const back = await mountApp();
    let first: Promise<unknown> | undefined;
    await start(() => (first = nav.push('yuq_text', { text: 'a' })));
    // Unlike a pop, a reset removes "/" too. One entry is left, and `canPop` needs more than one.
    await start(() => void nav.resetTo('yuq_other', { text: 'login' }));
    await expect(first).resolves.toBeUndefined();
    expect(nav.stack().map((e) => e.name)).toEqual(['yuq_other']);
    expect(nav.canPop()).toBe(false);
    expect(screen.queryByText('home')).toBeNull();
    expect(await back.press()).toBe(false); // at the only page nobody deals with back
  });

  // `popUntil` counts down from the top until the test passes, so it doesn't matter how many pages
  // lie above the match. With no match the count stops at the stack's length minus one, which
  // keeps "/".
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
    // Joins every argument of every call, so the check does not depend on how the logger splits
    // its message.
    expect(warn.mock.calls.flat().join(' ')).toContain('yuq_nothing');
  });

  it('calls made before the host mounts run after it, over the first page', async () => {
    // Before the mount both calls wait in a queue, which runs in order once the root entry exists.
    // The reset therefore comes second and removes the early push, whose caller gets undefined.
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
      // Records the arguments of each render; the first one is compared by identity, so an equal
      // copy would fail.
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
    // The pop before this left only "/", so the reset reports one removal, then a push with no
    // previous entry, which prints as "undefined".
    await start(() => void nav.resetTo('yuq_text', { text: 'c' }));
    remove();
    // Made after the observer was removed: if it were still heard, the exact list below would have
    // a sixth line.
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

describe('back', () => {
  // A handler that returns true has dealt with the press, so `keep: true` holds the page and
  // `keep: false` lets it pop.
  function Guarded({ args }: { args: { keep: boolean } }) {
    useBackHandler(() => args.keep);
    return <p>guarded</p>;
  }

  it('goes to the top overlay first, then the page, which may keep itself', async () => {
    nav.registerRoutes({ yuq_guarded: page(Guarded) });
    const back = await mountApp();
    await start(() => void nav.push('yuq_guarded', { keep: true }));
    let sheet!: ReturnType<typeof showOverlay<string>>;
    await start(() => (sheet = showOverlay<string>(() => <p>sheet</p>, { kind: 'sheet' })));

    // The overlay takes this press before the page's handler is asked, so the guarded page is
    // untouched and the sheet closes with no result.
    expect(await run(() => back.press())).toBe(true);
    expect(sheet.isOpen).toBe(false);
    await expect(sheet.result).resolves.toBeUndefined();
    expect(nav.currentRouteName()).toBe('yuq_guarded');

    expect(await run(() => back.press())).toBe(true); // vetoed
    expect(nav.currentRouteName()).toBe('yuq_guarded');
  });

  it('pops a page that lets it go, and at the first page leaves the decision to the platform', async () => {
    nav.registerRoutes({ yuq_guarded: page(Guarded) });
    const back = await mountApp();
    let answer: Promise<unknown> | undefined;
    await start(() => (answer = nav.push('yuq_guarded', { keep: false })));
    expect(await run(() => back.press())).toBe(true);
    await expect(answer).resolves.toBeUndefined();
    expect(nav.currentRouteName()).toBe('/');
    // With one entry left and no handler, `handleBack` answers false.
    expect(await run(() => back.press())).toBe(false);
  });

  it('the home page decides at the root', async () => {
    function Home() {
      // Handlers are asked before the stack's length is checked, so the first page can claim a
      // press although it cannot be popped.
      useBackHandler(() => true);
      return <p>home</p>;
    }
    const back = await mountApp(<Home />);
    expect(await run(() => back.press())).toBe(true);
  });

  it('an overlay may keep itself on back', async () => {
    const back = await mountApp();
    let call!: ReturnType<typeof showOverlay>;
    await start(() => (call = showOverlay(() => <p>call</p>, { onBack: () => true })));
    // True means the press was dealt with, not that something closed.
    expect(await run(() => back.press())).toBe(true);
    expect(call.isOpen).toBe(true);
  });

  it('maybePop asks the page, pop does not', async () => {
    nav.registerRoutes({ yuq_guarded: page(Guarded) });
    await mountApp();
    await start(() => void nav.push('yuq_guarded', { keep: true }));
    // The answer is the reverse of the handler's: the handler's true keeps the page, so `maybePop`
    // reports false. `pop` below never asks it.
    await expect(run(() => nav.maybePop())).resolves.toBe(false);
    expect(nav.currentRouteName()).toBe('yuq_guarded');
    await start(() => nav.pop());
    expect(nav.currentRouteName()).toBe('/');
  });
});

describe('without a host', () => {
  it('a test can start the stack headless and read where code navigated', async () => {
    // Marks the stack as mounted and headless, so calls run at once and do not wait for a page to
    // load.
    mountNavigatorForTests();
    void nav.push('yuq_text', { text: 'a' });
    void nav.resetTo('yuq_other', { text: 'login' });
    await Promise.resolve();
    expect(nav.stack().map((e) => e.name)).toEqual(['yuq_other']);
  });
});
