import { f, model, type ModelType } from '@/kit/model/model';
import { UserClockOtherPhotoModel } from './user_clock_other_photo_model';

/** One survey form due at the shop today. */
export const QuestionFormListModel = model({
  formId: f.text(),
  formName: f.text(),
  writeTypeName: f.text(),
  writeTypeDesc: f.text(),
  isSubmitBeforeWorkOff: f.int(),
  isFinished: f.int(),
  isRequiredToday: f.int(),
  formSource: f.int(),
  submitId: f.text(),
  writeType: f.int(),
  isTaskForm: f.int(),
  isOffline: f.int(),
  key: f.text(),
  questionnaireTiedGoodsBatch: f.text(),
  questionnaireTiedGoods: f.int(),
  fillAllGoods: f.int(),
});
export type QuestionFormListModel = ModelType<typeof QuestionFormListModel>;

/** One sales report due at the shop today; the kind is 0 daily or 1 weekly here. */
export const SalesReportListModel = model({
  isFinishSalesReport: f.int(),
  reportConfigType: f.int(),
});
export type SalesReportListModel = ModelType<typeof SalesReportListModel>;

/** The server spells it "Confing". */
export const QuestionBankConfingModel = model({
  id: f.text(),
  questionBankId: f.text(),
  dataBankName: f.text(),
  questionBankName: f.text(),
  randomNum: f.int(),
  questionBankOpen: f.int(),
  /** 1 before clocking in, 2 before clocking out. */
  answerTimeType: f.int(),
  answerType: f.int(),
  isFinished: f.int(),
});
export type QuestionBankConfingModel = ModelType<typeof QuestionBankConfingModel>;

export const UserClockPhotoConfig = model({
  selectAlbums: f.int(),
  saveLocal: f.int(),
  compress: f.int(),
  clockInPersonVerify: f.int(),
  clockOutPersonVerify: f.int(),
});
export type UserClockPhotoConfig = ModelType<typeof UserClockPhotoConfig>;

export const UserClockOtherPhotoConfig = model({
  clockInPicLabelList: f.list(UserClockOtherPhotoModel),
  clockOutPicLabelList: f.list(UserClockOtherPhotoModel),
  leaveReturnClock: f.int(),
  temGoOffWork: f.int(),
});
export type UserClockOtherPhotoConfig = ModelType<typeof UserClockOtherPhotoConfig>;

export const UserClockWorkNotice = model({ name: f.text(), pic: f.text() });
export type UserClockWorkNotice = ModelType<typeof UserClockWorkNotice>;

export const UserClockWorkNoticeConfig = model({
  isOpen: f.int(),
  workNoticeList: f.list(UserClockWorkNotice),
});
export type UserClockWorkNoticeConfig = ModelType<typeof UserClockWorkNoticeConfig>;

export const TmpClockConfigModel = model({
  temGoOffWork: f.int(),
  goWorkPicChange: f.int(),
  offWorkPicChange: f.int(),
});
export type TmpClockConfigModel = ModelType<typeof TmpClockConfigModel>;

export const UserClockOtherSignInConfig = model({
  noSchedulingSwitch: f.int(),
  /** Whole metres; replaces the distance limit whenever present. */
  signInDistance: f.int(),
  longSchedulerAudit: f.int(),
});
export type UserClockOtherSignInConfig = ModelType<typeof UserClockOtherSignInConfig>;

/** What the clock-in screen must show and demand for one shop and project today. */
export const UserClockCheckModel = model({
  isDisplaySalesReport: f.int(),
  isSalesReports: f.int(),
  isFinishSalesReport: f.int(),
  isDisplayQuestionnaire: f.int(),
  isFinishQuestionnaire: f.int(),
  isNullSku: f.int(),
  isDisplayAnswer: f.int(),
  isFinishAnswer: f.int(),
  formList: f.list(QuestionFormListModel),
  salesReportList: f.list(SalesReportListModel),
  questionBankConfig: f.obj(QuestionBankConfingModel),
  questionBankConfigList: f.list(QuestionBankConfingModel),
  photoConfig: f.obj(UserClockPhotoConfig),
  clockConfig: f.obj(UserClockOtherPhotoConfig),
  workNoticeConfig: f.obj(UserClockWorkNoticeConfig),
  tmpClockConfig: f.obj(TmpClockConfigModel),
  offWorkRepeat: f.bool(),
  questionFeedback: f.bool(),
  notAccessShop: f.bool(),
  hasTaskPackage: f.bool(),
  isFinishedTaskPackage: f.bool(),
  otherSignInConfig: f.obj(UserClockOtherSignInConfig),
});
export type UserClockCheckModel = ModelType<typeof UserClockCheckModel>;
