import { cardScrollOffset } from '../home_map_selection';

function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) return 7.5625 * (t -= 1.5 / 2.75) * t + 0.75;
  if (t < 2.5 / 2.75) return 7.5625 * (t -= 2.25 / 2.75) * t + 0.9375;
  return 7.5625 * (t -= 2.625 / 2.75) * t + 0.984375;
}

/** The bounce-in curve: small bounces at the start, then the whole way. */
export function bounceIn(t: number): number {
  return 1 - bounceOut(1 - t);
}

/** Scrolls `element` to the absolute offset `top` over `durationMs`. */
export function animateScrollTo(element: HTMLElement, top: number, durationMs = 100, curve = bounceIn): void {
  const from = element.scrollTop;
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / durationMs);
    element.scrollTop = from + (top - from) * curve(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** Brings a card's lower edge into view by scrolling the home list. */
export function scrollCardIntoView(card: HTMLElement | null, list: HTMLElement | null): void {
  if (!card || !list) return;
  const top = cardScrollOffset(card.getBoundingClientRect().bottom, window.innerHeight);
  if (top !== undefined) animateScrollTo(list, top, 100);
}
