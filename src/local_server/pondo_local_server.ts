/*
 * Keeps one server handle for its owner and passes calls to the shared bridge, refusing a second
 * create while a handle is held.
 */
import { pondo } from './pondo_impl';

export const LOCAL_SERVER_PORT = 3216;

/** One page's server: holds its handle from `create` until `stop`; 0 holds none. */
export class PondoLocalServer {
  private _handle = 0n;

  get handle(): bigint {
    return this._handle;
  }

  async create(webRoot: string): Promise<void> {
    if (this._handle !== 0n) throw new Error('LocalServer Is Already Created!!!');
    this._handle = await pondo().createLocalServer(webRoot, LOCAL_SERVER_PORT);
  }

  async start(bridgeScript?: string): Promise<void> {
    if (this._handle === 0n) return;
    await pondo().startLocalServer(this._handle, bridgeScript);
  }

  async stop(): Promise<void> {
    if (this._handle === 0n) return;
    await pondo().stopLocalServer(this._handle);
    // Cleared only once the stop has succeeded; after a rejected stop the handle is still held.
    this._handle = 0n;
  }
}
