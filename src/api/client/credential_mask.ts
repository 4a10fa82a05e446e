const masked = '***';

// Exact keys the server uses for secrets, compared without case; any key naming a password, pwd or token is one too.
// "answer" is a quiz question's right letter, which must not be readable before the promoter answers.
// Card and ID numbers of bank cards, and the WeChat authorisation code, are the wallet's.
const secretKeys = new Set(['authorization', 'verifycode', 'verifykey', 'idnum', 'answer', 'bankaccountidnum', 'bankcardno', 'jscode']);
const secretParts = ['password', 'pwd', 'token'];

export function isCredentialKey(key: string): boolean {
  const k = key.toLowerCase();
  return secretKeys.has(k) || secretParts.some((p) => k.includes(p));
}

function maskValue(value: unknown, depth: number): unknown {
  if (depth > 20 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => maskValue(v, depth + 1));
  if (typeof Blob !== 'undefined' && value instanceof Blob) return `[file ${value.size} bytes]`;
  if (typeof FormData !== 'undefined' && value instanceof FormData) {
    return [...value.entries()].map(([k, v]) => [k, typeof v === 'string' ? (isCredentialKey(k) ? masked : v) : `[file ${v.size} bytes]`]);
  }
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    out[k] = isCredentialKey(k) && v !== null && v !== undefined ? masked : maskValue(v, depth + 1);
  }
  return out;
}

/** A body or answer as a log line may show it: every credential replaced by "***". */
export function maskForLog(value: unknown): string {
  if (typeof value === 'string') {
    try {
      return JSON.stringify(maskValue(JSON.parse(value), 0));
    } catch {
      // Not JSON: a plain text answer carries no keys to mask.
      return value;
    }
  }
  if (value === undefined) return 'null';
  // JSON has no text for a function or a symbol
  return JSON.stringify(maskValue(value, 0)) ?? typeof value;
}

/** The address with the values of credential query keys masked. */
export function maskAddress(address: string): string {
  const q = address.indexOf('?');
  if (q < 0) return address;
  const query = address
    .slice(q + 1)
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      if (eq < 0) return pair;
      let key = pair.slice(0, eq);
      try {
        key = decodeURIComponent(key);
      } catch {
        // A malformed escape is checked as written.
      }
      return isCredentialKey(key) ? `${pair.slice(0, eq)}=${masked}` : pair;
    });
  return `${address.slice(0, q)}?${query.join('&')}`;
}
