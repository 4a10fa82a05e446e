const VERSION = /(\d+)\.(\d+)\.(\d+).*/;
// the versions were 64-bit integers; a part beyond that cannot be read
const MAX_PART = 2n ** 63n - 1n;

function parts(text: string | null | undefined): bigint[] | undefined {
  const m = text == null ? null : VERSION.exec(text);
  if (!m) return undefined;
  const out = [m[1], m[2], m[3]].map((p) => BigInt(p));
  return out.some((p) => p > MAX_PART) ? undefined : out;
}

function sign(a: bigint, b: bigint): number {
  return a === b ? 0 : a < b ? -1 : 1;
}

/**
 * Compares major, then minor, then patch; anything after the third number is ignored
 * ("1.2.3-beta" equals "1.2.3"). No other version means "the same"; a text without three
 * numbers counts as lower.
 */
export function compareVersion(a: string | null | undefined, b: string | null | undefined): -1 | 0 | 1 {
  if (b == null) return 0;
  const pa = parts(a);
  const pb = parts(b);
  if (!pa || !pb) return -1;
  const weighted = 100 * sign(pa[0], pb[0]) + 10 * sign(pa[1], pb[1]) + sign(pa[2], pb[2]);
  return weighted === 0 ? 0 : weighted < 0 ? -1 : 1;
}
