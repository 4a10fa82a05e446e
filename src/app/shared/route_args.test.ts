/*
 * Runs the route argument readers on raw values and checks what a page would receive: defaults for
 * absent or null input, the same object for records handed over in code, and a throw for wrong
 * types. Cases go through `read`, which drops the static types, or cast the value in place. Most
 * are tables whose rows name the reader, its input and the outcome. Only the date case touches
 * shared state, the clock, which is restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ModelReadError } from '@/kit/model/model';
import {
  answerHomeArgs,
  bankCardListArgs,
  cameraArgs,
  contractArgs,
  h5Args,
  historyStatisticsArgs,
  searchArgs,
  setPayPasswordArgs,
  taskShopSelectArgs,
  workUnitsArgs,
} from './route_args';

// The readers run on what the caller passed; the type checker has seen only typed callers,
// so these cases reach them as a caller outside the checker would.
type Read = (raw: never) => unknown;
/**
 * A parameter of type `never` lets readers with different argument types share one table; the cast
 * then lets any value through.
 */
const read = (rule: Read, raw: unknown) => (rule as (raw: unknown) => unknown)(raw);

describe('route argument rules', () => {
  afterEach(() => vi.useRealTimers());

  // The choosing row guards the `??` in `optionalValue`: 0 is a given value and must not turn into
  // the fallback 1. For maps, null keys are dropped before the defaults are merged, so `verifyKey:
  // null` ends as ''. `toEqual` ignores keys that are undefined.
  it.each([
    ['camera', cameraArgs, undefined, { saveToGallery: false }],
    ['camera flag', cameraArgs, true, { saveToGallery: true }],
    ['camera null', cameraArgs, null, { saveToGallery: false }],
    ['bank cards', bankCardListArgs, undefined, 1],
    ['bank cards choosing', bankCardListArgs, 0, 0],
    ['pay password', setPayPasswordArgs, undefined, { type: 0, idNum: '', verifyKey: '', verifyCode: '', oldPassword: '' }],
    [
      'pay password partly given',
      setPayPasswordArgs,
      { type: 2, idNum: '110', verifyKey: null },
      { type: 2, idNum: '110', verifyKey: '', verifyCode: '', oldPassword: '' },
    ],
    ['work units', workUnitsArgs, undefined, { projectId: '', shopId: '' }],
    ['work units with nulls', workUnitsArgs, { projectId: 'p', shopId: null }, { projectId: 'p', shopId: '' }],
    ['search', searchArgs, null, {}],
    ['search map', searchArgs, { type: '1', tip: null }, { type: '1' }],
  ])('%s gives the defaults the page expects', (_, rule, raw, expected) => expect(read(rule, raw)).toEqual(expected));

  it('the search page keeps a keyword callback, and refuses anything else under its name', () => {
    const onKeyword = () => undefined;
    expect(read(searchArgs, { type: 'user_support', onKeyword })).toEqual({ type: 'user_support', onKeyword });
    expect(() => read(searchArgs, { onKeyword: 'x' })).toThrow(ModelReadError);
  });

  // Null counts as left out and takes the default true, while an explicit false has to survive the
  // merge.
  it.each([
    [{ projectId: 'p' }, true],
    [{ projectId: 'p', isMultiSelect: null }, true],
    [{ projectId: 'p', isMultiSelect: false }, false],
  ])('the shop selection of %j is multi-select: %s', (raw, multi) => {
    expect(read(taskShopSelectArgs, raw)).toEqual({ projectId: 'p', selectShops: [], isMultiSelect: multi });
  });

  // The clock is frozen so that the fallback can be compared exactly: months count from 0, so 10
  // June 09:00 less 24 hours gives 9 June 09:00. A valid date comes back as the same object, hence
  // `toBe`.
  it('the history statistics start 24 hours before now, also for an argument that is no date', () => {
    vi.useFakeTimers({ now: new Date(2024, 5, 10, 9, 0) });
    expect(historyStatisticsArgs(undefined)).toEqual(new Date(2024, 5, 9, 9, 0));
    const day = new Date(2024, 0, 1);
    expect(historyStatisticsArgs(day)).toBe(day);
    // The text fails the `instanceof` check; the invalid date passes it and is caught by its NaN
    // time.
    for (const raw of ['2024-01-01', new Date(Number.NaN)]) {
      expect(historyStatisticsArgs(raw as Date)).toEqual(new Date(2024, 5, 9, 9, 0));
    }
  });

  it('opens a contract without an address with nothing to load, but no web page without one', () => {
    expect(read(contractArgs, { title: '合同签署', saveToGallery: true })).toEqual({ title: '合同签署', url: '', saveToGallery: true });
    expect(read(contractArgs, { title: '查看合同', url: 'https://contract.example.com/c/1' })).toMatchObject({ url: 'https://contract.example.com/c/1' });
    // Undefined and '' are both refused, because `h5Args` tests for a falsy address, whereas
    // `contractArgs` turns a missing one into ''.
    for (const url of [undefined, '']) expect(() => read(h5Args, { title: '页面', url })).toThrow('a web page takes an address');
  });

  // Identity matters here: `toEqual` alone would also accept a copy, so `toBe` checks the record
  // itself, both as a field and inside a list.
  it('keeps the records it is handed as they came', () => {
    const storeInfo = { shopId: 's', projectId: 'p', firstBrandId: 'b', promoterWorkBench: { groupTitle: '工作台' } };
    const args = read(answerHomeArgs, { storeInfo, questionBankId: 'q', questionNum: 5 });
    expect(args).toEqual({ storeInfo, questionBankId: 'q', questionNum: 5 });
    expect((args as { storeInfo: unknown }).storeInfo).toBe(storeInfo);
    const shops = [{ shopId: 's1' }];
    expect((read(taskShopSelectArgs, { selectShops: shops }) as { selectShops: unknown[] }).selectShops[0]).toBe(shops[0]);
  });

  // Expecting `TypeError` also covers `ModelReadError`, which `completeMap` throws for the missing
  // `questionNum`. An undefined argument fails for the shop selection because `requiredMap`,
  // unlike `optionalMap`, puts no empty map in its place.
  it.each([
    ['camera', cameraArgs, 'yes'],
    ['camera map', cameraArgs, { saveToGallery: true }],
    ['bank cards', bankCardListArgs, '1'],
    ['bank cards 1.5', bankCardListArgs, 1.5],
    ['pay password type', setPayPasswordArgs, { type: '0' }],
    ['pay password list', setPayPasswordArgs, []],
    ['work units', workUnitsArgs, { shopId: 7 }],
    ['shop selection flag', taskShopSelectArgs, { isMultiSelect: 'false' }],
    ['shop selection list', taskShopSelectArgs, { selectShops: 'all' }],
    ['shop selection without map', taskShopSelectArgs, undefined],
    ['quiz without its count', answerHomeArgs, { storeInfo: {}, questionBankId: 'q' }],
    ['quiz activity', answerHomeArgs, { storeInfo: 'shop', questionBankId: 'q', questionNum: 1 }],
  ])('%s refuses an argument of the wrong type', (_, rule, raw) => expect(() => read(rule, raw)).toThrow(TypeError));
});
