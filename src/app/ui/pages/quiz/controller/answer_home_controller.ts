import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import type {
  QuestionAnswerStatisticsModel,
  QuestionRandomModel,
} from '@/entity/clock_in_duty/question_random_model';
import type { PromoterTaskToday } from '@/entity/home/promoter_task_today';
import { PageController } from '@/kit/controller/controller_registry';
import { DataUtils } from '@/kit/prefs/data_utils';
import { SubmitLock } from '@/kit/submit/submit_lock';
import { Msg } from '@/ui_kit/dialog/msg';
import { RefreshController } from '@/ui_kit/list/refresh_controller';
import { optionsOf, rightPosition, type Answer } from '../quiz_options';
import { QuizTexts } from '../quiz_texts';

/**
 * The start-page quiz: one batch of random questions of a bank, answered one after the other,
 * counted on the device and sent as one statistics record at the end.
 */
export class AnswerHomeController extends PageController {
  readonly refreshController = new RefreshController();
  questions: QuestionRandomModel[] = [];
  isStarted = false;
  /** 1-based. */
  number = 1;
  /** 1-based place of the promoter's answer to the current question; nothing before it. */
  chosen: number | undefined = undefined;
  correctCount = 0;
  isFinished = false;
  private readonly _submitLock = new SubmitLock();
  private _statistics: QuestionAnswerStatisticsModel = {};

  constructor(
    readonly storeInfo: PromoterTaskToday,
    readonly questionBankId: string,
    readonly questionNum: number,
  ) {
    super();
    makeObservable(this, {
      questions: observableRef,
      isStarted: observable,
      number: observable,
      chosen: observable,
      correctCount: observable,
      isFinished: observable,
      question: computed,
      options: computed,
      rightPlace: computed,
      isLast: computed,
    });
  }

  get question(): QuestionRandomModel | undefined {
    return this.questions[this.number - 1];
  }

  /** The options in letter order: this quiz does not mix them. */
  get options(): Answer[] {
    return this.question ? optionsOf(this.question) : [];
  }

  /** The right option's place, known to the screen only once the question is answered. */
  get rightPlace(): number {
    return this.chosen === undefined ? 0 : rightPosition(this.options, this.question?.answer);
  }

  get isLast(): boolean {
    return this.number >= this.questions.length;
  }

  override async onReady(): Promise<void> {
    await this.refresh();
  }

  /** The pull-down: the batch again; nothing back keeps the list. */
  async refresh(): Promise<boolean> {
    this.refreshController.beginRefresh();
    const list = await YuqApi.instance.signIn.getQuestionRandom({ questionBankId: this.questionBankId, questionNum: this.questionNum });
    if (!list || this.isClosed) {
      this.refreshController.refreshFailed();
      return false;
    }
    runInAction(() => (this.questions = list));
    this.refreshController.refreshCompleted();
    return true;
  }

  /** "开始答题". */
  start(): void {
    if (this.questions.length === 0) {
      Msg.toast(QuizTexts.noQuestions);
      return;
    }
    const user = DataUtils.getUser();
    const task = this.storeInfo;
    this._statistics = {
      questionBankId: this.questionBankId,
      projectId: task.projectId,
      shopId: task.shopId,
      shopName: task.shopName,
      shopCode: task.customerShopCode,
      userId: user?.id,
      fullName: user?.fullName,
      mobile: user?.mobile,
      userType: user?.userType,
      totalNum: this.questions.length,
    };
    runInAction(() => {
      this.isStarted = true;
      this.number = 1;
      this.chosen = undefined;
      this.correctCount = 0;
    });
  }

  choose(place: number): void {
    if (this.chosen !== undefined || this.isFinished || !this.options[place - 1]) return;
    runInAction(() => {
      this.chosen = place;
      if (place === rightPosition(this.options, this.question?.answer)) this.correctCount += 1;
    });
  }

  next(): void {
    if (this.chosen === undefined || this.isLast) return;
    runInAction(() => {
      this.number += 1;
      this.chosen = undefined;
    });
  }

  /** "完成": sends the record; anything but true keeps the last question, to send again. */
  async finish(): Promise<void> {
    if (this.chosen === undefined || !this.isLast || this.isFinished) return;
    await this._submitLock.run(() => this._finish());
  }

  private async _finish(): Promise<void> {
    const done = await YuqApi.instance.signIn.submitQuestionAnswerStatistics({
      body: { ...this._statistics, correctNum: this.correctCount },
    });
    if (done !== true || this.isClosed) return;
    Msg.toast(QuizTexts.submitted);
    runInAction(() => (this.isFinished = true));
  }
}
