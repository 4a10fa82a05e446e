/*
 * Covers a group of dependent wheels at two levels: the function that works out a turn, then the
 * rendered component. Turning a wheel sets those to its right back to row 0, and the turned wheel
 * is reported last. The rendered cases use an owner whose hour and minute rows depend on the
 * chosen day.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CupertinoPickerGroup, turnWheel } from './cupertino_picker_group';

describe('turnWheel', () => {
  // Each row gives the selection, the wheel turned, its new item, the next selection and the
  // reports in order. In the first, wheel 0 goes to item 1: [2, 3, 1] becomes [1, 0, 0], and [0,
  // 1] is reported after both resets.
  it.each([
    ['the first of three resets both to its right first', [2, 3, 1], 0, 1, [1, 0, 0], [[1, 0], [2, 0], [0, 1]]],
    ['the last reports only itself', [2, 3, 1], 2, 4, [2, 3, 4], [[2, 4]]],
    ['the middle resets the last', [0, 5, 5], 1, 2, [0, 2, 0], [[2, 0], [1, 2]]],
  ])('%s', (_, selected, wheel, item, next, reports) => {
    expect(turnWheel(selected, wheel, item)).toEqual({ selected: next, reports });
  });
});

// A shift end: same day or next day, then hour and minute; the next day ends earlier.
const DAYS = ['当日', '次日'];
function hoursFor(day: number) {
  return day === 0 ? ['05', '06', '07'] : ['03', '04'];
}
function minutesFor(day: number) {
  return day === 0 ? ['15', '45'] : ['00'];
}

function renderGroup(selected: number[]) {
  // A plain variable, not React state: changing it renders nothing by itself, so new rows show
  // only when the component calls `itemBuilder` again.
  let day = selected[0];
  const changes: [number, number][] = [];
  const onClose = vi.fn();
  render(
    <CupertinoPickerGroup
      count={3}
      itemExtent={30}
      selected={selected}
      onSelectedItemChanged={(wheel, item) => {
        changes.push([wheel, item]);
        if (wheel === 0) day = item;
      }}
      itemBuilder={(wheel) => (wheel === 0 ? DAYS : wheel === 1 ? hoursFor(day) : minutesFor(day))}
      onClose={onClose}
    />,
  );
  // Queries the document on each call, so a check after a turn sees the current wheels.
  const wheels = () => Array.from(document.querySelectorAll<HTMLElement>('.adm-picker-view'));
  return { changes, onClose, wheels };
}

describe('CupertinoPickerGroup', () => {
  it('resets the wheels to the right before reporting the turned one, and confirms the indexes', async () => {
    const { changes, onClose, wheels } = renderGroup([0, 1, 2]);
    fireEvent.click(within(wheels()[0]).getByText('次日'));
    await waitFor(() => expect(changes).toEqual([[1, 0], [2, 0], [0, 1]]));
    // the owner rebuilt the right-hand wheels for the next day; the third starts at its first row
    await waitFor(() => expect(within(wheels()[2]).getByText('00')).toBeInTheDocument());
    expect(within(wheels()[1]).getByText('03')).toBeInTheDocument();
    expect(within(wheels()[2]).queryByText('45')).toBeNull();

    fireEvent.click(screen.getByText('确定'));
    expect(onClose).toHaveBeenCalledWith([1, 0, 0]);
  });

  it('hands back the first choices when nothing was turned, and nothing on cancel', () => {
    const { onClose } = renderGroup([0, 1, 2]);
    fireEvent.click(screen.getByText('确定'));
    expect(onClose).toHaveBeenLastCalledWith([0, 1, 2]);
    fireEvent.click(screen.getByText('取消'));
    // Called with no arguments, which is how the owner tells a cancel from a confirm.
    expect(onClose).toHaveBeenLastCalledWith();
  });

  it('reports only the last wheel when it is turned', async () => {
    const { changes, wheels } = renderGroup([0, 0, 0]);
    // '45' is row 1 of day 0's minutes, hence the report [2, 1].
    fireEvent.click(within(wheels()[2]).getByText('45'));
    await waitFor(() => expect(changes).toEqual([[2, 1]]));
  });
});
