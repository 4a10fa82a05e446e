/**
 * No readable answer came (time-out, lost connection, an error status without an envelope, an
 * answer that is no envelope): the server may or may not have acted. Raised to a caller that asked
 * for errors with `withError()`, and always to the caller of a request that moves money or goods.
 */
export class YuqApiNoAnswerError extends Error {
  constructor(cause: unknown) {
    super('no readable answer', { cause });
    this.name = 'YuqApiNoAnswerError';
  }
}
