/*
 * Drives the range picker through its labelled day and month buttons, with the date held at 20
 * January 2024. The checks cover the reported ranges, the end-date hint and the days on offer. The
 * hint's left edge is tested apart, as plain arithmetic.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { formatYmd } from '@/kit/date/date_text';
import { Calendar, RANGE_END_HINT, rangeHintLeft } from './calendar';

beforeEach(() => {
  // The hint's timeout must run for real, so the date alone is faked.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 0, 20, 15, 0)); // a Saturday
});

const day = (label: string) => screen.getByRole('button', { name: label });

describe('Calendar', () => {
  it('reports the same day tapped twice as a one-day range', () => {
    const onSelect = vi.fn();
    render(<Calendar onSelect={onSelect} />);
    fireEvent.click(day('1月25日'));
    fireEvent.click(day('1月25日'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect.mock.calls[0].map((d: Date) => formatYmd(d))).toEqual(['2024-01-25', '2024-01-25']);
  });

  it('moves the start to an earlier day, shows the end hint, then completes across a month', async () => {
    const onSelect = vi.fn();
    render(<Calendar onSelect={onSelect} />);
    fireEvent.click(day('1月25日'));
    // An earlier day replaces the start instead of closing the range backwards.
    fireEvent.click(day('1月22日'));
    expect(onSelect).not.toHaveBeenCalled();
    expect(day('1月22日')).toHaveAttribute('aria-pressed', 'true');
    expect(day('1月25日')).toHaveAttribute('aria-pressed', 'false');
    // The hint comes about 30 ms after the tap, so the test has to wait for it.
    await waitFor(() => expect(screen.getByRole('tooltip')).toHaveTextContent(RANGE_END_HINT));
    fireEvent.click(screen.getByRole('button', { name: '下个月' }));
    fireEvent.click(day('2月3日'));
    expect(onSelect.mock.calls[0].map((d: Date) => formatYmd(d))).toEqual(['2024-01-22', '2024-02-03']);
    // Completing the range removes the hint in the same tap.
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('offers only today to today plus 30 days', () => {
    render(<Calendar onSelect={vi.fn()} />);
    expect(day('1月19日')).toBeDisabled();
    expect(day('1月20日')).toBeEnabled();
    expect(screen.getByRole('button', { name: '上个月' })).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: '下个月' }));
    // 20 January plus 30 days is 19 February: 11 days to the end of January, then 19.
    expect(day('2月19日')).toBeEnabled();
    expect(day('2月20日')).toBeDisabled();
    expect(screen.getByRole('button', { name: '下个月' })).toBeDisabled();
  });
});

describe('rangeHintLeft', () => {
  // First row: 200 - 16 = 184, and 184 + 80 = 264 fits into 375. Second row: 375 - 16 = 359, but
  // 359 + 80 = 439 does not fit, so 359 - (48 + 53) = 258.
  it.each([
    [200, 50, 375, 184],
    // rightmost column: the box would leave the screen, so it sits left of the cell
    [375, 53, 375, 258],
  ])('cell right %i, width %i, screen %i → %i', (right, width, screen, left) => {
    expect(rangeHintLeft(right, width, screen)).toBe(left);
  });
});
