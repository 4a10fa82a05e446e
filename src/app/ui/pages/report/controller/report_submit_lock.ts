/**
 * Drops a second tap on a submit while the first still runs, for as long as the request runs:
 * the loader closes by itself after 10 s, the request may go on.
 */
export class ReportSubmitLock {
  private _isLocked = false;

  get isLocked(): boolean {
    return this._isLocked;
  }

  /** Runs `task` unless one is running; a dropped tap gets nothing at once. */
  async run<T>(task: () => Promise<T>): Promise<T | undefined> {
    if (this._isLocked) return undefined;
    this._isLocked = true;
    try {
      return await task();
    } finally {
      this._isLocked = false;
    }
  }
}
