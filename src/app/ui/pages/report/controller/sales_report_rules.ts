import { StringExtensions } from '@/kit/extensions/string_extensions';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * A weekly report may be sent again on its sale-end day and before it: whole days from that
 * day's midnight to now, truncated toward zero, are 0 or fewer. No readable end: closed.
 */
export function isReReportOpen(saleEnd: string | undefined, now: Date = new Date()): boolean {
  const end = StringExtensions.date(saleEnd);
  if (!end) return false;
  return Math.trunc((now.getTime() - end.getTime()) / DAY_MS) <= 0;
}

/** A sum of amounts as money: two decimals ("12.50"). */
export function moneyText(amount: number): string {
  return (Math.round(amount * 100) / 100).toFixed(2);
}
