/*
 * Provides the camera service with browser means alone. Photos and gallery picks go through a
 * temporary file input, and the chosen file is turned into a local path. For a live picture,
 * `openCamera` requests a stream, wraps it in a `WebLiveCamera` and returns it only once a first
 * frame is there. That object feeds the same stream to its own hidden video element and to any
 * preview, and stills are drawn from the hidden one until `release` stops the tracks.
 */
import { localPathForBlob } from '../image/local_file';
import { CameraError, CameraFacing, type CameraDevice, type CameraService, type LiveCamera } from './camera_service';

const VERY_HIGH = { width: 1920, height: 1080 };

/**
 * The facing mode reported by the device wins; the label is searched only without a usable one. A
 * label like "Rear Camera" gives back, and an empty label gives unknown.
 */
function facingOf(label: string, reported: string | undefined): CameraFacing {
  if (reported === 'environment') return CameraFacing.back;
  if (reported === 'user') return CameraFacing.front;
  if (/back|rear|environment|后/i.test(label)) return CameraFacing.back;
  if (/front|user|facetime|前/i.test(label)) return CameraFacing.front;
  return CameraFacing.unknown;
}

/**
 * Browser failures such as a refused permission arrive as a DOMException, whose name becomes the
 * code; other errors pass through untouched.
 */
function toCameraError(error: unknown): unknown {
  if (error instanceof DOMException) return new CameraError(error.name, error.message);
  return error;
}

/**
 * Lets the user choose one file. Resolves with nothing when the chooser is closed without
 * a file (the input's cancel event).
 */
export function chooseFile(accept: string, capture?: 'environment'): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    const finish = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    // Either event settles the promise and removes the input from the page.
    input.addEventListener('change', () => finish(input.files?.[0] ?? undefined), { once: true });
    input.addEventListener('cancel', () => finish(undefined), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

function waitForFrame(video: HTMLVideoElement): Promise<void> {
  // Having data is not enough: the width must be known too, since the canvas in `takePicture`
  // takes its size from it.
  if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA && video.videoWidth > 0) return Promise.resolve();
  return new Promise((resolve, reject) => {
    // Gives up after five seconds, so a camera that delivers nothing cannot leave the caller
    // waiting forever.
    const timer = setTimeout(() => reject(new CameraError('NoFrame', 'the camera gave no picture')), 5_000);
    video.addEventListener(
      'loadeddata',
      () => {
        clearTimeout(timer);
        resolve();
      },
      { once: true },
    );
  });
}

class WebLiveCamera implements LiveCamera {
  // Stills are taken from a video element of our own, so a capture works whatever the page shows.
  private readonly _video = document.createElement('video');
  private _isReleased = false;

  constructor(
    readonly device: CameraDevice,
    private readonly _stream: MediaStream,
  ) {
    // Browsers generally allow a video to play without a user gesture only when it is muted.
    this._video.muted = true;
    this._video.playsInline = true;
    this._video.srcObject = _stream;
  }

  async start(): Promise<void> {
    await this._video.play();
    await waitForFrame(this._video);
  }

  attachPreview(video: HTMLVideoElement): () => void {
    video.muted = true;
    video.playsInline = true;
    video.srcObject = this._stream;
    void video.play().catch(() => {
      // a preview that cannot autoplay stays still; captures come from our own element
    });
    return () => {
      // The element may have been given another stream in the meantime, and detaching must not
      // blank that one.
      if (video.srcObject === this._stream) video.srcObject = null;
    };
  }

  // A video stream has no capture orientation of its own: the picture is taken as shown.
  async lockPortraitCapture(): Promise<void> {}

  async setAutoFocus(): Promise<void> {
    await this._applyIfSupported('focusMode', 'continuous');
  }

  async setFlashOff(): Promise<void> {
    await this._applyIfSupported('torch', false);
  }

  async takePicture(): Promise<string> {
    // After `release` the video has no source, so without this check the call would wait for a
    // frame and fail only by timeout.
    if (this._isReleased) throw new CameraError('CameraReleased', 'the camera was released');
    await waitForFrame(this._video);
    const canvas = document.createElement('canvas');
    // The canvas takes the stream's actual size, which may be smaller than the 1920 × 1080 asked
    // for.
    canvas.width = this._video.videoWidth;
    canvas.height = this._video.videoHeight;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new CameraError('NoCanvas', 'no drawing surface for the picture');
    ctx.drawImage(this._video, 0, 0, canvas.width, canvas.height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.95));
    if (!blob) throw new CameraError('EncodeFailed', 'the picture could not be encoded');
    return localPathForBlob(blob, `${Date.now()}.jpg`);
  }

  async release(): Promise<void> {
    this._isReleased = true;
    this._stream.getTracks().forEach((t) => t.stop());
    this._video.srcObject = null;
  }

  private async _applyIfSupported(name: 'focusMode' | 'torch', value: string | boolean): Promise<void> {
    const track = this._stream.getVideoTracks()[0];
    const capabilities = (track?.getCapabilities?.() ?? {}) as Record<string, unknown>;
    // A camera that does not list the capability is left alone, so asking for flash off on one
    // without a torch succeeds quietly.
    if (!track || !(name in capabilities)) return;
    await track.applyConstraints({ advanced: [{ [name]: value }] });
  }
}

async function listVideoInputs(): Promise<CameraDevice[]> {
  if (!navigator.mediaDevices?.enumerateDevices) return [];
  const inputs = (await navigator.mediaDevices.enumerateDevices()).filter((d) => d.kind === 'videoinput');
  const devices = inputs.map((d) => {
    const info = d as MediaDeviceInfo & { getCapabilities?: () => { facingMode?: string[] } };
    return { id: d.deviceId, label: d.label, facing: facingOf(d.label, info.getCapabilities?.().facingMode?.[0]) };
  });
  // Only back cameras are moved forward. The sort is stable, so front, back, unknown becomes back,
  // front, unknown.
  const rank = (c: CameraDevice) => (c.facing === CameraFacing.back ? 0 : 1);
  return devices.sort((a, b) => rank(a) - rank(b));
}

async function openCamera(device: CameraDevice): Promise<LiveCamera> {
  if (!navigator.mediaDevices?.getUserMedia) throw new CameraError('NotSupported', 'this browser has no camera access');
  // `ideal` states a preference, so a camera with a lower resolution still opens; the `exact`
  // device id below allows no substitute.
  const video: MediaTrackConstraints = { width: { ideal: VERY_HIGH.width }, height: { ideal: VERY_HIGH.height } };
  // before the camera was allowed the browser lists cameras without ids
  if (device.id) video.deviceId = { exact: device.id };
  else video.facingMode = 'environment';
  let stream: MediaStream;
  try {
    stream = await navigator.mediaDevices.getUserMedia({ video, audio: false });
  } catch (error) {
    throw toCameraError(error);
  }
  const camera = new WebLiveCamera(device, stream);
  try {
    await camera.start();
  } catch (error) {
    // The stream is already running at this point, and the caller never gets an object to release,
    // so it has to be stopped here.
    await camera.release();
    throw toCameraError(error);
  }
  return camera;
}

/** File inputs for the gallery and the phone browser's camera; getUserMedia for the live picture. */
export const webCameraService: CameraService = {
  hasSystemCamera: false,
  async takePhoto() {
    const file = await chooseFile('image/*', 'environment');
    // The current time names the photo when the file has no name of its own.
    return file ? localPathForBlob(file, file.name || `${Date.now()}.jpg`) : undefined;
  },
  async pickFromGallery() {
    const file = await chooseFile('image/*,video/*');
    return file ? localPathForBlob(file, file.name) : undefined;
  },
  listCameras: listVideoInputs,
  open: openCamera,
};
