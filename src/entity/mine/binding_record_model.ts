import { f, model, type ModelType } from '@/kit/model/model';

/** A binding application between a promoter and a supervisor; `status` 0 waiting, 1 approved, 2 refused. */
export const BindingRecordModel = model({
  applyUserId: f.text(),
  applyId: f.text(),
  avatar: f.text(),
  fullName: f.text(),
  mobile: f.text(),
  status: f.int(),
  applyDateTime: f.int(),
});
export type BindingRecordModel = ModelType<typeof BindingRecordModel>;
