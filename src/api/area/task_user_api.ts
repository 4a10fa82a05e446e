import { TallySupervisor } from '@/entity/task/tally_project';
import { area, get, list, type AreaClient } from '../client/endpoint';

// The user endpoints of the task area.
export const taskUserApi = area('/api-user', {
  /** The supervisors a promoter may choose for a visit plan. */
  getTallySupervisors: get('/v1/portal/contacts/mine-supervisor', { result: list(TallySupervisor) }),
});
export type TaskUserApi = AreaClient<typeof taskUserApi>;
