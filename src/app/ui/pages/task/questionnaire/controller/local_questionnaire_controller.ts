/*
 * Lists the questionnaire records kept in the logged-in user's box and lets a page upload,
 * continue or delete them. `onReady` opens the box and calls `refreshLocal`, which rebuilds
 * `records` from it. Choosing a day and completing an action end in that same refresh, so the list
 * is read anew and not patched in place.
 */
import dayjs from 'dayjs';
import { action, makeObservable, observableRef, runInAction } from 'mobx';
import { QaModel } from '@/entity/clock_in_duty/qa_model';
import { continueOfflineQa, deleteOfflineQa, submitOfflineQa } from '@/app/kit/offline_qa_records';
import { QuestionnaireKit } from '@/app/kit/questionnaire_kit';
import { PageController } from '@/kit/controller/controller_registry';
import { StringExtensions } from '@/kit/extensions/string_extensions';
import { LogKit } from '@/kit/log/log_kit';
import { DataUtils } from '@/kit/prefs/data_utils';
import { openBox, type Box } from '@/platform/storage/box_store';
import { showYuqConfirmDialog } from '@/ui_kit/dialog/msg';
import { RefreshController } from '@/ui_kit/list/refresh_controller';

export const LocalQaTexts = {
  continueTitle: '继续填写！',
  continueContent: '重新填写会变更进店时间，\r\n确定重填吗？',
  deleteTitle: '删除问卷！',
  deleteContent: '删除后问卷数据将无法找回！\r\n确定删除吗？？',
} as const;

/** How far back the day choice reaches. */
export const DAY_CHOICE_MS = 864_000_000;

export interface LocalQuestionnaireOptions {
  /** Every record of the user, or those of one project and store on the chosen day. */
  all?: boolean;
  /**
   * Used with `storeId` only when `all` is not true.
   */
  projectId?: string;
  storeId?: string;
}

/** Whether a record shows in the store form for that day, project and store. */
export function isShownOn(qa: QaModel, day: Date, projectId: string | undefined, storeId: string | undefined): boolean {
  const entered = StringExtensions.datetime1(qa.inTime);
  // a record whose entry time cannot be read would otherwise never be reachable
  if (!entered) return true;
  // Compares calendar days, not a span of 24 hours: an entry at 23:59 on 2 May does not show for 3
  // May. The ids must match exactly, so an option left undefined finds only records that lack that
  // id.
  return dayjs(entered).isSame(day, 'day') && qa.projectId === projectId && qa.shopId === storeId;
}

/** The offline records kept in the logged-in user's box, with upload, continue and delete. */
export class LocalQuestionnaireController extends PageController {
  readonly refreshController = new RefreshController();
  /**
   * Observed by reference: replace the array to notify observers, since changing it in place would
   * go unnoticed.
   */
  records: readonly QaModel[] = [];
  chosenDay = new Date();
  /**
   * Unset until the box has been opened; submit, continue and delete do nothing before that.
   */
  private _box: Box | undefined;

  constructor(readonly options: LocalQuestionnaireOptions = {}) {
    super();
    makeObservable(this, { records: observableRef, chosenDay: observableRef, choose: action });
  }

  override async onReady(): Promise<void> {
    this._box = await openBox(DataUtils.getUserBox());
    if (this.isClosed) return;
    await this.refreshLocal();
  }

  /** Reads the box again; an unreadable record is left out and logged, and the refresh always ends. */
  readonly refreshLocal = async (): Promise<boolean> => {
    this.refreshController.beginRefresh();
    try {
      // Opens the box itself if a refresh is asked for before `onReady` has got that far.
      const box = this._box ?? (await openBox(DataUtils.getUserBox()));
      this._box = box;
      const kept: QaModel[] = [];
      for (const value of box.values()) {
        let qa: QaModel;
        try {
          qa = QaModel.fromJson(value);
        } catch (error) {
          // Logs just the error's name, so the record's content stays out of the log.
          LogKit.warn('an offline questionnaire record cannot be read', error instanceof Error ? error.name : 'unknown');
          continue;
        }
        if (this.options.all === true || isShownOn(qa, this.chosenDay, this.options.projectId, this.options.storeId)) kept.push(qa);
      }
      if (this.isClosed) return false;
      runInAction(() => (this.records = kept));
      return true;
    } finally {
      // Runs after success, after closing and when opening the box throws; otherwise the refresh
      // begun above would never end.
      this.refreshController.refreshCompleted();
    }
  };

  choose(day: Date): void {
    this.chosenDay = day;
  }

  async selectDate(pick: (initial: Date, min: Date, max: Date) => Promise<Date | undefined>): Promise<void> {
    const now = new Date();
    // The limits run from ten days back (864,000,000 / 86,400,000) up to now: on 13 May the
    // earliest choice is 3 May.
    const day = await pick(this.chosenDay, new Date(now.getTime() - DAY_CHOICE_MS), now);
    if (!day || this.isClosed) return;
    this.choose(day);
    await this.refreshLocal();
  }

  async submitLocalQa(qa: QaModel): Promise<void> {
    const box = this._box;
    if (!box) return;
    const { isSubmitted } = await submitOfflineQa(qa, box);
    // An upload that did not go through leaves the list as it is.
    if (isSubmitted && !this.isClosed) await this.refreshLocal();
  }

  async continueLocalQa(qa: QaModel): Promise<void> {
    const box = this._box;
    if (!box) return;
    if (!(await showYuqConfirmDialog(LocalQaTexts.continueTitle, { subtitle: LocalQaTexts.continueContent }))) return;
    const record = await continueOfflineQa(qa, box);
    // Opens the record that `continueOfflineQa` returned, not the one tapped, and waits for the
    // view before the box is read again.
    await QuestionnaireKit.goLocalQaView(record);
    if (!this.isClosed) await this.refreshLocal();
  }

  async deleteLocalQa(qa: QaModel): Promise<void> {
    const box = this._box;
    if (!box) return;
    if (!(await showYuqConfirmDialog(LocalQaTexts.deleteTitle, { subtitle: LocalQaTexts.deleteContent }))) return;
    // Awaited so that the refresh reads the box after the deletion.
    await deleteOfflineQa(qa, box);
    if (!this.isClosed) await this.refreshLocal();
  }
}
