import { f, model, type ModelType } from '@/kit/model/model';

/** One quiz question. The writer's key order gives the options their order on screen. */
export const QuestionRandomModel = model({
  pictureUrl: f.list(f.text()),
  id: f.text(),
  createdBy: f.text(),
  lastUpdateBy: f.text(),
  questionBankId: f.text(),
  questionContext: f.text(),
  optionA: f.text(),
  optionB: f.text(),
  optionC: f.text(),
  optionD: f.text(),
  optionE: f.text(),
  optionF: f.text(),
  optionG: f.text(),
  /** The letter of the right option; never shown or logged before the promoter has answered. */
  answer: f.text(),
  creationDate: f.int(),
  lastUpdateDate: f.int(),
  deleteStatus: f.int(),
});
export type QuestionRandomModel = ModelType<typeof QuestionRandomModel>;

/** The progress of a required quiz set and, while `hasNext` is 1, the question to answer now. */
export const QuestionRandomDetailModel = model({
  totalNum: f.int(),
  correctNum: f.int(),
  hasNext: f.int(),
  question: f.obj(QuestionRandomModel),
});
export type QuestionRandomDetailModel = ModelType<typeof QuestionRandomDetailModel>;

/** The body of one answer of a required quiz set. */
export const SubmitAnswerRequestModel = model({
  projectId: f.text(),
  shopId: f.text(),
  questionConfigId: f.text(),
  questionBankId: f.text(),
  questionId: f.text(),
  option: f.text(),
  /** 1 when the chosen letter is the right one. */
  correct: f.int(),
});
export type SubmitAnswerRequestModel = ModelType<typeof SubmitAnswerRequestModel>;

/** The one record the start-page quiz sends at its end. */
export const QuestionAnswerStatisticsModel = model({
  questionBankId: f.text(),
  projectId: f.text(),
  shopId: f.text(),
  shopName: f.text(),
  shopCode: f.text(),
  userId: f.text(),
  fullName: f.text(),
  mobile: f.text(),
  userType: f.int(),
  totalNum: f.int(),
  correctNum: f.int(),
});
export type QuestionAnswerStatisticsModel = ModelType<typeof QuestionAnswerStatisticsModel>;
