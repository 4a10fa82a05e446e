import { area, type AreaClient } from '../client/endpoint';

// The endpoints of the call-service token are declared here, one line each, as that feature is built.
export const rcCallApi = area('yuq-datascreenapplication', {});
export type RcCallApi = AreaClient<typeof rcCallApi>;
