import { makeObservable, observable, runInAction } from 'mobx';

/**
 * The one guard of a form's submit: while a submit runs, another tap on it does nothing. Each
 * form holds its own lock, so a page opened from inside a submit can still send its own.
 */
export class SubmitLock {
  /** A submit is running; buttons that show a busy state read it. */
  isLocked = false;

  constructor() {
    makeObservable(this, { isLocked: observable });
  }

  /**
   * Runs `submit` unless one is still running; a dropped tap gets `undefined` at once. The lock
   * is taken before the first await, so two taps in the same frame send once.
   */
  async run<T>(submit: () => Promise<T> | T): Promise<T | undefined> {
    if (this.isLocked) return undefined;
    runInAction(() => (this.isLocked = true));
    try {
      return await submit();
    } finally {
      runInAction(() => (this.isLocked = false));
    }
  }
}
