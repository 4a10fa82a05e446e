import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { UserInfo } from '@/entity/user/user_info';
import { PageController } from '@/kit/controller/controller_registry';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { RepeatUtil } from '@/kit/repeat/repeat_util';
import { Msg } from '@/ui_kit/dialog/msg';
import type { TextFieldBinding } from '@/ui_kit/input/form_text_field';
import { EnumPicker } from '@/ui_kit/picker/enum/enum_picker';

export const SUBMITTED = '提交成功';
const DONE_DELAY_MS = 1000;

/**
 * A manager's request form: its request with the approver, the reason as typed, and the sending
 * with the repeated-tap guard, one request at a time, and on success the home giving way to the
 * launched list.
 */
export abstract class OaManagerSubmitController<R extends { approverData?: UserInfo }> extends PageController {
  isSubmitting = false;
  request: R;
  reasonText = '';
  protected readonly enumPicker = new EnumPicker();

  constructor(request: R) {
    super();
    this.request = request;
    makeObservable<this, 'patch'>(this, {
      isSubmitting: observable,
      request: observableRef,
      reasonText: observable,
      setReason: action,
      deleteAudit: action,
      patch: action,
    });
  }

  get reasonField(): TextFieldBinding {
    return { value: this.reasonText, onChange: (text) => this.setReason(text) };
  }

  setReason(text: string): void {
    this.reasonText = text;
  }

  async selectedAudit(): Promise<void> {
    await this.enumPicker.showAuditPicker((approver) => {
      if (!this.isClosed) this.patch({ approverData: approver } as Partial<R>);
    });
  }

  deleteAudit(): void {
    this.patch({ approverData: undefined } as Partial<R>);
  }

  protected patch(fields: Partial<R>): void {
    this.request = { ...this.request, ...fields };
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
