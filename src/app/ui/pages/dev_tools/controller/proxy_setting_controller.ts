import { makeObservable, observable, runInAction } from 'mobx';
import { proxyIpKey, proxyPortKey, proxyRule } from '@/api/client/proxy_rule';
import { YuqApi } from '@/api/client/yuq_api';
import { PageController } from '@/kit/controller/controller_registry';
import { preferences } from '@/platform/storage/preferences';

/** The port stored when the field holds no number. */
export const DEFAULT_PROXY_PORT = 8888;

/** The port field's text as a port; 8888 when it is no decimal integer, also when empty. */
export function proxyPortOf(text: string): number {
  if (!/^\d+$/.test(text)) return DEFAULT_PROXY_PORT;
  const port = Number.parseInt(text, 10);
  return Number.isSafeInteger(port) ? port : DEFAULT_PROXY_PORT;
}

function storedPortText(): string {
  const text = preferences.getString(proxyPortKey);
  return text !== undefined && /^\d+$/.test(text) ? String(Number.parseInt(text, 10)) : '';
}

/** The developer proxy: two preference keys the REST client reads when it builds its HTTP client. */
export class ProxySettingController extends PageController {
  ip = '';
  port = '';
  /** The rule the stored keys give: "PROXY host:port" or "DIRECT". */
  rule = 'DIRECT';

  constructor() {
    super();
    makeObservable(this, { ip: observable, port: observable, rule: observable });
  }

  override async onReady(): Promise<void> {
    await preferences.load();
    if (this.isClosed) return;
    runInAction(() => {
      this.ip = preferences.getString(proxyIpKey) ?? '';
      this.port = storedPortText();
      this._readRule();
    });
  }

  setIp(text: string): void {
    runInAction(() => (this.ip = text));
  }

  /** Digits only; anything else typed is dropped. */
  setPort(text: string): void {
    if (!/^\d*$/.test(text)) return;
    runInAction(() => (this.port = text));
  }

  /** Stores the address as typed and the port (8888 unless a number), then rebuilds the HTTP client. */
  async save(): Promise<void> {
    await preferences.load();
    await preferences.setString(proxyIpKey, this.ip);
    await preferences.setString(proxyPortKey, String(proxyPortOf(this.port)));
    YuqApi.instance.resetHttpClient();
    runInAction(() => this._readRule());
  }

  async clear(): Promise<void> {
    await preferences.load();
    await preferences.remove(proxyIpKey);
    await preferences.remove(proxyPortKey);
    YuqApi.instance.resetHttpClient();
    runInAction(() => this._readRule());
  }

  private _readRule(): void {
    const port = preferences.getString(proxyPortKey);
    this.rule = proxyRule(preferences.getString(proxyIpKey), port === undefined || !/^\d+$/.test(port) ? undefined : Number.parseInt(port, 10));
  }
}
