import { LogKit } from '@/kit/log/log_kit';
import { DataUtils } from '@/kit/prefs/data_utils';
import { PrefsStore } from '@/kit/prefs/prefs_store';

/** One submit whose outcome is not known yet: its key, a fingerprint of its input and when it was first sent. */
export type PendingRequestKey = {
  readonly kind: string;
  readonly key: string;
  readonly print: string;
  /** Epoch milliseconds of the first send under this key. */
  readonly at: number;
  /** A few plain facts of the submit for the page that checks on it later; never a secret. */
  readonly about?: unknown;
};

const STORE_PREFIX = 'requestKeys';
/**
 * A key lapses a day after its first send: the server keeps a key at least that long, and a key it
 * may have forgotten would be answered as new anyway, while one it still knows replays an old answer.
 */
export const REQUEST_KEY_LIFE_MS = 24 * 60 * 60_000;
// the oldest unsettled key goes first: a phone keeps the keys of a few unknown outcomes, not a history
const MAX_KEPT = 20;

// without opened preferences (a unit test of one controller) the keys live as long as the module
const memory = new Map<string, string>();

const storeName = (prefix: string): string => `${prefix}${DataUtils.getUser()?.id ?? 'null'}`;

function isPending(v: unknown): v is PendingRequestKey {
  if (typeof v !== 'object' || v === null) return false;
  const p = v as Record<string, unknown>;
  return typeof p.kind === 'string' && typeof p.key === 'string' && typeof p.print === 'string' && typeof p.at === 'number';
}

/** The logged-in user's unsettled keys of the last day, oldest first; a stored text that cannot be read counts as none. */
export function pendingRequestKeys(): PendingRequestKey[] {
  const since = Date.now() - REQUEST_KEY_LIFE_MS;
  return storedList(STORE_PREFIX, isPending).filter((p) => p.at > since);
}

function storedList<T>(prefix: string, isItem: (v: unknown) => v is T): T[] {
  const name = storeName(prefix);
  const text = PrefsStore.opened ? PrefsStore.opened.getString(name) : memory.get(name);
  if (text === undefined) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.filter(isItem) : [];
  } catch {
    LogKit.warn(`${prefix}: the stored list holds no JSON; read as empty`);
    return [];
  }
}

function storeList(prefix: string, list: readonly unknown[], max: number): Promise<void> {
  const name = storeName(prefix);
  const kept = list.slice(-max);
  const prefs = PrefsStore.opened;
  if (!prefs) {
    memory.set(name, JSON.stringify(kept));
    return Promise.resolve();
  }
  return kept.length === 0 ? prefs.remove(name) : prefs.putString(name, JSON.stringify(kept));
}

/** Stores the list; the promise ends once the device holds it. */
export function storePendingRequestKeys(list: readonly PendingRequestKey[]): Promise<void> {
  return storeList(STORE_PREFIX, list, MAX_KEPT);
}

/**
 * The server answered the request of this key readably (done or refused): the submit is settled and
 * whatever is sent next is a request of its own.
 */
export function settleRequestKey(key: string): void {
  const list = pendingRequestKeys();
  if (!list.some((p) => p.key === key)) return;
  storePendingRequestKeys(list.filter((p) => p.key !== key)).catch((e: unknown) => LogKit.error('request keys: settling failed', e));
}

/**
 * A fact kept beside the keys for as long as a key lives: a server record that already settled an
 * attempt, or an attempt settled as done whose user has not been told so on a submit yet.
 */
export type RequestNote = {
  readonly kind: string;
  readonly note: string;
  /** Epoch milliseconds the note's day of life counts from. */
  readonly at: number;
  readonly detail?: string;
};

const NOTES_PREFIX = 'requestNotes';
// a few records per unknown outcome, and the kept keys are few too
const MAX_NOTES = 60;

function isNote(v: unknown): v is RequestNote {
  if (typeof v !== 'object' || v === null) return false;
  const n = v as Record<string, unknown>;
  return typeof n.kind === 'string' && typeof n.note === 'string' && typeof n.at === 'number' && (n.detail === undefined || typeof n.detail === 'string');
}

/** The logged-in user's notes of the last day, oldest first; a stored text that cannot be read counts as none. */
export function requestNotes(): RequestNote[] {
  const since = Date.now() - REQUEST_KEY_LIFE_MS;
  return storedList(NOTES_PREFIX, isNote).filter((n) => n.at > since);
}

/** Stores the list, the lapsed notes left out; the promise ends once the device holds it. */
export function storeRequestNotes(list: readonly RequestNote[]): Promise<void> {
  const since = Date.now() - REQUEST_KEY_LIFE_MS;
  return storeList(NOTES_PREFIX, list.filter((n) => n.at > since), MAX_NOTES);
}
