import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import type { SupportChatListItem } from '@/entity/support/support_chat_list_item';
import type { UserSupportListItem } from '@/entity/support/user_support_list_item';
import { PageController } from '@/kit/controller/controller_registry';
import { loadingWrapper } from '@/kit/loading/loading_kit';

export const POLL_MS = 5000;

/** A record as the chat shows it; the user's own records are pending until the server confirms them. */
export interface ChatRow {
  readonly key: string;
  readonly record: SupportChatListItem;
  readonly state: 'sent' | 'pending' | 'failed';
  /** The refresh count when the server confirmed it, for a record sent from this page. */
  readonly confirmedAt?: number;
}

export type ButtonState = 'send' | 'expand' | 'close';

const newestFirst = (a: SupportChatListItem, b: SupportChatListItem) => (b.creationDate ?? 0) - (a.creationDate ?? 0);

/** One conversation: its records (index 0 the newest), polled every 5 s, and what the user sends. */
export class SupportChatController extends PageController {
  rows: readonly ChatRow[] = [];
  text = '';
  isPanelOpen = false;
  isSending = false;
  private _timer: ReturnType<typeof setInterval> | undefined;
  private _isRefreshing = false;
  private _hasPollFailed = false;
  // counts refreshes and confirmations, to tell which came first
  private _clock = 0;
  private _localKeys = 0;

  constructor(readonly conversation: UserSupportListItem) {
    super();
    makeObservable(this, { rows: observableRef, text: observable, isPanelOpen: observable, isSending: observable });
  }

  get buttonState(): ButtonState {
    if (this.text !== '') return 'send';
    return this.isPanelOpen ? 'close' : 'expand';
  }

  override async onReady(): Promise<void> {
    await loadingWrapper([this.refreshMessageList()]);
    if (this.isClosed) return;
    this._timer = setInterval(() => void this._poll(), POLL_MS);
  }

  override onClose(): void {
    clearInterval(this._timer);
    this._timer = undefined;
  }

  /** Any text counts, spaces too; typing closes the photo panel. */
  setText(text: string): void {
    runInAction(() => {
      this.text = text;
      if (text !== '') this.isPanelOpen = false;
    });
  }

  expandPanel(expand = true): void {
    runInAction(() => (this.isPanelOpen = expand));
  }

  private async _poll(): Promise<void> {
    // a tick while the last refresh still waits would only pile up requests
    if (this._isRefreshing || this.isClosed) return;
    await this.refreshMessageList(this._hasPollFailed);
  }

  /** Replaced only by an answer; the user's pending and failed records stay at the bottom. */
  async refreshMessageList(isQuiet = false): Promise<void> {
    this._isRefreshing = true;
    const startedAt = ++this._clock;
    const api = isQuiet ? YuqApi.instance.silence() : YuqApi.instance;
    let records: readonly SupportChatListItem[] | undefined;
    try {
      records = await api.support.querySupportChatList({ brandUserId: this.conversation.id ?? '' });
    } finally {
      this._isRefreshing = false;
    }
    if (this.isClosed) return;
    // after one failure the poll goes on quietly: the user has been told once
    this._hasPollFailed = records === undefined;
    if (!records) return;
    const ids = new Set(records.map((r) => r.id));
    runInAction(() => {
      // a record confirmed after this refresh was sent may be missing from its answer: keep it until the next
      const local = this.rows.filter(
        (row) => row.state !== 'sent' || (row.confirmedAt !== undefined && row.confirmedAt > startedAt && !ids.has(row.record.id)),
      );
      const server = [...records].sort(newestFirst).map((record, i): ChatRow => ({ key: `s-${record.id ?? `i${i}`}`, record, state: 'sent' }));
      this.rows = [...local, ...server];
    });
  }

  /** Sends the field's text, or the picture at `url`. The field empties at once; a send under way ignores another. */
  async sendMessage(url?: string): Promise<void> {
    if (this.isSending) return;
    const content = url ?? this.text;
    if (content === '') return;
    const key = `l-${++this._localKeys}`;
    const record: SupportChatListItem = { content, contentType: url === undefined ? 0 : 1, source: 0 };
    runInAction(() => {
      if (url === undefined) this.text = '';
      this.rows = [{ key, record, state: 'pending' }, ...this.rows];
    });
    await this._send(key);
  }

  /** Sends a failed record again. */
  async resend(key: string): Promise<void> {
    if (this.isSending || !this.rows.some((r) => r.key === key && r.state === 'failed')) return;
    this._update(key, (row) => ({ ...row, state: 'pending' }));
    await this._send(key);
  }

  private async _send(key: string): Promise<void> {
    const row = this.rows.find((r) => r.key === key);
    if (!row) return;
    runInAction(() => (this.isSending = true));
    let answer: readonly SupportChatListItem[] | undefined;
    try {
      answer = await YuqApi.instance.support.sendChatMessage({
        brandUserId: this.conversation.id ?? '',
        content: row.record.content ?? '',
        contentType: row.record.contentType ?? 0,
      });
    } finally {
      runInAction(() => (this.isSending = false));
    }
    if (this.isClosed) return;
    const id = answer?.[0]?.id;
    if (answer && answer.length > 0) {
      this._update(key, (r) => ({ ...r, record: { ...r.record, id }, state: 'sent', confirmedAt: ++this._clock }));
    } else {
      this._update(key, (r) => ({ ...r, state: 'failed' }));
    }
  }

  private _update(key: string, change: (row: ChatRow) => ChatRow): void {
    runInAction(() => (this.rows = this.rows.map((r) => (r.key === key ? change(r) : r))));
  }
}
