/*
 * Plays the device's server in memory: `create` hands out a handle, `start` and `stop` act on its
 * entry in `served`, and all three log the call first.
 */
import { devicePageAddress, type LocalServerService } from './local_server_service';

/** A scripted server for tests: `calls` lists what was asked; `served` says what runs now. */
export class FakeLocalServer implements LocalServerService {
  readonly calls: string[] = [];
  readonly served = new Map<bigint, { webRoot: string; isRunning: boolean }>();
  private _next = 0n;

  async create(webRoot: string, port: number): Promise<bigint> {
    this.calls.push(`create:${webRoot}:${port}`);
    // Raised before use, so the first handle is 1n and never 0.
    this._next += 1n;
    this.served.set(this._next, { webRoot, isRunning: false });
    return this._next;
  }
  async start(handle: bigint): Promise<void> {
    this.calls.push(`start:${handle}`);
    // An unknown or stopped handle is logged but changes nothing.
    const s = this.served.get(handle);
    if (s) s.isRunning = true;
  }
  async stop(handle: bigint): Promise<void> {
    this.calls.push(`stop:${handle}`);
    this.served.delete(handle);
  }
  pageAddress(nowMs: number): string {
    return devicePageAddress(nowMs);
  }
}
