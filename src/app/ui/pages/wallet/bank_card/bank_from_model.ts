import type { UserBankCardModel } from '@/entity/wallet/user_bank_card_model';
import { BankCardUtil, DEFAULT_BANK, type Bank } from '@/kit/bank_card/bank_card_util';

/** The look of a bound card from its prefix, read as a decimal whole number; no prefix, or not one, draws the default. */
export function bankFromModel(card: UserBankCardModel): Bank {
  const prefix = card.bankCardNoPrefix ?? '';
  return /^\d+$/.test(prefix) ? BankCardUtil.getBank(Number(prefix)) : DEFAULT_BANK;
}
