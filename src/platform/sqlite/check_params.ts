// Its own module so the two databases need nothing at run time from sqlite_database.ts, which loads them.

/** Rejects what cannot be bound (undefined, objects), which would otherwise go in as text or null. */
export function checkParams(params: readonly unknown[] | undefined): void {
  params?.forEach((v, i) => {
    const ok = v === null || typeof v === 'string' || typeof v === 'number' || v instanceof Uint8Array;
    if (!ok) throw new TypeError(`SQL parameter ${i + 1} cannot be bound: ${typeof v}`);
  });
}
