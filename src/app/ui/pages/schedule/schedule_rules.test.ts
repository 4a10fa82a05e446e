/*
 * Checks the shared schedule rules and the time wheel helpers with fixed inputs, without drawing a
 * page or calling the server. The tables feed plain shift records to the line choice and the
 * overlap test, while the picked-time cases follow a start or end into the stored length and back
 * to the box that shows it. Expected dates are built from one fixed clock, so results do not
 * depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import {
  checkTimeSpanCross,
  dotOf,
  endBoxTime,
  isSameDot,
  lineForNewShift,
  newShiftFields,
  ScheduleLongLine,
  ScheduleShortLine,
  withPickedEnd,
  withPickedStart,
  type ShiftLike,
} from './schedule_rules';
import { endIndexes, endOfIndexes, endRows, startIndexes, startOfIndexes } from './widgets/schedule_time_pickers';

const NOW = new Date(2024, 4, 31, 10, 0); // the last day of a month: tomorrow is in the next one
/**
 * Months count from zero, so 4 is May; a dayOffset of 1 asks for May 32, which Date rolls over to
 * June 1.
 */
const at = (h: number, m: number, dayOffset = 0) => new Date(2024, 4, 31 + dayOffset, h, m);
const working = (scheduleNo: string): ShiftLike => ({ scheduleNo, restType: 0 });

describe('the line of a new shift', () => {
  // The count of working shifts is tested before the search for a free line, so four working
  // shifts and a full set of lines give different refusals.
  it.each<[string, ShiftLike[], string]>([
    ['A, C and D taken', [working('Short_A'), working('Short_C'), working('Short_D')], 'Short_B'],
    ['"A" takes line A as "Short_A" does', [working('A'), working('Short_B')], 'Short_C'],
    ['four working shifts', [working('A'), working('B'), working('C'), working('D')], '单次最多设置4个班次！'],
    ['three working and a rest day on D', [working('A'), working('B'), working('C'), { scheduleNo: 'D', restType: 1 }], '班次超上限！'],
    // a supervisor's shift is not one of the four
    ['three working and a supervisor shift', [working('A'), working('B'), working('ScheduleLineType.Super'), working('C')], 'Short_D'],
  ])('short: %s → %s', (_name, shifts, expected) => {
    // The result holds either a line or a refusal, so one expected string can stand for both
    // outcomes.
    const found = lineForNewShift(shifts, ScheduleShortLine);
    expect('line' in found ? found.line.name : found.refusal).toBe(expected);
  });

  it('long: a rest day never blocks a candidate, and a new shift carries its line', () => {
    const found = lineForNewShift([{ scheduleNo: 'ScheduleLineType.A_Rest', restType: 1 }, working('ScheduleLineType.D_Blue')], ScheduleLongLine);
    // D_Blue is the first candidate and is taken, so C_Purple is next; A_Rest is not among the
    // candidates, so the rest day uses up nothing.
    expect('line' in found && newShiftFields(found.line)).toEqual({
      restType: 0,
      scheduleNo: 'ScheduleLineType.C_Purple',
      scheduleStyle: '#A51DBD',
      scheduleDateList: [],
    });
    // The long family matches whole names only, while the short one also accepts a bare letter but
    // has no E.
    expect([ScheduleLongLine.fromType('D_Blue').name, ScheduleShortLine.fromType('E').name]).toEqual(['ScheduleLineType.Unknown', 'Short_Unknown']);
  });
});

describe('the overlap test', () => {
  // Touching: 540 + 180 = 720 is not below 720, so they overlap. Past midnight: 1320 + 300 = 1620
  // lies beyond the later start at 1380.
  it.each<[string, ShiftLike, ShiftLike, boolean]>([
    ['touching shifts', { startTime: '09:00', durationMinutes: 180 }, { startTime: '12:00', durationMinutes: 180 }, true],
    ['half an hour apart', { startTime: '09:00', durationMinutes: 150 }, { startTime: '12:00', durationMinutes: 180 }, false],
    ['later one given first', { startTime: '12:00', durationMinutes: 180 }, { startTime: '09:00', durationMinutes: 150 }, false],
    ['past midnight', { startTime: '22:00', durationMinutes: 300 }, { startTime: '23:00', durationMinutes: 60 }, true],
    ['without a length, by end clock time', { startTime: '09:00', endTime: '11:30' }, { startTime: '12:00', durationMinutes: 60 }, false],
    ['same start', { startTime: '09:00', durationMinutes: 30 }, { startTime: '09:00', durationMinutes: 30 }, true],
  ])('%s', (_name, a, b, overlaps) => expect(checkTimeSpanCross(a, b)).toBe(overlaps));
});

describe('a picked time', () => {
  it('an end sets the length from the start, into the next day for "次日"', () => {
    expect(withPickedEnd({ startTime: '22:00' }, at(2, 0, 1), NOW)).toEqual({ startTime: '22:00', endTime: '02:00', durationMinutes: 240 });
    // without a start only the end clock time changes
    expect(withPickedEnd({}, at(2, 0, 1), NOW)).toEqual({ endTime: '02:00' });
  });

  it('a start keeps the end where it was', () => {
    // The old end is 540 + 180 = 720, and 720 - 600 leaves 120 minutes.
    expect(withPickedStart({ startTime: '09:00', endTime: '12:00', durationMinutes: 180 }, at(10, 0))).toMatchObject({ startTime: '10:00', durationMinutes: 120 });
    // an end picked first as next-day 02:00 reads as 02:00 of today: the length falls below zero
    expect(withPickedStart<ShiftLike>({ endTime: '02:00' }, at(22, 0)).durationMinutes).toBe(-1200);
  });

  it('the end box shows tomorrow once the shift reaches midnight', () => {
    // 1320 + 240 = 1560 reaches 1440, so the end moves to tomorrow; 1439 in the next case stays
    // one minute short.
    expect(endBoxTime({ startTime: '22:00', endTime: '02:00', durationMinutes: 240 }, NOW)).toEqual(at(2, 0, 1));
    expect(endBoxTime({ startTime: '00:00', endTime: '23:59', durationMinutes: 1439 }, NOW)).toEqual(at(23, 59));
    expect(endBoxTime({ startTime: '09:00' }, NOW)).toBeUndefined();
  });
});

describe('the time wheels', () => {
  it.each<[string, number[], string[]]>([
    ['same day 05', [0, 0], ['30']],
    ['next day 04', [1, 4], ['00']],
    ['same day 12', [0, 7], ['00', '30']],
  ])('end minutes at %s', (_name, indexes, rows) => expect(endRows(2, indexes)).toEqual(rows));

  // Same-day hours begin at 05, so index 18 is 23; next-day hours begin at 00, so index 4 is 04.
  it.each<[number[], Date]>([
    [[0, 0, 0], at(5, 30)], // 当日 05 is 05:30 whatever the minute wheel says
    [[0, 0, 1], at(5, 30)],
    [[0, 18, 1], at(23, 30)],
    [[1, 4, 1], at(4, 0, 1)],
    [[1, 0, 1], at(0, 30, 1)], // tomorrow rolls into June
  ])('end %j → %s', (indexes, expected) => expect(endOfIndexes(indexes, NOW)).toEqual(expected));

  it('opens on the initial time, the end on "次日" for a time of tomorrow', () => {
    expect(startIndexes(at(9, 30))).toEqual([4, 1]);
    expect(startOfIndexes([4, 1], NOW)).toEqual(at(9, 30));
    expect(endIndexes(at(2, 30, 1), NOW)).toEqual([1, 2, 1]);
    // Same-day 05 has the single minute row "30", so half past sits at index 0 here but at index 1
    // for 02:30.
    expect(endIndexes(at(5, 30), NOW)).toEqual([0, 0, 0]);
    expect([startIndexes(undefined), endIndexes(undefined, NOW)]).toEqual([[0, 0], [0, 0, 0]]);
  });
});

it('calendar marks are equal whatever their colours', () => {
  const a = dotOf({ scheduleNo: 'A', scheduleStyle: '#2B55E5' }, '2024-05-01');
  const b = dotOf({ scheduleNo: 'A', scheduleStyle: 'not a colour' }, '2024-05-01');
  // The unreadable style leaves the colour undefined, yet the marks still match, because equality
  // looks at line, day and the two flags.
  expect([isSameDot(a, b), a.color, b.color]).toEqual([true, '#2B55E5', undefined]);
  expect(isSameDot(a, { ...b, isOtherShop: true })).toBe(false);
});
