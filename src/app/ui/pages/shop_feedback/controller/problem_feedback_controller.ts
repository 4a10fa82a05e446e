import { computed, makeObservable, observable, runInAction } from 'mobx';
import { RequestKey } from '@/api/client/request_key';
import { YuqApi } from '@/api/client/yuq_api';
import type { PromoterTaskToday } from '@/entity/home/promoter_task_today';
import { PageController } from '@/kit/controller/controller_registry';
import { SubmitLock } from '@/kit/submit/submit_lock';
import { Msg } from '@/ui_kit/dialog/msg';
import { PhotoList } from '@/ui_kit/picker/photo/photo_list';
import { YuqPickerPresets } from '@/ui_kit/picker/photo/yuq_picker';
import { MAX_FEEDBACK_PICTURES, ProblemKind, problemTitleOf, ShopFeedbackTexts } from '../shop_feedback_texts';

/** The page closes this long after the success toast. */
export const FEEDBACK_CLOSE_DELAY_MS = 1000;

/** A problem report about the day's shop: the kind, a description and up to nine photos. */
export class ProblemFeedbackController extends PageController {
  description = '';
  /** A photo whose upload failed stays, not sent, for another try. */
  readonly photos = new PhotoList();
  kind: ProblemKind | undefined = undefined;
  private readonly _requestKey = new RequestKey('shopFeedback');
  // an accepted report is not sent again while the page closes
  private readonly _submitLock = new SubmitLock({ holdsAfterSuccess: true });

  constructor(readonly storeInfo: PromoterTaskToday) {
    super();
    makeObservable(this, {
      description: observable,
      kind: observable,
      kindTitle: computed,
    });
  }

  get kindTitle(): string {
    return problemTitleOf(this.kind);
  }

  setDescription(text: string): void {
    runInAction(() => (this.description = text));
  }

  /** What the kind dialog hands over; "none" changes nothing. */
  chooseKind(kind: number): void {
    if (kind === ProblemKind.none || problemTitleOf(kind) === '') {
      Msg.toast(ShopFeedbackTexts.noKind);
      return;
    }
    runInAction(() => (this.kind = kind as ProblemKind));
  }

  async addImages(): Promise<void> {
    if (this.photos.count >= MAX_FEEDBACK_PICTURES) {
      Msg.toast(ShopFeedbackTexts.tooManyPictures);
      return;
    }
    await this.photos.pick(YuqPickerPresets.problemFeedback, () => !this.isClosed);
  }

  removeImageAt(index: number): void {
    this.photos.remove(index);
  }

  /** True once the report is accepted; the entries stay for another try otherwise. */
  async submit(): Promise<boolean> {
    if (this._submitLock.isLocked) return false;
    const describe = this.description.trim();
    if (this.kind === undefined) {
      Msg.toast(ShopFeedbackTexts.noKind);
      return false;
    }
    if (describe === '') {
      Msg.toast(ShopFeedbackTexts.noDescription);
      return false;
    }
    if (this.photos.count === 0) {
      Msg.toast(ShopFeedbackTexts.noPicture);
      return false;
    }
    if (!this.photos.checkAllUp()) return false;
    const task = this.storeInfo;
    const kind = this.kind;
    const done = await this._submitLock.run(async () => {
      const feedback = {
        projectId: task.projectId,
        shopId: task.shopId,
        shopName: task.shopName ?? '',
        shopAddress: task.address ?? '',
        questionType: kind,
        questionDescribe: describe,
        picUrls: this.photos.urls,
        supervisorId: task.supervisorUserId,
      };
      // sent again after a lost answer under the same key: the shop's problem is filed once
      return YuqApi.instance.signIn.submitQuestionFedback({ ...feedback, requestKey: await this._requestKey.keyFor(feedback) });
    });
    if (done !== true || this.isClosed) return false;
    Msg.toast(ShopFeedbackTexts.submitted);
    return true;
  }
}
