// A plain decimal number, as text; "", "1e", "Infinity" and the like are no number here.
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * A coordinate from whatever the map SDK or the server sends: a number as it is, anything
 * else read from its text form; nothing when that is no number. Never fails.
 */
export function jsonValue2Double(value: unknown): number | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  // the JSON text of a list, an object or a flag is never a number, and a deep one would not even print
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return DECIMAL.test(text) ? Number(text) : undefined;
}
