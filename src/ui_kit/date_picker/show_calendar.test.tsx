/*
 * Runs the range calendar inside the real overlay host, with the date fixed in January 2024 so
 * that the tapped day labels are on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { OverlayHost } from '@/kit/overlay/overlay_stack';
import { showCalendar } from './show_calendar';

describe('showCalendar', () => {
  it('stays open after a range and completes when closed above it', async () => {
    // Only `Date` is faked; timers and promises stay real.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 0, 20, 15, 0));
    render(<OverlayHost />);
    const onSelect = vi.fn();
    let done = false;
    act(() => void showCalendar(onSelect).then(() => (done = true)));
    // Four taps make two ranges, 22 to 24 and then 26 to 26: a day tapped twice is a one-day
    // range.
    for (const label of ['1月22日', '1月24日', '1月26日', '1月26日']) fireEvent.click(screen.getByRole('button', { name: label }));
    expect(onSelect).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('grid')).toBeInTheDocument();
    fireEvent.click(document.querySelector('[data-overlay="popup"]')!);
    await act(() => Promise.resolve());
    expect(done).toBe(true);
    expect(screen.queryByRole('grid')).toBeNull();
  });
});
