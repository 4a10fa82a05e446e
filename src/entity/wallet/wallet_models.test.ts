/*
 * Checks the wallet, bank card and pay-slip models at the edge where JSON is read and written. The
 * first cases fix what a good read or write gives, including absent values and key order. The
 * closing table feeds each model one value of the wrong type and expects the read to throw instead
 * of converting it.
 */
import { describe, expect, it } from 'vitest';
import { ModelReadError } from '@/kit/model/model';
import { SalaryDetailInfo } from '../mine/salary_detail_info';
import { UserSalaryItem } from '../mine/user_salary';
import { BindBankDetail } from './bind_bank_detail';
import { UserBankCardModel } from './user_bank_card_model';
import { UserWalletCmbBranchModel } from './user_wallet_cmb_branch_model';
import { UserWalletFinancial } from './user_wallet_financial';
import { UserWalletModel } from './user_wallet_model';
import { UserWalletTransferEnterModel } from './user_wallet_transfer_enter_model';

describe('wallet, card and pay-slip models', () => {
  it('reads a whole-number balance, leaves the missing one absent and writes both in order', () => {
    const wallet = UserWalletModel.fromJson({ balance: 12345 });
    // toEqual ignores undefined keys, so this holds whether weChatBalance is missing or present as
    // undefined.
    expect(wallet).toEqual({ balance: 12345 });
    // The text follows the declaration's order, not the input's, and an absent balance is written
    // as null instead of being dropped.
    expect(UserWalletModel.toText(wallet)).toBe('{"weChatBalance":null,"balance":12345}');
  });

  it('reads a month of movements with their codes as texts, and keeps a missing list absent', () => {
    const month = UserWalletFinancial.fromJson({
      month: '202406', income: 6800, detailsList: [{ tradeType: '2', status: '0', amount: 10000.5, busType: '2', bankName: '招商银行' }],
    });
    expect(month.detailsList?.[0]).toEqual({ tradeType: '2', status: '0', amount: 10000.5, busType: '2', bankName: '招商银行' });
    // A missing list reads as undefined, not as an empty list, so callers have to handle both.
    expect(UserWalletFinancial.fromJson({ month: '202405' }).detailsList).toBeUndefined();
  });

  it('writes a card to bind with all four keys, empty texts included', () => {
    const detail = BindBankDetail.create({ bankAccountUser: '', bankAccountIdNum: '', bankCardNo: '', mobile: '' });
    // An empty text stays "" here; only an absent value turns into null, as in the wallet case
    // above.
    expect(BindBankDetail.toText(detail)).toBe('{"bankAccountUser":"","bankAccountIdNum":"","bankCardNo":"","mobile":""}');
  });

  it('keeps a picture address of a pay-slip row as plain text', () => {
    const slip = SalaryDetailInfo.fromJson({ sendStatus: 4, salaryInfo: [{ key: '签收凭证', value: 'https://x/a.jpg' }] });
    expect(slip.salaryInfo).toEqual([{ key: '签收凭证', value: 'https://x/a.jpg' }]);
  });

  // Each row holds a label, a reader and the bad JSON. The readers are small functions because the
  // rows use different models; a wrong value nested in a list must fail the outer read too.
  it.each<[string, (json: unknown) => unknown, unknown]>([
    ['a trade type as a number', (j) => UserWalletFinancial.fromJson(j), { detailsList: [{ tradeType: 1 }] }],
    ['a withdrawal state as a number', (j) => UserWalletFinancial.fromJson(j), { detailsList: [{ status: 0 }] }],
    ['a balance as a text', (j) => UserWalletModel.fromJson(j), { balance: '123.45' }],
    ['a card id as a text', (j) => UserBankCardModel.fromJson(j), { id: '101' }],
    ['a card prefix as a number', (j) => UserBankCardModel.fromJson(j), { bankCardNoPrefix: 621098 }],
    ['an agreement flag as a text', (j) => UserWalletTransferEnterModel.fromJson(j), { signContract: '0' }],
    ['a branch count with a fraction', (j) => UserWalletCmbBranchModel.fromJson(j), { branchNum: 1.5 }],
    ['a pay-slip id as a text', (j) => UserSalaryItem.fromJson(j), { id: '3' }],
    ['a pay-slip row that is no object', (j) => SalaryDetailInfo.fromJson(j), { salaryInfo: ['基本工资'] }],
  ])('fails the whole read on %s', (_, read, json) => {
    // Only the error's class is checked, so a change of wording does not break these cases.
    expect(() => read(json)).toThrow(ModelReadError);
  });
});
