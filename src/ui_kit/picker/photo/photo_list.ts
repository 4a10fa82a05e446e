import { computed, makeObservable, observableRef, runInAction } from 'mobx';
import { showToast } from '@/kit/overlay/toast';
import { YuqPicker, type TakePhotoSelectOptions } from './yuq_picker';

/** Where one photo of a form stands: on its way up, up (it has an address), or not sent (its upload failed). */
export type PhotoState = 'uploading' | 'up' | 'notSent';

export interface FormPhoto {
  readonly key: number;
  readonly state: PhotoState;
  /** The photo on the phone, kept until it is up. */
  readonly path?: string;
  /** Its address once up. */
  readonly url?: string;
  /** The upload's id, where the channel gives one (the multipart channel's server id). */
  readonly id?: string;
}

/** The photos a record already holds, all up, as the tiles draw them. */
export const upPhotos = (urls: readonly string[] | undefined): FormPhoto[] => (urls ?? []).map((url, key) => ({ key, state: 'up', url }));

/** What a tile shows: the address once up, else the photo on the phone. */
export const photoSource = (photo: FormPhoto): string => photo.url ?? photo.path ?? '';

/** A form that would go out without one of its photos says so instead. */
export const PHOTOS_NOT_UP_TEXT = '有照片未上传成功，请重试';
/** The band over a photo whose upload failed; a tap on it sends the photo again. */
export const PHOTO_NOT_SENT_TEXT = '未上传，点击重试';
/** The band over a photo on its way up, and what a submit that needs it says meanwhile. */
export const PHOTO_UPLOADING_TEXT = '上传中';

export interface PhotoListOptions {
  /** Hears the addresses of the photos that are up, in order, after every change: for a form that keeps them in its request. */
  onUrls?: (urls: string[]) => void;
  /** A field of one photo: a new pick takes the place of the one there, sent or not. */
  isSingle?: boolean;
}

let nextKey = 1;

/**
 * The photos of one form field. A photo whose upload failed stays, marked not sent, until it
 * is sent again (`retry`) or removed, so that the user never has to take it again; the form
 * asks `checkAllUp` before it sends.
 */
export class PhotoList {
  photos: readonly FormPhoto[] = [];
  // how each photo was sent, so that a retry sends it the same way (channel, compression, loader)
  private readonly _channelOf = new Map<number, Pick<TakePhotoSelectOptions, 'compress' | 'direct' | 'isShowLoading'>>();

  constructor(private readonly _options: PhotoListOptions = {}) {
    makeObservable(this, { photos: observableRef, urls: computed, isAllUp: computed });
  }

  /** The addresses of the photos that are up, in order. */
  get urls(): string[] {
    return this.photos.flatMap((p) => (p.state === 'up' && p.url ? [p.url] : []));
  }

  get isAllUp(): boolean {
    return this.photos.every((p) => p.state === 'up');
  }

  get count(): number {
    return this.photos.length;
  }

  /** The photos a form already has (a record being changed), all up. */
  setUrls(urls: readonly string[]): void {
    this._set(urls.map((url) => ({ key: nextKey++, state: 'up', url })), false);
  }

  /**
   * Picks one photo and sends it: the tile shows at once, on its way up, and stays marked not
   * sent when the upload fails. `isAlive` is the form still there (its controller not closed).
   */
  async pick(options: TakePhotoSelectOptions, isAlive: () => boolean): Promise<void> {
    let key: number | undefined;
    const add = (photo: Omit<FormPhoto, 'key'>): number => {
      const added = nextKey++;
      this._channelOf.set(added, { compress: options.compress, direct: options.direct, isShowLoading: options.isShowLoading });
      this._set([...(this._options.isSingle ? [] : this.photos), { ...photo, key: added }]);
      return added;
    };
    await YuqPicker.takePhotoSelect(
      (url) => {
        if (!isAlive()) return;
        if (key !== undefined) this._patch(key, url ? { state: 'up', url } : { state: 'notSent' });
        else if (url) add({ state: 'up', url });
      },
      {
        ...options,
        onPicked: (path) => {
          if (!isAlive()) return;
          key = add({ state: 'uploading', path });
        },
        onNotSent: (path) => {
          if (!isAlive()) return;
          if (key !== undefined) this._patch(key, { state: 'notSent' });
          else add({ state: 'notSent', path });
        },
      },
      (id) => {
        if (isAlive() && key !== undefined && id) this._patch(key, { id });
      },
    );
  }

  /** Sends a photo that is not up again, the way its pick sent it; the failure has been shown when it fails once more. */
  async retry(index: number): Promise<void> {
    const photo = this.photos[index];
    if (photo?.state !== 'notSent' || !photo.path) return;
    this._patch(photo.key, { state: 'uploading' });
    const channel = this._channelOf.get(photo.key) ?? {};
    if (channel.direct === false) {
      const sent = await YuqPicker.uploadToOss(photo.path, channel.compress ?? true);
      this._patch(photo.key, sent?.url ? { state: 'up', url: sent.url, id: sent.id } : { state: 'notSent' });
      return;
    }
    const url = await YuqPicker.uploadPhoto(photo.path, { compress: channel.compress, isShowLoading: channel.isShowLoading });
    this._patch(photo.key, url ? { state: 'up', url } : { state: 'notSent' });
  }

  remove(index: number): void {
    this._set(this.photos.filter((_, i) => i !== index));
  }

  /** True when every photo is up; otherwise it says why, and the form sends nothing. */
  checkAllUp(): boolean {
    if (this.isAllUp) return true;
    // a failed one needs the user's retry, so it is told first; one still on its way only needs a wait
    const isNotSent = this.photos.some((p) => p.state === 'notSent');
    showToast(isNotSent ? PHOTOS_NOT_UP_TEXT : PHOTO_UPLOADING_TEXT);
    return false;
  }

  private _patch(key: number, change: Partial<FormPhoto>): void {
    // a photo removed while its upload ran stays removed
    if (!this.photos.some((p) => p.key === key)) return;
    this._set(this.photos.map((p) => (p.key === key ? { ...p, ...change } : p)));
  }

  private _set(next: readonly FormPhoto[], tell = true): void {
    const before = this.urls;
    for (const key of this._channelOf.keys()) if (!next.some((p) => p.key === key)) this._channelOf.delete(key);
    runInAction(() => (this.photos = next));
    const after = this.urls;
    if (tell && (before.length !== after.length || before.some((u, i) => u !== after[i]))) this._options.onUrls?.(after);
  }
}
