import { useEffect } from 'react';

// The log-in form drawn into the HTML can be typed into and tapped before its script has run.
// React takes the form over with its own (empty) values, so what the user did meanwhile is read
// off the page first and done again once React has taken the page over.

declare global {
  interface Window {
    /** The taps on the drawn page before the app took it over; the page's inline script keeps them. */
    yuqEarlyTaps?: EventTarget[];
  }
}

let pending: (() => void) | undefined;

/** Reads what was typed into and tapped on the drawn page, for `useEarlyInput` to do again. */
export function takeEarlyInput(container: HTMLElement): void {
  const typed = [...container.querySelectorAll('input')].filter((input) => input.id !== '' && input.value !== '').map((input) => [input.id, input.value] as const);
  const tap = window.yuqEarlyTaps?.at(-1);
  // from now on React answers taps itself, and replays those made while it takes the page over
  window.yuqEarlyTaps = undefined;
  pending = () => {
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
    for (const [id, value] of typed) {
      const input = container.ownerDocument.getElementById(id);
      if (!(input instanceof HTMLInputElement) || !setValue) continue;
      // React took the typed text for the field's own when it took the page over: told it was
      // empty (its own setter) and given the text past it (the prototype's), it sees the change
      // and hands it to the field's owner; both in one task, so nothing is painted between
      input.value = '';
      setValue.call(input, value);
      input.dispatchEvent(new Event('input', { bubbles: true }));
    }
    if (tap instanceof HTMLElement && tap.isConnected) tap.click();
  };
}

/**
 * In the page drawn into the HTML: once React has taken it over (its own effects run, which a
 * page inside a Suspense boundary does after the root's), the user's early input is done again,
 * in a task of its own, outside React's commit.
 */
export function useEarlyInput(): void {
  useEffect(() => {
    const replay = pending;
    pending = undefined;
    if (replay) setTimeout(replay, 0);
  }, []);
}
