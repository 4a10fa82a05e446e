import { UserNoReadModel } from '@/entity/mine/user_no_read_model';
import { area, model, put, type AreaClient } from '../client/endpoint';

// The endpoints of the notifications are declared here, one line each, as that feature is built.
export const myNotificationApi = area('/api-notification', {
  getMessageNoReadNum: put('/v1/portal/user-notify/pull', { result: model(UserNoReadModel) }),
});
export type MyNotificationApi = AreaClient<typeof myNotificationApi>;
