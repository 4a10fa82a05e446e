/*
 * Checks the browser back button against the window's real history state, with popstate events
 * sent by hand. One test covers repeated presses and stopping, the other a move that lands on the
 * guard entry.
 */
import { describe, expect, it, vi } from 'vitest';
import { webBackButton } from './back_button';

// what the browser does on its back button: the guard entry goes, popstate follows
function browserBack(): void {
  // The state must change before the event goes out, since the listener reads `history.state` and
  // not the event's own state.
  window.history.replaceState(null, '');
  window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
}

describe('web back button', () => {
  it('hands each browser back to the app and puts its guard back, so the page is never left', async () => {
    const onBack = vi.fn(() => Promise.resolve(true));
    const stop = webBackButton.listen(onBack);
    const guard: unknown = window.history.state;
    expect(guard).toEqual({ yuqBackGuard: true });

    browserBack();
    browserBack();
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(window.history.state).toEqual(guard);

    stop();
    // The listener is gone, so the count stays at 2.
    browserBack();
    expect(onBack).toHaveBeenCalledTimes(2);
  });

  it('ignores moving forward onto its guard', () => {
    const onBack = vi.fn(() => Promise.resolve(true));
    const stop = webBackButton.listen(onBack);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state as unknown }));
    expect(onBack).not.toHaveBeenCalled();
    stop();
  });
});
