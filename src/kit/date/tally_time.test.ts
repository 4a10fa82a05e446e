/*
 * Exercises the picker as a chain of state values: each select or switch call returns the state
 * for the next, and tallyTimeOf reads the answer from it. The selections take wheel indexes, not
 * hours or minutes. Changing the day or the hour can also change the minute list, so several cases
 * check both list and time.
 */
import { describe, expect, it } from 'vitest';
import {
  initialTallyTime,
  selectTallyHour,
  selectTallyMinute,
  switchTallyDay,
  tallyTimeOf,
  type TallyTimeState,
} from './tally_time';

/**
 * Looks up the index because the same hour has a different place in each day's list.
 */
const hourIndex = (s: TallyTimeState, hour: number) => s.hours.indexOf(hour);

describe('tally time rules', () => {
  it.each([
    [false, { isNextDay: false, time: '05:00' }],
    [true, { isNextDay: false, time: '05:30' }],
  ])('untouched, isEnd %s gives %o', (isEnd, answer) => {
    expect(tallyTimeOf(initialTallyTime(isEnd))).toEqual(answer);
  });

  it('offers 05 to 23 today and 00 to 04 on the next day', () => {
    const today = initialTallyTime(true);
    expect([today.hours[0], today.hours.at(-1), today.hours.length]).toEqual([5, 23, 19]);
    expect(switchTallyDay(today, true).hours).toEqual([0, 1, 2, 3, 4]);
  });

  // Minute index 1 is chosen first on purpose: at 04 the list has one entry, so the index must
  // fall back to 0.
  it('switching to the next day gives 00:00, and 04 offers only 00', () => {
    let s = switchTallyDay(initialTallyTime(true), true);
    expect(tallyTimeOf(s)).toEqual({ isNextDay: true, time: '00:00' });
    s = selectTallyMinute(s, 1);
    s = selectTallyHour(s, hourIndex(s, 4));
    expect(s.minutes).toEqual([0]);
    expect(tallyTimeOf(s).time).toBe('04:00');
  });

  it('going back from 04 to 03 offers 00 and 30 and keeps the minute', () => {
    let s = switchTallyDay(initialTallyTime(true), true);
    s = selectTallyHour(s, hourIndex(s, 4));
    s = selectTallyHour(s, hourIndex(s, 3));
    expect(s.minutes).toEqual([0, 30]);
    expect(tallyTimeOf(s).time).toBe('03:00');
  });

  // Today's list starts at 5, so index 3 is 08 and index 10 is 15; minute index 1 stays at 30
  // throughout.
  it('keeps the chosen half hour when turning between full hours', () => {
    let s = selectTallyHour(initialTallyTime(true), 3);
    s = selectTallyMinute(s, 1);
    s = selectTallyHour(s, 10);
    expect(tallyTimeOf(s).time).toBe('15:30');
  });

  // A change of day resets both indexes to 0, which drops hour 02 and lands on 05.
  it('returns from the next day to 05, where an end time offers only 30', () => {
    let s = switchTallyDay(initialTallyTime(true), true);
    s = selectTallyHour(s, 2);
    s = switchTallyDay(s, false);
    expect(s.minutes).toEqual([30]);
    expect(tallyTimeOf(s)).toEqual({ isNextDay: false, time: '05:30' });
  });

  it('a start time has no next day and always offers 00 and 30', () => {
    const s = initialTallyTime(false);
    expect(switchTallyDay(s, true)).toBe(s);
    for (const i of s.hours.keys()) expect(selectTallyHour(s, i).minutes).toEqual([0, 30]);
  });

  // toBe demands the very same object, so the chosen hour, 09 at index 4, is not reset either.
  it('ignores a switch to the day already selected', () => {
    const s = selectTallyHour(initialTallyTime(true), 4);
    expect(switchTallyDay(s, false)).toBe(s);
  });
});
