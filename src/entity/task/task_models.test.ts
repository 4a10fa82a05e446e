/*
 * Runs small hand-written JSON objects through the task models and checks what comes out of
 * reading and writing. The first group pins the strictness of `fromJson` and the difference
 * between an empty and an absent list. The later groups check the helpers that work on a read
 * project or on a plan shop. The cases share no changing state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { ModelReadError } from '@/kit/model/model';
import { PromoterTallyTaskEntity } from './promoter_tally_task_entity';
import { SupervisorSchedulerAuditModel } from './supervisor_scheduler_audit_model';
import { SupervisorProjectShopQueryEntity, SupervisorTaskEntity } from './supervisor_task_entity';
import { SupervisorTallyShopEntity, TallyMonthEntity } from './supervisor_tally_task_entity';
import { tallyCreateShopInfoOf } from './tally_create_planned_model';
import { needsAuthorisationCode, offersOtherVisits, offersUnplannedVisits, TallyProject, type TallyShop } from './tally_project';

describe('reading the task models', () => {
  it('reads whole-number coordinates of a plan as numbers and writes every key, absent ones as null', () => {
    // 31 arrives as a whole number, yet a coordinate field has to take it just like 121.47.
    const plan = PromoterTallyTaskEntity.fromJson({ id: 't1', shopLat: 31, shopLng: 121.47 });
    expect([plan.shopLat, plan.shopLng]).toEqual([31, 121.47]);
    const json = PromoterTallyTaskEntity.toJson(plan);
    // Pins the number of keys written, so adding or removing a field of the model means changing
    // this number too.
    expect(Object.keys(json)).toHaveLength(38);
    // The values come in key order, so this also fixes `id` before `shopLat` before `shopLng`.
    expect(Object.values(json).filter((v) => v !== null)).toEqual(['t1', 31, 121.47]);
  });

  // Each read is wrapped in a function so that it throws inside `expect`; called directly, it
  // would throw while the table is being built.
  it.each<[string, () => unknown]>([
    ['a coordinate given as text', () => PromoterTallyTaskEntity.fromJson({ shopLat: '31' })],
    ["a plan's shop tour given as a number", () => PromoterTallyTaskEntity.fromJson({ shopTour: 1 })],
    ['a marked day that is not text', () => TallyMonthEntity.fromJson({ tallyDateList: ['2024-05-01', 2] })],
    ['a manager that is not an object', () => SupervisorTaskEntity.fromJson({ managerList: ['周经理'] })],
    ['a fractional count', () => SupervisorTaskEntity.fromJson({ storeCount: 2.5 })],
  ])('fails on %s', (_, read) => expect(read).toThrow(ModelReadError));

  it.each<[string, (json: object) => unknown]>([
    ['managerList', (j) => SupervisorTaskEntity.fromJson(j).managerList],
    ['promoterList', (j) => SupervisorProjectShopQueryEntity.fromJson(j).promoterList],
    ['infoList', (j) => SupervisorTallyShopEntity.fromJson(j).infoList],
    ['schedulerList', (j) => SupervisorSchedulerAuditModel.fromJson(j).schedulerList],
  ])('reads an empty %s as an empty list and an absent one as nothing', (key, read) => {
    expect(read({ [key]: [] })).toEqual([]);
    // An absent list reads as undefined, not as [], so callers have to handle both.
    expect(read({})).toBeUndefined();
  });
});

describe('TallyProject', () => {
  // Only 1 asks for a code, so `encrypt: 2` gives false. With `{}` both visit flags are undefined,
  // which is not 0, so both kinds of visit are offered.
  it.each<[object, boolean, boolean, boolean]>([
    // json, needs a code, offers unplanned, offers other-type
    [{}, false, true, true],
    [{ encrypt: 1, unplannedVisitOpen: 0, otherVisitOpen: 1 }, true, false, true],
    [{ encrypt: 2, unplannedVisitOpen: 1, otherVisitOpen: 0 }, false, true, false],
  ])('%o: code %s, unplanned %s, other %s', (json, code, unplanned, other) => {
    const p = TallyProject.fromJson(json);
    expect([needsAuthorisationCode(p), offersUnplannedVisits(p), offersOtherVisits(p)]).toEqual([code, unplanned, other]);
  });

  it('keeps the authorisation code for the device but not in its text', () => {
    const p = TallyProject.fromJson({ id: 'TP2', encrypt: 1, encryptPassword: 'x9' });
    expect(TallyProject.toJson(p).encryptPassword).toBe('x9');
    // `JSON.stringify` skips undefined values, so the expected text is the full JSON minus the
    // code. Comparing strings also fixes the key order.
    expect(TallyProject.toText(p)).toBe(JSON.stringify({ ...TallyProject.toJson(p), encryptPassword: undefined }));
  });
});

describe('the shop of a planned day', () => {
  // `fields` is spread last, so a case can override the defaults; the expectation below repeats
  // the three defaults and would have to follow.
  const shop = (fields: TallyShop): TallyShop => ({ id: 'S01', durationMinutes: 300, shopTour: 1, ...fields });

  // The two midnight cases cross a month and a year end: 2024-05-31 plus one day gives 2024-06-01,
  // and 2024-12-31 gives 2025-01-01.
  it.each<[string, string, TallyShop, boolean, [string | undefined, string | undefined]]>([
    ['an end after midnight', '2024-05-31', shop({ startTime: '20:00', endTime: '01:00', isNextDay: true }), true, ['2024-05-31 20:00', '2024-06-01 01:00']],
    ['an end after midnight of the year', '2024-12-31', shop({ startTime: '22:00', endTime: '02:00', isNextDay: true }), true, ['2024-12-31 22:00', '2025-01-01 02:00']],
    ['an end on the same day', '2024-05-31', shop({ startTime: '09:00', endTime: '11:00', isNextDay: false }), true, ['2024-05-31 09:00', '2024-05-31 11:00']],
    ['a shop without an end time', '2024-05-31', shop({ startTime: '09:00' }), true, ['2024-05-31 09:00', undefined]],
    ['a project without planned times', '2024-05-31', shop({ startTime: '09:00', endTime: '11:00' }), false, [undefined, undefined]],
  ])('%s', (_, day, s, withTimes, [start, end]) => {
    // `toEqual` treats an undefined property as missing, so an expected undefined matches a body
    // that never got the key.
    expect(tallyCreateShopInfoOf(day, s, withTimes)).toEqual({ shopId: 'S01', durationMinutes: 300, shopTour: 1, startTime: start, endTime: end });
  });
});
