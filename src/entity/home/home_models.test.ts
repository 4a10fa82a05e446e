/*
 * Covers the home screen's models and the text built from shifts. The main concern is where an
 * activity read is strict and where it is lenient: wrong outer types and missing ids throw, while
 * unreadable text inside promoterWorkBench only drops the work bench. The schedule cases then pin
 * how shifts that run past midnight are shown.
 */
import { describe, expect, it } from 'vitest';
import { ModelReadError } from '@/kit/model/model';
import { PromoterCountInfo } from './promoter_count_info';
import { PromoterSummaryDetail } from './promoter_summary_detail';
import { createPromoterTaskConfig, hasSurveyTask, PromoterTaskConfig, PromoterTaskToday } from './promoter_task_today';
import { schedulesText, toSchedule } from './schedule_time';
import { StoreTask } from './store_task';

/**
 * The three texts PromoterTaskToday requires; a case that leaves one out fails on that alone.
 */
const ACTIVITY = { shopId: 'S01', firstBrandId: 'B1', projectId: 'P1' };
/**
 * The work bench arrives as JSON text inside the JSON, so groups are stringified here. A string is
 * passed on untouched, which lets a case supply text that is not JSON.
 */
const bench = (groups: unknown) => ({ ...ACTIVITY, promoterWorkBench: typeof groups === 'string' ? groups : JSON.stringify(groups) });
const survey = { groupTitle: 'g1', groupContent: [{ taskKey: 'survey', taskConfig: { a: 1 } }] };

describe('PromoterTaskToday', () => {
  it('reads integer coordinates as real numbers and keeps the 38 keys in order', () => {
    const task = PromoterTaskToday.fromJson({ ...ACTIVITY, customerLat: 31, customerLng: 121 });
    expect([task.customerLat, task.customerLng]).toEqual([31, 121]);
    const keys = Object.keys(PromoterTaskToday.toJson(task));
    expect(keys).toHaveLength(38);
    expect([keys[0], keys[37]]).toEqual(['shopRemark', 'promoterWorkBench']);
  });

  // The work bench row fails because the value is a real array; the same groups sent as text would
  // be accepted.
  it.each([
    ['a fractional projectType', { ...ACTIVITY, projectType: 2.5 }],
    ['a missing shopId', { firstBrandId: 'B1', projectId: 'P1' }],
    ['a null projectId', { ...ACTIVITY, projectId: null }],
    ['a work bench that is not a string', { ...ACTIVITY, promoterWorkBench: [survey] }],
    ['a shift that is not an object', { ...ACTIVITY, scheduleTimes: ['09:00'] }],
  ])('fails on %s', (_, json) => expect(() => PromoterTaskToday.fromJson(json)).toThrow(ModelReadError));

  // Each row leaves convertWorkBenchFromJson by a different way out: the length check, the catch
  // around JSON.parse, the catch around the group reader, and the array check.
  it.each([
    ['the text of an empty list', []],
    ['text that is not JSON', 'abc'],
    ['a list with a group that does not read', [{ groupTitle: 5 }]],
    ['an object instead of a list', { groupTitle: 'x' }],
  ])('reads %s as no work bench', (_, groups) => {
    expect(PromoterTaskToday.fromJson(bench(groups)).promoterWorkBench).toBeUndefined();
  });

  // The second group is dropped but must still be readable, since the whole list is converted
  // before the first is taken. Writing therefore loses g2 for good.
  it('keeps only the first group, and writes it back as a one-group list', () => {
    const task = PromoterTaskToday.fromJson(bench([survey, { groupTitle: 'g2' }]));
    expect(task.promoterWorkBench?.groupTitle).toBe('g1');
    expect(hasSurveyTask(task)).toBe(true);
    const written = PromoterTaskToday.toJson(task).promoterWorkBench as string;
    expect(JSON.parse(written)).toHaveLength(1);
    expect(PromoterTaskToday.toJson(PromoterTaskToday.fromJson(ACTIVITY)).promoterWorkBench).toBeNull();
  });

  // The default lives in createPromoterTaskConfig alone, which fromJson does not go through, so a
  // missing isPhoto can be told apart from true.
  it('leaves isPhoto empty when read without it, true when made in code', () => {
    expect(PromoterTaskConfig.fromJson({ distance: 500 }).isPhoto).toBeUndefined();
    expect(createPromoterTaskConfig().isPhoto).toBe(true);
  });
});

describe('other home models', () => {
  it('fails a summary whose figures arrive as numbers', () => {
    expect(() => PromoterSummaryDetail.fromJson({ absentDays: 2 })).toThrow(ModelReadError);
  });

  // A missing list stays undefined here, unlike the child list of a region node, so callers need
  // the optional access.
  it('takes a shared project type of 3.0 as 3 and keeps missing lists empty', () => {
    const shop = StoreTask.fromJson({ storeLat: 31, projectPromoters: [{ projectType: 3.0 }] });
    expect(shop.projectPromoters?.[0].projectType).toBe(3);
    expect(shop.projectPromoters?.[0].promoterList).toBeUndefined();
    expect(() => StoreTask.fromJson({ picList: [1] })).toThrow(ModelReadError);
    expect(() => PromoterCountInfo.fromJson({ promoterTotalCount: '10' })).toThrow(ModelReadError);
  });
});

describe('toSchedule', () => {
  // Times work out as minutes of the day: 22:00 is 1320, plus 150 gives 1470, less 1440 leaves 30,
  // shown as 次日00:30. Exactly 1440, as in 20:00 plus 240, already counts as the next day's 00:00.
  // In the last row 300 plus 2580 is 2880, and taking off one day leaves 1440, hence 24:00. A
  // duration of 0 does not shrink the shift; the end time is shown.
  it.each([
    [{ startTime: '09:00', endTime: '18:00' }, '09:00-18:00'],
    [{ startTime: '09:00', endTime: '18:00', durationMinutes: 0 }, '09:00-18:00'],
    [{ startTime: '09:30', durationMinutes: 150 }, '09:30-12:00'],
    [{ startTime: '22:00', durationMinutes: 150 }, '22:00-次日00:30'],
    [{ startTime: '20:00', durationMinutes: 240 }, '20:00-次日00:00'],
    [{ startTime: '22:00', endTime: '02:00', durationMinutes: 240 }, '22:00-次日02:00'],
    [{ startTime: '08:00', endTime: '01:30', durationMinutes: 1050 }, '08:00-次日01:30'],
    [{ startTime: '08:00', durationMinutes: 570 }, '08:00-17:30'],
    // no second wrap: two days on reads as the next day's 24:00
    [{ startTime: '05:00', durationMinutes: 2580 }, '05:00-次日24:00'],
  ])('%o → %s', (shift, text) => expect(toSchedule(shift)).toBe(text));

  it('joins a day of shifts with a space, "暂无" without any', () => {
    expect(schedulesText([{ startTime: '09:00', endTime: '13:00' }, { startTime: '14:00', endTime: '18:00' }])).toBe(
      '09:00-13:00 14:00-18:00',
    );
    expect([schedulesText([]), schedulesText(undefined)]).toEqual(['暂无', '暂无']);
  });
});
