/*
 * Checks which slots rows get from the slots held before and the keys drawn now.
 */
import { describe, expect, it } from 'vitest';
import { assignSlots } from './row_slots';

describe('assignSlots', () => {
  // In the fourth case rows 5 and 6 keep 3 and 1, so 7 and 8 take 4 and 5; the unheld 0 and 2 stay
  // unused.
  it.each([
    ['the first rows take slots in order', [], [0, 1, 2], [0, 1, 2]],
    ['a row still drawn keeps its slot, the row coming in takes the one let go', [[0, 0], [1, 1], [2, 2]], [1, 2, 3], [1, 2, 0]],
    ['scrolling back gives the slot of the row let go at the end', [[1, 1], [2, 2], [3, 0]], [0, 1, 2], [0, 1, 2]],
    ['more rows than slots let go take new slots after the highest', [[5, 3], [6, 1]], [5, 6, 7, 8], [3, 1, 4, 5]],
    ['the lowest slot let go is taken first', [[0, 4], [1, 2], [2, 7]], [2, 9], [7, 2]],
  ] as [string, [number, number][], number[], number[]][])('%s', (_, previous, keys, slots) => {
    const assigned = assignSlots(new Map(previous), keys);
    expect(keys.map((k) => assigned.get(k))).toEqual(slots);
    // Two rows sharing a slot would leave fewer distinct values than keys.
    expect(new Set(assigned.values()).size).toBe(keys.length);
  });
});
