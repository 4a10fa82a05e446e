import { f, model, type ModelType } from '@/kit/model/model';

/**
 * An offline questionnaire kept in the logged-in user's box under its key. Fields the app does
 * not read are kept from the server and handed to the questionnaire web app unchanged.
 */
export const QaModel = model({
  createdName: f.text(),
  creationDate: f.text(),
  lastUpdateDate: f.text(),
  activityUseNum: f.double(),
  /** The answers: JSON text written by the questionnaire web app. */
  formData: f.text(),
  showList: f.text(),
  formName: f.text(),
  /** The form's id. */
  id: f.text(),
  busCode: f.text(),
  showMap: f.list(),
  /** Its key in the box. */
  key: f.text(),
  submitId: f.text(),
  writeTypeName: f.text(),
  writeTypeDesc: f.text(),
  shopId: f.text(),
  shopName: f.text(),
  projectId: f.text(),
  projectName: f.text(),
  /** Entering the shop, "yyyy-MM-dd HH:mm". */
  inTime: f.text(),
  /** Leaving the shop, "yyyy-MM-dd HH:mm". */
  offTime: f.text(),
});
export type QaModel = ModelType<typeof QaModel>;

/** The upload of an offline questionnaire; all values are text. */
export const QaSubmitModel = model({
  storeId: f.text(),
  projectId: f.text(),
  formId: f.text(),
  formChildData: f.text(),
  submitId: f.text(),
  createById: f.text(),
  inShopTime: f.text(),
  outShopTime: f.text(),
});
export type QaSubmitModel = ModelType<typeof QaSubmitModel>;
