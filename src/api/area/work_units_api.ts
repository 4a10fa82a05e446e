import { WorkUnitsTaskPackageCheckModel } from '@/entity/work_units/work_units_task_package_check_model';
import { area, list, post, type AreaClient } from '../client/endpoint';

// The other endpoints of the work units are declared here, one line each, as that feature is built.
export const workUnitsApi = area('/api-project', {
  /** Without keys the body is {}: the reminder asks for any package due. */
  getWorkUnitsTaskPackageCheckModel: post('/v1/portal/task-package/check', { body: ['projectId?', 'shopId?', 'isAfterClockIn?'], result: list(WorkUnitsTaskPackageCheckModel) }),
});
export type WorkUnitsApi = AreaClient<typeof workUnitsApi>;
