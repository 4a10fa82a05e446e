/*
 * Checks the month calendar through its accessible roles: the drop-down is the combobox, and the
 * highlighted day is the button with `aria-pressed` true. The clock stands at 15 January 2024, so
 * the default span and today's highlight are predictable.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomCalendar, type CustomCalendarProps } from './custom_calendar';

beforeEach(() => {
  // Only `Date` is faked; real timers keep running for the testing library and React.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 0, 15, 10, 0));
});

const noMarks = () => [];
const selector = () => screen.getByRole('combobox', { name: '选择月份' });
const pickMonth = (title: string) => fireEvent.change(selector(), { target: { value: title } });
/**
 * `getAllByRole` throws when nothing is pressed, so this helper also demands at least one
 * highlighted day.
 */
const highlighted = () => screen.getAllByRole('button', { pressed: true }).map((b) => b.getAttribute('aria-label'));

function mount(props: Partial<CustomCalendarProps> = {}) {
  const all: CustomCalendarProps = { markBuilder: noMarks, ...props };
  const view = render(<CustomCalendar {...all} />);
  // Redraws the same instance with the first props plus any overrides, so the calendar's state
  // survives.
  return { rerender: (next: Partial<CustomCalendarProps> = {}) => view.rerender(<CustomCalendar {...all} {...next} />) };
}

describe('CustomCalendar', () => {
  it('lists this month to the month 90 days ahead and highlights today', () => {
    mount();
    // 15 January plus 90 days is 14 April, which makes four months.
    expect(within(selector()).getAllByRole('option').map((o) => o.textContent)).toEqual(['2024年01月', '2024年02月', '2024年03月', '2024年04月']);
    expect(highlighted()).toEqual(['2024-01-15']);
  });

  it('keeps the tapped day number after a month change and tells the first of the month', () => {
    const onMonthChanged = vi.fn();
    const onTapDay = vi.fn();
    mount({ onMonthChanged, onTapDay, startTime: new Date(2024, 0, 15, 10), endTime: new Date(2024, 3, 1) });
    fireEvent.click(screen.getByRole('button', { name: '2024-01-12' }));
    expect(onTapDay).toHaveBeenCalledWith('2024-01-12');
    pickMonth('2024年02月');
    expect(highlighted()).toEqual(['2024-02-12']);
    pickMonth('2024年01月');
    // Two picks give two calls, in order: 1 February, then 1 January. The earlier tap on a day
    // adds none.
    expect(onMonthChanged.mock.calls.map(([d]) => (d as Date).getTime())).toEqual([new Date(2024, 1, 1).getTime(), new Date(2024, 0, 1).getTime()]);
  });

  it('hands each day text to the mark builder and draws its marks under the day', () => {
    mount({ markBuilder: (text) => (text === '2024-01-20' ? [<i key="m" data-testid="mark" />] : []) });
    expect(within(screen.getByRole('button', { name: '2024-01-20' })).getByTestId('mark')).toBeInTheDocument();
    expect(screen.getAllByTestId('mark')).toHaveLength(1);
  });

  it('opens on the month of currentDay with isEndTime', () => {
    mount({ isEndTime: true, currentDay: new Date(2024, 2, 9) });
    expect((selector() as HTMLSelectElement).value).toBe('2024年03月');
    expect(highlighted()).toEqual(['2024-03-09']);
  });

  it('with tempFlag shows the owner day again on the next redraw after a tap', () => {
    const { rerender } = mount({ tempFlag: true, currentDay: new Date(2024, 0, 5) });
    expect(highlighted()).toEqual(['2024-01-05']);
    fireEvent.click(screen.getByRole('button', { name: '2024-01-22' }));
    expect(highlighted()).toEqual(['2024-01-22']);
    // Nothing in the props changes; the redraw alone is what drops the tapped 22 in favour of the
    // owner's 5.
    rerender();
    expect(highlighted()).toEqual(['2024-01-05']);
  });
});
