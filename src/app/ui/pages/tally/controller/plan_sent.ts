import { appNavigator } from '@/kit/navigator/app_navigator';
import { Msg } from '@/ui_kit/dialog/msg';
import { showApprovalMsgBox, type ApprovalMsgType } from '@/app/shared/task/approval_msg_box';

const BACK_HOME_MS = 1000;

export interface PlanSentOptions {
  /** The supervisor must consent: the notice of this kind replaces the toast. */
  consent: ApprovalMsgType | undefined;
  toast: string;
  /** The flow was left meanwhile: it takes nobody anywhere. */
  isClosed: () => boolean;
}

/** After a plan was sent: the approval notice, or the toast and a second; then the app's first page. */
export async function backHomeAfterPlanSent({ consent, toast, isClosed }: PlanSentOptions): Promise<void> {
  if (consent !== undefined) {
    await showApprovalMsgBox(consent);
  } else {
    Msg.toast(toast);
    await new Promise<void>((resolve) => setTimeout(resolve, BACK_HOME_MS));
  }
  if (isClosed()) return;
  appNavigator.popToFirst();
}
