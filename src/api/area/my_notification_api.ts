import { area, type AreaClient } from '../client/endpoint';

// The endpoints of the notifications are declared here, one line each, as that feature is built.
export const myNotificationApi = area('/api-notification', {});
export type MyNotificationApi = AreaClient<typeof myNotificationApi>;
