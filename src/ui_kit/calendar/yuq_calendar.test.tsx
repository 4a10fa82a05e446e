/*
 * Renders the month calendar with a real controller and checks both what the page shows and what
 * the controller holds afterwards. The date is held at 15 January 2024, so defaults that depend on
 * today come out the same on any run. The mount helper hands back the controller, so a test can
 * change state through the page or by direct calls wrapped in act. The last group checks copying
 * of the state object without rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { formatYmd } from '@/kit/date/date_text';
import { YuqCalendar, type YuqCalendarProps } from './yuq_calendar';
import { YuqCalendarController, YuqCalendarState, type YuqCalendarStateInit } from './yuq_calendar_controller';

beforeEach(() => {
  // Timers and promises stay real; a faked setTimeout could stall code that waits for one.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2024, 0, 15, 10, 0));
});

/**
 * The given props are spread last, so a test can replace the default onMonthChange, which accepts
 * a change at once.
 */
function mount(init: YuqCalendarStateInit, props: Partial<YuqCalendarProps> = {}) {
  const controller = new YuqCalendarController(new YuqCalendarState(init));
  render(<YuqCalendar controller={controller} onMonthChange={() => true} {...props} />);
  return controller;
}

const day = (label: string) => screen.getByRole('button', { name: label });
const selector = () => screen.queryByRole('combobox', { name: '选择月份' });
const options = () => within(selector()!).getAllByRole('option').map((o) => o.textContent);
/**
 * An option's value holds its month in milliseconds as text, so the helper looks the option up by
 * title and sends that value, as a browser would.
 */
const pickMonth = (title: string) => {
  const option = within(selector()!).getByRole<HTMLOptionElement>('option', { name: title });
  fireEvent.change(selector()!, { target: { value: option.value } });
};

describe('YuqCalendar', () => {
  it('without bounds lists this month to 90 days ahead and disables nothing, even strict', () => {
    mount({ strict: true });
    // 15 January plus 90 days is 14 April 2024, so April is the last month listed.
    expect(options()).toEqual(['2024年01月', '2024年02月', '2024年03月', '2024年04月']);
    expect(screen.getAllByRole('columnheader').map((h) => h.textContent)).toEqual(['一', '二', '三', '四', '五', '六', '日']);
    expect(day('1月1日')).toBeEnabled();
  });

  it('with firstDay after lastDay has no months, no drop-down, and shows this month', () => {
    // The month list is empty here, so the shown month falls through to the current month.
    mount({ strict: true, firstDay: new Date(2024, 3, 1), lastDay: new Date(2024, 2, 1) });
    expect(selector()).toBeNull();
    expect(day('1月31日')).toBeInTheDocument();
  });

  it('strict disables the days outside the bounds and keeps the bounds themselves', () => {
    const onDaySelected = vi.fn();
    const c = mount({ strict: true, firstDay: new Date(2024, 0, 10), lastDay: new Date(2024, 2, 5) }, { onDaySelected });
    expect(day('1月9日')).toBeDisabled();
    expect(day('1月10日')).toBeEnabled();
    // The click on a disabled day must reach neither the owner nor the controller.
    fireEvent.click(day('1月9日'));
    expect(onDaySelected).not.toHaveBeenCalled();
    pickMonth('2024年03月');
    expect(day('3月5日')).toBeEnabled();
    expect(day('3月6日')).toBeDisabled();
    expect(c.currentSelectMonth.getMonth()).toBe(2);
  });

  it('without strict disables only the listed days', () => {
    const c = mount({ strict: false, firstDay: new Date(2024, 0, 10), lastDay: new Date(2024, 2, 5) });
    // The setter replaces observed state outside a React event, so act is needed to have the
    // redraw done before the checks.
    act(() => {
      // The undefined entry is skipped, and 18:30 still disables the whole of the 20th because
      // listed days are compared by calendar day.
      c.disableDateList = [undefined, new Date(2024, 0, 20, 18, 30)];
    });
    expect(day('1月9日')).toBeEnabled();
    expect(day('1月20日')).toBeDisabled();
  });

  it('tells of a tap before choosing the day; choosing nothing clears it but keeps month and disabled days', () => {
    const seen: (Date | undefined)[] = [];
    // The callback reads the controller at the moment it is called, which records whether the
    // choice was already stored.
    const c = mount({ disableList: [new Date(2024, 0, 3)] }, { onDaySelected: () => seen.push(c.value.currentSelectDay) });
    fireEvent.click(day('1月16日'));
    expect(seen).toEqual([undefined]);
    expect(formatYmd(c.value.currentSelectDay!)).toBe('2024-01-16');
    expect(day('1月16日')).toHaveAttribute('aria-pressed', 'true');
    // 9 February is cut to 1 February, the value checked after the day is cleared.
    act(() => c.switchMonth(new Date(2024, 1, 9)));
    act(() => c.selectSingleDay(undefined));
    expect(c.value.currentSelectDay).toBeUndefined();
    expect(formatYmd(c.currentSelectMonth)).toBe('2024-02-01');
    expect(c.disableDateList).toHaveLength(1);
  });

  it('keeps the month when onMonthChange says false and switches when a future says true', async () => {
    // Answers are used up in order: the first pick gets false, the second gets the promise that
    // release settles.
    const answers: (boolean | Promise<boolean>)[] = [false];
    let release!: (ok: boolean) => void;
    answers.push(new Promise<boolean>((r) => (release = r)));
    const onMonthChange = vi.fn(() => answers.shift()!);
    const c = mount({}, { onMonthChange });
    pickMonth('2024年02月');
    // The previous month is undefined because no month was ever stored; January was shown by
    // fallback.
    expect(onMonthChange).toHaveBeenLastCalledWith(new Date(2024, 1, 1), undefined);
    expect(c.currentSelectMonth.getMonth()).toBe(0);
    // The drop-down is bound to the shown month, so a refused pick springs back to January.
    expect((selector() as HTMLSelectElement).selectedOptions[0].textContent).toBe('2024年01月');
    pickMonth('2024年03月');
    expect(c.currentSelectMonth.getMonth()).toBe(0);
    // The async act lets the promise's follow-up run and redraw before March is checked.
    await act(async () => release(true));
    expect(c.currentSelectMonth.getMonth()).toBe(2);
    expect(day('3月31日')).toBeInTheDocument();
  });

  it('hides the drop-down for a month outside the list while the grid shows that month', () => {
    const c = mount({ firstDay: new Date(2024, 0, 1), lastDay: new Date(2024, 1, 1) });
    // June is stored although the list holds just January and February; the controller does not
    // check a month against the list.
    act(() => c.switchMonth(new Date(2024, 5, 20)));
    expect(selector()).toBeNull();
    expect(day('6月30日')).toBeInTheDocument();
  });

  it('marks rest days and dot days given as midnights', () => {
    // A builder without dotBuilder must still give the default dot.
    mount({}, { restDays: [new Date(2024, 0, 6)], dotDays: [new Date(2024, 0, 8)], builder: {} });
    expect(within(day('1月6日')).getByText('休')).toBeInTheDocument();
    expect(within(day('1月7日')).queryByText('休')).toBeNull();
    // A cell holds the day button and, on a dot day, the dot after it: two children against one.
    expect(day('1月8日').parentElement!.childElementCount).toBe(2);
    expect(day('1月9日').parentElement!.childElementCount).toBe(1);
  });
});

describe('YuqCalendarState.copyWith', () => {
  it('keeps a field given as nothing and always keeps the range', () => {
    const s = new YuqCalendarState({ strict: true, firstDay: new Date(2024, 0, 1), currentSelectDay: new Date(2024, 0, 5) });
    // An undefined day means "keep", so clearing needs the separate reset call tested below.
    const next = s.copyWith({ currentSelectDay: undefined, currentSelectMonth: new Date(2024, 1, 1) });
    expect(next).not.toBe(s);
    expect([next.strict, next.firstDay, next.currentSelectDay]).toEqual([true, s.firstDay, s.currentSelectDay]);
    expect(next.resetCurrentSelectDay().currentSelectDay).toBeUndefined();
  });
});
