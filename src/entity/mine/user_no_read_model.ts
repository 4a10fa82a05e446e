import { f, model, type ModelType } from '@/kit/model/model';

/** One message of the message centre; the unread counters carry the latest system message as one. */
export const UserMessageModel = model({
  id: f.text(),
  userId: f.text(),
  notifyId: f.text(),
  title: f.text(),
  subTitle: f.text(),
  content: f.text(),
  templateParam: f.text(),
  projectId: f.text(),
  projectName: f.text(),
  brandLogo: f.text(),
  brandName: f.text(),
  storeId: f.text(),
  supervisorUserId: f.text(),
  type: f.int(),
  cateId: f.text(),
  readStatus: f.int(),
  deleteStatus: f.int(),
  creationDate: f.int(),
  createdBy: f.text(),
  lastUpdateDate: f.int(),
  lastUpdateBy: f.text(),
  sendTime: f.int(),
  imageList: f.list(f.text()),
});
export type UserMessageModel = ModelType<typeof UserMessageModel>;

/** The unread counters; `unreadTotalCount` is the number on the bell of "我的". */
export const UserNoReadModel = model({
  unreadTotalCount: f.int(),
  unreadCount4System: f.int(),
  unreadCount4Project: f.int(),
  systemNotify: f.obj(UserMessageModel),
});
export type UserNoReadModel = ModelType<typeof UserNoReadModel>;
