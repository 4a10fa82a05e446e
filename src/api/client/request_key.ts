// randomUUID exists only in a secure context; getRandomValues everywhere (a page served over plain http)
function randomId(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const b = crypto.getRandomValues(new Uint8Array(16));
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const hex = [...b].map((x) => x.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/**
 * The request key of one submit that moves money or goods. The same input sent again after an
 * unknown outcome goes under the same key, so a server that knows it does nothing twice; once an
 * answer was read (done or refused), or the input changed, the next send is a new request.
 */
export class RequestKey {
  private _key: string | undefined = undefined;
  private _input = '';

  /** The key for this input, made at the first confirmation and kept while it is repeated. */
  keyFor(input: unknown): string {
    const text = JSON.stringify(input);
    if (this._key === undefined || text !== this._input) {
      this._key = randomId();
      this._input = text;
    }
    return this._key;
  }

  /** The server answered readably: whatever is sent next is a request of its own. */
  settle(): void {
    this._key = undefined;
  }
}
