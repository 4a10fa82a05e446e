/*
 * Plays taps through the guard's window listeners on a fake clock and checks which ones reach the
 * app's handlers. A first tap pushes a page, shows an overlay, asks for a request or does nothing;
 * a second follows at a chosen distance and gap. Its fate depends on both, and on whether the
 * first has acted by then. The guard keeps its state at module level, so that state is cleared
 * around each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mountApp, nav } from '../navigator/testing/navigator_harness';
import { showOverlay } from '../overlay/overlay_stack';
import { takeSyntheticTapsForTests } from './double_tap_guard';
import { DOUBLE_TAP_MS, DOUBLE_TAP_SLOP_PX, sendForTap } from './tap_acted';

/**
 * The async form lets promise callbacks run as well as timers, and `act` renders what they
 * changed, so `tick(0)` is enough to see a page that a click has just pushed.
 */
const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** A finger's tap on `target` at (x, y): down, 40 ms held, up, then the click. */
async function tap(target: Element, x: number, y: number): Promise<void> {
  // The guard ignores pointers that are not primary, and it listens on the window, so the events
  // need both flags.
  const at = { clientX: x, clientY: y, isPrimary: true, bubbles: true };
  fireEvent.pointerDown(target, at);
  fireEvent.mouseDown(target, at);
  await tick(40);
  fireEvent.pointerUp(target, at);
  fireEvent.mouseUp(target, at);
  fireEvent.click(target, { ...at, detail: 1 });
  await tick(0);
}

/**
 * 48 px: the slop is 24 px, and a tap exactly that far away already counts as elsewhere.
 */
const FAR = DOUBLE_TAP_SLOP_PX * 2;
const button = (name: string) => screen.getByRole('button', { name });

// the mount waits on a real timer; the taps' times are the fake clock's
async function mount(home?: ReactElement): Promise<void> {
  await mountApp(home);
  vi.useFakeTimers();
}

// `fireEvent` makes untrusted events, which the guard otherwise takes for the app's own clicks.
// The call also forgets earlier taps, running requests and the cover.
beforeEach(() => takeSyntheticTapsForTests(true));

afterEach(() => takeSyntheticTapsForTests(false));

describe('a tap that opened a page: the second tap of its double tap goes nowhere, any other tap acts', () => {
  const onNext = vi.fn();
  function Opened() {
    return (
      <>
        <button type="button" onClick={() => nav.pop()}>
          返回
        </button>
        <button type="button" onClick={onNext}>
          下一步
        </button>
      </>
    );
  }
  beforeEach(async () => {
    onNext.mockClear();
    await mount(
      <button type="button" onClick={() => void nav.pushPage('opened', <Opened />)}>
        钱包
      </button>,
    );
    // the user looks before the first tap
    await tick(1000);
  });

  // a tap is held 40 ms: touch to touch is 40 ms more than the gap
  it.each([
    ['near, within the double-tap time', false, 5, DOUBLE_TAP_MS - 40],
    ['at the same spot, at once', false, 0, 20],
    ['near, after the double-tap time', true, 5, DOUBLE_TAP_MS + 10],
    ['elsewhere, at once', true, FAR, 20],
  ])('a second tap %s acts: %s', async (_case, acts, dx, gapMs) => {
    // The guard compares touch-downs. A gap of 310 ms plus the 40 ms hold gives exactly 350, which
    // is still a double tap; 360 plus 40 gives 400, which is not.
    await tap(button('钱包'), 100, 100);
    expect(button('下一步')).toBeVisible();
    await tick(gapMs);
    // the page has come under the finger
    await tap(button('下一步'), 100 + dx, 100);
    expect(onNext).toHaveBeenCalledTimes(acts ? 1 : 0);
  });

  it('a key typed between the two taps makes the second a tap of its own', async () => {
    await tap(button('钱包'), 100, 100);
    await tick(60);
    // Without the key this would be dropped: the second touch comes 100 ms after the first, on the
    // same spot. The key makes the guard forget the first tap and remove its cover.
    fireEvent.keyDown(window, { key: 'Enter' });
    await tap(button('下一步'), 100, 100);
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('covers the spot only, and only for the double-tap time, so a hit test there finds nothing', async () => {
    await tap(button('钱包'), 100, 100);
    const cover = () => document.querySelector<HTMLElement>('[data-entrance]');
    // wider than the slop, so no point whose tap is dropped lies outside it
    expect(cover()).toHaveStyle({ position: 'fixed', left: `${100 - DOUBLE_TAP_SLOP_PX - 2}px`, width: `${2 * DOUBLE_TAP_SLOP_PX + 4}px` });
    // The cover's time runs from the touch, and 40 ms of the 350 went by before the click opened
    // the page. It has 310 ms left: still there after 309, gone one later.
    await tick(DOUBLE_TAP_MS - 41);
    expect(cover()).not.toBeNull();
    await tick(1);
    expect(cover()).toBeNull();
  });

  it('a third tap of the burst goes nowhere either', async () => {
    await tap(button('钱包'), 100, 100);
    await tick(100);
    await tap(button('下一步'), 100, 100);
    await tick(100);
    // This touch comes 140 ms after the second one. Dropping the second also marked it as acted,
    // so the burst goes on from there.
    await tap(button('下一步'), 100, 100);
    expect(onNext).not.toHaveBeenCalled();
  });

  it('the back arrow acts 150 ms after the page came; its own double tap goes back once', async () => {
    await tap(button('钱包'), 100, 300);
    await tick(150);
    // Only 190 ms after the first touch, but far from (100, 300), so the arrow must not be
    // mistaken for a second tap.
    await tap(button('返回'), 20, 20);
    expect(screen.queryByRole('button', { name: '下一步' })).toBeNull();

    await tick(1000);
    await tap(button('钱包'), 100, 300);
    await tick(1000);
    await tap(button('返回'), 20, 20);
    await tick(150);
    // back on the first page, whose control is under the finger now
    await tap(button('钱包'), 20, 20);
    expect(screen.queryByRole('button', { name: '下一步' })).toBeNull();
  });

  it('a second tap that went down before the page came and lifted after it goes nowhere', async () => {
    let open!: () => void;
    render(
      <button type="button" onClick={() => (open = () => void nav.pushPage('late', <Opened />))}>
        稍后打开
      </button>,
    );
    await tap(button('稍后打开'), 200, 200);
    // Nothing has opened yet, so this touch is let through. The guard has to judge the same tap
    // again when it lifts.
    fireEvent.pointerDown(button('稍后打开'), { clientX: 200, clientY: 200, isPrimary: true });
    await act(async () => {
      open();
      await vi.advanceTimersByTimeAsync(0);
    });
    // The page's button is under the finger by now. Opening the page marked the first tap as
    // acted, so the lift and the click are both swallowed.
    fireEvent.pointerUp(button('下一步'), { clientX: 200, clientY: 200, isPrimary: true });
    fireEvent.click(button('下一步'), { clientX: 200, clientY: 200, detail: 1 });
    expect(onNext).not.toHaveBeenCalled();
  });
});

describe('a tap that opened nothing', () => {
  it('is no double tap: both taps act', async () => {
    await mount();
    const onAdd = vi.fn();
    render(
      <button type="button" onClick={onAdd}>
        加一
      </button>,
    );
    await tap(button('加一'), 50, 50);
    await tick(60);
    // Same spot, 100 ms apart: nearness alone drops nothing while the first tap has brought
    // nothing.
    await tap(button('加一'), 50, 50);
    expect(onAdd).toHaveBeenCalledTimes(2);
  });
});

describe('a tap that opened an overlay', () => {
  it('its second tap takes no item under the finger; a tap elsewhere at once does', async () => {
    await mount();
    const picked = vi.fn<(brand: string) => void>();
    render(
      <button
        type="button"
        onClick={() =>
          void showOverlay(
            () => (
              <>
                <button type="button" onClick={() => picked('A')}>
                  品牌A
                </button>
                <button type="button" onClick={() => picked('B')}>
                  品牌B
                </button>
              </>
            ),
            { kind: 'sheet' },
          )
        }
      >
        选择品牌
      </button>,
    );
    await tap(button('选择品牌'), 150, 600);
    await tick(100);
    await tap(button('品牌A'), 152, 598);
    expect(picked).not.toHaveBeenCalled();
    // Distance counts from the tap just before, the dropped one at (152, 598). This one is about
    // 46 px from it, so it acts at once.
    await tap(button('品牌B'), 150, 600 - FAR);
    expect(picked).toHaveBeenCalledWith('B');
  });
});

describe('a request a tap asked for, under way when the burst asks it again', () => {
  /** A control that waits for `ready` (a chunk, a store) and then asks; what each tap got. */
  function Asking({ ready, ask, got }: { ready: () => Promise<void>; ask: () => unknown; got: unknown[] }) {
    // The request leaves from a promise callback, after the click has ended, so the guard must
    // link it to a burst by the latest tap it knows of.
    return (
      <button type="button" onClick={() => void ready().then(() => sendForTap(ask(), send).then((answer) => got.push(answer)))}>
        积分商城
      </button>
    );
  }
  let sent = 0;
  let answer: (value: string) => void = () => undefined;
  // A second send replaces `answer`, so only the last request can be answered. Cases that send
  // twice therefore check the count, not the answers.
  const send = () => new Promise<string>((resolve) => ((answer = resolve), (sent += 1)));

  async function doubleTap(ask: () => unknown, secondAt: { dx: number; gapMs: number } = { dx: 2, gapMs: 60 }): Promise<unknown[]> {
    await mount();
    sent = 0;
    const got: unknown[] = [];
    let go!: () => void;
    const waited = new Promise<void>((resolve) => (go = resolve));
    render(<Asking ready={() => waited} ask={ask} got={got} />);
    await tap(button('积分商城'), 100, 100);
    await tick(secondAt.gapMs);
    // both taps came before the first one's request went out
    await tap(button('积分商城'), 100 + secondAt.dx, 100);
    // Both waiting callbacks run here in tap order, when the second tap is already the latest. The
    // first sends; the second finds the same request under way from its burst and shares its
    // promise.
    await act(async () => {
      go();
      await vi.advanceTimersByTimeAsync(0);
    });
    answer('brands');
    await tick(0);
    return got;
  }

  it('is asked once, and both taps get its answer', async () => {
    const got = await doubleTap(() => [{ method: 'POST', path: '/mall/userBrandList', body: { brandId: 1 } }]);
    expect(sent).toBe(1);
    expect(got).toEqual(['brands', 'brands']);
  });

  it.each([
    ['a form, which its text does not tell apart', () => [{ path: '/upload', body: new FormData() }], { dx: 2, gapMs: 60 }],
    ['another request', (() => {
      // The body differs on each call, page 1 and then page 2, so the second does not match the
      // request under way.
      let n = 0;
      return () => [{ path: '/list', body: { page: ++n } }];
    })(), { dx: 2, gapMs: 60 }],
    ['by a tap elsewhere', () => [{ path: '/list' }], { dx: FAR, gapMs: 60 }],
    ['by a tap after the double-tap time', () => [{ path: '/list' }], { dx: 2, gapMs: DOUBLE_TAP_MS }],
  ])('is asked again for %s', async (_case, ask, secondAt) => {
    await doubleTap(ask, secondAt);
    expect(sent).toBe(2);
  });
});
