/*
 * Takes photos and picks gallery files through the Capacitor camera plugin, and borrows the live
 * camera functions from the web service. Both plugin calls share one way of failing: a cancelled
 * choice becomes undefined, an error with a code becomes a `CameraError`, and anything else is
 * rethrown unchanged.
 */
import { Camera, CameraDirection, EncodingType, MediaTypeSelection } from '@capacitor/camera';
import { CameraError, type CameraService } from './camera_service';
import { webCameraService } from './web_camera_service';

// The plugin's codes for a user who left the camera or the gallery without a choice.
const CANCELLED = new Set(['OS-PLUG-CAMR-0006', 'OS-PLUG-CAMR-0020']);

function isCancel(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code === 'string' && CANCELLED.has(code)) return true;
  // An error without a listed code still counts as cancelled when its message contains "cancel" in
  // any letter case.
  return error instanceof Error && /cancel/i.test(error.message);
}

function toCameraError(error: unknown): unknown {
  const code = (error as { code?: unknown } | null)?.code;
  if (error instanceof Error && typeof code === 'string') return new CameraError(code, error.message);
  return error;
}

/** The phone's system camera screen and gallery; the live picture of the in-app camera as on the web. */
export const capacitorCameraService: CameraService = {
  hasSystemCamera: true,
  async takePhoto() {
    try {
      const photo = await Camera.takePhoto({
        quality: 100,
        encodingType: EncodingType.JPEG,
        correctOrientation: true,
        cameraDirection: CameraDirection.Rear,
        saveToGallery: false,
      });
      return photo.uri ?? photo.webPath;
    } catch (error) {
      // Tested before the conversion, so that leaving the camera screen never reaches the caller
      // as a failure.
      if (isCancel(error)) return undefined;
      throw toCameraError(error);
    }
  },
  async pickFromGallery() {
    try {
      const picked = await Camera.chooseFromGallery({ mediaType: MediaTypeSelection.All, allowMultipleSelection: false, quality: 100 });
      const first = picked.results[0];
      // An empty result list also means nothing was chosen; otherwise the file's uri is preferred
      // and `webPath` is the fallback.
      return first ? (first.uri ?? first.webPath) : undefined;
    } catch (error) {
      if (isCancel(error)) return undefined;
      throw toCameraError(error);
    }
  },
  listCameras: webCameraService.listCameras,
  open: webCameraService.open,
};
