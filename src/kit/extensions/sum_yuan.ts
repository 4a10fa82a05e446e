/**
 * An amount in yuan as whole fen, rounded half up on its decimal text: 19.9 is 1990 and 1.005 is
 * 101 (times 100 in floating point it would be 100.49999999999999).
 */
export function yuanToFen(yuan: number): number {
  if (!Number.isFinite(yuan)) return yuan;
  const text = String(yuan);
  return text.includes('e') ? Math.round(yuan * 100) : Math.round(Number(`${text}e2`));
}

/**
 * Amounts in yuan added up in whole fen: added as binary fractions, 119.4 + 19.8 reads
 * 139.20000000000002. Nothing counts 0.
 */
export function sumYuan(amounts: Iterable<number | undefined>): number {
  let fen = 0;
  for (const yuan of amounts) fen += yuanToFen(yuan ?? 0);
  return fen / 100;
}
