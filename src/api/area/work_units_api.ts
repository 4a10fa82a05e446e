import { WorkUnitsTaskPackageCheckModel } from '@/entity/work_units/work_units_task_package_check_model';
import { WorkUnitsTaskPackageClockModel, WorkUnitsTaskPackageModel } from '@/entity/work_units/work_units_task_package_model';
import { f } from '@/kit/model/model';
import { area, bodyModel, list, model, post, value, type AreaClient } from '../client/endpoint';

// The task packages of a shop: the package, the check for a due one, a task's clock and the
// replacement of a clocked photo.
export const workUnitsApi = area('/api-project', {
  /** Both ids always go out, "" included. */
  getWorkUnitsTaskPackageModel: post('/v1/portal/task-package', { body: ['projectId', 'shopId'], result: model(WorkUnitsTaskPackageModel) }),
  /** Without keys the body is {}: the reminder asks for any package due. */
  getWorkUnitsTaskPackageCheckModel: post('/v1/portal/task-package/check', { body: ['projectId?', 'shopId?', 'isAfterClockIn?'], result: list(WorkUnitsTaskPackageCheckModel) }),
  submitWorkUnitsTaskClockModel: post('/v1/portal/task-package/clock', { body: bodyModel(WorkUnitsTaskPackageClockModel), result: value(f.bool()) }),
  updateTaskPackageClockPhoto: post('/v1/portal/task-package/clock-photo', { body: ['clockId', 'clockPhotos'], result: value(f.bool()) }),
});
export type WorkUnitsApi = AreaClient<typeof workUnitsApi>;
