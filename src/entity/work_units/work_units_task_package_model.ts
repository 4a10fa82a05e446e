import { f, model, type ModelType } from '@/kit/model/model';

/** A labelled extra photo of a task's clock; only the first address is kept and shown. */
export const WorkUnitsClockOtherPhotoModel = model({
  title: f.text(),
  url: f.list(f.text()),
});
export type WorkUnitsClockOtherPhotoModel = ModelType<typeof WorkUnitsClockOtherPhotoModel>;

/** The clock step of a task; `clockPhotos` is the address of its one selfie. */
export const WorkUnitsTaskClockDetailModel = model({
  clockId: f.int(),
  clockTime: f.text(),
  isFinished: f.int(),
  clockPhotos: f.text(),
  clockRemark: f.text(),
  clockAddress: f.text(),
  clockLng: f.double(),
  clockLat: f.double(),
  clockOtherPhotos: f.list(WorkUnitsClockOtherPhotoModel),
});
export type WorkUnitsTaskClockDetailModel = ModelType<typeof WorkUnitsTaskClockDetailModel>;

/** A questionnaire of a task, with what the questionnaire opener needs. */
export const WorkUnitsTaskFormDetailsModel = model({
  formId: f.text(),
  formName: f.text(),
  isSubmitBeforeClock: f.int(),
  isRequiredToday: f.int(),
  writeTypeName: f.text(),
  writeTypeDesc: f.text(),
  isFinished: f.int(),
  formSource: f.int(),
  isTaskForm: f.int(),
  submitId: f.text(),
  writeType: f.int(),
  isOffline: f.int(),
  key: f.text(),
  questionnaireTiedGoodsBatch: f.text(),
  questionnaireTiedGoods: f.int(),
  fillAllGoods: f.int(),
});
export type WorkUnitsTaskFormDetailsModel = ModelType<typeof WorkUnitsTaskFormDetailsModel>;

/** One task of a package: its clock step (if any) and its questionnaires. */
export const WorkUnitsTaskDetailsModel = model({
  taskId: f.text(),
  taskName: f.text(),
  /** Hours after clock-in within which the task is to be done. */
  taskHour: f.int(),
  /** 1: the clock photo may be replaced once clocked. */
  remake: f.int(),
  vivisection: f.int(),
  multipleSheets: f.int(),
  /** 1: clocking needs the identity card's front photo on file. */
  authentication: f.int(),
  clockDetail: f.obj(WorkUnitsTaskClockDetailModel),
  formDetails: f.list(WorkUnitsTaskFormDetailsModel),
});
export type WorkUnitsTaskDetailsModel = ModelType<typeof WorkUnitsTaskDetailsModel>;

/** The day's package of one shop. */
export const WorkUnitsTaskPackageModel = model({
  userClockId: f.text(),
  userId: f.text(),
  userName: f.text(),
  taskCount: f.int(),
  clockCount: f.int(),
  formCount: f.int(),
  shopLng: f.double(),
  shopLat: f.double(),
  taskDetails: f.list(WorkUnitsTaskDetailsModel),
});
export type WorkUnitsTaskPackageModel = ModelType<typeof WorkUnitsTaskPackageModel>;

/** The body of a task's clock: all eleven keys, empty ones as null. */
export const WorkUnitsTaskPackageClockModel = model({
  userClockId: f.text(),
  taskId: f.text(),
  projectId: f.text(),
  shopId: f.text(),
  clockPhotos: f.text(),
  clockLng: f.double(),
  clockLat: f.double(),
  /** Metres from the shop, as the device measured them; the server must measure again. */
  clockDistance: f.double(),
  clockAddress: f.text(),
  clockRemark: f.text(),
  clockOtherPhotos: f.list(WorkUnitsClockOtherPhotoModel),
});
export type WorkUnitsTaskPackageClockModel = ModelType<typeof WorkUnitsTaskPackageClockModel>;
