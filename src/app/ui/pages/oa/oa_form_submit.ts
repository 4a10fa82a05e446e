import { appNavigator } from '@/kit/navigator/app_navigator';
import { SubmitLock } from '@/kit/submit/submit_lock';
import { Msg } from '@/ui_kit/dialog/msg';

/** The form's pages go this long after the success toast, so it can be read. */
const LEAVE_DELAY_MS = 1000;

export interface OaFormSend {
  /** Shows what is missing and says false, or says true when the form may go. */
  isReady(): boolean;
  /** True once the server took the form. */
  send(): Promise<boolean | undefined>;
  submitted: string;
  /** Where the user lands; not called when the page went meanwhile. */
  leave(): void;
}

/**
 * The submit of an office form: locked from the tap; once the server took the form, its toast,
 * and a second later the form's pages go. The lock stays held meanwhile, so no tap sends again.
 */
export class OaFormSubmit {
  private readonly _lock = new SubmitLock({ holdsAfterSuccess: true });

  constructor(private readonly _form: { readonly isClosed: boolean }) {}

  get isLocked(): boolean {
    return this._lock.isLocked;
  }

  /** True once the server took the form and its pages are on their way out. */
  async run(form: OaFormSend): Promise<boolean> {
    const isDone = await this._lock.run(async () => form.isReady() && (await form.send()) === true && !this._form.isClosed);
    if (isDone !== true) return false;
    Msg.toast(form.submitted);
    setTimeout(() => {
      if (!this._form.isClosed) form.leave();
    }, LEAVE_DELAY_MS);
    return true;
  }
}

/** Back through the nearest office home, to the page that opened it (a promoter's launched list). */
export function leaveOfficeHome(): void {
  let isHomePassed = false;
  // asked of each page from the top down: the first one beneath the office home stays
  appNavigator.popUntil((name) => {
    if (isHomePassed) return true;
    isHomePassed = name === 'OaManagerPage';
    return false;
  });
}

/** Back to the office home, with the launched list opened on it (a manager's forms). */
export function showLaunchedList(): void {
  appNavigator.popUntil('OaManagerPage');
  void appNavigator.push('OaHasLaunchedPage');
}
