/*
 * Checks the time edits of a planned shop and the completeness test for each editing kind. The
 * `run` helper replays a list of start and end choices, carries the accepted shop from one step to
 * the next and collects the refusal texts. The tables then compare the final shop and the
 * refusals, or the answers for four kinds side by side.
 */
import { describe, expect, it } from 'vitest';
import type { TallyShop } from '@/entity/task/tally_project';
import { isShopComplete, withEndTime, withStartTime, type TimeEdit } from './tally_shop_edit';

/**
 * The first element tells the two tuples apart, so TypeScript knows that only an "end" step has a
 * third element, its next-day flag.
 */
type Step = ['start', string] | ['end', string, boolean];

/**
 * A refused step leaves `shop` at its last accepted state, and later steps go on from there. Start
 * 09:00 followed by end 09:00 yields one refusal and a shop with only its start.
 */
const run = (steps: Step[], first: TallyShop = { id: 'A' }) => {
  const before = { ...first };
  const refusals: string[] = [];
  let shop = first;
  for (const s of steps) {
    const edit: TimeEdit = s[0] === 'start' ? withStartTime(shop, s[1]) : withEndTime(shop, { time: s[1], isNextDay: s[2] });
    if (edit.refusal !== undefined) refusals.push(edit.refusal);
    else shop = edit.shop;
  }
  // the shop handed in is never changed: the plan's lists hold it
  expect(first).toEqual(before);
  return { shop, refusals };
};

describe('the times of a planned shop', () => {
  // In the midnight case 22:00 is minute 1320 and 01:00 of the next day is 60 + 1440 = 1500;
  // moving the start to 23:30, minute 1410, leaves 90. A field expected as undefined has to stay
  // unset after the refusal.
  it.each<[string, Step[], Partial<TallyShop>, string[]]>([
    ['a half hour', [['start', '09:00'], ['end', '09:30', false]], { durationMinutes: 30, isNextDay: false }, []],
    ['an end equal to the start is refused', [['start', '09:00'], ['end', '09:00', false]], { endTime: undefined, durationMinutes: undefined }, ['结束时间不能小于等于开始时间']],
    ['a start at the end is refused', [['end', '09:00', false], ['start', '09:00']], { startTime: undefined }, ['开始时间不能大于等于结束时间']],
    ['past midnight, then a later start', [['start', '22:00'], ['end', '01:00', true], ['start', '23:30']], { startTime: '23:30', isNextDay: true, durationMinutes: 90 }, []],
    ['a start alone has no duration; the end fills it', [['start', '10:00']], { durationMinutes: undefined }, []],
    ['an end before the start on the same day', [['start', '22:00'], ['end', '01:00', false]], { endTime: undefined }, ['结束时间不能小于等于开始时间']],
  ])('%s', (_, steps, expected, refusals) => {
    const result = run(steps);
    expect(result.refusals).toEqual(refusals);
    // an unset field must stay unset, so compare only the named fields, absent ones included
    const named = Object.fromEntries(Object.keys(expected).map((k) => [k, result.shop[k as keyof TallyShop]]));
    expect(named).toEqual(expected);
  });

  it('reads 180 minutes from 22:00 to 01:00 of the next day', () => {
    expect(run([['start', '22:00'], ['end', '01:00', true]]).shop).toMatchObject({ durationMinutes: 180, isNextDay: true });
    // Here the start is already stored before the first step: 660 - 600 gives 60.
    expect(run([['end', '11:00', false]], { id: 'A', startTime: '10:00' }).shop.durationMinutes).toBe(60);
  });

  it('takes an end without its day flag from the server as the same day', () => {
    // Without the flag the end stays at minute 60, and 60 - 1380 is negative, hence the refusal.
    const { shop, refusals } = run([['start', '23:00']], { id: 'A', endTime: '01:00' });
    expect(refusals).toEqual(['开始时间不能大于等于结束时间']);
    expect(shop.startTime).toBeUndefined();
  });
});

describe('a complete shop', () => {
  const timed: TallyShop = { id: 'A', startTime: '09:00', endTime: '10:00' };
  it.each<[string, TallyShop, boolean[]]>([
    // kinds: all, time, tour, noAll
    ['nothing set', { id: 'A' }, [false, false, false, true]],
    ['times only', timed, [false, true, false, true]],
    ['a tour type only, offline being 0', { id: 'A', shopTour: 0 }, [false, false, true, true]],
    ['both', { ...timed, shopTour: 1 }, [true, true, true, true]],
    ['a start without its end', { id: 'A', startTime: '09:00', shopTour: 1 }, [false, false, true, true]],
  ])('%s', (_, shop, expected) => {
    // One shop is tested against the kinds in the order of the expected arrays. "noAll" asks for
    // nothing, so even an empty shop passes it.
    expect((['all', 'time', 'tour', 'noAll'] as const).map((k) => isShopComplete(shop, k))).toEqual(expected);
  });
});
