import { ProjectModel, PromoterModel } from '@/entity/promoters/promoters_entity';
import { area, get, page, post, value, type AreaClient } from '../client/endpoint';

// The endpoints of the promoter roster, one line each.
export const promotersApi = area('/api-project', {
  // the contacts live under the user area: the path is taken as it stands
  getPromotersList: get('/api-user/v1/portal/contacts', { absolute: true, query: ['fullNameOrMobile', 'page', 'perPage'], result: page(PromoterModel) }),
  getProjectHistorys: get('/v1/portal/project-historys', { query: ['promoterUserId', 'page', 'perPage'], result: page(ProjectModel) }),
  // the answer is read as it comes: only `true` counts as signed
  summarySupervisorSigned: post('/v1/portal/supervisor-signed', { body: ['monthDate?', 'userId?', 'imageUrl?'], result: value() }),
});
export type PromotersApi = AreaClient<typeof promotersApi>;
