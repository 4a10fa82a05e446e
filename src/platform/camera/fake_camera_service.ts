import { CameraFacing, type CameraDevice, type CameraService, type LiveCamera } from './camera_service';

export class FakeLiveCamera implements LiveCamera {
  isReleased = false;
  pictures = 0;
  /** Scripts the next `takePicture`: a path, an error, or a promise the test settles. */
  nextPicture: string | Error | Promise<string> = '/tmp/picture.jpg';
  flashError: Error | undefined;

  constructor(readonly device: CameraDevice) {}

  attachPreview(): () => void {
    return () => {};
  }
  async lockPortraitCapture(): Promise<void> {}
  async setAutoFocus(): Promise<void> {}
  async setFlashOff(): Promise<void> {
    if (this.flashError) throw this.flashError;
  }
  async takePicture(): Promise<string> {
    this.pictures += 1;
    const next = this.nextPicture;
    if (next instanceof Error) throw next;
    return next;
  }
  async release(): Promise<void> {
    this.isReleased = true;
  }
}

export const fakeCamera = (id: string, facing: CameraFacing = CameraFacing.back): CameraDevice => ({ id, label: id, facing });

/**
 * A scripted camera for tests. Answers of the system camera and gallery are taken in order
 * (nothing once they run out); an Error among them rejects.
 */
export class FakeCameraService implements CameraService {
  hasSystemCamera = true;
  cameras: CameraDevice[] = [fakeCamera('back-0')];
  photoAnswers: (string | undefined | Error)[] = [];
  galleryAnswers: (string | undefined | Error)[] = [];
  /** Opening fails with this when set. */
  openError: unknown;
  readonly opened: FakeLiveCamera[] = [];
  readonly calls: string[] = [];
  /** Applied to every camera as it opens. */
  prepare: (camera: FakeLiveCamera) => void = () => {};

  async takePhoto(): Promise<string | undefined> {
    this.calls.push('takePhoto');
    return take(this.photoAnswers);
  }
  async pickFromGallery(): Promise<string | undefined> {
    this.calls.push('pickFromGallery');
    return take(this.galleryAnswers);
  }
  async listCameras(): Promise<CameraDevice[]> {
    this.calls.push('listCameras');
    return [...this.cameras];
  }
  async open(device: CameraDevice): Promise<LiveCamera> {
    this.calls.push(`open:${device.id}`);
    if (this.openError !== undefined) throw this.openError;
    const camera = new FakeLiveCamera(device);
    this.prepare(camera);
    this.opened.push(camera);
    return camera;
  }
  get lastOpened(): FakeLiveCamera | undefined {
    return this.opened[this.opened.length - 1];
  }
}

function take(answers: (string | undefined | Error)[]): string | undefined {
  const next = answers.shift();
  if (next instanceof Error) throw next;
  return next;
}
