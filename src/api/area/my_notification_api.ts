/*
 * Declares the message-centre calls as data, each entry pairing an HTTP method and path with the
 * body keys it takes and the reader for its answer. The two list calls share everything except the
 * fixed type and the row model, so these two must change together. Marking as read and deleting
 * both pick messages by notifyIds and answer with a boolean.
 */
import { MessageItem } from '@/entity/mine/message_item';
import { UserMessageModel, UserNoReadModel } from '@/entity/mine/user_no_read_model';
import { f } from '@/kit/model/model';
import { area, del, model, page, put, value, type AreaClient } from '../client/endpoint';

// The message centre. One path lists both kinds: type 2 the user's messages, type 1 the system messages.
export const myNotificationApi = area('/api-notification', {
  getMessageNoReadNum: put('/v1/portal/user-notify/pull', { result: model(UserNoReadModel) }),
  getUserMessageList: put('/v1/portal/user-notify', { body: ['page', 'type', 'perPage'], fixed: { type: 2, perPage: 15 }, result: page(UserMessageModel) }),
  getUserSystemMessageList: put('/v1/portal/user-notify', { body: ['page', 'type', 'perPage'], fixed: { type: 1, perPage: 15 }, result: page(MessageItem) }),
  getReadMessage: put('/v1/portal/user-notify/read', { body: ['notifyIds'], result: value(f.bool()) }),
  getReadAllMessage: put('/v1/portal/user-notify/read-all', { result: value(f.bool()) }),
  deleteUserMessages: del('/v1/portal/user-notify', { body: ['notifyIds'], result: value(f.bool()) }),
});
export type MyNotificationApi = AreaClient<typeof myNotificationApi>;
