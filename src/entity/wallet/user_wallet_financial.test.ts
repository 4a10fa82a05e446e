/*
 * Compares two ways of reading a month of money movements: the model's fromJson and a parse by its
 * declared schema. Bad samples must be refused by both with the same paths and messages, and a
 * good one must give the same object from both. The samples come from one valid row and a builder
 * that puts the row under test last.
 */
import { describe, expect, it } from 'vitest';
import { ModelReadError } from '@/kit/model/model';
import { UserWalletFinancial } from './user_wallet_financial';

const row = { tradeType: '1', title: '活动补贴', status: '1', createTime: '2024-05-02 09:30:00', payTime: null, amount: 1200, busType: '1' };
/**
 * Two valid rows come before the extra ones, so a bad row stands at index 2 and its path starts
 * with detailsList.2.
 */
const monthOf = (...rows: unknown[]) => ({ month: '202405', income: 1200, expend: 0, detailsList: [row, row, ...rows] });

describe('UserWalletFinancial.fromJson', () => {
  // a long month is read by hand first: it must refuse exactly what the declaration refuses, with its words
  it.each([
    ['an amount as text', monthOf({ ...row, amount: '12.00' })],
    ['an amount that is no finite number', monthOf({ ...row, amount: Infinity })],
    ['a code as a number', monthOf({ ...row, tradeType: 2 })],
    ['a title as a list', monthOf({ ...row, title: ['x'] })],
    ['a time as a number', monthOf({ ...row, createTime: 1714613400000 })],
    ['a null row', monthOf(null)],
    ['a row that is a list', monthOf([row])],
    ['a row that is text', monthOf('row')],
    ['the rows as an object', { ...monthOf(), detailsList: { 0: row } }],
    ['the month as a number', { ...monthOf(), month: 202405 }],
    ['the income as text', { ...monthOf(), income: '1200' }],
    ['the answer as a list', [monthOf()]],
  ])('refuses %s', (_, json) => {
    const expected = UserWalletFinancial.schema.safeParse(json);
    expect(expected.success).toBe(false);
    // An empty path, as when the answer itself is a list, is spelt (root).
    const paths = expected.error!.issues.map((i) => `${i.path.join('.') || '(root)'}: ${i.message}`);
    expect(() => UserWalletFinancial.fromJson(json)).toThrow(new ModelReadError(paths));
  });

  it('reads a sound month as the declaration does, nothing for null, unknown keys left out', () => {
    const json = monthOf({ ...row, tradeType: '2', status: null, bankName: '招商银行', id: 7 });
    const read = UserWalletFinancial.fromJson(json);
    expect(read).toStrictEqual(UserWalletFinancial.schema.parse(json));
    // toStrictEqual tells an undefined key from a missing one: status and payTime were null and
    // must remain as undefined keys, while id is gone.
    expect(read.detailsList?.[2]).toStrictEqual({ ...row, tradeType: '2', status: undefined, payTime: undefined, bankName: '招商银行' });
  });
});
