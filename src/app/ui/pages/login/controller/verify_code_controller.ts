/*
 * Runs the button that requests an SMS code and then blocks itself for a minute. A press checks
 * the number and the server address, asks for the code under a lock and the loader, and on success
 * starts the countdown and hands the key to the owner. The label is the only state of the
 * countdown: the button can be pressed just while it shows the idle text. The owner must call
 * dispose when the button goes away, or the interval keeps running.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import { closeLoadingDialog, showLoadingDialog } from '@/kit/loading/loading_kit';
import { LogKit } from '@/kit/log/log_kit';
import { SubmitLock } from '@/kit/submit/submit_lock';
import { Msg } from '@/ui_kit/dialog/msg';
import { mobileValidator } from '@/app/utils/validators';
import { ensureSafeServer } from '@/app/shared/safe_server';
import type { VerifyCodeUse } from '../login_texts';

export const VERIFY_CODE_IDLE_LABEL = '获取验证码';
export const VERIFY_CODE_SECONDS = 60;
// the button's own wording; the pages say "手机号格式不正确"
export const VERIFY_CODE_BAD_MOBILE = '手机号码格式不正确';
export const VERIFY_CODE_SENT = '验证码已发送';

export interface VerifyCodeOptions {
  readonly useType: VerifyCodeUse;
  /** Read at the moment of the press. */
  readonly mobileSource: () => string;
  readonly onVerifyKey: (verifyKey: string) => void;
}

/** The "获取验证码" button of the log-in pages: asks for a code, then counts 60 seconds down. */
export class VerifyCodeController {
  label: string = VERIFY_CODE_IDLE_LABEL;
  private readonly _submitLock = new SubmitLock();
  private _timer: ReturnType<typeof setInterval> | undefined;

  constructor(private _options: VerifyCodeOptions) {
    // The type argument names _setLabel because a private member is not among the keys TypeScript
    // accepts by default.
    makeObservable<VerifyCodeController, '_setLabel'>(this, {
      label: observable,
      isPressable: computed,
      _setLabel: action,
    });
  }

  get isPressable(): boolean {
    return this.label === VERIFY_CODE_IDLE_LABEL;
  }

  /** The owner's latest callbacks. */
  update(options: VerifyCodeOptions): void {
    // Options are not observable, so replacing them redraws nothing. A request under way reports
    // its key to the callback set last.
    this._options = options;
  }

  async press(): Promise<void> {
    // The label stays idle until the answer arrives, so the lock covers the request and the label
    // covers the countdown after it.
    if (this._submitLock.isLocked || !this.isPressable) return;
    const mobile = this._options.mobileSource();
    if (!mobileValidator(mobile)) {
      Msg.toast(VERIFY_CODE_BAD_MOBILE);
      return;
    }
    if (!ensureSafeServer()) return;
    await this._submitLock.run(() => this._requestCode(mobile));
  }

  private async _requestCode(mobile: string): Promise<void> {
    try {
      showLoadingDialog();
      let verifyKey: string | undefined;
      try {
        verifyKey = await YuqApi.instance.verifyCode.getVerifyCode({ account: mobile, useType: String(this._options.useType) });
      } catch (error) {
        // an unreadable answer: the button stays pressable for another try
        LogKit.error('requesting the SMS code failed', error);
      }
      // Without a key no countdown starts, so the user can press again at once.
      if (!verifyKey) return;
      this._startCountdown();
      Msg.toast(VERIFY_CODE_SENT);
      this._options.onVerifyKey(verifyKey);
    } finally {
      closeLoadingDialog();
    }
  }

  /** The button left the screen: its countdown ends with it. */
  dispose(): void {
    clearInterval(this._timer);
    this._timer = undefined;
  }

  private _startCountdown(): void {
    // Ends an earlier interval first, so two never write the label in turn.
    this.dispose();
    let ticks = 0;
    this._setLabel(String(VERIFY_CODE_SECONDS));
    this._timer = setInterval(() => {
      ticks += 1;
      // Tick 1 shows 59 and tick 59 shows 1; tick 60 stops the interval and brings the idle text
      // back instead of showing 0.
      if (ticks >= VERIFY_CODE_SECONDS) {
        this.dispose();
        this._setLabel(VERIFY_CODE_IDLE_LABEL);
      } else {
        this._setLabel(String(VERIFY_CODE_SECONDS - ticks));
      }
    }, 1000);
  }

  private _setLabel(label: string): void {
    this.label = label;
  }
}
