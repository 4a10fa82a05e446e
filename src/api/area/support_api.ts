import { f } from '@/kit/model/model';
import { area, post, value, type AreaClient } from '../client/endpoint';

// The endpoints of the support chat are declared here, one line each, as that feature is built.
export const supportApi = area('/api-project', {
  getTotalUnreadMessages: post('/v1/portal/project-chat-brand-user/unread', { result: value(f.int()) }),
});
export type SupportApi = AreaClient<typeof supportApi>;
