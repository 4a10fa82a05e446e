import { LocationInfo } from '@/entity/common/location_info';
import { LogKit } from '@/kit/log/log_kit';
import { fixFeed } from '@/platform/location/fix_feed';
import { locationService, type LocationFix } from '@/platform/location/location_service';
import { connectivity } from '@/platform/network/connectivity';
import { PermissionStatus, permissionService } from '@/platform/permission/permission_service';
import { Msg, showYuqNoticeDialog } from '@/ui_kit/dialog/msg';

const ONE_SHOT_LIMIT_MS = 5000;
const UPDATE_INTERVAL_MS = 2000;
const NO_PERMISSION = '定位权限未开启！';

function toInfo(fix: LocationFix | undefined): LocationInfo | undefined {
  return fix === undefined ? undefined : LocationInfo.fromJson(fix);
}

function withLimit<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`timeout after ${ms} milliseconds`)), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/** One location permission question; see `LocationKit.askLocationPermission`. */
export interface LocationQuestion {
  readonly answer: Promise<boolean>;
  readonly told: Promise<boolean>;
}

let pendingQuestion: LocationQuestion | undefined;

/**
 * The app's position source. A one-shot fix gives up after 5 s; an instance gives continuous
 * updates every 2 s to the screen that started it until that screen stops it.
 */
export class LocationKit {
  private _callback: ((fix: LocationInfo | undefined) => void) | undefined;
  private _stopUpdates: (() => void) | undefined;
  private _isStopped = false;

  /**
   * A fix, or nothing without permission, after 5 s or on a failure (logged). `asked`: the answer of
   * a permission question already put to the user, waited for rather than asking (and telling) again.
   */
  static async requestLocationOnce({ needAddress = false, asked }: { needAddress?: boolean; asked?: Promise<boolean> } = {}): Promise<
    LocationInfo | undefined
  > {
    if (!(await (asked ?? LocationKit.checkLocationPermission()))) return undefined;
    const client = new AbortController();
    try {
      const fix = await withLimit(locationService.get().fixOnce({ needAddress }, client.signal), ONE_SHOT_LIMIT_MS);
      const info = toInfo(fix);
      fixFeed.publish(fix);
      LogKit.info('LocationKit-->requestLocationOnce-->', info);
      return info;
    } catch (error) {
      LogKit.error(`获取定位失败:${error instanceof Error ? error.message : String(error)}`, error);
      return undefined;
    } finally {
      // releases the client; an update after the limit goes nowhere
      client.abort();
    }
  }

  /** Advises switching Wi-Fi on when the phone is off Wi-Fi with Wi-Fi switched off. */
  static async checkWifiState(): Promise<void> {
    const net = connectivity.get();
    if ((await net.current()) === 'wifi') return;
    if ((await net.isWifiEnabled()) !== false) return;
    void showYuqNoticeDialog('建议打开WIFI以获得更好的定位结果', { confirmText: '我知道了' });
  }

  /** Each fix goes to the callback (nothing for an empty update); a later call replaces it. */
  async startLocation(callback: (fix: LocationInfo | undefined) => void): Promise<void> {
    this._callback = callback;
    if (!(await LocationKit.checkLocationPermission())) return;
    // the screen may have closed while the permission was asked
    if (this._isStopped || this._stopUpdates) return;
    this._stopUpdates = locationService
      .get()
      .watch({ needAddress: true, intervalMs: UPDATE_INTERVAL_MS }, (fix) => this._deliver(fix));
  }

  /** Stops the updates for good; the instance is not used again. */
  stopLocation(): void {
    this._isStopped = true;
    this._stopUpdates?.();
    this._stopUpdates = undefined;
    this._callback = undefined;
  }

  private _deliver(fix: LocationFix | undefined): void {
    let info: LocationInfo | undefined;
    try {
      info = toInfo(fix);
    } catch (error) {
      LogKit.error('LocationKit update dropped:', error);
      return;
    }
    LogKit.info('LocationKit>>>', info);
    fixFeed.publish(fix);
    this._callback?.(info);
  }

  /**
   * True once the location permission is granted, asking (with the refusal notices) when it is
   * not. Callers asking at the same time share one question, so the user answers once.
   */
  static checkLocationPermission(): Promise<boolean> {
    return LocationKit.askLocationPermission().told;
  }

  /**
   * The shared question of `checkLocationPermission`: `answer` as soon as the user's answer is known,
   * `told` once its notice, if any, is closed too.
   */
  static askLocationPermission(): LocationQuestion {
    if (pendingQuestion) return pendingQuestion;
    let settle!: (isGranted: boolean) => void;
    const answer = new Promise<boolean>((resolve) => (settle = resolve));
    const told = LocationKit._checkLocationPermission(settle);
    // a failed question fails both (unless its answer came first), for whoever waits on them
    const question = { answer: Promise.race([answer, told]), told };
    question.answer.catch(() => undefined);
    pendingQuestion = question;
    void told.then(settle, () => undefined).finally(() => (pendingQuestion = undefined));
    return question;
  }

  private static async _checkLocationPermission(answered: (isGranted: boolean) => void): Promise<boolean> {
    if ((await permissionService.get().status('location')) === PermissionStatus.granted) return true;
    return LocationKit._requestLocationPermission(answered);
  }

  private static async _requestLocationPermission(answered: (isGranted: boolean) => void): Promise<boolean> {
    for (;;) {
      const answer = await permissionService.get().request('location');
      switch (answer) {
        case PermissionStatus.granted:
          return true;
        case PermissionStatus.denied:
          await showYuqNoticeDialog(NO_PERMISSION, { subtitle: '该功能需要定位权限！', barrierDismissible: false });
          break; // and ask again
        case PermissionStatus.permanentlyDenied:
          answered(false);
          await showYuqNoticeDialog(NO_PERMISSION, { subtitle: '请前往设置中开启定位权限！', barrierDismissible: false });
          return false;
        default:
          Msg.toast(NO_PERMISSION);
          return false;
      }
    }
  }
}
