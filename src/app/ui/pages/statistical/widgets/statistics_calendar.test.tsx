/*
 * Checks the calendar against a clock fixed at Monday 10 June 2024, 09:30, so the selectable days
 * run from 6 April to 9 June. Each test renders through one helper that returns the two callback
 * mocks, then acts as a user would: on day buttons found by their date label, on the month arrows,
 * or by touches on the grid. The pressed state of the day buttons is what tells the selection.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StatisticsCalendar } from './statistics_calendar';

const NOW = new Date(2024, 5, 10, 9, 30);

// Only Date is replaced; real timers keep running, so nothing that waits on a timeout has to be
// advanced by hand.
beforeEach(() => vi.useFakeTimers({ now: NOW, toFake: ['Date'] }));
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function open(date: Date, events: ReadonlyMap<string, readonly unknown[]> = new Map()) {
  const onDaySelected = vi.fn();
  const onVisibleDaysChanged = vi.fn();
  render(
    <StatisticsCalendar date={date} events={events} onDaySelected={onDaySelected} onVisibleDaysChanged={onVisibleDaysChanged}>
      <p>rows</p>
    </StatisticsCalendar>,
  );
  return { onDaySelected, onVisibleDaysChanged };
}

const day = (text: string) => screen.getByRole('button', { name: text });
/**
 * Returns a list rather than one label, so a test also fails when two days are pressed at once or
 * none is.
 */
const selected = () => screen.getAllByRole('button', { pressed: true }).map((b) => b.getAttribute('aria-label'));

describe('StatisticsCalendar', () => {
  it('opens on the given day, Monday first, with the days after yesterday and before the span disabled', () => {
    open(new Date(2024, 5, 9, 9, 30));
    expect(screen.getByText('2024年 6月')).toBeInTheDocument();
    expect(screen.getAllByRole('columnheader').map((h) => h.textContent)).toEqual(['一', '二', '三', '四', '五', '六', '日']);
    expect(selected()).toEqual(['2024-06-09']);
    expect(day('2024-06-09')).toBeEnabled();
    expect(day('2024-06-10')).toBeDisabled();
    expect(screen.getByText('rows')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '上个月' }));
    fireEvent.click(screen.getByRole('button', { name: '上个月' }));
    // 65 days before 10 June
    expect(day('2024-04-05')).toBeDisabled();
    // The span starts on 6 April at 09:30, yet the whole day can be tapped, since cells are
    // compared by day and not by time.
    expect(day('2024-04-06')).toBeEnabled();
    expect(screen.getByRole('button', { name: '上个月' })).toBeDisabled();
  });

  // One date lies before the span and the other after it: 08:00 today is earlier than now, but its
  // day comes after yesterday.
  it.each([
    ['70 days back', new Date(2024, 3, 1)],
    ['today', new Date(2024, 5, 10, 8, 0)],
  ])('selects yesterday for a day %s', (_, date) => {
    open(date);
    expect(selected()).toEqual(['2024-06-09']);
  });

  it('moves the selection with the page and reports it, down to the first day of the span', () => {
    const { onVisibleDaysChanged, onDaySelected } = open(new Date(2024, 5, 9));
    fireEvent.click(screen.getByRole('button', { name: '上个月' }));
    expect(screen.getByText('2024年 5月')).toBeInTheDocument();
    expect(selected()).toEqual(['2024-05-01']);
    expect(onVisibleDaysChanged).toHaveBeenLastCalledWith(new Date(2024, 4, 1));
    fireEvent.click(screen.getByRole('button', { name: '上个月' }));
    expect(selected()).toEqual(['2024-04-06']);
    // 1 April lies before the span, so the first day of the span is reported instead, with the
    // 09:30 it got from the clock. The page to May reported a plain midnight.
    expect(onVisibleDaysChanged).toHaveBeenLastCalledWith(new Date(2024, 3, 6, 9, 30));
    expect(onDaySelected).not.toHaveBeenCalled();
  });

  it('reports a tap on an enabled day and ignores a disabled one', () => {
    const { onDaySelected } = open(new Date(2024, 5, 9));
    fireEvent.click(day('2024-06-11'));
    expect(onDaySelected).not.toHaveBeenCalled();
    expect(selected()).toEqual(['2024-06-09']);
    fireEvent.click(day('2024-06-03'));
    // The tapped day arrives twice, as selected and as focused day, at midnight because it is a
    // cell of the grid.
    expect(onDaySelected).toHaveBeenCalledWith(new Date(2024, 5, 3), new Date(2024, 5, 3));
    expect(selected()).toEqual(['2024-06-03']);
  });

  it('marks only the days of the events', () => {
    // The list for the day is empty on purpose: having the key is enough for a mark.
    open(new Date(2024, 5, 9), new Map([['2024-06-03', []]]));
    expect(screen.getAllByTestId('day-mark')).toHaveLength(1);
    expect(day('2024-06-03').querySelector('[data-testid="day-mark"]')).not.toBeNull();
  });

  it('pages with a sideways swipe', () => {
    const { onVisibleDaysChanged } = open(new Date(2024, 5, 9));
    const grid = screen.getByRole('grid');
    // The finger goes 150 to the right and 10 down, long and flat enough to count, and a move to
    // the right pages back to May.
    fireEvent.touchStart(grid, { touches: [{ clientX: 50, clientY: 100 }] });
    fireEvent.touchEnd(grid, { changedTouches: [{ clientX: 200, clientY: 110 }] });
    expect(onVisibleDaysChanged).toHaveBeenCalledWith(new Date(2024, 4, 1));
  });
});
