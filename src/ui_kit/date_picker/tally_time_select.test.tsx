/*
 * Turns the real antd-mobile wheels and checks which hours and minutes are on offer and what the
 * promise gives. The wheels settle and report with a delay, so the helpers tap until a choice is
 * taken and then let the last report arrive before "确定" is pressed. Each test opens its own
 * picker, and the overlays are reset in between.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { TallyTimeSelectModel } from '@/kit/date/tally_time';
import { OverlayHost, resetOverlaysForTests } from '@/kit/overlay/overlay_stack';
import { showTallyTimeSelect } from './tally_time_select';

// The host is unmounted first, then the overlay stack is emptied, so a picker left open by a
// failed test does not appear in the next one.
afterEach(() => {
  cleanup();
  act(() => resetOverlaysForTests());
});

function open(isEnd: boolean): { result: Promise<TallyTimeSelectModel | undefined> } {
  render(<OverlayHost />);
  let result!: Promise<TallyTimeSelectModel | undefined>;
  act(() => {
    result = showTallyTimeSelect({ isEnd });
  });
  return { result };
}

/**
 * A function and not a stored list: the wheels are built anew when the day is switched, which
 * would leave stored elements detached.
 */
const columns = () => [...document.querySelectorAll<HTMLElement>('.adm-picker-view-column')];
const labels = (column: HTMLElement) => [...column.querySelectorAll('.adm-picker-view-column-item')].map((el) => el.textContent);
// a turn is reported on a zero-delay timer set when the turn is drawn: a timer set after it runs after it, however slow the machine
const afterReport = () => act(() => new Promise((r) => setTimeout(r, 0)));
const pick = (column: HTMLElement, label: string) => fireEvent.click(within(column).getByText(label));
const isPicked = (column: HTMLElement, label: string) =>
  within(column).getByText(label).closest('.adm-picker-view-column-item')?.getAttribute('data-selected') === 'true';
// a tap that comes while the wheel still settles from the last turn can be dropped (seen on a busy machine): tap until it is taken
const pickUntil = (column: () => HTMLElement, label: string, check: () => void) =>
  waitFor(() => {
    // Skips the tap when the label is already selected. A failing `check` throws, which makes
    // `waitFor` run both steps again.
    if (!isPicked(column(), label)) pick(column(), label);
    check();
  });

describe('showTallyTimeSelect', () => {
  it('gives 05:30 for an untouched end time', async () => {
    const { result } = open(true);
    // An end time starts at hour 05 with 30 as the sole minute, so confirming without a turn gives
    // 05:30.
    expect(labels(columns()[1])).toEqual(['30']);
    fireEvent.click(screen.getByText('确定'));
    await expect(result).resolves.toEqual({ isNextDay: false, time: '05:30' });
  });

  it('gives 00:00 right after "次日" and offers only 00 at 04', async () => {
    const { result } = open(true);
    fireEvent.click(screen.getByText('次日'));
    expect(labels(columns()[0])).toEqual(['00', '01', '02', '03', '04']);
    // At 04 the minute wheel shrinks to 00, and the next step back to 03 brings 30 back. This
    // shows that the minutes follow the hour in both directions.
    await pickUntil(() => columns()[0], '04', () => expect(labels(columns()[1])).toEqual(['00']));
    await pickUntil(() => columns()[0], '03', () => expect(labels(columns()[1])).toEqual(['00', '30']));
    await pickUntil(() => columns()[1], '30', () => expect(isPicked(columns()[1], '30')).toBe(true));
    // The wheel marks 30 as selected before the picker's state has it; confirming at once could
    // still give the earlier minute.
    await afterReport();
    fireEvent.click(screen.getByText('确定'));
    await expect(result).resolves.toEqual({ isNextDay: true, time: '03:30' });
  });

  it('has no "次日" for a start time and gives nothing when closed above it', async () => {
    const { result } = open(false);
    expect(screen.queryByText('次日')).toBeNull();
    // A start time may be 05:00, so both minutes are on offer at the opening hour, unlike for an
    // end time.
    expect(labels(columns()[1])).toEqual(['00', '30']);
    fireEvent.click(document.querySelector('[data-overlay="popup"]')!);
    await expect(result).resolves.toBeUndefined();
  });
});
