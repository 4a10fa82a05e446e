import { YuqApi } from '@/api/client/yuq_api';
import { OaDetailPageType, type OaDetailPageArgs } from '@/app/shared/route_args';
import { OaListState } from '@/entity/oa/oa_codes';
import { pendingRequestIdOf, type OaPendingProcessedModel } from '@/entity/oa/oa_pending_processed_model';
import { LogKit } from '@/kit/log/log_kit';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { Msg } from '@/ui_kit/dialog/msg';
import { oaKindOf } from './oa_kinds';

// The flow from a list row to its request, and on to the next waiting one.

export const OaFlowTexts = {
  next: '进入下一条',
  allDone: '处理完成',
} as const;

/** What the approval page answers when the approval went through. */
export const APPROVED = 1;
const NEXT_STEP_DELAY_MS = 1000;

/** The id of the page on top now; a page that is still on top later has not been left. */
export function topEntryId(): number | undefined {
  return appNavigator.stack().at(-1)?.id;
}

/**
 * True once the page is on top again, false when it has left the stack. A detail page that was
 * replaced by the next request counts as gone, yet its list stays covered until that one goes.
 */
export function untilOnTop(entryId: number | undefined): Promise<boolean> {
  return new Promise((resolve) => {
    let stop: (() => void) | undefined;
    const check = (): boolean => {
      const stack = appNavigator.stack();
      const onTop = stack.at(-1)?.id === entryId;
      if (!onTop && stack.some((e) => e.id === entryId)) return false;
      stop?.();
      resolve(onTop);
      return true;
    };
    if (!check()) stop = appNavigator.addObserver({ didPush: check, didPop: check, didReplace: check, didRemove: check });
  });
}

/**
 * Opens the detail page of a row's request in the given mode, in place of the top page when asked;
 * resolves once that page has gone. A kind this build does not know opens nothing.
 */
export async function openOaRequest(row: OaPendingProcessedModel, mode: OaDetailPageType, isReplacement = false): Promise<void> {
  const kind = oaKindOf(row.operationType);
  if (!kind || row.operationType === undefined) throw new Error('page is null');
  const args: OaDetailPageArgs = { requestId: pendingRequestIdOf(row), mode, kind: row.operationType };
  await (isReplacement ? appNavigator.replace(kind.detailPage, args) : appNavigator.push(kind.detailPage, args));
}

/** A row of the pending list opens for handling, one of any other list as already handled. */
export function goPendingPageWithModel(
  row: OaPendingProcessedModel,
  listState: number,
  { isReplacement = false }: { isReplacement?: boolean } = {},
): Promise<void> {
  const mode = listState === OaListState.pending ? OaDetailPageType.processed : OaDetailPageType.approval;
  return openOaRequest(row, mode, isReplacement);
}

/**
 * After the approval page closed: with an approval, leads on to the first request still waiting,
 * in place of the calling detail page, else runs `onDone` (the caller's reload). Returns at once.
 * Once the user has left the detail page, the flow stops there.
 */
export function toNextPendingPage(result: unknown, onDone: () => void): void {
  if (result !== APPROVED) {
    onDone();
    return;
  }
  const from = topEntryId();
  setTimeout(() => void goToNextPending(from, onDone), NEXT_STEP_DELAY_MS);
}

async function goToNextPending(from: number | undefined, onDone: () => void): Promise<void> {
  if (topEntryId() !== from) return;
  const next = await firstWaitingRequest();
  if (topEntryId() !== from) return;
  // a kind we cannot open would leave the approver stuck on a page with its buttons: none are left for us
  if (next && !oaKindOf(next.operationType)) LogKit.warn(`next waiting office request is of unknown kind ${next.operationType}`);
  if (!next || !oaKindOf(next.operationType)) {
    Msg.toast(OaFlowTexts.allDone);
    onDone();
    return;
  }
  Msg.toast(OaFlowTexts.next);
  setTimeout(() => {
    if (topEntryId() !== from) return;
    void goPendingPageWithModel(next, OaListState.pending, { isReplacement: true });
  }, NEXT_STEP_DELAY_MS);
}

async function firstWaitingRequest(): Promise<OaPendingProcessedModel | undefined> {
  try {
    const page = await YuqApi.instance.oa.getUserOaPendingList({ state: OaListState.pending, page: 1 });
    return page?.records[0];
  } catch (error) {
    // the client has shown its text for an answer it could not read; the flow ends as if none were left
    LogKit.error('reading the next waiting office request failed', error);
    return undefined;
  }
}
