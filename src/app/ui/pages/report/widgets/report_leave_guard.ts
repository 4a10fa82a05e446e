import { appNavigator, useBackHandler } from '@/kit/navigator/app_navigator';
import { showYuqConfirmDialog } from '@/ui_kit/dialog/msg';
import { ReportTexts } from '../report_texts';

/**
 * Every way back (the app bar's, the browser's, the phone's back key) asks before an entered
 * report is left; a successful submit leaves with a plain pop, which asks nothing.
 */
export function useReportLeaveGuard(): void {
  useBackHandler(async () => {
    const isLeaving = await showYuqConfirmDialog(ReportTexts.leaveTitle, {
      subtitle: ReportTexts.leaveSubtitle,
      confirmText: ReportTexts.leaveConfirm,
    });
    return !isLeaving;
  });
}

/** The app bar's back: the page's back handlers decide. */
export function backAsked(): void {
  void appNavigator.maybePop();
}

/** A tap outside an input puts the keyboard away. */
export function blurOutsideInput(target: EventTarget): void {
  if (target instanceof HTMLInputElement || target instanceof HTMLSelectElement) return;
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}
