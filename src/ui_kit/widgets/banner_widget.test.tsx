/*
 * Checks how the two rotating widgets move, using fake timers so that seconds pass at once. The
 * image server answers with a few bytes and the image cache lives in memory, both set up before
 * each test. The visible page is read from aria-hidden, so the tests look at the state in the DOM
 * and not at an animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { imageCacheStore, MemoryImageCacheStore } from '@/platform/http/image_cache_store';
import { server } from '@tests/setup/msw_node';
import { assetUrl, YuqAssets } from '../icons/yuq_assets';
import { BannerWidget } from './banner_widget';
import { CarouselWidget } from './carousel_widget';

beforeEach(() => {
  imageCacheStore.set(new MemoryImageCacheStore());
  server.use(http.get('https://img.test/*', () => HttpResponse.arrayBuffer(new Uint8Array([1, 2, 3]).buffer)));
  vi.useFakeTimers();
});
afterEach(() => {
  imageCacheStore.reset();
});

const a = 'https://img.test/a.png';
const b = 'https://img.test/b.png';
const shownPage = () => screen.getByTestId('banner-carousel').querySelector('[aria-hidden="false"]')!.getAttribute('data-page');
/**
 * The selector takes in spans with and without the mark, and the filter keeps those whose parent
 * sits 10 px from the bottom. The result is the position of the marked dot, or -1 if none is
 * marked.
 */
const currentDot = (container: HTMLElement) => {
  const dots = [...container.querySelectorAll('span[data-current], span:not([data-current])')].filter((d) => d.parentElement?.style.bottom === '10px');
  return dots.findIndex((d) => d.hasAttribute('data-current'));
};
/**
 * act lets React apply the state changes that the timers cause before the next check reads the
 * DOM.
 */
const tick = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

describe('BannerWidget', () => {
  it('without images shows the placeholder picture, or the one given', () => {
    const { container, rerender } = render(<BannerWidget images={[]} />);
    expect(container.querySelector('img')!.getAttribute('src')).toBe(assetUrl(YuqAssets.bannerIcon));
    rerender(<BannerWidget images={[]} placeholder="/mall_banner.png" assetPackage="yuq_integral" />);
    expect(container.querySelector('img')!.getAttribute('src')).toBe('/mall_banner.png');
  });

  it('one image gives no carousel, no dots and no timer', () => {
    render(<BannerWidget images={[a]} />);
    expect(screen.queryByTestId('banner-carousel')).toBeNull();
    // The count covers all fake timers, so a rotation started for a single image would show up
    // here.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('several images advance every 2 s and run on past the last without jumping back', () => {
    const { container } = render(<BannerWidget images={[a, b]} />);
    tick(16); // first frame starts the timer
    expect(shownPage()).toBe('0');
    tick(2000);
    expect(shownPage()).toBe('1');
    expect(currentDot(container)).toBe(1);
    tick(2000);
    // The page number keeps growing while the dot wraps: with two images, page 2 belongs to dot 2
    // % 2 = 0.
    expect(shownPage()).toBe('2'); // the next page of the long page view shows the first image again
    expect(currentDot(container)).toBe(0);
  });

  it('holds while touched and advances again after a tap', () => {
    render(<BannerWidget images={[a, b, a]} />);
    tick(16);
    const box = screen.getByTestId('banner-carousel');
    fireEvent.pointerDown(box, { clientX: 100, clientY: 50, pointerId: 1 });
    // Three full intervals go by under the finger. The pointer is released at the same spot, which
    // makes it a tap and no swipe, and one more interval then turns the page.
    tick(6000);
    expect(shownPage()).toBe('0');
    fireEvent.pointerUp(box, { clientX: 100, clientY: 50, pointerId: 1 });
    tick(2000);
    expect(shownPage()).toBe('1');
  });

  it('a cancelled tap leaves it held', () => {
    render(<BannerWidget images={[a, b]} />);
    tick(16);
    const box = screen.getByTestId('banner-carousel');
    fireEvent.pointerDown(box, { clientX: 100, clientY: 50, pointerId: 1 });
    // Unlike a release, a cancel does not start the rotation again, so the first page is still
    // shown after 6 s.
    fireEvent.pointerCancel(box, { pointerId: 1 });
    tick(6000);
    expect(shownPage()).toBe('0');
  });
});

describe('CarouselWidget', () => {
  it('advances every interval and returns to the first after the last', () => {
    render(
      <CarouselWidget intervalSeconds={5}>
        <p>一</p>
        <p>二</p>
      </CarouselWidget>,
    );
    // The hidden children stay in the DOM, so both texts are found and the parent's aria-hidden
    // tells which one is shown.
    const shown = () => screen.getAllByText(/一|二/).find((el) => el.parentElement!.getAttribute('aria-hidden') === 'false')!.textContent;
    expect(shown()).toBe('一');
    tick(5000);
    expect(shown()).toBe('二');
    tick(5000);
    expect(shown()).toBe('一');
  });

  it('never moves with one child, nor when redrawn more often than its interval', () => {
    const { rerender } = render(
      <CarouselWidget>
        <p>唯一</p>
      </CarouselWidget>,
    );
    expect(vi.getTimerCount()).toBe(0);
    const two = (n: number) => (
      <CarouselWidget>
        <p>甲{n}</p>
        <p>乙</p>
      </CarouselWidget>
    );
    rerender(two(0));
    // Four rounds add up to 16 s, yet the first child must still be visible, because each redraw
    // comes before the interval has run out. The number in its text proves that the last redraw
    // was applied.
    for (let i = 1; i <= 4; i++) {
      tick(4000);
      rerender(two(i));
    }
    expect(screen.getByText('甲4').parentElement!.getAttribute('aria-hidden')).toBe('false');
  });
});
