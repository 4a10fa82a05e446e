import { area, type AreaClient } from '../client/endpoint';

// The endpoints of the giveaway and receipt reports are declared here, one line each, as that feature is built.
export const giveawayReportApi = area('/yuq-projectapplication', {});
export type GiveawayReportApi = AreaClient<typeof giveawayReportApi>;
