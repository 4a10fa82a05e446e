import { area, type AreaClient } from '../client/endpoint';

// The endpoints of the training are declared here, one line each, as that feature is built.
export const trainingApi = area('/api-project', {});
export type TrainingApi = AreaClient<typeof trainingApi>;
