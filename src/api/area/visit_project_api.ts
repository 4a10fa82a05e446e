import { area, type AreaClient } from '../client/endpoint';

// The endpoints of the project endpoints of the store visits are declared here, one line each, as that feature is built.
export const visitProjectApi = area('/yuq-projectapplication', {});
export type VisitProjectApi = AreaClient<typeof visitProjectApi>;
