/*
 * Runs the camera behind one page: opening, capture, accepting a photo, switching the lens and
 * giving the device up in the background. Opening is a chain of awaits that a close, a pause or a
 * later opening can overtake, so each run takes a number from `_openRun` and compares it again
 * before it goes on. The page draws from the observable fields, while the private ones only steer
 * the sequence.
 */
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { PageController } from '@/kit/controller/controller_registry';
import { LogKit } from '@/kit/log/log_kit';
import { showToast } from '@/kit/overlay/toast';
import { CameraError, cameraService, watchAppActive, type CameraDevice, type LiveCamera } from '@/platform/camera/camera_service';
import { isGranted, permissionService } from '@/platform/permission/permission_service';
import { ImageSaver } from '@/ui_kit/image/image_saver';

export const NO_CAMERA_TEXT = '找不到相机！';
export const NO_PERMISSION_TEXT = '未开启相机权限！';
export const NOT_READY_TEXT = 'Error: select a camera first.';

/**
 * A `CameraError` shows its code and description on two lines; other values get the unknown-error
 * text, with a non-Error turned into a string first.
 */
function showCameraError(error: unknown): void {
  if (error instanceof CameraError) showToast(`Error: ${error.code}\n${error.description}`);
  else showToast(`未知错误:${error instanceof Error ? error.message : String(error)}`);
}

/**
 * The in-app camera: opens a lens, shows its picture, takes one photo and hands its path
 * back. `leave` closes the page with the path, or with nothing.
 */
export class CameraController extends PageController {
  /**
   * Position in the list from `listCameras`, which is fetched anew for each opening.
   */
  lensIndex = 0;
  camera: LiveCamera | undefined = undefined;
  photo: string | undefined = undefined;
  cameraCount = 0;
  private _isCapturing = false;
  // each opening sequence gets a number; one overtaken by a later one releases what it opened
  private _openRun = 0;
  private _pausedDevice: CameraDevice | undefined;
  private _stopWatching: (() => void) | undefined;

  constructor(
    private readonly _saveToGallery: boolean,
    private readonly _leave: (path?: string) => void,
  ) {
    super();
    // The second type argument lets the private `_setCamera` be named as a key here.
    makeObservable<this, '_setCamera'>(this, {
      lensIndex: observable,
      camera: observableRef,
      photo: observable,
      cameraCount: observable,
      isReady: computed,
      canSwitchLens: computed,
      cancelPhoto: action,
      _setCamera: action,
    });
  }

  get isReady(): boolean {
    return this.camera !== undefined;
  }

  /** Only a device with a second lens gets the switch: on a one-lens phone it would end the preview. */
  get canSwitchLens(): boolean {
    return this.cameraCount >= 2;
  }

  override async onReady(): Promise<void> {
    // Started before the opening is awaited, or the app's state would go unwatched until that had
    // finished.
    this._stopWatching = watchAppActive((isActive) => void this.onAppActiveChanged(isActive));
    await this.openCamera();
  }

  override onClose(): void {
    this._stopWatching?.();
    // Makes an opening still under way stale, so it releases a camera it obtains later.
    this._openRun += 1;
    const camera = this.camera;
    this._setCamera(undefined);
    void camera?.release();
  }

  /** Lists the lenses, checks the permission (never asks) and opens `device` or the lens at `lensIndex`. */
  async openCamera(device?: CameraDevice): Promise<void> {
    const run = ++this._openRun;
    try {
      const cameras = await cameraService.get().listCameras();
      if (this._isStale(run)) return;
      runInAction(() => (this.cameraCount = cameras.length));
      if (cameras.length === 0) {
        showToast(NO_CAMERA_TEXT);
        this._leave();
        return;
      }
      if (!isGranted(await permissionService.get().status('camera'))) {
        if (this._isStale(run)) return;
        showToast(NO_PERMISSION_TEXT);
        this._leave();
        return;
      }
      // The old lens is released before the next is opened, since a device may refuse to run both
      // at once.
      const old = this.camera;
      this._setCamera(undefined);
      await old?.release();
      if (this._isStale(run)) return;

      // A given `device` wins over the index. With one lens and index 1 the target is undefined,
      // and the RangeError below ends as a toast.
      const target = device ?? cameras[this.lensIndex];
      if (!target) throw new RangeError(`no camera at position ${this.lensIndex}`);
      const opened = await cameraService.get().open(target);
      // No field refers to this camera yet, so an overtaken run has to release it here or the
      // device stays in use.
      if (this._isStale(run)) {
        await opened.release();
        return;
      }
      // Only the flash step has its own catch, so a lens that refuses it still reaches the
      // preview.
      await Promise.all([
        opened.lockPortraitCapture(),
        opened.setAutoFocus(),
        opened.setFlashOff().catch((error: unknown) => LogKit.warn('flash off failed', error)),
      ]);
      if (this._isStale(run)) {
        await opened.release();
        return;
      }
      this._setCamera(opened);
    } catch (error) {
      if (!this._isStale(run)) showCameraError(error);
    }
  }

  async takePicture(): Promise<void> {
    const camera = this.camera;
    if (!camera) {
      showToast(NOT_READY_TEXT);
      return;
    }
    // Two quick presses give one picture; `finally` lowers the flag after success and failure
    // alike.
    if (this._isCapturing) return;
    this._isCapturing = true;
    try {
      const path = await camera.takePicture();
      if (this.isClosed) return;
      runInAction(() => (this.photo = path));
    } catch (error) {
      if (!this.isClosed) showCameraError(error);
    } finally {
      this._isCapturing = false;
    }
  }

  cancelPhoto(): void {
    this.photo = undefined;
  }

  usePhoto(): void {
    const path = this.photo;
    if (!path) return;
    if (this._saveToGallery) {
      // Not awaited: the page closes at once with the path, and a failed copy is only logged.
      void ImageSaver.saveFile(path).catch((error: unknown) => LogKit.warn('saving the photo to the gallery failed', error));
    }
    this._leave(path);
  }

  async switchCamera(): Promise<void> {
    // Index 0 becomes 1 and any other becomes 0. It changes first because `openCamera` reads it.
    runInAction(() => (this.lensIndex = this.lensIndex === 0 ? 1 : 0));
    await this.openCamera();
  }

  /** The camera is let go in the background and the same lens reopens on return. */
  async onAppActiveChanged(isActive: boolean): Promise<void> {
    if (!isActive) {
      const camera = this.camera;
      if (!camera) return;
      this._pausedDevice = camera.device;
      // Keeps a lens switch begun while this camera was live from bringing a camera back in the
      // background.
      this._openRun += 1;
      this._setCamera(undefined);
      await camera.release();
      return;
    }
    const device = this._pausedDevice;
    if (!device || this.isClosed) return;
    // Cleared before opening, so a second active signal does not open the lens again.
    this._pausedDevice = undefined;
    await this.openCamera(device);
  }

  private _isStale(run: number): boolean {
    return this.isClosed || run !== this._openRun;
  }

  private _setCamera(camera: LiveCamera | undefined): void {
    this.camera = camera;
  }
}
