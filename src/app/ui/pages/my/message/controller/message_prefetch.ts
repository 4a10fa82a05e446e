import type { Pagination } from '@/entity/common/pagination';
import type { UserMessageModel, UserNoReadModel } from '@/entity/mine/user_no_read_model';
import { EarlyAnswers } from '@/kit/cache/early_answers';

/** The first page's two answers, asked for in the page's own order. */
export interface MessagePrefetch {
  readonly counts: Promise<UserNoReadModel | undefined>;
  readonly list: Promise<Pagination<UserMessageModel> | undefined>;
}

const early = new EarlyAnswers<'first', MessagePrefetch>();

/**
 * Asks for the counts and the first page of messages as the page's files start loading: a long
 * list then arrives with them instead of after the page's first render. The list is asked for
 * once the counts are answered, as the page itself does. The page this opens takes them.
 */
export function prefetchMessages(): void {
  // the REST client is loaded long before (the start-up's own chunk): imported here it would move
  // into the page table's chunk, which the first screen waits for
  const api = import('@/api/client/yuq_api').then(({ YuqApi }) => YuqApi.instance.myNotification);
  const counts = api.then((n) => n.getMessageNoReadNum());
  const list = counts.then(() => api).then((n) => n.getUserMessageList({ page: 1 }));
  // a failed count fails the list too, which the store meets; the counts are met here
  void counts.then(undefined, () => {});
  early.put('first', { counts, list }, list);
}

/** The answers asked for early, once; nothing when none are waiting or they are stale. */
export function takeMessagePrefetch(): MessagePrefetch | undefined {
  return early.take('first');
}
