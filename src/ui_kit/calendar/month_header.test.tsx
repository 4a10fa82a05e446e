/*
 * Checks that the chevrons switch off at the two ends of the span and that a click reports the
 * neighbouring month.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MonthHeader } from './month_header';

describe('MonthHeader', () => {
  // Both bounds lie inside their months, so the disabled cases below hold only if the header
  // reduces them to month starts.
  const first = new Date(2024, 0, 15);
  const last = new Date(2024, 2, 3);
  const show = (month: Date) => {
    const picked: Date[] = [];
    render(<MonthHeader month={month} first={first} last={last} title="title" height={44} onMonth={(m) => picked.push(m)} />);
    return picked;
  };

  it.each([
    ['the first month', new Date(2024, 0, 1), true, false],
    ['a month between', new Date(2024, 1, 1), false, false],
    ['the last month', new Date(2024, 2, 1), false, true],
  ])('%s: back disabled %s, forward disabled %s', (_what, month, isBackOff, isForwardOff) => {
    show(month);
    expect(screen.getByRole('button', { name: '上个月' }).hasAttribute('disabled')).toBe(isBackOff);
    expect(screen.getByRole('button', { name: '下个月' }).hasAttribute('disabled')).toBe(isForwardOff);
  });

  it('steps one month either way', () => {
    const picked = show(new Date(2024, 1, 1));
    fireEvent.click(screen.getByRole('button', { name: '上个月' }));
    fireEvent.click(screen.getByRole('button', { name: '下个月' }));
    // Months count from 0. The header is not redrawn between the clicks, so both step from
    // February: to January (0) and March (2).
    expect(picked.map((m) => [m.getFullYear(), m.getMonth()])).toEqual([[2024, 0], [2024, 2]]);
  });
});
