import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import type { QuestionBankConfingModel } from '@/entity/clock_in/user_clock_check_model';
import type {
  QuestionRandomDetailModel,
  SubmitAnswerRequestModel,
} from '@/entity/clock_in_duty/question_random_model';
import type { PromoterTaskToday } from '@/entity/home/promoter_task_today';
import { PageController } from '@/kit/controller/controller_registry';
import { closeLoadingDialog, showLoadingDialog } from '@/kit/loading/loading_kit';
import { SubmitLock } from '@/kit/submit/submit_lock';
import { Msg } from '@/ui_kit/dialog/msg';
import { QuizTexts } from '../quiz_texts';
import { rightPosition, shuffledOptionsOf, type Answer } from '../quiz_options';

/** A tap on a marker counts only this long after the last one that counted (or the page's opening). */
export const ANSWER_TAP_INTERVAL_MS = 1000;

const HAS_NEXT = 1;

/**
 * One required quiz set, a question at a time: the server hands out each question, judges and
 * counts every answer and gives the score.
 */
export class AnswerNewController extends PageController {
  currentDetail: QuestionRandomDetailModel | undefined = undefined;
  pendingDetail: QuestionRandomDetailModel | undefined = undefined;
  /** 1-based place of the accepted answer; nothing until the server has taken it. */
  chosen: number | undefined = undefined;
  questionText = '';
  options: Answer[] = [];
  isFinished = false;
  private _request: SubmitAnswerRequestModel;
  private _lastTapAt = Date.now();
  private _answer: string | undefined = undefined;
  private readonly _submitLock = new SubmitLock();

  constructor(
    readonly storeInfo: PromoterTaskToday,
    readonly set: QuestionBankConfingModel,
  ) {
    super();
    this._request = { projectId: storeInfo.projectId, shopId: storeInfo.shopId, questionConfigId: set.id, questionBankId: set.questionBankId };
    makeObservable(this, {
      currentDetail: observableRef,
      pendingDetail: observableRef,
      chosen: observable,
      questionText: observable,
      options: observableRef,
      isFinished: observable,
      questionNumber: computed,
      nextButtonText: computed,
      rightPlace: computed,
    });
  }

  /** The heading's number: the questions answered so far, plus one. */
  get questionNumber(): number {
    return (this.currentDetail?.totalNum ?? 0) + 1;
  }

  /** The bottom button's text, once an answer is taken; nothing before. */
  get nextButtonText(): string | undefined {
    if (this.chosen === undefined || this.pendingDetail === undefined) return undefined;
    return this.pendingDetail.hasNext === HAS_NEXT ? QuizTexts.next : QuizTexts.finish;
  }

  /** The right option's place, known to the screen only once the promoter has answered. */
  get rightPlace(): number {
    return this.chosen === undefined ? 0 : rightPosition(this.options, this._answer);
  }

  override async onReady(): Promise<void> {
    const detail = await YuqApi.instance.signIn.getQuestionNewRandom({
      projectId: this.storeInfo.projectId,
      shopId: this.storeInfo.shopId,
      questionConfigId: this.set.id,
      questionBankId: this.set.questionBankId,
    });
    if (!detail || this.isClosed) return;
    if (detail.hasNext === HAS_NEXT) this._show(detail);
    else runInAction(() => ((this.currentDetail = detail), (this.isFinished = true)));
  }

  private _show(detail: QuestionRandomDetailModel): void {
    const question = detail.question;
    if (!question) return;
    this._request = { ...this._request, questionId: question.id };
    runInAction(() => {
      this._answer = question.answer;
      this.options = shuffledOptionsOf(question);
      this.questionText = question.questionContext ?? '';
      this.currentDetail = detail;
      this.chosen = undefined;
    });
  }

  /** Answers with the option at 1-based `place`; a failed send leaves the question open for another tap. */
  async choose(place: number): Promise<void> {
    const now = Date.now();
    if (now - this._lastTapAt <= ANSWER_TAP_INTERVAL_MS) return;
    this._lastTapAt = now;
    const option = this.options[place - 1];
    if (!option || this.chosen !== undefined || this.isFinished) return;
    const body: SubmitAnswerRequestModel = { ...this._request, option: option.letter, correct: option.letter === this._answer ? 1 : 0 };
    await this._submitLock.run(() => this._submitAnswer(place, body));
  }

  private async _submitAnswer(place: number, body: SubmitAnswerRequestModel): Promise<void> {
    showLoadingDialog();
    let detail: QuestionRandomDetailModel | undefined;
    try {
      detail = await YuqApi.instance.signIn.submitAnswer({ body });
    } finally {
      closeLoadingDialog();
    }
    if (!detail || this.isClosed) return;
    const taken = detail;
    runInAction(() => {
      this.pendingDetail = taken;
      this.chosen = place;
    });
  }

  /** "下一题" shows the question the last answer brought, "完成" the score of it. */
  goOn(): void {
    const pending = this.pendingDetail;
    if (!pending || this.chosen === undefined) return;
    if (pending.hasNext === HAS_NEXT) {
      this._show(pending);
      return;
    }
    Msg.toast(QuizTexts.submitted);
    runInAction(() => {
      this.currentDetail = pending;
      this.isFinished = true;
    });
  }
}
