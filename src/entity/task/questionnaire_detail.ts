import { f, model, type ModelType } from '@/kit/model/model';
import { recordFields } from '@/entity/common/record_fields';

/** A project questionnaire, as the survey web page is opened with it. */
export const QuestionnaireDetail = model({
  ...recordFields,
  projectId: f.text(),
  formId: f.text(),
  formName: f.text(),
  writeType: f.int(),
  dispenseType: f.int(),
  deleteStatus: f.int(),
  sum: f.int(),
  disabled: f.int(),
  isSubmitBeforeWorkOff: f.int(),
  /** Picture source of the survey page: 1 gallery or camera, 0 camera only. */
  selectAlbums: f.int(),
  saveLocal: f.int(),
  compress: f.int(),
  submitId: f.text(),
});
export type QuestionnaireDetail = ModelType<typeof QuestionnaireDetail>;

/** One questionnaire of a shop in a project; keys the app does not read are carried unchanged. */
export const QuestionnaireListItem = model({
  formId: f.text(),
  formName: f.text(),
  writeTypeName: f.text(),
  writeTypeDesc: f.text(),
  isSubmitBeforeWorkOff: f.int(),
  isFinished: f.int(),
  isRequiredToday: f.int(),
  formSource: f.int(),
  isTaskForm: f.int(),
  submitId: f.text(),
  writeType: f.int(),
  isOffline: f.int(),
  key: f.text(),
  questionnaireTiedGoodsBatch: f.text(),
  /** 1: tied to goods; the list then shows no submission state. */
  questionnaireTiedGoods: f.int(),
  fillAllGoods: f.int(),
});
export type QuestionnaireListItem = ModelType<typeof QuestionnaireListItem>;
