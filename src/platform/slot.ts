/**
 * A named place for one implementation of a device facility. Start-up fills it once
 * (native shell or browser); unit tests fill it with a double.
 */
export interface Slot<T> {
  readonly name: string;
  get(): T;
  set(impl: T): void;
  isSet(): boolean;
  /** Empties the slot; tests use it between cases. */
  reset(): void;
}

export function slot<T>(name: string): Slot<T> {
  let impl: T | undefined;
  return {
    name,
    get() {
      if (impl === undefined) throw new Error(`platform slot '${name}' is not filled`);
      return impl;
    },
    set(next) {
      impl = next;
    },
    isSet: () => impl !== undefined,
    reset() {
      impl = undefined;
    },
  };
}
