/*
 * Plays a scanner without a camera: a start keeps the callback, emitted codes go to it, and a stop
 * drops it.
 */
import type { CodeScannerService, ScanSession } from './code_scanner_service';

/** A scanner for tests: `emit` plays codes into the running scan. */
export class FakeCodeScanner implements CodeScannerService {
  startError: unknown;
  isRunning = false;
  starts = 0;
  stops = 0;
  private _onCode: ((text: string) => void) | undefined;

  async start(_preview: HTMLVideoElement, onCode: (text: string) => void): Promise<ScanSession> {
    // Counted before the error is thrown, so failed starts show up too.
    this.starts += 1;
    if (this.startError !== undefined) throw this.startError;
    this.isRunning = true;
    this._onCode = onCode;
    return {
      stop: async () => {
        this.stops += 1;
        this.isRunning = false;
        this._onCode = undefined;
      },
    };
  }

  emit(...codes: string[]): void {
    // Codes emitted before a start or after a stop are dropped silently.
    codes.forEach((c) => this._onCode?.(c));
  }
}
