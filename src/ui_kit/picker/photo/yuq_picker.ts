import { appPermissionCheck, type PermissionCheck } from '../../permission/app_permission_check';
import type { UploadImageReq } from '@/entity/common/upload_image_req';
import { LogKit } from '@/kit/log/log_kit';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { showToast } from '@/kit/overlay/toast';
import { cameraService } from '@/platform/camera/camera_service';
import { isGranted, permissionService } from '@/platform/permission/permission_service';
import { showActionSheet } from '../../dialog/action_sheet';
import { ImageSaver } from '../../image/image_saver';
import { ossPathIdOf, uploadAudioToOss, uploadDirectToOss, uploadToOss } from '../../upload/oss_upload';

/** Where a photo comes from; `all` lets the user choose in the source sheet. */
export const YuqPhotoPickerSource = { gallery: 'gallery', camera: 'camera', all: 'all' } as const;
export type YuqPhotoPickerSource = (typeof YuqPhotoPickerSource)[keyof typeof YuqPhotoPickerSource];

const SOURCE_BY_NUMBER: readonly YuqPhotoPickerSource[] = ['gallery', 'camera', 'all'];

/** The web-page bridge's numbers: 0 gallery, 1 camera, 2 all; other numbers name no source. */
export function photoSourceOfNumber(n: number | undefined): YuqPhotoPickerSource | undefined {
  return n === undefined ? undefined : SOURCE_BY_NUMBER[n];
}

export type { PermissionCheck };

// Until start-up hands in the app's check (with its settings notice), ask the system plainly.
const askSystem: PermissionCheck = async (_label, kind) => {
  const permissions = permissionService.get();
  return isGranted(await permissions.status(kind)) || isGranted(await permissions.request(kind));
};
let ownCheck: PermissionCheck | undefined;
const permissionCheck: PermissionCheck = (label, kind) =>
  (ownCheck ?? (appPermissionCheck.isSet() ? appPermissionCheck.get() : askSystem))(label, kind);

export const STORAGE_LABEL = '存储';
export const CAMERA_LABEL = '相机';
export const CAMERA_ROUTE = 'yuq_camera';
const CAMERA_ERROR_PREFIX = '拍照异常：';

export interface PhotoUploadOptions {
  /** Signed-address channel (default) or, off, the older multipart upload. */
  direct?: boolean;
  /** Loading dialog around a signed-address upload; the multipart channel always shows it. */
  isShowLoading?: boolean;
  /**
   * The photo taken or picked when its upload failed (the failure has been shown), so that a
   * screen can keep it in its tile and send it again with `YuqPicker.uploadPhoto`.
   */
  onNotSent?: (path: string) => void;
  /** The photo taken or picked, as its upload starts: a tile can show it on its way up. */
  onPicked?: (path: string) => void;
}

export interface ChoosePhotoOptions extends PhotoUploadOptions {
  /** Re-encode as JPEG before uploading (default on); nothing is re-encoded without an upload. */
  compress?: boolean;
  /** Keep a camera photo in the phone's gallery too (default on). */
  saveToGallery?: boolean;
  /**
   * Identity-card and certificate photos: never kept in the shared gallery, which other apps
   * read, whatever `saveToGallery` says.
   */
  isIdentityPhoto?: boolean;
}

export interface TakePhotoSelectOptions extends ChoosePhotoOptions {
  /** Default `camera`. */
  source?: YuqPhotoPickerSource;
  /** When given, wins over `source`: on means the camera, off means the sheet. */
  onlyCamera?: boolean;
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

async function uploadPicked(path: string, compress: boolean, upload: boolean, o: PhotoUploadOptions): Promise<UploadImageReq | undefined> {
  if (!upload) return { url: path };
  o.onPicked?.(path);
  if (o.direct === false) {
    const sent = await uploadToOss(path, compress);
    if (!sent?.url) o.onNotSent?.(path);
    return sent;
  }
  const url = await uploadDirectToOss(path, compress, { isShowLoading: o.isShowLoading });
  if (url === undefined) o.onNotSent?.(path);
  return { url, id: url ? ossPathIdOf(url) : undefined };
}

async function askSource(): Promise<YuqPhotoPickerSource | undefined> {
  let chosen: YuqPhotoPickerSource | undefined;
  await showActionSheet([
    { text: '图库', onPress: () => void (chosen = YuqPhotoPickerSource.gallery) },
    { text: '拍照', onPress: () => void (chosen = YuqPhotoPickerSource.camera) },
  ]);
  return chosen;
}

async function takeWithCamera(): Promise<string | undefined> {
  const camera = cameraService.get();
  if (!camera.hasSystemCamera) {
    // the browser has no camera screen of its own: the in-app camera page takes the photo,
    // after the browser's own prompt, as a system camera would ask
    await permissionService.get().request('camera');
    return appNavigator.push(CAMERA_ROUTE, false);
  }
  try {
    return await camera.takePhoto();
  } catch (error) {
    showToast(`${CAMERA_ERROR_PREFIX}${errorText(error)}`);
    return undefined;
  }
}

/**
 * Photo picking for every screen: permissions, gallery or camera, compression and upload.
 * It keeps no state; each call stands alone.
 */
export class YuqPicker {
  private constructor() {}

  /** Start-up hands in the app's permission check with its settings notice. */
  static setPermissionCheck(check: PermissionCheck): void {
    ownCheck = check;
  }

  /**
   * The usual entry: picks, uploads, then calls `onUrl` with the address (also when the
   * upload failed and there is none) and `onId` with the upload's id. A refusal, a closed
   * sheet or no photo calls neither.
   */
  static async takePhotoSelect(
    onUrl: (url: string | undefined) => void,
    options: TakePhotoSelectOptions = {},
    onId?: (id: string | undefined) => void,
  ): Promise<void> {
    const { onlyCamera, source = YuqPhotoPickerSource.camera, ...rest } = options;
    const effective = onlyCamera === undefined ? source : onlyCamera ? YuqPhotoPickerSource.camera : YuqPhotoPickerSource.all;
    const result = await YuqPicker.choosePhoto(effective, true, rest);
    if (!result) return;
    onUrl(result.url);
    onId?.(result.id);
  }

  /** Both permissions (storage, then camera, also for the gallery), the source, then the photo. */
  static async choosePhoto(
    source: YuqPhotoPickerSource,
    upload: boolean,
    options: ChoosePhotoOptions = {},
  ): Promise<UploadImageReq | undefined> {
    const { compress = true, saveToGallery = true, isIdentityPhoto = false, ...channel } = options;
    if (!(await permissionCheck(STORAGE_LABEL, 'storage'))) return undefined;
    if (!(await permissionCheck(CAMERA_LABEL, 'camera'))) return undefined;
    const chosen = source === YuqPhotoPickerSource.all ? await askSource() : source;
    if (chosen === YuqPhotoPickerSource.camera) {
      // the multipart channel carries identity cards only, so its photos stay out of the gallery too
      const shouldSave = saveToGallery && !isIdentityPhoto && channel.direct !== false;
      return YuqPicker.capturePhoto(shouldSave, compress, upload, channel);
    }
    if (chosen === YuqPhotoPickerSource.gallery) return YuqPicker.selectPhoto(compress, upload, channel);
    return undefined;
  }

  /** One photo from the gallery, no permission asked; a failure shows its text. */
  static async selectPhoto(compress: boolean, upload: boolean, options: PhotoUploadOptions = {}): Promise<UploadImageReq | undefined> {
    try {
      const path = await cameraService.get().pickFromGallery();
      if (!path) return undefined;
      return await uploadPicked(path, compress, upload, options);
    } catch (error) {
      LogKit.error('selectPhoto failed', error);
      showToast(errorText(error));
      return undefined;
    }
  }

  /**
   * One new photo, no permission asked. Kept in the gallery (not waited for) before and
   * whatever the upload does.
   */
  static async capturePhoto(
    saveToGallery: boolean,
    compress: boolean,
    upload: boolean,
    options: PhotoUploadOptions = {},
  ): Promise<UploadImageReq | undefined> {
    const path = await takeWithCamera();
    if (!path) return undefined;
    if (saveToGallery) {
      void ImageSaver.saveFile(path).catch((error: unknown) => LogKit.warn('saving the photo to the gallery failed', error));
    }
    return uploadPicked(path, compress, upload, options);
  }

  /** Sends a kept photo (one that `onNotSent` handed over) again; its address, or nothing after saying why. */
  static async uploadPhoto(path: string, { compress = true, isShowLoading }: { compress?: boolean; isShowLoading?: boolean } = {}): Promise<string | undefined> {
    return uploadDirectToOss(path, compress, { isShowLoading });
  }

  static uploadDirectToOss = uploadDirectToOss;
  static uploadToOss = uploadToOss;
  static uploadAudioToOss = uploadAudioToOss;
}

/** What each screen passes, so the options of one kind of photo stay the same everywhere. */
export const YuqPickerPresets = {
  editInfoAvatar: { source: YuqPhotoPickerSource.gallery },
  uploadUserIdCard: { source: YuqPhotoPickerSource.all, direct: false, isIdentityPhoto: true },
  userInfoAvatar: { source: YuqPhotoPickerSource.all },
  userInfoIdentity: { source: YuqPhotoPickerSource.all, isIdentityPhoto: true },
  problemFeedback: { source: YuqPhotoPickerSource.all },
  receiptReport: { source: YuqPhotoPickerSource.all },
  reportSkuEdit: { source: YuqPhotoPickerSource.all },
  skuCapture: { source: YuqPhotoPickerSource.all },
  tallyOtherSignIn: { source: YuqPhotoPickerSource.camera },
  visitShop: { source: YuqPhotoPickerSource.camera },
  askLeave: { onlyCamera: false },
  overTime: { source: YuqPhotoPickerSource.all },
  workUnitsMain: { onlyCamera: true, saveToGallery: false },
  workUnitsExtra: { onlyCamera: false, saveToGallery: false },
  dynamicForm: { source: YuqPhotoPickerSource.camera },
} as const satisfies Record<string, TakePhotoSelectOptions>;
