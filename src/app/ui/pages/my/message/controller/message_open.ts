import { YuqApi } from '@/api/client/yuq_api';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { Msg } from '@/ui_kit/dialog/msg';

export const MESSAGE_READ_TEXT = '消息已阅读';

/** What both message lists keep of a row to open or delete it. */
export interface OpenableMessage {
  readonly id?: string;
  readonly notifyId?: string;
  readonly cateId?: string;
  readonly readStatus?: number;
}

/**
 * Marks an unread message read (only a true answer counts), then opens the evaluations for a new
 * evaluation or says it was read. Gives false when it stopped, `markRead` runs only after the server agreed.
 */
export async function openMessage(message: OpenableMessage, markRead: () => void, isClosed: () => boolean): Promise<boolean> {
  if (message.readStatus === 1) {
    if (!message.notifyId) return false;
    const answer = await YuqApi.instance.myNotification.getReadMessage({ notifyIds: [message.notifyId] });
    if (answer !== true || isClosed()) return false;
    markRead();
  }
  if (message.cateId === '3') void appNavigator.push('yuq_evaluationsPage');
  else Msg.toast(MESSAGE_READ_TEXT);
  return true;
}

/** Deletes a message on the server; true when it is gone there. */
export async function deleteMessage(message: OpenableMessage): Promise<boolean> {
  if (!message.notifyId) return false;
  const answer = await YuqApi.instance.myNotification.deleteUserMessages({ notifyIds: [message.notifyId] });
  return answer === true;
}
