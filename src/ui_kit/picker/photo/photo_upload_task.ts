import { makeObservable, observable, runInAction } from 'mobx';
import { YuqPicker, type TakePhotoSelectOptions } from './yuq_picker';

/** What a submit that needs the photo says while the photo is still being taken or sent. */
export const PHOTO_UPLOADING_TEXT = '上传中';

/**
 * One photo of a form, from the tap on its tile until its upload has answered. A submit that
 * needs the photo reads `isBusy`: it stays disabled and says `PHOTO_UPLOADING_TEXT` meanwhile,
 * so a tap can never land on a photo that is not there yet. A second tap on the tile while one
 * runs does nothing.
 */
export class PhotoUploadTask {
  isBusy = false;

  constructor(private readonly _options: TakePhotoSelectOptions) {
    makeObservable(this, { isBusy: observable });
  }

  /** The uploaded address; undefined when the user took none, the upload failed, or one already runs. */
  async take(): Promise<string | undefined> {
    if (this.isBusy) return undefined;
    runInAction(() => (this.isBusy = true));
    try {
      let url: string | undefined;
      await YuqPicker.takePhotoSelect((u) => (url = u), this._options);
      return url;
    } finally {
      runInAction(() => (this.isBusy = false));
    }
  }
}
