/**
 * Turns local calendar fields of a Date into zero-padded text; getMonth counts from 0, so 1 is
 * added and January gives "01".
 */
export function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/** "yyyy-MM-dd" */
export function formatYmd(d: Date): string {
  return `${d.getFullYear()}-${pad2(d.getMonth() + 1)}-${pad2(d.getDate())}`;
}

/** "yyyy年MM月" */
export function formatYearMonth(d: Date): string {
  return `${d.getFullYear()}年${pad2(d.getMonth() + 1)}月`;
}

/** "MM月dd日" */
export function formatMonthDay(d: Date): string {
  return `${pad2(d.getMonth() + 1)}月${pad2(d.getDate())}日`;
}
