import { UNKNOWN_FIGURE } from './unknown_figure';

/** Money as the pages show it: yuan with exactly two decimals. */
export const MoneyText = {
  /** An amount in fen; nothing counts as 0. */
  ofFen: (fen: number | undefined): string => ((fen ?? 0) / 100).toFixed(2),
  /** An amount already in yuan. */
  ofYuan: (yuan: number): string => yuan.toFixed(2),
  /** An amount not read (yet, or at all). */
  unknown: UNKNOWN_FIGURE,
} as const;
