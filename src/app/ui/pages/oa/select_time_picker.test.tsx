/*
 * Checks the two picker sheets through the real overlay host: what they show on opening, what they
 * answer, and that closing them in another way answers nothing. The open helpers return an array
 * that fills as callbacks arrive, so a test can compare the whole history of answers. Wheels and
 * tabs are driven by clicks, and results are awaited because wheel changes and the closing of a
 * sheet arrive later.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dispatchOverlayBack, isDialogOpen, OverlayHost, resetOverlaysForTests } from '@/kit/overlay/overlay_stack';
import { showSelectDayPicker, showSelectTimePicker, type SelectTimePickerOptions } from './select_time_picker';

describe('the office pickers', () => {
  beforeEach(() => {
    // Only Date is faked. Timers stay real, so the polling of waitFor and the movement of the
    // wheels go on as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0 in the Date constructor, so 4 is May and "today" is 2024-05-03 in these
    // tests.
    vi.setSystemTime(new Date(2024, 4, 3, 10, 0));
    render(<OverlayHost />);
  });

  afterEach(() => {
    cleanup();
    // Overlays are opened by plain function calls and not by the rendered tree, so unmounting is
    // followed by a reset of their stack. Otherwise a sheet left open by one test could show up in
    // the next.
    act(() => resetOverlaysForTests());
    vi.useRealTimers();
  });

  const tabs = () => screen.getAllByRole('tab').map((t) => t.textContent);
  const activeTab = () => screen.getByRole('tab', { selected: true }).textContent;
  const confirm = () => fireEvent.click(screen.getByRole('button', { name: '确认' }));
  const columns = () => [...document.querySelectorAll<HTMLElement>('.adm-picker-view-column')];
  // Searches within a single column, since the same label can stand in two wheels: "00" is both an
  // hour and a minute.
  const turn = (column: number, label: string) => fireEvent.click(within(columns()[column]).getByText(label));
  // Day cells are told from the other buttons by an aria-label of the form "2024-05-03", which
  // leaves out "确认" and the month arrows.
  const enabledDays = () =>
    screen
      .getAllByRole('button')
      .filter((b) => /^\d{4}-\d\d-\d\d$/.test(b.getAttribute('aria-label') ?? '') && !b.hasAttribute('disabled'))
      .map((b) => b.getAttribute('aria-label'));

  /** Opens a picker; `answers` collects each callback, with whether the sheet was already closed. */
  function openDay(initialDay?: Date, firstDay?: Date) {
    const answers: [string, number, boolean][] = [];
    act(() => showSelectDayPicker((day, half) => answers.push([day, half, isDialogOpen()]), initialDay, firstDay));
    return answers;
  }

  function openTime(options?: SelectTimePickerOptions) {
    const answers: [string, boolean][] = [];
    act(() => showSelectTimePicker((text) => answers.push([text, isDialogOpen()]), options));
    return answers;
  }

  describe('showSelectDayPicker', () => {
    it('without a day opens on the calendar at today and the morning, and answers that at once', async () => {
      const answers = openDay();
      expect(tabs()).toEqual(['2024-05-03', '上午']);
      expect(activeTab()).toBe('2024-05-03');
      expect(screen.getByRole('button', { name: '2024-05-03', pressed: true })).toBeInTheDocument();
      confirm();
      await waitFor(() => expect(answers).toEqual([['2024-05-03', 0, false]]));
    });

    it('with a day opens on the half-day wheel and answers the afternoon picked there', async () => {
      const answers = openDay(new Date(2024, 4, 10, 15));
      // The 15:00 in the starting day has no influence: the half day begins at "上午" whatever the
      // hour.
      expect(activeTab()).toBe('上午');
      expect(screen.queryByRole('grid')).toBeNull();
      turn(0, '下午');
      await waitFor(() => expect(tabs()).toEqual(['2024-05-10', '下午']));
      confirm();
      await waitFor(() => expect(answers).toEqual([['2024-05-10', 1, false]]));
    });

    it('takes a tapped day from the first day on and keeps the half day across tab switches', async () => {
      const answers = openDay(undefined, new Date(2024, 3, 30, 18));
      // The calendar opens on May, the month of the faked today, so April has to be turned to
      // first. The first day carries 18:00, yet 30 April itself can still be tapped: only its date
      // counts.
      fireEvent.click(screen.getByRole('button', { name: '上个月' }));
      expect(screen.getByRole('button', { name: '2024-04-29' })).toBeDisabled();
      fireEvent.click(screen.getByRole('button', { name: '2024-04-30' }));
      expect(activeTab()).toBe('上午');
      turn(0, '下午');
      await waitFor(() => expect(activeTab()).toBe('下午'));
      fireEvent.click(screen.getByRole('tab', { name: '2024-04-30' }));
      // back on the calendar, the mark is on the day chosen so far
      expect(screen.getByRole('button', { name: '2024-04-30', pressed: true })).toBeInTheDocument();
      fireEvent.click(screen.getByRole('tab', { name: '下午' }));
      confirm();
      await waitFor(() => expect(answers).toEqual([['2024-04-30', 1, false]]));
    });
  });

  describe('showSelectTimePicker', () => {
    it('without the date shows only the time and answers 00:00 at once', async () => {
      // With the date hidden there is a single tab, and the answer has no day in front of the
      // time.
      const answers = openTime({ isShowDate: false });
      expect(tabs()).toEqual(['00:00']);
      expect(columns()).toHaveLength(2);
      confirm();
      await waitFor(() => expect(answers).toEqual([['00:00', false]]));
    });

    it('with a starting day opens on the wheels and answers that day at 00:00', async () => {
      // The 17:45 is dropped on purpose here: only the date of the starting day is used, and the
      // time begins at 00:00.
      const answers = openTime({ initializeiDate: new Date(2024, 4, 3, 17, 45) });
      expect(tabs()).toEqual(['2024-05-03', '00:00']);
      expect(activeTab()).toBe('00:00');
      confirm();
      await waitFor(() => expect(answers).toEqual([['2024-05-03 00:00', false]]));
    });

    it('offers exactly the days from startDay to endDay and answers the day and time picked', async () => {
      // Both limits are set at noon, and both days must still be offered, so the range includes
      // its two ends.
      const answers = openTime({ startDay: new Date(2024, 4, 3, 12), endDay: new Date(2024, 4, 4, 12) });
      expect(activeTab()).toBe('2024-05-03');
      expect(enabledDays()).toEqual(['2024-05-03', '2024-05-04']);
      fireEvent.click(screen.getByRole('button', { name: '2024-05-04' }));
      turn(0, '09');
      await waitFor(() => expect(activeTab()).toBe('09:00'));
      // a tap on the minutes while the hours' wheel still settles can be lost on a busy
      // machine: tapped again until it takes
      await waitFor(() => {
        // Repeating the tap does no harm, because choosing the entry that is already selected
        // changes nothing.
        turn(1, '30');
        expect(activeTab()).toBe('09:30');
      });
      confirm();
      await waitFor(() => expect(answers).toEqual([['2024-05-04 09:30', false]]));
    });

    it('starts a minute list without 0 at its first entry', async () => {
      const answers = openTime({ initializeiDate: new Date(2024, 4, 3), minutesData: [30] });
      // With [30] as the only minute, a start at "00:00" would answer a minute that the wheel does
      // not offer.
      expect(activeTab()).toBe('00:30');
      expect(within(columns()[1]).getAllByText(/^\d\d$/).map((m) => m.textContent)).toEqual(['30']);
      confirm();
      await waitFor(() => expect(answers).toEqual([['2024-05-03 00:30', false]]));
    });
  });

  describe('closing a sheet without "确认"', () => {
    const sheetHeader = () => screen.getByRole('dialog').firstElementChild as HTMLElement;
    // Plays a whole press, move and release on the header. A pull of 200 passes the closing
    // distance of 80. A pull of 30 passes only the capture distance of 8, so the sheet stays.
    const pull = (dy: number) => {
      fireEvent.pointerDown(sheetHeader(), { clientY: 100, pointerId: 1 });
      fireEvent.pointerMove(sheetHeader(), { clientY: 100 + dy, pointerId: 1 });
      fireEvent.pointerUp(sheetHeader(), { clientY: 100 + dy, pointerId: 1 });
    };

    it.each([
      ['a tap outside', () => fireEvent.click(document.querySelector('[data-overlay="sheet"]')!)],
      ['the back key', () => act(() => void dispatchOverlayBack())],
      ['a pull down', () => pull(200)],
    ])('by %s calls nothing', async (_, close) => {
      // Each way of closing is tried on both sheets. The day sheet is first turned to "下午", which
      // shows that a changed choice is dropped as well.
      const days = openDay(new Date(2024, 4, 10));
      turn(0, '下午');
      close();
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      const times = openTime({ isShowDate: false });
      close();
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      // Lets promise callbacks that are still waiting run, so a late answer would be in the arrays
      // before they are compared with empty ones.
      await act(async () => undefined);
      expect([days, times]).toEqual([[], []]);
    });

    it('keeps the sheet open after a short pull', () => {
      openTime();
      pull(30);
      expect(screen.getByRole('dialog')).toBeInTheDocument();
    });
  });
});
