/*
 * Runs the overlay stack together with a real navigator host and checks what a user would meet:
 * which overlays count as dialogs, how they close and answer, how they go with their page or take
 * a back press, and which second tap is dropped. Overlays are opened through `now` where a test
 * needs them drawn before its next line; it then reads the handle, the result promise or the DOM.
 * The last groups cover memory held after a page has gone and the toast's look and timing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { createFakeBackButton } from '@/platform/back/back_button';
import { NavigatorHost, navigatorOver, type PageType } from '../navigator/app_navigator';
import {
  insertPortal,
  isDialogOpen,
  OverlayHost,
  registerOverlay,
  resetOverlaysForTests,
  showDialog,
  showOverlay,
  useOverlayRegistration,
  type OverlayKind,
} from './overlay_stack';
import { showToast } from './toast';

const nav = navigatorOver<{ yuq_page: PageType }>();

/**
 * The async `act` with its awaited promise lets the first render's effects and queued promises
 * finish before a test goes on. No timer is awaited, so it also works under a frozen clock.
 */
async function mount() {
  await act(async () => {
    render(
      <>
        <NavigatorHost home={<p>home</p>} backButton={createFakeBackButton()} />
        <OverlayHost />
      </>,
    );
    await Promise.resolve();
  });
}

/**
 * For calls that draw at once. The callback keeps the return value in `result` and itself returns
 * nothing, so `act` stays synchronous even when `op` gives back a promise, as `showDialog` does.
 */
function now<T>(op: () => T): T {
  let result!: T;
  act(() => {
    result = op();
  });
  return result;
}

describe('overlay stack', () => {
  it.each<[OverlayKind, boolean]>([
    ['loader', true],
    ['dialog', true],
    ['sheet', true],
    ['popup', true],
    ['menu', false],
  ])('a %s open makes isDialogOpen %s until it closes', async (kind, expected) => {
    await mount();
    const h = now(() => showOverlay(() => <p>{kind}</p>, { kind }));
    expect(screen.getByText(kind)).toBeVisible();
    expect(isDialogOpen()).toBe(expected);
    now(() => h.close());
    expect(isDialogOpen()).toBe(false);
    expect(screen.queryByText(kind)).toBeNull();
  });

  it('closing one overlay by its handle never closes another', async () => {
    await mount();
    const loader = now(() => showOverlay(() => <p>loading</p>, { kind: 'loader' }));
    const dialog = now(() => showOverlay<boolean>((close) => <button onClick={() => close(true)}>ok</button>));
    now(() => loader.close());
    now(() => loader.close()); // a second close is harmless and closes nothing else
    expect(dialog.isOpen).toBe(true);
    expect(screen.getByText('ok')).toBeVisible();
    expect(isDialogOpen()).toBe(true);

    now(() => screen.getByText('ok').click());
    await expect(dialog.result).resolves.toBe(true);
    await expect(loader.result).resolves.toBeUndefined();
  });

  it('takes taps at once: nothing lies over barrier or content', async () => {
    await mount();
    // With the clock stopped the tap comes at the very moment of opening, so a timed wait before
    // the content took taps would lose it.
    vi.useFakeTimers();
    const picked = vi.fn();
    now(() => showOverlay(() => <button onClick={picked}>菜单项</button>, { kind: 'menu' }));
    expect(document.querySelector('[data-entrance]')).toBeNull();
    now(() => fireEvent.click(screen.getByText('菜单项')));
    expect(picked).toHaveBeenCalledOnce();
  });

  it('a barrier tap closes with nothing, unless the overlay is not dismissible', async () => {
    await mount();
    const dismissible = now(() => showDialog(() => <p>free</p>));
    // Fired on the content's parent, the click has the barrier as its target; one fired on the
    // content only bubbles up to it.
    now(() => fireEvent.click(screen.getByText('free').parentElement!));
    await expect(dismissible).resolves.toBeUndefined();

    const fixed = now(() => showOverlay(() => <p>fixed</p>, { barrierDismissible: false }));
    now(() => fireEvent.click(screen.getByText('fixed').parentElement!));
    now(() => fireEvent.click(screen.getByText('fixed'))); // a tap on the content is no barrier tap
    expect(fixed.isOpen).toBe(true);
  });

  it('an overlay goes with the page it was opened over', async () => {
    await mount();
    nav.registerRoutes({ yuq_page: { load: () => Promise.resolve(() => <p>page</p>) } });
    await act(async () => {
      void nav.push('yuq_page');
      await new Promise((r) => setTimeout(r, 0));
    });
    // Opened only now that the page is on top, since an overlay binds to the top entry of that
    // moment; opened over the first page it would outlive the pop.
    const overPage = now(() => showOverlay(() => <p>over page</p>, { kind: 'loader' }));
    await act(async () => {
      nav.pop();
      await Promise.resolve();
    });
    expect(overPage.isOpen).toBe(false);
    expect(isDialogOpen()).toBe(false);
  });

  it('antd-mobile overlays that register count as dialogs and take back', async () => {
    await mount();
    const unregister = registerOverlay({ kind: 'dialog' });
    expect(isDialogOpen()).toBe(true);
    unregister();
    expect(isDialogOpen()).toBe(false);

    function PickerPage() {
      const [isVisible, setVisible] = useState(true);
      // Registered while `isVisible` holds. Back calls `close`, the state turns false, and the
      // registration ends with it, so `isDialogOpen` follows the page's own state.
      useOverlayRegistration(isVisible, { kind: 'popup', close: () => setVisible(false) });
      return <p>{isVisible ? 'picker shown' : 'picker hidden'}</p>;
    }
    await act(async () => {
      void nav.pushPage('picker', <PickerPage />);
      await Promise.resolve();
    });
    expect(isDialogOpen()).toBe(true);
    await act(async () => {
      await nav.handleBack();
    });
    expect(screen.getByText('picker hidden')).toBeInTheDocument();
    expect(isDialogOpen()).toBe(false);
    expect(nav.currentRouteName()).toBe('picker'); // back closed the popup, not the page
  });

  it('portals sit above the pages without counting as dialogs', async () => {
    await mount();
    const bar = now(() => insertPortal(() => <p>bar</p>));
    expect(screen.getByText('bar')).toBeVisible();
    expect(isDialogOpen()).toBe(false);
    now(() => bar.remove());
    expect(screen.queryByText('bar')).toBeNull();
  });
});

describe('the second tap of a double tap on a control that opens an overlay', () => {
  // the control opens its sheet only once an answer is in, so both taps come before the first sheet
  function Opener({ label, opens }: { label: string; opens: () => Promise<unknown> }) {
    // The span gives the two taps different event targets within one button, so matching them
    // takes the control, not the element hit.
    return (
      <button type="button" onClick={() => void opens()}>
        <span>{label}</span>
      </button>
    );
  }
  const answered = () => new Promise((r) => setTimeout(r, 20));
  const sheets = () => document.querySelectorAll('[data-overlay="sheet"]').length;

  it('opens one: the second is not shown and answers nothing', async () => {
    await mount();
    const results: Promise<unknown>[] = [];
    const opens = async () => {
      await answered();
      // `results` fills in the order the calls are made, so index 0 belongs to the shown sheet and
      // index 1 to the dropped one.
      results.push(showOverlay<string>((close) => <button onClick={() => close('A')}>品牌A</button>, { kind: 'sheet' }).result);
    };
    render(<Opener label="积分商城" opens={opens} />);
    // the first tap on the button's text, the second on the button itself: the same control
    fireEvent.click(screen.getByText('积分商城'));
    fireEvent.click(screen.getByRole('button', { name: '积分商城' }));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(sheets()).toBe(1);
    // A dropped call settles rather than hanging, so code awaiting its answer goes on as if the
    // overlay had been dismissed.
    await expect(results[1]).resolves.toBeUndefined();
    now(() => fireEvent.click(screen.getByText('品牌A')));
    await expect(results[0]).resolves.toBe('A');
  });

  it('keeps what is no double tap: one tap that opens two overlays shows both', async () => {
    await mount();
    const opens = async () => {
      await answered();
      showOverlay(() => <p>提示</p>, { kind: 'dialog' });
      showOverlay(() => <p>再提示</p>, { kind: 'dialog' });
    };
    render(<Opener label="打卡" opens={opens} />);
    fireEvent.click(screen.getByRole('button', { name: '打卡' }));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect([screen.getByText('提示'), screen.getByText('再提示')]).toHaveLength(2);
  });

  // Each case puts something between two sheets that makes the second a fresh request: a tap
  // elsewhere, or the first sheet being gone.
  it.each<[string, (opener: HTMLElement) => void]>([
    ['a tap inside the sheet opens one over it', () => fireEvent.click(screen.getByText('内容'))],
    ['a tap after the first sheet closed opens it again', (opener) => {
      now(() => resetOverlaysForTests());
      fireEvent.click(opener);
    }],
  ])('keeps what is no double tap: %s', async (_case, tapAgain) => {
    await mount();
    const opens = async () => {
      await answered();
      showOverlay(() => <button>内容</button>, { kind: 'sheet' });
    };
    render(<Opener label="更多" opens={opens} />);
    const opener = screen.getByRole('button', { name: '更多' });
    fireEvent.click(opener);
    await act(() => new Promise((r) => setTimeout(r, 50)));
    tapAgain(opener);
    // Opened directly rather than through the opener, so it follows the latest tap at once; in the
    // second case the opener's own sheet is still 20 ms away.
    now(() => showOverlay(() => <p>next</p>, { kind: 'sheet' }));
    expect(screen.getByText('next')).toBeVisible();
  });
});

describe('the last tap', () => {
  // the heap is asked directly: a closed page that stays reachable shows nowhere else
  setFlagsFromString('--expose-gc');
  // V8 puts `gc` only into contexts created after the flag is set, so it is fetched from a new one
  // instead of the current global.
  const collectGarbage = runInNewContext('gc') as () => void;

  it('keeps no closed page alive', async () => {
    await mount();
    nav.registerRoutes({ yuq_page: { load: () => Promise.resolve(() => <button type="button">资金明细</button>) } });
    await act(async () => {
      void nav.push('yuq_page');
      await new Promise((r) => setTimeout(r, 0));
    });
    // Held weakly and never kept in a variable of its own, or the test itself would keep the
    // button alive.
    const tapped = new WeakRef(screen.getByRole('button', { name: '资金明细' }));
    fireEvent.click(tapped.deref()!);
    await act(async () => {
      nav.pop();
      await new Promise((r) => setTimeout(r, 0));
    });
    // Retried because a `WeakRef` read in one job keeps its target until that job ends, so a first
    // failed look can still be followed by a collection.
    await vi.waitFor(() => {
      collectGarbage();
      expect(tapped.deref()).toBeUndefined();
    });
  });
});

describe('toast', () => {
  it('is white 15px text on 87% black with radius 10, and a new one replaces the last', async () => {
    await mount();
    now(() => showToast('第一条'));
    now(() => showToast('第二条'));
    expect(screen.queryByText('第一条')).toBeNull();
    const box = screen.getByRole('status');
    expect(box).toHaveTextContent('第二条');
    expect(box).toHaveStyle({ color: '#FFFFFF', fontSize: '15px', borderRadius: '10px', background: 'rgba(0, 0, 0, 0.87)' });
  });

  it('fades in, stays 2,300 ms and goes', async () => {
    vi.useFakeTimers();
    await mount();
    now(() => showToast('已保存'));
    // 250 ms of fade-in plus 2,299 of the 2,300 ms stay: at 2,549 ms it is still opaque. One more
    // starts the fade-out, and 250 after that, at 2,800 ms, it is gone.
    now(() => vi.advanceTimersByTime(250 + 2299));
    expect(screen.getByText('已保存')).toHaveStyle({ opacity: '1' });
    now(() => vi.advanceTimersByTime(1));
    expect(screen.getByText('已保存')).toHaveStyle({ opacity: '0' });
    now(() => vi.advanceTimersByTime(250));
    expect(screen.queryByText('已保存')).toBeNull();
  });

  it('shows a server text as text, never as markup', async () => {
    await mount();
    now(() => showToast('<b onclick="x()">失败</b>'));
    // Parsed as HTML, the tags would be missing from `textContent` and only 失败 would remain.
    expect(screen.getByRole('status').textContent).toBe('<b onclick="x()">失败</b>');
    expect(screen.getByRole('status').querySelector('b')).toBeNull();
  });
});
