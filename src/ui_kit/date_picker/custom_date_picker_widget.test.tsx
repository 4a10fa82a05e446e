/*
 * Opens the date field's wheels and turns them by clicking items, then compares the reported date
 * with the one the field shows. The cases cover moving an impossible day or month back into range,
 * and the field keeping its own date. The popup is drawn by the overlay host, so it has to be
 * mounted beside the field.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { formatYmd } from '@/kit/date/date_text';
import { OverlayHost } from '@/kit/overlay/overlay_stack';
import { CustomDatePickerWidget } from './custom_date_picker_widget';

/**
 * The picker's columns carry no role used here, so they are found by the class names of
 * antd-mobile.
 */
const columns = () => [...document.querySelectorAll<HTMLElement>('.adm-picker-view-column')];
const labels = (column: HTMLElement) => [...column.querySelectorAll('.adm-picker-view-column-item')].map((el) => el.textContent);
/**
 * Waits 20 ms of real time inside act, so changes from a click are drawn before the checks.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));

function mount(initialDate: Date, maxDate: Date, onChanged = vi.fn()) {
  const view = render(
    <>
      <CustomDatePickerWidget initialDate={initialDate} maxDate={maxDate} onChanged={onChanged} />
      <OverlayHost />
    </>,
  );
  return { onChanged, view };
}

describe('CustomDatePickerWidget', () => {
  it('turns 31 January into the last day of February at once', async () => {
    const { onChanged } = mount(new Date(2024, 0, 31), new Date(2024, 11, 31));
    fireEvent.click(screen.getByRole('button', { name: /01月31日/ }));
    const [years, months] = columns();
    expect(labels(years)[0]).toBe('2000');
    fireEvent.click(within(months).getByText('02'));
    await settle();
    // February 2024 has 29 days, so the 31st is cut to the 29th in the first report, with no
    // second turn needed.
    expect(formatYmd(onChanged.mock.calls[0][0] as Date)).toBe('2024-02-29');
    expect(screen.getByRole('button', { name: /02月29日/ })).toBeInTheDocument();
  });

  it('ends the latest year at the latest month and moves a later month back to it', async () => {
    const { onChanged } = mount(new Date(2023, 8, 15), new Date(2024, 4, 10));
    fireEvent.click(screen.getByRole('button', { name: /09月15日/ }));
    fireEvent.click(within(columns()[0]).getByText('2024'));
    await settle();
    // September is past May, the last month offered for 2024, so the month goes from 9 to 5 and
    // the day stays 15.
    expect(formatYmd(onChanged.mock.calls[0][0] as Date)).toBe('2024-05-15');
    expect(labels(columns()[1])).toEqual(['01', '02', '03', '04', '05']);
  });

  it('keeps its date when the owner passes another one, and calls nothing when closed untouched', async () => {
    const { onChanged, view } = mount(new Date(2024, 2, 8), new Date(2024, 11, 31));
    // A new initialDate reaches the mounted field, which must go on showing 8 March.
    view.rerender(
      <>
        <CustomDatePickerWidget initialDate={new Date(2024, 5, 1)} maxDate={new Date(2024, 11, 31)} onChanged={onChanged} />
        <OverlayHost />
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: /03月08日/ }));
    // A click on the popup's backdrop closes it, and closing alone must report nothing.
    fireEvent.click(document.querySelector('[data-overlay="popup"]')!);
    await settle();
    expect(onChanged).not.toHaveBeenCalled();
    expect(document.querySelector('[data-overlay]')).toBeNull();
  });
});
