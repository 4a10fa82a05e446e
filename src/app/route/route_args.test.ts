/*
 * Runs the argument rules as plain functions, with no navigator or page involved. The tables cover
 * what a rule fills in when a value is missing and what it refuses, and the single cases cover
 * callbacks, object identity and the clock. The table rows that call a rule wrap the call in a
 * closure, so a rule that throws does so inside its own case and not while the table is being
 * built.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  answerHomeArgs,
  bankCardListArgs,
  cameraArgs,
  historyStatisticsArgs,
  requiredObject,
  searchArgs,
  setPayPasswordArgs,
  taskShopSelectArgs,
  workUnitsArgs,
} from './route_args';

describe('route argument rules', () => {
  // The history case freezes the clock; restoring it here, not at the end of that case, works even
  // when an expectation there fails.
  afterEach(() => vi.useRealTimers());

  // `toEqual` treats a key holding undefined as absent, so these rows check values and not whether
  // a key exists.
  it.each([
    ['bankCardList', () => bankCardListArgs(undefined), 1],
    ['bankCardList 2', () => bankCardListArgs(2), 2],
    ['setPayPassword', () => setPayPasswordArgs(undefined), { type: 0, idNum: '', verifyKey: '', verifyCode: '', oldPassword: '' }],
    [
      'setPayPassword partly given',
      () => setPayPasswordArgs({ type: 2, idNum: '110' }),
      { type: 2, idNum: '110', verifyKey: '', verifyCode: '', oldPassword: '' },
    ],
    ['workUnits', () => workUnitsArgs(undefined), { projectId: '', shopId: '' }],
    ['workUnits with nulls', () => workUnitsArgs({ projectId: 'p', shopId: null }), { projectId: 'p', shopId: '' }],
    ['camera', () => cameraArgs(undefined), { saveToGallery: false }],
    ['camera flag', () => cameraArgs(true), { saveToGallery: true }],
    ['search', () => searchArgs(null), {}],
    ['search map', () => searchArgs({ type: '1', tip: null }), { type: '1', tip: undefined }],
  ])('%s gives the defaults the page expects', (_, read, expected) => expect(read()).toEqual(expected));

  it('the search page keeps a keyword callback, and refuses anything else under its name', () => {
    const onKeyword = () => undefined;
    expect(searchArgs({ type: 'user_support', onKeyword })).toEqual({ type: 'user_support', tip: undefined, onKeyword });
    expect(() => searchArgs({ onKeyword: 'x' })).toThrow('yuq_searchPage takes a function under "onKeyword"');
  });

  // Null counts as not given and falls to the default; only an explicit false turns multi-select
  // off.
  it.each([
    [{ projectId: 'p' }, true],
    [{ projectId: 'p', isMultiSelect: null }, true],
    [{ projectId: 'p', isMultiSelect: false }, false],
  ])('the shop selection of %j is multi-select: %s', (raw, multi) => {
    expect(taskShopSelectArgs(raw)).toEqual({ projectId: 'p', supervisorId: undefined, selectShops: [], isMultiSelect: multi });
  });

  // `toBe` compares identity, so a rule that started copying the list or the model would fail here
  // although `toEqual` would still pass.
  it('keeps the caller\'s objects by reference', () => {
    const shops = [{ shopId: 's1' }];
    const entity = { id: 'task' };
    expect(taskShopSelectArgs({ selectShops: shops }).selectShops).toBe(shops);
    expect(requiredObject('yuq_h5')(entity)).toBe(entity);
  });

  it('the history statistics start 24 hours before now', () => {
    vi.useFakeTimers({ now: new Date(2024, 5, 10, 9, 0) });
    expect(historyStatisticsArgs(undefined)).toEqual(new Date(2024, 5, 9, 9, 0));
    const day = new Date(2024, 0, 1);
    expect(historyStatisticsArgs(day)).toBe(day);
  });

  // The "answer home" row has a valid `storeInfo` and bank id, so it is the missing `questionNum`
  // that is refused.
  it.each([
    ['bankCardList', () => bankCardListArgs('1')],
    ['bankCardList 1.5', () => bankCardListArgs(1.5)],
    ['setPayPassword type', () => setPayPasswordArgs({ type: '0' })],
    ['workUnits', () => workUnitsArgs({ shopId: 7 })],
    ['camera', () => cameraArgs('yes')],
    ['shop selection flag', () => taskShopSelectArgs({ isMultiSelect: 'false' })],
    ['shop selection list', () => taskShopSelectArgs({ selectShops: 'all' })],
    ['shop selection without map', () => taskShopSelectArgs(undefined)],
    ['required model', () => requiredObject('yuq_h5')(undefined)],
    ['required model list', () => requiredObject('yuq_h5')([])],
    ['history date', () => historyStatisticsArgs('2024-01-01')],
    ['answer home', () => answerHomeArgs({ storeInfo: {}, questionBankId: 'q' })],
  ])('%s refuses an argument of the wrong type', (_, read) => expect(read).toThrow(TypeError));

  it('the start-page quiz takes all three values', () => {
    const storeInfo = { shopId: 's' };
    expect(answerHomeArgs({ storeInfo, questionBankId: 'q', questionNum: 5 })).toEqual({ storeInfo, questionBankId: 'q', questionNum: 5 });
  });
});
