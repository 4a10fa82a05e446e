import { f, model, type ModelType } from '@/kit/model/model';
import { recordFields } from '@/entity/common/record_fields';

/** One support conversation: the user's chat with a brand's customer service. */
export const UserSupportListItem = model({
  ...recordFields,
  brandId: f.text(),
  brandName: f.text(),
  brandLogo: f.text(),
  userId: f.text(),
  userName: f.text(),
  mobile: f.text(),
  avatar: f.text(),
  userUnreadCount: f.int(),
  customerServiceUnreadCount: f.int(),
  deleteStatus: f.int(),
  replayTime: f.text(),
  /** The last message: its text, or a picture's address. */
  content: f.text(),
  /** 0 text, 1 picture. */
  contentType: f.int(),
});
export type UserSupportListItem = ModelType<typeof UserSupportListItem>;
