import { f, model, type ModelType } from '@/kit/model/model';
import { approverData, trimmedText } from './oa_fields';

/**
 * The approval of a leave, rest-day change or special attendance: `state` 1 agrees, 2 refuses.
 * `approverData` names the next approver when a leave needs one, else it goes out as null.
 */
export const ApprovalSubmitModel = model({
  id: f.text(),
  state: f.int(),
  remark: trimmedText(),
  approverData: approverData(),
});
export type ApprovalSubmitModel = ModelType<typeof ApprovalSubmitModel>;
