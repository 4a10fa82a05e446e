import { slot } from '../slot';

export const CameraFacing = { back: 'back', front: 'front', external: 'external', unknown: 'unknown' } as const;
export type CameraFacing = (typeof CameraFacing)[keyof typeof CameraFacing];

/** One camera the device lists. */
export interface CameraDevice {
  readonly id: string;
  readonly label: string;
  readonly facing: CameraFacing;
}

/** A failure of the camera itself, with the platform's code and description. */
export class CameraError extends Error {
  constructor(
    readonly code: string,
    readonly description: string,
  ) {
    super(`${code}: ${description}`);
    this.name = 'CameraError';
  }
}

/** An opened camera with its live picture, held until `release`. */
export interface LiveCamera {
  readonly device: CameraDevice;
  /** Shows the live picture in the element; the returned function detaches it. */
  attachPreview(video: HTMLVideoElement): () => void;
  lockPortraitCapture(): Promise<void>;
  setAutoFocus(): Promise<void>;
  setFlashOff(): Promise<void>;
  /** The local path of a JPEG of the current picture. */
  takePicture(): Promise<string>;
  release(): Promise<void>;
}

export interface CameraService {
  /**
   * True where the system offers its own camera screen (phones). The browser has none
   * worth the name, so photos there are taken on the in-app camera page.
   */
  readonly hasSystemCamera: boolean;
  /** One photo from the system camera screen (rear lens first); nothing when the user left it. */
  takePhoto(): Promise<string | undefined>;
  /** One photo or video from the gallery, as its full-size local file; nothing when none was chosen. */
  pickFromGallery(): Promise<string | undefined>;
  /** The cameras for a live picture, rear ones first; empty when there are none. */
  listCameras(): Promise<CameraDevice[]>;
  /** Opens a camera for stills at the highest preset (1920 × 1080), without sound. */
  open(device: CameraDevice): Promise<LiveCamera>;
}

export const cameraService = slot<CameraService>('camera');

/** Calls back with false when the app goes to the background and true when it returns. */
export function watchAppActive(onChange: (isActive: boolean) => void): () => void {
  if (typeof document === 'undefined') return () => {};
  const listener = () => onChange(document.visibilityState === 'visible');
  document.addEventListener('visibilitychange', listener);
  return () => document.removeEventListener('visibilitychange', listener);
}
