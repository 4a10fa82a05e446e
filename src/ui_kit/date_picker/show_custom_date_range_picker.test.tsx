/*
 * Opens the range sheet through the overlay host and checks both ways out of it: a confirmed range
 * and a dismissal. The calendar's days carry no handy role here, so they are found by
 * antd-mobile's class names.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { formatYmd } from '@/kit/date/date_text';
import type { DayRange } from '@/kit/date/range_selection';
import { OverlayHost } from '@/kit/overlay/overlay_stack';
import { showCustomDateRangePicker } from './show_custom_date_range_picker';

function open(): { result: Promise<DayRange | undefined> } {
  render(<OverlayHost />);
  let result!: Promise<DayRange | undefined>;
  act(() => {
    // Month index 2 is March. The 9 o'clock times matter: an answer at hour 0 shows that the time
    // of day was cut off.
    result = showCustomDateRangePicker(new Date(2024, 2, 20, 9), new Date(2024, 2, 1, 9), new Date(2024, 2, 20, 9));
  });
  return { result };
}

/**
 * Takes the first cell with that day number, which is unambiguous because the first and last dates
 * lie in the same month. With two months on screen, 5 could match the wrong one.
 */
const cell = (n: number) =>
  [...document.querySelectorAll<HTMLElement>('.adm-calendar-picker-view-cell')].find(
    (el) => el.querySelector('.adm-calendar-picker-view-cell-date')?.textContent === String(n),
  )!;

describe('showCustomDateRangePicker', () => {
  it('gives the tapped range at midnight on "确定"', async () => {
    const { result } = open();
    fireEvent.click(cell(5));
    fireEvent.click(cell(12));
    fireEvent.click(screen.getByText('确定'));
    const range = await result;
    expect([formatYmd(range!.start), formatYmd(range!.end), range!.end.getHours()]).toEqual(['2024-03-05', '2024-03-12', 0]);
  });

  it('gives nothing when dismissed', async () => {
    const { result } = open();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await expect(result).resolves.toBeUndefined();
  });
});
