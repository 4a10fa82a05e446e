/*
 * Checks when a submit lock closes, opens again or stays closed, through what `run` returns and
 * how often the submit is called. A promise settled by hand keeps a submit running for as long as
 * a case needs.
 */
import { describe, expect, it } from 'vitest';
import { SubmitLock } from './submit_lock';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

describe('SubmitLock', () => {
  it('drops a second submit while the first runs, and takes the next one after it', async () => {
    const lock = new SubmitLock();
    const first = deferred<string>();
    let runs = 0;
    const submit = () => {
      runs += 1;
      return first.promise;
    };
    const a = lock.run(submit);
    const b = lock.run(submit);
    expect(lock.isLocked).toBe(true);
    // The first submit is still pending here, so this would hang if a dropped tap waited for the
    // running one.
    await expect(b).resolves.toBeUndefined();
    first.resolve('sent');
    await expect(a).resolves.toBe('sent');
    expect(runs).toBe(1);
    expect(lock.isLocked).toBe(false);
    await expect(lock.run(async () => 'again')).resolves.toBe('again');
  });

  it('opens again after a submit that failed, passing the failure on', async () => {
    const lock = new SubmitLock();
    await expect(lock.run(() => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
    expect(lock.isLocked).toBe(false);
    await expect(lock.run(() => 1)).resolves.toBe(1);
  });

  it('held after a success, drops every later tap; a refusal or a failure opens it again', async () => {
    const lock = new SubmitLock({ holdsAfterSuccess: true });
    // A falsy answer counts as a refusal, so even a holding lock opens again.
    await expect(lock.run(() => false)).resolves.toBe(false);
    await expect(lock.run(() => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
    expect(lock.isLocked).toBe(false);
    await expect(lock.run(async () => true)).resolves.toBe(true);
    expect(lock.isLocked).toBe(true);
    let runs = 0;
    // Called, it would return 1 and raise `runs`; `undefined` and 0 together show that the held
    // lock did not touch it.
    await expect(lock.run(() => ++runs)).resolves.toBeUndefined();
    expect(runs).toBe(0);
  });
});
