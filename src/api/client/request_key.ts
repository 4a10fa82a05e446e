import { md5Encode } from '@/kit/utils/md5';
import { LogKit } from '@/kit/log/log_kit';
import {
  pendingRequestKeys,
  requestNotes,
  settleRequestKey,
  storePendingRequestKeys,
  storeRequestNotes,
  type PendingRequestKey,
  type RequestNote,
} from './request_key_store';

// randomUUID exists only in a secure context; getRandomValues everywhere (a page served over plain http)
function randomId(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  const b = crypto.getRandomValues(new Uint8Array(16));
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const hex = [...b].map((x) => x.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** An attempt of unknown outcome that a server record tells: it went through (`isDone`) or failed. */
export type FoundAttempt = { readonly attempt: PendingRequestKey; readonly record: string; readonly isDone: boolean; readonly detail?: string };

/**
 * The request keys of one kind of submit that a user may send again. The same input sent again
 * after an unknown outcome goes under the same key, also from another page or after a restart, so a
 * server that knows the key does nothing twice. Keys are kept per user with a fingerprint of the
 * input, never the input itself; the REST client settles a key once an answer was read (done or
 * refused), and other input gets a key of its own.
 */
export class RequestKey {
  /** `kind` names the submit, so two submits of equal input never share a key. */
  constructor(private readonly _kind: string) {}

  /**
   * The key for this input, stored on the device before it is handed out. Leave anything secret
   * (a pay password) out of `input`; `about` holds plain facts a later page may check on.
   */
  async keyFor(input: unknown, about?: unknown): Promise<string> {
    const print = this._printOf(input);
    const list = pendingRequestKeys();
    const kept = list.find((p) => p.kind === this._kind && p.print === print);
    if (kept) return kept.key;
    const made: PendingRequestKey = { kind: this._kind, key: randomId(), print, at: Date.now(), ...(about === undefined ? {} : { about }) };
    await storePendingRequestKeys([...list, made]);
    return made.key;
  }

  /** The unsettled key this input would be sent under again, if any. */
  pendingFor(input: unknown): PendingRequestKey | undefined {
    const print = this._printOf(input);
    return this.pending().find((p) => p.print === print);
  }

  /** This submit's keys whose outcome is still unknown, oldest first. */
  pending(): PendingRequestKey[] {
    return pendingRequestKeys().filter((p) => p.kind === this._kind);
  }

  /** What the page read elsewhere settled the submit of this key. */
  settle(key: string): void {
    settleRequestKey(key);
  }

  /**
   * The server's own records show that the attempt of `pending` went through: its key is settled,
   * and the attempt is kept in mind until this input is submitted again (`takeDone`), so that this
   * submit sends nothing and says why, on this page or on one opened later. `detail` is for the
   * page to tell then.
   */
  async settleDone(pending: PendingRequestKey, detail?: string): Promise<void> {
    const note: RequestNote = { kind: this._doneKind, note: pending.print, at: pending.at, ...(detail === undefined ? {} : { detail }) };
    await storeRequestNotes([...requestNotes(), note]);
    this.settle(pending.key);
  }

  /**
   * What the server's own records told of attempts of unknown outcome: each record is claimed, so no
   * later look takes it for another, then each attempt still pending is settled, one that went
   * through kept in mind (`settleDone`). Gives the attempts settled as done here.
   */
  async settleFound(found: readonly FoundAttempt[]): Promise<PendingRequestKey[]> {
    // claimed before the keys go: no later look, here or on another page, takes a record twice
    await this.claim(found.map((f) => f.record));
    // another look may have settled a key meanwhile
    const still = new Set(this.pending().map((p) => p.key));
    const done: PendingRequestKey[] = [];
    for (const { attempt, isDone, detail } of found) {
      if (!still.has(attempt.key)) continue;
      if (!isDone) {
        this.settle(attempt.key);
        continue;
      }
      await this.settleDone(attempt, detail);
      done.push(attempt);
    }
    return done;
  }

  /** An attempt of this input settled as done whose user has not been told so on a submit yet; taken, it is forgotten. */
  takeDone(input: unknown): RequestNote | undefined {
    const print = this._printOf(input);
    const notes = requestNotes();
    const done = notes.find((n) => n.kind === this._doneKind && n.note === print);
    if (!done) return undefined;
    storeRequestNotes(notes.filter((n) => n !== done)).catch((e: unknown) => LogKit.error('request keys: forgetting a done attempt failed', e));
    return done;
  }

  /**
   * The server records, as the page names them, that have settled an attempt of this submit or that
   * an answer named: none of them settles another. A name may come more than once (a multiset).
   */
  claimed(): string[] {
    return requestNotes().filter((n) => n.kind === this._claimedKind).map((n) => n.note);
  }

  /** Keeps these records from settling any other attempt while the keys live. */
  async claim(records: readonly string[]): Promise<void> {
    if (records.length === 0) return;
    const at = Date.now();
    await storeRequestNotes([...requestNotes(), ...records.map((note): RequestNote => ({ kind: this._claimedKind, note, at }))]);
  }

  private get _doneKind(): string {
    return `${this._kind}/done`;
  }

  private get _claimedKind(): string {
    return `${this._kind}/claimed`;
  }

  private _printOf(input: unknown): string {
    return md5Encode(`${this._kind}\n${JSON.stringify(input)}`);
  }
}
