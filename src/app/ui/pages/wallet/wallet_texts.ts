import type { UserWalletFinancialDetail } from '@/entity/wallet/user_wallet_financial';
import { DateTimeUtils } from '@/kit/extensions/date_time_utils';
import { MoneyText } from '@/kit/extensions/money_text';

export const WalletTexts = {
  walletTitle: '我的钱包',
  settings: '设置',
  noticeLabel: '公告：',
  balanceLabel: '可提现金额（元）',
  cash: '提现',
  capitalDetail: '资金明细',
  bankCards: '我的银行卡',
  unsigned: '您尚未签署综合服务协议,暂时不能提现。请签署综合服务协议',
  sign: '签约',
  contractTitle: '合同签署',
  noPassword: '您还没有设置钱包密码，请先设置钱包密码',
  setPassword: '去设置',
  incomeTitle: '收入详情',
  expendTitle: '支出详情',
} as const;

/** The codes of a movement, as the wallet service sends them (texts). */
export const TradeType = { income: '1', withdrawal: '2' } as const;
const BUS_TYPE_BANK_CARD = '2';

export const isIncome = (d: UserWalletFinancialDetail): boolean => d.tradeType === TradeType.income;
export const isBankCardWithdrawal = (d: UserWalletFinancialDetail): boolean => d.busType === BUS_TYPE_BANK_CARD;

/** "工资收入", or "提现-到" and where it went (nothing more when the server leaves that out). */
export function movementTitle(d: UserWalletFinancialDetail): string {
  return isIncome(d) ? '工资收入' : `提现-到${d.title ?? ''}`;
}

export function withdrawalStateText(status: string | undefined): string {
  if (status === '0') return '进行中';
  if (status === '1') return '成功';
  return '失败';
}

export function signedAmountText(d: UserWalletFinancialDetail): string {
  return `${isIncome(d) ? '+' : '-'}${MoneyText.ofFen(d.amount)}`;
}

function readTime(text: string | undefined): Date | undefined {
  if (text === undefined) return undefined;
  try {
    return DateTimeUtils.string4DateTime(text);
  } catch {
    return undefined; // not a date-time: the row shows no time
  }
}

/** "MM月dd日 HH:mm" of the movement's time; empty when it has none that reads as a date-time. */
export function movementTimeText(d: UserWalletFinancialDetail): string {
  const time = readTime(d.createTime);
  if (!time) return '';
  // by hand rather than through a date library: a long month's rows scroll past by the thousand
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(time.getMonth() + 1)}月${two(time.getDate())}日 ${two(time.getHours())}:${two(time.getMinutes())}`;
}

// the server's usual "yyyy-MM-dd HH:mm:ss" always reads as a date-time: no need to build a date for it
const PLAIN_TIME = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/;
const hasTime = (text: string | undefined) => text !== undefined && (PLAIN_TIME.test(text) || readTime(text) !== undefined);

/**
 * Newest first, comparing the server's texts; movements without a readable time go last, in the
 * order received.
 */
export function newestFirst(details: readonly UserWalletFinancialDetail[]): UserWalletFinancialDetail[] {
  // each time checked once: a month can hold thousands of movements
  const timed: UserWalletFinancialDetail[] = [];
  const untimed: UserWalletFinancialDetail[] = [];
  for (const d of details) (hasTime(d.createTime) ? timed : untimed).push(d);
  const byText = (a: UserWalletFinancialDetail, b: UserWalletFinancialDetail) => {
    const x = a.createTime ?? '';
    const y = b.createTime ?? '';
    return x < y ? 1 : x > y ? -1 : 0;
  };
  return [...timed.sort(byText), ...untimed];
}
