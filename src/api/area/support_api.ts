import { f } from '@/kit/model/model';
import { SupportChatListItem } from '@/entity/support/support_chat_list_item';
import { UserSupportListItem } from '@/entity/support/user_support_list_item';
import { area, list, model, post, put, value, type AreaClient } from '../client/endpoint';

// The support chat with a brand's customer service, and the unread count of the home page's poll.
export const supportApi = area('/api-project', {
  // the server filters nothing: the centre searches the loaded list itself
  getUserSupportList: post('/v1/portal/project-chat-brand-user', { body: ['keyWord'], fixed: { keyWord: '' }, result: list(UserSupportListItem) }),
  createSupportSession: put('/v1/portal/project-chat-brand-user', { body: ['firstBrandId'], result: model(UserSupportListItem) }),
  querySupportChatList: put('/v1/portal/project-chat-record', { body: ['brandUserId'], result: list(SupportChatListItem) }),
  // the first element's id is that of the record just sent
  sendChatMessage: put('/v1/portal/project-chat-record/send', { body: ['brandUserId', 'content', 'contentType'], result: list(SupportChatListItem) }),
  getTotalUnreadMessages: post('/v1/portal/project-chat-brand-user/unread', { result: value(f.int()) }),
});
export type SupportApi = AreaClient<typeof supportApi>;
