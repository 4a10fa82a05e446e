import { hasIndexedDb, inTransaction, openIdb, requestResult } from './idb';

/**
 * A named container of JSON values. Opening loads it whole, so reads are synchronous and a
 * read after a write gives the new value at once; writes go on to the device.
 */
export interface Box {
  readonly name: string;
  get(key: string): unknown;
  has(key: string): boolean;
  put(key: string, value: unknown): Promise<void>;
  delete(key: string): Promise<void>;
  keys(): string[];
  values(): unknown[];
  clear(): Promise<void>;
}

/** Where boxes are kept on the device. */
export interface BoxBackend {
  load(box: string): Promise<Map<string, unknown>>;
  put(box: string, key: string, value: unknown): Promise<void>;
  delete(box: string, key: string): Promise<void>;
  clear(box: string): Promise<void>;
}

const DB_NAME = 'yuq_boxes';
const STORE = 'entries';

interface StoredEntry {
  box: string;
  key: string;
  value: unknown;
}

// every key of one box lies between these two (arrays sort after every text)
const rangeOf = (box: string) => IDBKeyRange.bound([box, ''], [box, []]);

export function createIndexedDbBoxBackend(): BoxBackend {
  let opened: Promise<IDBDatabase> | undefined;
  const db = () => {
    opened ??= openIdb(DB_NAME, (d) => d.createObjectStore(STORE, { keyPath: ['box', 'key'] }));
    return opened;
  };
  return {
    async load(box) {
      const rows = await inTransaction(await db(), STORE, 'readonly', (s) =>
        requestResult(s.getAll(rangeOf(box)) as IDBRequest<StoredEntry[]>),
      );
      return new Map(rows.map((r) => [r.key, r.value]));
    },
    async put(box, key, value) {
      const entry: StoredEntry = { box, key, value };
      await inTransaction(await db(), STORE, 'readwrite', (s) => void s.put(entry));
    },
    async delete(box, key) {
      await inTransaction(await db(), STORE, 'readwrite', (s) => void s.delete([box, key]));
    },
    async clear(box) {
      await inTransaction(await db(), STORE, 'readwrite', (s) => void s.delete(rangeOf(box)));
    },
  };
}

/** Boxes in memory; the double for unit tests, and the store where there is no IndexedDB. */
export interface MemoryBoxBackend extends BoxBackend {
  readonly data: Map<string, Map<string, unknown>>;
}

export function createMemoryBoxBackend(): MemoryBoxBackend {
  const data = new Map<string, Map<string, unknown>>();
  const boxOf = (box: string) => {
    let m = data.get(box);
    if (!m) data.set(box, (m = new Map<string, unknown>()));
    return m;
  };
  return {
    data,
    load: async (box) => new Map(boxOf(box)),
    put: async (box, key, value) => void boxOf(box).set(key, structuredClone(value)),
    delete: async (box, key) => void boxOf(box).delete(key),
    clear: async (box) => void data.delete(box),
  };
}

/** A detached copy of a JSON value; anything JSON cannot hold is refused, not silently changed. */
function jsonCopy(value: unknown): unknown {
  const text = JSON.stringify(value);
  if (text === undefined) throw new TypeError('a box holds JSON values only');
  return JSON.parse(text) as unknown;
}

class LoadedBox implements Box {
  // writes reach the device in the order they were made
  private _tail: Promise<unknown> = Promise.resolve();

  constructor(
    readonly name: string,
    private readonly _values: Map<string, unknown>,
    private readonly _backend: BoxBackend,
  ) {}

  get(key: string): unknown {
    const v = this._values.get(key);
    // callers get their own copy, so changing it does not change the box behind its back
    return v === undefined ? undefined : structuredClone(v);
  }

  has(key: string): boolean {
    return this._values.has(key);
  }

  put(key: string, value: unknown): Promise<void> {
    const copy = jsonCopy(value);
    this._values.set(key, copy);
    return this._queue(() => this._backend.put(this.name, key, copy));
  }

  delete(key: string): Promise<void> {
    this._values.delete(key);
    return this._queue(() => this._backend.delete(this.name, key));
  }

  keys(): string[] {
    return [...this._values.keys()];
  }

  values(): unknown[] {
    return [...this._values.values()].map((v) => structuredClone(v));
  }

  clear(): Promise<void> {
    this._values.clear();
    return this._queue(() => this._backend.clear(this.name));
  }

  private _queue(write: () => Promise<void>): Promise<void> {
    const run = this._tail.then(write);
    this._tail = run.catch(() => undefined); // one failed write does not stop the next
    return run;
  }
}

let backend: BoxBackend | undefined;
const boxes = new Map<string, Promise<Box>>();

function currentBackend(): BoxBackend {
  // unit tests run without IndexedDB; every browser and web view has it
  backend ??= hasIndexedDb() ? createIndexedDbBoxBackend() : createMemoryBoxBackend();
  return backend;
}

/** Opens a box by name; every caller of one name shares one box. */
export function openBox(name: string): Promise<Box> {
  let box = boxes.get(name);
  if (!box) {
    const b = currentBackend();
    box = b.load(name).then((values) => new LoadedBox(name, values, b));
    boxes.set(name, box);
    void box.catch(() => boxes.delete(name)); // a failed open may be tried again
  }
  return box;
}

/** Puts boxes in memory under `openBox` and forgets opened ones; for unit tests. */
export function installFakeBoxStore(): MemoryBoxBackend {
  const memory = createMemoryBoxBackend();
  backend = memory;
  boxes.clear();
  return memory;
}
