import { makeObservable, observable, runInAction } from 'mobx';

export interface SubmitLockOptions {
  /**
   * For a form that closes some time after its success (a toast first, then the page goes): a
   * submit that answered with a truthy value keeps the lock, so no tap in between sends again.
   * The lock lives as long as its form's controller, so it holds until the page has closed.
   */
  holdsAfterSuccess?: boolean;
}

/**
 * The one guard of a form's submit: while a submit runs, another tap on it does nothing. Each
 * form holds its own lock, so a page opened from inside a submit can still send its own.
 */
export class SubmitLock {
  /** A submit is running (or, held after its success, has run); buttons that show a busy state read it. */
  isLocked = false;
  private readonly _holdsAfterSuccess: boolean;

  constructor(options: SubmitLockOptions = {}) {
    this._holdsAfterSuccess = options.holdsAfterSuccess ?? false;
    makeObservable(this, { isLocked: observable });
  }

  /**
   * Runs `submit` unless one is still running; a dropped tap gets `undefined` at once. The lock
   * is taken before the first await, so two taps in the same frame send once.
   */
  async run<T>(submit: () => Promise<T> | T): Promise<T | undefined> {
    if (this.isLocked) return undefined;
    runInAction(() => (this.isLocked = true));
    let isHeld = false;
    try {
      const result = await submit();
      isHeld = this._holdsAfterSuccess && Boolean(result);
      return result;
    } finally {
      if (!isHeld) runInAction(() => (this.isLocked = false));
    }
  }
}
