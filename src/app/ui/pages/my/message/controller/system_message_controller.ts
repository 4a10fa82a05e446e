/*
 * Loads the system messages by page and lets a row be read or deleted through the helpers shared
 * with the main message list. Rows change only once the server has agreed and the page is still
 * open. There is no pinned row here, so no counts are asked for.
 */
import { action, makeObservable, observable } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import type { MessageItem } from '@/entity/mine/message_item';
import type { Pagination } from '@/entity/common/pagination';
import { PaginationListController } from '@/ui_kit/list/pagination_list_controller';
import { deleteMessage, openMessage } from './message_open';

/** The system messages, opened from the pinned row of the message centre. */
export class SystemMessageController extends PaginationListController<MessageItem> {
  itemUpdate = true;

  constructor() {
    super();
    // `markRead` is private, so MobX's types accept it only when named in the type argument; as an
    // action it makes the row's edit and the flip reach observers together.
    makeObservable<this, 'markRead'>(this, { itemUpdate: observable, markRead: action });
  }

  fetchData(page: number): Promise<Pagination<MessageItem> | undefined> {
    return YuqApi.instance.myNotification.getUserSystemMessageList({ page });
  }

  async onOpenMessage(message: MessageItem): Promise<void> {
    await openMessage(message, () => this.markRead(message), () => this.isClosed);
  }

  async onDeleteItem(message: MessageItem): Promise<void> {
    const isDeleted = await deleteMessage(message);
    if (!isDeleted || this.isClosed) return;
    this.editRecords((list) => list.filter((m) => m.id !== message.id));
  }

  private markRead(message: MessageItem): void {
    this.editRecords((list) => list.map((m) => (m.id === message.id ? { ...m, readStatus: 2 } : m)));
    this.itemUpdate = !this.itemUpdate;
  }
}
