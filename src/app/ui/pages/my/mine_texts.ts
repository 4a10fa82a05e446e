import type { UserWalletOverviewModel } from '@/entity/mine/user_wallet_overview_model';
import { UserType, type User } from '@/entity/user/user';
import { MoneyText } from '@/kit/extensions/money_text';

export const MineTexts = {
  walletTitle: '钱包总览',
  totalAssets: '总资产',
  monthlyIncome: '本月收入',
  masked: '****',
  salaryCard: '办理工资卡',
  paySlip: '工资明细',
  logout: '退出',
  contract: '我的合同',
  oa: 'OA',
  mall: '积分商城',
  localQa: '离线问卷',
  newVersion: '新版本',
} as const;

/** The header's name: the full name, else the log-in id. */
export function userNameText(user: User | undefined): string {
  return user?.fullName ?? user?.loginId ?? '';
}

/** The contacts entry names the other side: a promoter's supervisors, everybody else's promoters. */
export function contactsLabel(user: User | undefined): string {
  return user?.userType === UserType.promoter ? '督导' : '促销员';
}

/**
 * A figure of the wallet overview as yuan with two decimals, or the mask. Without an overview
 * (not answered yet, or its read failed) the figure is unknown, never 0; a value the answer
 * left out counts as 0, as do both when the answer carried no overview at all.
 */
export function walletAmountText(overview: UserWalletOverviewModel | undefined, fen: number | undefined, isCanSee: boolean): string {
  if (!isCanSee) return MineTexts.masked;
  return overview ? MoneyText.ofFen(fen) : MoneyText.unknown;
}
