import { f, model, type ModelType } from '@/kit/model/model';

/** One system message; `time` comes formatted by the server and is shown as it is. */
export const MessageItem = model({
  readStatus: f.int(),
  cateId: f.text(),
  notifyId: f.text(),
  type: f.int(),
  id: f.text(),
  title: f.text(),
  content: f.text(),
  time: f.text(),
  projectId: f.text(),
  brandName: f.text(),
  projectName: f.text(),
  supervisorUserId: f.text(),
  brandLogo: f.text(),
  storeId: f.text(),
});
export type MessageItem = ModelType<typeof MessageItem>;
