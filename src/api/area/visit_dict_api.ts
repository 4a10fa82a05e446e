/*
 * Declares the lookups for visit types, places and project types. Two of them share the
 * dict-labels path and send a fixed keyName in the body, so their callers pass nothing, while the
 * types of a place are asked for by typeId.
 */
import { ProjectType, VisitPlace, VisitType } from '@/entity/visit/visit_dict';
import { area, get, list, model, put, type AreaClient } from '../client/endpoint';

// "?v=2" and "?v=1" belong to the paths as the server names them; they stay queries.
export const visitDictApi = area('/api-dict', {
  getSupervisorVisitType: get('/v1/portal/visit-type', { query: ['id'], result: model(VisitType) }),
  getSupervisorProjectTypeEnum: put('/v1/portal/dict-labels?v=2', { body: ['keyName'], fixed: { keyName: 'projectType' }, result: list(ProjectType) }),
  getSupervisorVisitPlaceEnum: put('/v1/portal/dict-labels?v=1', { body: ['keyName'], fixed: { keyName: 'shop_type' }, result: list(VisitPlace) }),
  getSupervisorVisitTypeEnum: put('/v1/portal/visit-types', { body: ['typeId'], result: list(VisitType) }),
});
export type VisitDictApi = AreaClient<typeof visitDictApi>;
