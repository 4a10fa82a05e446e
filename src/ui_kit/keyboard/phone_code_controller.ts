import { action, computed, makeObservable, observable } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import { ModelReadError } from '@/kit/model/model';
import { Util } from '@/kit/utils/util';
import { Msg } from '../dialog/msg';

export const PHONE_CODE_IDLE_LABEL = '获取验证码';
export const PHONE_CODE_BAD_PHONE = '请输入正确的手机号';

export interface PhoneCodeOptions {
  /** Countdown length in seconds. */
  readonly seconds: number;
  /** The code's use type as the server numbers it (3 for this field). */
  readonly useType: number;
  readonly phoneSource: () => string | undefined;
  readonly onVerifyKey: (verifyKey: string) => void;
}

/** The SMS-code button's countdown and request; the countdown starts before the request is sent. */
export class PhoneCodeController {
  isCounting = false;
  secondsLeft = 0;
  private _timer: ReturnType<typeof setInterval> | undefined;
  private _isAttached = true;

  constructor(private _options: PhoneCodeOptions) {
    makeObservable<PhoneCodeController, '_start' | '_stop' | '_tick'>(this, {
      isCounting: observable,
      secondsLeft: observable,
      label: computed,
      _start: action,
      _stop: action,
      _tick: action,
    });
  }

  get label(): string {
    return this.isCounting ? `${this.secondsLeft}秒` : PHONE_CODE_IDLE_LABEL;
  }

  /** The owner's latest callbacks; the running countdown keeps going. */
  update(options: PhoneCodeOptions): void {
    this._options = options;
  }

  async press(): Promise<void> {
    if (this.isCounting || !this._isAttached) return;
    const phone = this._options.phoneSource();
    if (!phone || !Util.isPhone(phone)) {
      Msg.toast(PHONE_CODE_BAD_PHONE);
      return;
    }
    this._start();
    let verifyKey: string | undefined;
    try {
      verifyKey = await YuqApi.instance.verifyCode.getVerifyCode({ account: phone, useType: String(this._options.useType) });
    } catch (error) {
      // an answer whose key cannot be read has been shown by the REST client; anything else is a bug
      if (!(error instanceof ModelReadError)) throw error;
    } finally {
      // the user has been told why; let them ask again at once
      if (verifyKey === undefined) this._stop();
    }
    if (verifyKey !== undefined && this._isAttached) this._options.onVerifyKey(verifyKey);
  }

  /** The button is on screen (again). */
  attach(): void {
    this._isAttached = true;
  }

  /** The button left the screen: the countdown ends with it. */
  detach(): void {
    this._isAttached = false;
    this._stop();
  }

  private _start(): void {
    this.isCounting = true;
    this.secondsLeft = this._options.seconds;
    this._timer = setInterval(() => this._tick(), 1000);
  }

  private _tick(): void {
    if (this.secondsLeft <= 1) this._stop();
    else this.secondsLeft -= 1;
  }

  private _stop(): void {
    clearInterval(this._timer);
    this._timer = undefined;
    this.isCounting = false;
  }
}
