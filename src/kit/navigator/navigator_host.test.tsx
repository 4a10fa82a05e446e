/*
 * Mounts the whole navigator over a first page and checks, through the drawn DOM, what the host
 * does with its stack: covered pages live on, a shield lies over them only while a page loads, and
 * a bad argument spoils one page. Each test mounts first, then navigates through the shared `nav`
 * inside `act`, so React has settled before anything is read.
 */
import { act, screen } from '@testing-library/react';
import { useEffect, useState, type ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountApp, nav, page, start, Text, visibleRoute } from './testing/navigator_harness';

beforeEach(() => {
  nav.registerRoutes({ yuq_text: page(Text), yuq_other: page(Text) });
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('covered pages', () => {
  it('stay mounted and keep running; coming back does not remount them', async () => {
    // `mountApp` and `start` each await a zero-delay timeout, which a frozen clock would never
    // fire; `shouldAdvanceTime` lets the fake clock follow the real one.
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
    // The interval fires at 1000, 2000 and 3000 ms while the page is covered, so n goes from 0 to
    // 3.
    expect(ticker.textContent).toBe('ticks 3');

    await start(() => nav.pop());
    expect(screen.getByText('ticks 3')).toBeVisible();
    // A remount would run the effect again and start over at ticks 0.
    expect(mounts).toHaveBeenCalledTimes(1);
  });
});

describe('a page coming on top takes taps at once', () => {
  // a transparent layer over the pages: in the browser a tap lands on it and goes nowhere
  const isShielded = () => document.querySelector('[data-entrance]') !== null;

  it('after a push and after going back: nothing lies over it; the first page neither', async () => {
    await mountApp();
    expect(isShielded()).toBe(false);
    // Set after `mountApp`, whose own timeout needs the real clock. The page's load resolves
    // without a timer, so advancing by 0 ms is enough to apply the push.
    vi.useFakeTimers();
    await act(async () => {
      void nav.push('yuq_text', { text: 'wallet' });
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText('wallet')).toBeVisible();
    expect(isShielded()).toBe(false);
    await act(async () => {
      nav.pop();
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText('home')).toBeVisible();
    expect(isShielded()).toBe(false);
  });

  it('except while the next page loads, over the page it leaves, which is done', async () => {
    let arrive!: (page: ComponentType<{ args: { text: string } }>) => void;
    // The promise stays open until the test calls `arrive`, which holds the navigation in its
    // waiting state for as long as needed.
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
    // Same route name within moments, yet not dropped as a repeat: the pop took the earlier entry
    // off the top.
    await start(() => void nav.push('yuq_typed', { text: 'fine' }));
    expect(await screen.findByText('fine')).toBeVisible();
  });
});
