/*
 * Answers from two plain fields that a test sets; `change` updates them and tells the listeners,
 * while writing a field directly notifies nobody.
 */
import type { ConnectionType, ConnectivityService } from './connectivity';

export class FakeConnectivity implements ConnectivityService {
  private readonly _listeners = new Set<(type: ConnectionType) => void>();

  constructor(
    public type: ConnectionType = 'wifi',
    public wifiEnabled: boolean | undefined = true,
  ) {}

  async current(): Promise<ConnectionType> {
    return this.type;
  }

  async isWifiEnabled(): Promise<boolean | undefined> {
    return this.wifiEnabled;
  }

  onChange(listener: (type: ConnectionType) => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  /**
   * Both fields are set before the listeners run, so a listener that asks `current()` gets the new
   * type.
   */
  change(type: ConnectionType, wifiEnabled = this.wifiEnabled): void {
    this.type = type;
    this.wifiEnabled = wifiEnabled;
    for (const l of this._listeners) l(type);
  }
}
