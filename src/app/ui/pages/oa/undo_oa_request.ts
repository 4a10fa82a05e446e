import { YuqApi } from '@/api/client/yuq_api';
import { OaKind } from '@/entity/oa/oa_codes';
import { Msg } from '@/ui_kit/dialog/msg';

export const OaUndoTexts = {
  undoQuestion: '你确定要撤销申请吗？',
  undone: '已撤销',
  confirm: '确定',
  cancel: '取消',
} as const;

/** The office screens' confirmation: true for "确定", false for "取消". */
export function confirmOa(question: string): Promise<boolean> {
  return new Promise((resolve) => Msg.confirm(question, () => resolve(true), () => resolve(false), OaUndoTexts.confirm, OaUndoTexts.cancel));
}

const undoing = new Set<string>();

/**
 * Asks, then sends the kind's undo of the user's own request; true once the server took it back
 * and "已撤销" was shown, so that the caller reloads. A second undo of a request on its way is dropped.
 */
export async function undoOaRequest(kind: number, requestId: string): Promise<boolean> {
  const key = `${kind}/${requestId}`;
  if (undoing.has(key) || !(await confirmOa(OaUndoTexts.undoQuestion)) || undoing.has(key)) return false;
  undoing.add(key);
  let isDone: boolean;
  try {
    isDone = await sendUndo(kind, requestId);
  } finally {
    undoing.delete(key);
  }
  if (isDone) Msg.toast(OaUndoTexts.undone);
  return isDone;
}

async function sendUndo(kind: number, id: string): Promise<boolean> {
  const oa = YuqApi.instance.oa;
  switch (kind) {
    case OaKind.leave:
      // answered by the envelope: whatever the client passed as a success (0 or 200) was undone
      return (await oa.getUserLeaveApplyPromotionsCancel({ applyId: id })) !== undefined;
    case OaKind.overtime:
      return (await oa.getUserOvertimeApplyCancel({ id })) === true;
    case OaKind.mendClock:
      return (await oa.getUserMendClickApplyCancel({ id })) === true;
    case OaKind.restChange:
      return (await oa.cancelRestApply({ id })) === true;
    case OaKind.specialClock:
      return (await oa.cancelSpecialApply({ id })) === true;
    default:
      return false;
  }
}
