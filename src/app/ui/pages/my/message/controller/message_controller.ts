/*
 * Loads the messages by page and keeps the pinned notice outside the list, as an extra row counted
 * through `setOtherTotal`. Loading page 1 first gets the counts and sets the notice, then hands on
 * the list; later pages ask for the list alone. Rows change only after the server answered true,
 * and `isClosed` is checked after a server answer before the state is touched, since the page may
 * be gone by then.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import type { Pagination } from '@/entity/common/pagination';
import type { UserMessageModel } from '@/entity/mine/user_no_read_model';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { SubmitLock } from '@/kit/submit/submit_lock';
import { PaginationPublicController } from '@/ui_kit/list/pagination_public_controller';
import { deleteMessage, openMessage } from './message_open';
import { takeMessagePrefetch } from './message_prefetch';

/** The user's messages, with the latest system notice pinned above them as one extra row. */
export class MessageController extends PaginationPublicController<UserMessageModel> {
  systemNotify: UserMessageModel | undefined = undefined;
  /**
   * Its value means nothing; the change is the signal that a row or the notice was redrawn with
   * new data.
   */
  itemUpdate = true;
  private readonly _readAllLock = new SubmitLock();

  constructor(readonly fromMyTab: boolean) {
    super();
    makeObservable<this, 'setSystemNotify' | 'flip'>(this, {
      systemNotify: observableRef,
      itemUpdate: observable,
      setSystemNotify: action,
      flip: action,
    });
  }

  async fetchData(page: number): Promise<Pagination<UserMessageModel> | undefined> {
    // the first load takes the answers its route asked for while the page's files arrived
    const early = page === 1 ? takeMessagePrefetch() : undefined;
    if (page === 1) {
      // `??` looks at the promise, not its result: early counts that resolve to undefined are not
      // asked for again.
      const counts = await (early?.counts ?? YuqApi.instance.myNotification.getMessageNoReadNum());
      if (this.isClosed) return undefined;
      const notify = counts?.systemNotify;
      // The status comes from the count, not the notice: 2 unread gives 1, while 0 or a missing
      // count gives 2.
      this.setSystemNotify(notify ? { ...notify, cateId: 'first', readStatus: (counts.unreadCount4System ?? 0) > 0 ? 1 : 2 } : undefined);
    }
    return early?.list ?? YuqApi.instance.myNotification.getUserMessageList({ page });
  }

  async onOpenMessage(message: UserMessageModel): Promise<void> {
    await openMessage(message, () => this.markRead(message), () => this.isClosed);
  }

  async onDeleteItem(message: UserMessageModel): Promise<void> {
    const isDeleted = await deleteMessage(message);
    if (!isDeleted || this.isClosed) return;
    this.editRecords((list) => list.filter((m) => m.id !== message.id));
  }

  /** A second tap while it runs does nothing. */
  async readAll(): Promise<void> {
    await this._readAllLock.run(async () => {
      const answer = await YuqApi.instance.myNotification.getReadAllMessage();
      if (answer !== true || this.isClosed) return;
      await this.onRefresh();
    });
  }

  async goSystemMessagePage(): Promise<void> {
    await appNavigator.push('SystemMessagePage');
    if (this.isClosed) return;
    const counts = await YuqApi.instance.myNotification.getMessageNoReadNum();
    if (this.isClosed || !this.systemNotify) return;
    // A failed count gives 0, neither unread (1) nor read (2), and keeps the row, where
    // `fetchData` would drop it.
    const readStatus = counts ? ((counts.unreadCount4System ?? 0) > 0 ? 1 : 2) : 0;
    this.setSystemNotify({ ...this.systemNotify, readStatus });
  }

  goBack(): void {
    if (this.fromMyTab) appNavigator.pop();
    // opened from a notification: home, with nothing left behind it
    else void appNavigator.resetTo('yuq_home', { first: true });
  }

  private markRead(message: UserMessageModel): void {
    // Every row with this id is replaced by a copy, so a `message` object held from before keeps
    // its old status.
    this.editRecords((list) => list.map((m) => (m.id === message.id ? { ...m, readStatus: 2 } : m)));
    this.flip();
  }

  /**
   * The notice and the extra row count must change together, so changes to the notice go through
   * here.
   */
  private setSystemNotify(notify: UserMessageModel | undefined): void {
    this.systemNotify = notify;
    this.setOtherTotal(notify ? 1 : 0);
    this.flip();
  }

  private flip(): void {
    this.itemUpdate = !this.itemUpdate;
  }
}
