import { f, model, type ModelType } from '@/kit/model/model';
import { recordFields } from '@/entity/common/record_fields';

/** One chat record; `source` 1 is the customer service, anything else the user. */
export const SupportChatListItem = model({
  ...recordFields,
  brandUserId: f.text(),
  brandId: f.text(),
  userId: f.text(),
  customerServiceId: f.text(),
  content: f.text(),
  /** 0 text; anything else a picture. */
  contentType: f.int(),
  readStatus: f.int(),
  source: f.int(),
  deleteStatus: f.int(),
});
export type SupportChatListItem = ModelType<typeof SupportChatListItem>;
