import { action, makeObservable, observable, observableRef } from 'mobx';
import type { UserInfo } from '@/entity/user/user_info';
import { PageController } from '@/kit/controller/controller_registry';
import { Msg } from '@/ui_kit/dialog/msg';
import type { TextFieldBinding } from '@/ui_kit/input/form_text_field';
import { EnumPicker } from '@/ui_kit/picker/enum/enum_picker';
import { OaFormSubmit, showLaunchedList } from '../oa_form_submit';

export const SUBMITTED = '提交成功';

/**
 * A manager's request form: its request with the approver, the reason as typed, and the sending,
 * one request at a time, and on success the form giving way to the launched list.
 */
export abstract class OaManagerSubmitController<R extends { approverData?: UserInfo }> extends PageController {
  request: R;
  reasonText = '';
  protected readonly enumPicker = new EnumPicker();
  private readonly _submit = new OaFormSubmit(this);

  constructor(request: R) {
    super();
    this.request = request;
    makeObservable<this, 'patch'>(this, {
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
  submit(): Promise<boolean> {
    return this._submit.run({
      isReady: () => {
        const problem = this.firstProblem();
        if (problem) Msg.toast(problem);
        return problem === undefined;
      },
      send: () => this.send(),
      submitted: SUBMITTED,
      leave: showLaunchedList,
    });
  }
}
