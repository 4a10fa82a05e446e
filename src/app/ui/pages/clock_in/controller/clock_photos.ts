import { YuqApi } from '@/api/client/yuq_api';
import type { UserClockCheckModel } from '@/entity/clock_in/user_clock_check_model';
import type { UserClockModel } from '@/entity/clock_in/user_clock_model';
import { YuqPicker } from '@/ui_kit/picker/photo/yuq_picker';
import type { SignInViewModel } from './sign_in_view_model';

/** What the photos read from and write back to the clock-in screen. */
export interface ClockPhotosHost {
  isClosed(): boolean;
  viewModel(): SignInViewModel;
  update(change: Partial<SignInViewModel>): void;
  /** The clock check's photo rules. */
  photoConfig(): UserClockCheckModel['photoConfig'];
  /** The day's clock record, once there is one. */
  clockId(): UserClockModel['id'];
}

/** The clock photos of both sides: taking, sending again what did not go up, and replacing after the clock. */
export class ClockPhotos {
  constructor(private readonly _host: ClockPhotosHost) {}

  /**
   * Takes and uploads one clock photo under the loader, by the clock check's photo rules;
   * nothing reaches `onUrl` when the user cancels or the upload fails (the picker says so).
   * `onNotSent` gets the photo whose upload failed, to keep it for another try.
   */
  async takeClockPhoto(onUrl: (url: string) => void, onlyCamera?: boolean, onNotSent?: (path: string) => void): Promise<void> {
    const photo = this._host.photoConfig();
    await YuqPicker.takePhotoSelect(
      (url) => {
        if (url && !this._host.isClosed()) onUrl(url);
      },
      {
        onlyCamera: onlyCamera ?? photo?.selectAlbums !== 1,
        compress: photo?.compress === 1,
        saveToGallery: photo?.saveLocal === 1,
        isShowLoading: true,
        onNotSent: (path) => {
          if (!this._host.isClosed()) onNotSent?.(path);
        },
      },
    );
  }

  /** Sends a kept photo again under the loader; its address, or nothing (the failure has been shown). */
  private _sendAgain(path: string): Promise<string | undefined> {
    return YuqPicker.uploadPhoto(path, { compress: this._host.photoConfig()?.compress === 1, isShowLoading: true });
  }

  /** The main photo of one side, always with the camera; one whose upload failed stays in its tile, not sent. */
  async takeMainPhoto(isIn: boolean): Promise<void> {
    await this.takeClockPhoto(
      (url) => this._setMainPhoto(isIn, url, undefined),
      true,
      (path) => this._setMainPhoto(isIn, undefined, path),
    );
  }

  /** Sends the kept selfie of one side again. */
  async retryMainPhoto(isIn: boolean): Promise<void> {
    const vm = this._host.viewModel();
    const path = isIn ? vm.clockInPhotoNotSent : vm.clockOutPhotoNotSent;
    if (path === undefined) return;
    const url = await this._sendAgain(path);
    if (url !== undefined && !this._host.isClosed()) this._setMainPhoto(isIn, url, undefined);
  }

  // a new photo replaces the side's old one, sent or not
  private _setMainPhoto(isIn: boolean, url: string | undefined, notSent: string | undefined): void {
    this._host.update(isIn ? { clockInPhoto: url, clockInPhotoNotSent: notSent } : { clockOutPhoto: url, clockOutPhotoNotSent: notSent });
  }

  addOtherPhoto(index: number, isIn: boolean): void {
    void this.takeClockPhoto(
      (url) => this._setOtherPhoto(index, isIn, [url]),
      undefined,
      (path) => this._setOtherPhoto(index, isIn, undefined, path),
    );
  }

  /** Sends the kept labelled photo of one side again. */
  async retryOtherPhoto(index: number, isIn: boolean): Promise<void> {
    const vm = this._host.viewModel();
    const path = (isIn ? vm.clockInOtherPhotoNotSent : vm.clockOutOtherPhotoNotSent)?.[index];
    if (path === undefined) return;
    const url = await this._sendAgain(path);
    if (url !== undefined && !this._host.isClosed()) this._setOtherPhoto(index, isIn, [url]);
  }

  deleteOtherPhoto(index: number, isIn: boolean): void {
    this._setOtherPhoto(index, isIn, undefined);
  }

  private _setOtherPhoto(index: number, isIn: boolean, url: string[] | undefined, notSent?: string): void {
    const vm = this._host.viewModel();
    const list = isIn ? vm.clockInOtherPhotoList : vm.clockOutOtherPhotoList;
    if (!list || index < 0 || index >= list.length) return;
    const next = list.map((entry, i) => (i === index ? { ...entry, url } : entry));
    const kept = [...((isIn ? vm.clockInOtherPhotoNotSent : vm.clockOutOtherPhotoNotSent) ?? [])];
    kept[index] = notSent;
    this._host.update(
      isIn
        ? { clockInOtherPhotoList: next, clockInOtherPhotoNotSent: kept }
        : { clockOutOtherPhotoList: next, clockOutOtherPhotoNotSent: kept },
    );
  }

  /** A new main photo after the clock, replaced on the server first. */
  async onChangePhoto(isIn: boolean): Promise<void> {
    await this.takeClockPhoto((url) => void this._changePhoto(isIn, url), true);
  }

  private async _changePhoto(isIn: boolean, url: string): Promise<void> {
    const id = this._host.clockId();
    if (id === undefined) return;
    const done = await YuqApi.instance.signIn.userClockChangePhoto({ id, in: isIn, photos: [url] });
    if (this._host.isClosed() || done !== true) return;
    this._host.update(isIn ? { clockInPhoto: url } : { clockOutPhoto: url });
  }
}
