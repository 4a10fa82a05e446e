import { appPermissionCheck } from '../permission/app_permission_check';
import { gallerySaver, type GallerySaveResult } from '@/platform/gallery/gallery_saver';

/** Asks for the storage permission; the app shell puts its permission dialog here. */
export type StoragePermissionCheck = () => Promise<boolean>;

let ownCheck: StoragePermissionCheck | undefined;
// until start-up hands in the app's check, saving is allowed
const permissionCheck: StoragePermissionCheck = () =>
  ownCheck ? ownCheck() : appPermissionCheck.isSet() ? appPermissionCheck.get()('存储', 'storage') : Promise.resolve(true);

/** Saves images into the phone's photo gallery once storage may be used. */
export class ImageSaver {
  private constructor() {}

  /** Start-up hands in the app's check (label "存储"); a browser needs none. */
  static setPermissionCheck(check: StoragePermissionCheck): void {
    ownCheck = check;
  }

  /** The gallery's answer, or nothing when the permission was refused. */
  static async saveImage(bytes: Uint8Array): Promise<GallerySaveResult | undefined> {
    if (!(await permissionCheck())) return undefined;
    return gallerySaver.get().saveImage(bytes);
  }

  static async saveFile(path: string): Promise<GallerySaveResult | undefined> {
    if (!(await permissionCheck())) return undefined;
    return gallerySaver.get().saveFile(path);
  }
}
