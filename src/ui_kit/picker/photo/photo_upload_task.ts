import { computed, makeObservable, observable, runInAction } from 'mobx';
import { PhotoList, type FormPhoto } from './photo_list';
import type { TakePhotoSelectOptions } from './yuq_picker';

/**
 * The one photo of a form step (a visit's sign-in, say), from the tap on its tile until it is up.
 * A submit that needs the photo reads `isBusy`: it stays disabled and says `PHOTO_UPLOADING_TEXT`
 * meanwhile, so a tap can never land on a photo that is not there yet. A second tap on the tile
 * while one runs does nothing. A photo whose upload failed stays, not sent, for `retry`; the
 * submit asks `checkUp` before it sends.
 */
export class PhotoUploadTask {
  private _isTaking = false;
  private readonly _photos: PhotoList;

  /** `onUrl` hears the photo's address once it is up, and nothing when a new photo replaces it. */
  constructor(
    private readonly _options: TakePhotoSelectOptions,
    onUrl?: (url: string | undefined) => void,
  ) {
    this._photos = new PhotoList({ isSingle: true, onUrls: (urls) => onUrl?.(urls[0]) });
    makeObservable<this, '_isTaking'>(this, { _isTaking: observable, isBusy: computed });
  }

  /** The photo taken here, on its way up, up or not sent; nothing before the first. */
  get photo(): FormPhoto | undefined {
    return this._photos.photos[0];
  }

  get isBusy(): boolean {
    return this._isTaking || this.photo?.state === 'uploading';
  }

  /**
   * Takes a new photo, which replaces the one before once it is taken. The new photo's address,
   * or undefined when the user took none, its upload failed, or one already runs.
   */
  async take(isAlive: () => boolean = () => true): Promise<string | undefined> {
    if (this.isBusy) return undefined;
    const before = this.photo;
    runInAction(() => (this._isTaking = true));
    try {
      await this._photos.pick(this._options, isAlive);
    } finally {
      runInAction(() => (this._isTaking = false));
    }
    const taken = this.photo;
    return taken !== before && taken?.state === 'up' ? taken.url : undefined;
  }

  /** A tap on the photo's tile: one whose upload failed is sent again, else a new one is taken. */
  async tap(isAlive: () => boolean = () => true): Promise<void> {
    if (this.photo?.state === 'notSent') await this.retry();
    else await this.take(isAlive);
  }

  /** Sends the photo again when its upload failed. */
  async retry(): Promise<void> {
    if (!this.isBusy) await this._photos.retry(0);
  }

  /** True unless the photo taken here is not up; then it says so. */
  checkUp(): boolean {
    return this._photos.checkAllUp();
  }
}
