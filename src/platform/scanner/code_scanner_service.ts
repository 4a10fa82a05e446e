import { slot } from '../slot';

/** A running scan: the camera and its preview, until stopped. */
export interface ScanSession {
  /** Stops the preview, then the camera. */
  stop(): Promise<void>;
}

export interface CodeScannerService {
  /**
   * Starts the rear camera, shows it in `preview` and calls `onCode` with the text of every
   * barcode or QR code it reads. Rejects when the camera cannot be started.
   */
  start(preview: HTMLVideoElement, onCode: (text: string) => void): Promise<ScanSession>;
}

export const codeScannerService = slot<CodeScannerService>('code-scanner');
