/** A failed envelope, raised only to a caller that asked for it with `withError()`. */
export class YuqApiCodeError extends Error {
  readonly code: number | undefined;
  /** The server's message as it came; `message` is the same text, or "" when the server sent none. */
  readonly serverMessage: string | undefined;

  constructor(code: number | undefined, message: string | undefined) {
    super(message ?? '');
    this.name = 'YuqApiCodeError';
    this.code = code;
    this.serverMessage = message;
  }

  override toString(): string {
    return `YuqApiCodeError:(code:${this.code ?? 'null'},message:${this.serverMessage ?? 'null'})`;
  }
}
