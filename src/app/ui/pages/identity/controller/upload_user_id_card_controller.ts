import { makeObservable, observable, runInAction } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import { PageController } from '@/kit/controller/controller_registry';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { SubmitLock } from '@/kit/submit/submit_lock';
import { Msg } from '@/ui_kit/dialog/msg';
import { PhotoList, type FormPhoto } from '@/ui_kit/picker/photo/photo_list';
import { YuqPickerPresets } from '@/ui_kit/picker/photo/yuq_picker';

export const UploadIdCardTexts = {
  title: '上传身份证',
  note: '身份信息上传后无法修改,请务必上传正确的本人身份证!',
  front: '身份证正面',
  upload: '上传',
  noPhoto: '请先拍摄身份证，或者选择身份证照片！',
  done: '上传身份证成功',
  failed: '识别失败，请重新上传',
} as const;

export const CLOSE_AFTER_SUCCESS_MS = 1000;

/** The front of the identity card: photographed, recognised, then registered for the wallet. */
export class UploadUserIdCardController extends PageController {
  /** The card's address and the upload's id (which the recognition asks for), once its photo is up. */
  picUrl: string | undefined = undefined;
  picId: string | undefined = undefined;
  /** The card's photo; one whose upload failed stays for another try. */
  readonly photos = new PhotoList({ isSingle: true });
  // the page closes a second after the success: held, so a tap meanwhile sends nothing
  private readonly _submitLock = new SubmitLock({ holdsAfterSuccess: true });

  constructor() {
    super();
    makeObservable(this, { picUrl: observable, picId: observable });
  }

  get photo(): FormPhoto | undefined {
    return this.photos.photos[0];
  }

  /** The identity card goes by the multipart channel and never into the shared gallery. */
  async takePhoto(): Promise<void> {
    await this.photos.pick(YuqPickerPresets.uploadUserIdCard, () => !this.isClosed);
    this._takeUpPhoto();
  }

  async retryPhoto(): Promise<void> {
    await this.photos.retry(0);
    this._takeUpPhoto();
  }

  // the address and id go together, and only from a photo that is up: a failed new photo leaves none to send
  private _takeUpPhoto(): void {
    const photo = this.photo;
    if (this.isClosed || !photo) return;
    const isUp = photo.state === 'up';
    runInAction(() => {
      this.picUrl = isUp ? photo.url : undefined;
      this.picId = isUp ? photo.id : undefined;
    });
  }

  async upload(): Promise<void> {
    if (!this.photos.checkAllUp()) return;
    const { picUrl, picId } = this;
    if (!picUrl || !picId) {
      Msg.toast(UploadIdCardTexts.noPhoto);
      return;
    }
    await this._submitLock.run(() => this._upload(picUrl, picId));
  }

  private async _upload(picUrl: string, picId: string): Promise<boolean> {
    // every failure of either step is told in this page's words, once
    const recognised = await YuqApi.instance.toldByCaller().myProxy.ocrFrontIdCard({ picId });
    if (this.isClosed) return false;
    // only code 0 counts here, although the REST client also lets 200 through
    const idNum = recognised?.code === 0 && typeof recognised.result === 'string' ? recognised.result : undefined;
    const signed = idNum === undefined ? undefined : await YuqApi.instance.toldByCaller().myUser.walletSignContract({ idNum, idNumPicUrlfront: picUrl });
    if (this.isClosed) return false;
    if (signed?.idNum == null) {
      // the picture stays, so "上传" can be pressed again
      Msg.toast(UploadIdCardTexts.failed);
      return false;
    }
    Msg.toast(UploadIdCardTexts.done);
    setTimeout(() => {
      // the user may have left by then: never pop whatever page is on top instead
      if (!this.isClosed) appNavigator.pop();
    }, CLOSE_AFTER_SUCCESS_MS);
    return true;
  }
}
