import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { LogKit } from '@/kit/log/log_kit';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { showToast } from '@/kit/overlay/toast';
import { DataUtils } from '@/kit/prefs/data_utils';
import { TokenHelper } from '@/kit/prefs/token_helper';
import { hasSecretPayload, maskAddress, maskForLog } from './credential_mask';
import { transportErrorText } from './transport_error';
import type { YuqRequestMeta } from './yuq_request';

/** One hook set on the REST client's HTTP client; `onError` sees the error, which then goes on unchanged. */
export interface YuqInterceptor {
  onRequest?(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig>;
  onResponse?(response: AxiosResponse): Promise<AxiosResponse>;
  onError?(error: unknown): Promise<void>;
}

/** Compares the server's newest version with the installed one; the app shell owns the new-version flag. */
export type UpdateCheck = (version: string, force: readonly string[] | undefined) => Promise<void>;

export type YuqApiInterceptorsOptions = {
  updateChecking?: boolean;
  /** Runs three seconds after the last answer that carried "app-update-version". */
  checkUpdate?: UpdateCheck;
};

export const updateCompareDelayMs = 3000;

// Compared as texts: only "10" and "000000000010" log out, the number 10 is an ordinary failure.
const logOutCodes = new Set(['10', '000000000010']);

function headerValues(response: AxiosResponse, name: string): string[] | undefined {
  const raw: unknown = response.headers?.[name];
  const list = Array.isArray(raw) ? raw : typeof raw === 'string' ? raw.split(',') : [];
  const values = list.map((v) => String(v).trim()).filter((v) => v !== '');
  return values.length > 0 ? values : undefined;
}

function bodyCode(data: unknown): unknown {
  if (typeof data === 'string') {
    try {
      return bodyCode(JSON.parse(data));
    } catch {
      // Not JSON: nothing to log out on; the client judges the answer.
      return undefined;
    }
  }
  if (data !== null && typeof data === 'object' && !Array.isArray(data)) return (data as Record<string, unknown>).code;
  return undefined;
}

/** Adds the token, logs both ways without credentials, follows the version header and the log-out codes, shows transport errors. */
export class YuqApiInterceptors implements YuqInterceptor {
  updateChecking: boolean;
  updateTimer: ReturnType<typeof setTimeout> | undefined = undefined;
  private readonly _checkUpdate: UpdateCheck | undefined;

  constructor(options: YuqApiInterceptorsOptions = {}) {
    this.updateChecking = options.updateChecking ?? false;
    this._checkUpdate = options.checkUpdate;
  }

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    // The token goes only to the REST server itself, never to a signed storage address.
    if (config.yuq?.toRestServer === true && !config.headers.has('Authorization')) {
      const token = await TokenHelper.getToken();
      config.headers.set('Authorization', token ?? 'null');
    }
    if (LogKit.isPrinting()) {
      LogKit.info(`onRequest url:${maskAddress(config.url ?? '')}`);
      LogKit.info(`onRequest data:${maskForLog(config.data)}`);
      LogKit.info(`onRequest header:${maskForLog(config.headers.toJSON())}`);
    }
    return config;
  }

  async onResponse(response: AxiosResponse): Promise<AxiosResponse> {
    if (LogKit.isPrinting()) {
      LogKit.info(`onResponse response:${maskForLog(response.data, hasSecretPayload(response.config?.url ?? ''))}`);
    }
    const versions = headerValues(response, 'app-update-version');
    const force = headerValues(response, 'app-update-force');
    // Every answer cancels a comparison not yet started, so it runs only after a quiet spell.
    if (this.updateTimer !== undefined) {
      clearTimeout(this.updateTimer);
      this.updateTimer = undefined;
    }
    if (versions && !this.updateChecking) {
      this.updateTimer = setTimeout(() => {
        this.updateTimer = undefined;
        void this._compare(versions[0], force);
      }, updateCompareDelayMs);
    }
    const code = bodyCode(response.data);
    if (typeof code === 'string' && logOutCodes.has(code)) {
      // the server ended the session: its token is dead; the stored user stays for the log-in page,
      // and whoever signs in next must not find this user's choices
      TokenHelper.clearToken().catch((error: unknown) => LogKit.error('removing the ended token failed', error));
      DataUtils.clearUserChoices();
      void appNavigator.resetTo('yuq_login');
    }
    return response;
  }

  async onError(error: unknown): Promise<void> {
    // a request that moves money or goods: its caller says the outcome is unknown, once;
    // and a caller with its own failure text says that instead
    const meta = (error as { config?: { yuq?: YuqRequestMeta } } | null)?.config?.yuq;
    if (meta?.isMoney === true || meta?.isToldByCaller === true) return;
    showToast(transportErrorText(error));
  }

  private async _compare(version: string, force: readonly string[] | undefined): Promise<void> {
    this.updateChecking = true;
    try {
      await this._checkUpdate?.(version, force);
    } catch (error) {
      // The check swallows its own failures; this only keeps a faulty one from leaving the flag set.
      LogKit.error('update check failed', error);
    } finally {
      this.updateChecking = false;
    }
  }
}
