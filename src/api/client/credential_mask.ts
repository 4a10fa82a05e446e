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

// A log line shows no more than this; deeper parts are cut, which also keeps printing from overflowing.
const maxLoggedDepth = 20;

function maskValue(value: unknown, depth: number): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (depth > maxLoggedDepth) return '[…]';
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

// Answers whose bare payload is itself a secret, so no key names it: the recognised ID number.
const secretPayloadPaths = ['/v1/portal/ocr/id-card'];

/** Whether the answer of this address carries a secret as its whole payload. */
export function hasSecretPayload(address: string): boolean {
  const q = address.indexOf('?');
  const path = q < 0 ? address : address.slice(0, q);
  return secretPayloadPaths.some((p) => path.endsWith(p));
}

function maskPayload(value: unknown): unknown {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return value;
  const out: Record<string, unknown> = { ...value };
  for (const key of ['result', 'body']) if (out[key] !== null && out[key] !== undefined) out[key] = masked;
  return out;
}

/**
 * A body or answer as a log line may show it: every credential replaced by "***", and with
 * `isSecretPayload` the envelope's payload too.
 */
export function maskForLog(value: unknown, isSecretPayload = false): string {
  const mask = (v: unknown) => maskValue(isSecretPayload ? maskPayload(v) : v, 0);
  if (typeof value === 'string') {
    try {
      return JSON.stringify(mask(JSON.parse(value)));
    } catch {
      // Not JSON: a plain text answer carries no keys to mask.
      return value;
    }
  }
  if (value === undefined) return 'null';
  // JSON has no text for a function or a symbol
  return JSON.stringify(mask(value)) ?? typeof value;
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
