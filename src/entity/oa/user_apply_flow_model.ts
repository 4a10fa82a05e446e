import { f, model, type ModelType } from '@/kit/model/model';

/** One step of a make-up or an overtime request's approval flow; a step with several approvers lists them in `auditList`. */
export const UserApplyFlowModel = model({
  userName: f.text(),
  userId: f.text(),
  startTime: f.text(),
  auditList: f.children({ keepsAbsent: true }),
  step: f.int(),
  userType: f.int(),
  stepState: f.int(),
  desc: f.text(),
  isMulti: f.int(),
});
export type UserApplyFlowModel = ModelType<typeof UserApplyFlowModel>;
