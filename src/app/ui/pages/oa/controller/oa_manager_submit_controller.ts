import { makeObservable, observable, runInAction } from 'mobx';
import { PageController } from '@/kit/controller/controller_registry';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { RepeatUtil } from '@/kit/repeat/repeat_util';
import { Msg } from '@/ui_kit/dialog/msg';

export const SUBMITTED = '提交成功';
const DONE_DELAY_MS = 1000;

/**
 * The sending of a manager's request form: the repeated-tap guard, one request at a time, and on
 * success the home gives way to the launched list.
 */
export abstract class OaManagerSubmitController extends PageController {
  isSubmitting = false;

  constructor() {
    super();
    makeObservable(this, { isSubmitting: observable });
  }

  /** The first missing or wrong entry's text, or nothing when the request may go. */
  protected abstract firstProblem(): string | undefined;
  protected abstract send(): Promise<boolean | undefined>;

  /** True once the server took the request and the page is on its way out. */
  async submit(): Promise<boolean> {
    // a slow answer outlasts the two-second guard: never a second request while one is out
    if (this.isSubmitting || RepeatUtil.isRepeat()) return false;
    const problem = this.firstProblem();
    if (problem) {
      Msg.toast(problem);
      return false;
    }
    runInAction(() => (this.isSubmitting = true));
    let isDone = false;
    try {
      isDone = (await this.send()) === true;
    } finally {
      if (!isDone && !this.isClosed) runInAction(() => (this.isSubmitting = false));
    }
    if (!isDone || this.isClosed) return false;
    Msg.toast(SUBMITTED);
    setTimeout(() => {
      if (this.isClosed) return;
      appNavigator.pop();
      void appNavigator.push('OaHasLaunchedPage');
    }, DONE_DELAY_MS);
    return true;
  }
}
