// A plain decimal number, as text; "", "1e", "Infinity" and the like are no number here.
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * A coordinate from whatever the map SDK or the server sends: a number as it is, anything
 * else read from its text form; nothing when that is no number. Never fails.
 */
export function jsonValue2Double(value: unknown): number | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  const text = (typeof value === 'string' ? value : JSON.stringify(value)).trim();
  return DECIMAL.test(text) ? Number(text) : undefined;
}
