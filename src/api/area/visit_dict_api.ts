import { area, type AreaClient } from '../client/endpoint';

export const visitDictApi = area('/api-dict', {});
export type VisitDictApi = AreaClient<typeof visitDictApi>;
