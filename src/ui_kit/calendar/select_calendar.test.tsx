/*
 * Checks the selectable calendar: its layout, the bounds on days and months, the event dots and
 * the loader shown around the owner's action. Day buttons are found by their "yyyy-MM-dd" label
 * and selection is read from `aria-pressed`. The clock stands at 3 May 2024, from which the
 * default bounds follow. The loader is opened through shared overlay state and not by the
 * calendar's own markup, so it needs a host beside the calendar and a reset after each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { closeLoadingDialog } from '@/kit/loading/loading_kit';
import { OverlayHost, resetOverlaysForTests } from '@/kit/overlay/overlay_stack';
import { SelectCalendar, type SelectCalendarProps } from './select_calendar';

beforeEach(() => {
  // Faking `Date` alone leaves promises and timers real, which the loader test relies on.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 4, 3, 10, 0));
});

afterEach(() => {
  cleanup();
  // Overlays live outside the rendered tree, so unmounting does not remove them; a loader left
  // open would otherwise show up in the next test.
  act(() => {
    closeLoadingDialog();
    resetOverlaysForTests();
  });
  vi.useRealTimers();
});

/**
 * `OverlayHost` is mounted alongside because that is where the loader gets drawn.
 */
function mount(props: Partial<SelectCalendarProps> = {}) {
  render(
    <>
      <SelectCalendar currentDay={new Date(2024, 4, 3, 10)} {...props} />
      <OverlayHost />
    </>,
  );
}

const day = (text: string) => screen.getByRole('button', { name: text });
const title = () => screen.getByText(/^\d{4}年\d{1,2}月$/).textContent;
const selected = () => screen.getAllByRole('button', { pressed: true }).map((b) => b.getAttribute('aria-label'));
const loader = () => screen.queryByRole('progressbar', { name: '加载中' });
/**
 * The label pattern leaves out the two month chevrons, which are buttons as well.
 */
const enabledDays = () =>
  screen
    .getAllByRole('button')
    .filter((b) => /^\d{4}-/.test(b.getAttribute('aria-label') ?? '') && !b.hasAttribute('disabled'))
    .map((b) => b.getAttribute('aria-label'));

describe('SelectCalendar', () => {
  it('shows the month of the current day, Monday first, with that day selected', () => {
    mount();
    expect(title()).toBe('2024年5月');
    expect(screen.getAllByRole('columnheader').map((h) => h.textContent)).toEqual(['一', '二', '三', '四', '五', '六', '日']);
    // 1 May 2024 is a Wednesday: two blanks before it
    const grid = screen.getByRole('grid');
    // The grid's first seven children are the weekday headers, so the day cells start after them.
    const cells = [...grid.children].slice(7);
    expect(cells.slice(0, 3).map((c) => c.getAttribute('aria-label'))).toEqual([null, null, '2024-05-01']);
    expect(selected()).toEqual(['2024-05-03']);
  });

  it('offers 180 days either side of now when no bounds are given, the end days included', () => {
    mount();
    // From 3 May 2024, 180 days back is 5 November 2023, six months earlier; 180 days forward is
    // 30 October 2024. The day just beyond each end is disabled.
    for (let i = 0; i < 6; i++) fireEvent.click(screen.getByRole('button', { name: '上个月' }));
    expect(title()).toBe('2023年11月');
    expect(screen.getByRole('button', { name: '上个月' })).toBeDisabled();
    expect(day('2023-11-04')).toBeDisabled();
    expect(day('2023-11-05')).toBeEnabled();
    // November 2023 to October 2024 takes eleven steps.
    for (let i = 0; i < 11; i++) fireEvent.click(screen.getByRole('button', { name: '下个月' }));
    expect(title()).toBe('2024年10月');
    expect(screen.getByRole('button', { name: '下个月' })).toBeDisabled();
    expect(day('2024-10-30')).toBeEnabled();
    expect(day('2024-10-31')).toBeDisabled();
  });

  it('moves the selection to a tapped day inside the bounds and refuses the others', () => {
    const onDaySelected = vi.fn();
    // bounds with a time of day still include their whole day
    mount({ firstDay: new Date(2024, 4, 3, 18), lastDay: new Date(2024, 4, 4, 6), onDaySelected });
    expect(enabledDays()).toEqual(['2024-05-03', '2024-05-04']);
    // The day is drawn but its button is disabled, so the click never reaches the calendar's
    // handler.
    fireEvent.click(day('2024-05-05'));
    expect(onDaySelected).not.toHaveBeenCalled();
    fireEvent.click(day('2024-05-04'));
    expect(selected()).toEqual(['2024-05-04']);
    expect((onDaySelected.mock.calls[0][0] as Date).getDate()).toBe(4);
  });

  it('dots the days that have an entry, an empty one included, and no others', () => {
    // An empty list still counts as an entry; null is treated like a missing one, so the 8th gets
    // no dot.
    mount({ events: new Map([['2024-05-07', []], ['2024-05-08', null], ['2024-05-09', ['x']]]) });
    const dotted = screen.getAllByTestId('day-dot').map((d) => d.parentElement?.getAttribute('aria-label'));
    expect(dotted).toEqual(['2024-05-07', '2024-05-09']);
  });

  it('shows no dot at all without events', () => {
    mount();
    expect(screen.queryAllByTestId('day-dot')).toEqual([]);
  });

  it('covers the screen with the loader while the action runs, only when asked', async () => {
    // Assigned only when the action is called, so `finish` can be used after the click and not
    // before.
    let finish!: () => void;
    const onDaySelected = vi.fn(() => new Promise<void>((r) => (finish = r)));
    mount({ onDaySelected, showLoading: true });
    fireEvent.click(day('2024-05-06'));
    expect(loader()).toBeInTheDocument();
    // The async `act` lets the awaiting code resume and close the loader before the next check.
    await act(async () => finish());
    expect(loader()).toBeNull();

    // Removes the first calendar, since two on screen would make the day's label ambiguous.
    cleanup();
    mount({ onDaySelected, showLoading: false });
    fireEvent.click(day('2024-05-06'));
    // This second action is still pending, so the loader is absent because of the flag and not
    // because the work has ended.
    expect(loader()).toBeNull();
  });
});
