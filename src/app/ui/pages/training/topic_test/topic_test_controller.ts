import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { YuqApi, type YuqApiCalls } from '@/api/client/yuq_api';
import type {
  TrainingAnswerInfoModel,
  TrainingCommitQuestionRecordModel,
  TrainingQuestionListModel,
  TrainingQuestionModel,
  TrainingQuestionOptionInfoModel,
} from '@/entity/training/training_entity';
import type { User } from '@/entity/user/user';
import { PageController } from '@/kit/controller/controller_registry';
import { showToast } from '@/kit/overlay/toast';
import { DataUtils } from '@/kit/prefs/data_utils';
import { Util } from '@/kit/utils/util';
import { secondsFromTimeStr } from '../widgets/view_util';

export const TopicTestTexts = {
  commitFailed: '提交失败,请重新提交',
  timeout: '测试时间到, 请继续努力完成通关',
} as const;

/** What the page shows over the answering screen when the test ends one way or another. */
export type TopicTestNotice = { kind: 'end'; isPassed: boolean } | { kind: 'timeout' } | { kind: 'pause' };

const int = (n: number | undefined) => Math.trunc(n ?? 0);

/** The right options' labels of a question. */
export function rightOrderNumbers(question: TrainingQuestionModel | undefined): ReadonlySet<string> {
  return new Set((question?.answer ?? '').split(','));
}

/** The share of the total needed to pass, truncated; 100 when either figure is missing or 0. */
export function passPercentage(passScore: number | undefined, totalScore: number | undefined): number {
  const pass = int(passScore);
  const total = int(totalScore);
  if (pass === 0 || total === 0) return 100;
  return Math.trunc((pass / total) * 100);
}

/**
 * One timed test of a course record: draws the questions, counts down, marks each answer after
 * it is submitted and sends the answers once.
 */
export class TopicTestPageController extends PageController {
  readonly user: User | undefined = DataUtils.getUser();
  isLoaded = false;
  isStarted = false;
  passPercentage = 100;
  passScore = 100;
  passTime = 0;
  remaining = 0;
  remainingText = '00:00';
  questionCount = 0;
  totalScore = 100;
  questionIndex = 0;
  isEnded = false;
  isAnswerShown = false;
  questionInfos: readonly TrainingQuestionModel[] = [];
  /** The selected flags of the current question's options, by option position. */
  selected: readonly boolean[] = [];
  notice: TopicTestNotice | undefined = undefined;
  isCommitting = false;
  private _questionSet: TrainingQuestionListModel | undefined;
  private readonly _record: { courseRecordId: number; questionDuration: number | undefined; answerInfos: TrainingAnswerInfoModel[] };
  private _isRecordSent = false;
  // the one send in flight: later commits wait for it instead of sending again
  private _pending: Promise<boolean | undefined> | undefined;
  private _timer: ReturnType<typeof setInterval> | undefined;

  constructor(readonly courseRecordId: number) {
    super();
    this._record = { courseRecordId, questionDuration: undefined, answerInfos: [] };
    makeObservable<this, '_tick' | '_applySet'>(this, {
      isLoaded: observable,
      isStarted: observable,
      passPercentage: observable,
      passScore: observable,
      passTime: observable,
      remaining: observable,
      remainingText: observable,
      questionCount: observable,
      totalScore: observable,
      questionIndex: observable,
      isEnded: observable,
      isAnswerShown: observable,
      questionInfos: observableRef,
      selected: observableRef,
      notice: observableRef,
      isCommitting: observable,
      currentQuestion: computed,
      questionNumber: computed,
      questionsLeft: computed,
      isOptionChosen: computed,
      isLastQuestion: computed,
      goBeginAnswer: action,
      clickAnswer: action,
      getNextAnswer: action,
      suspended: action,
      backToIntro: action,
      closeNotice: action,
      _tick: action,
      _applySet: action,
    });
  }

  override onReady(): void {
    void this.getData();
  }

  override onClose(): void {
    this.endTime();
  }

  get currentQuestion(): TrainingQuestionModel | undefined {
    return this.questionInfos[this.questionIndex];
  }

  get questionNumber(): number {
    return this.questionIndex + 1;
  }

  get questionsLeft(): number {
    return this.questionCount - this.questionNumber;
  }

  get isOptionChosen(): boolean {
    return this.selected.some(Boolean);
  }

  get isLastQuestion(): boolean {
    return this.questionNumber === this.questionInfos.length;
  }

  /** Options are shown, and can be answered, only when the question has options and an answer. */
  get currentOptions(): readonly TrainingQuestionOptionInfoModel[] {
    const q = this.currentQuestion;
    return q?.optionInfos && q.optionInfos.length > 0 && q.answer ? q.optionInfos : [];
  }

  async getData(): Promise<void> {
    const set = await YuqApi.instance.training.trainingQueryLearningQuestionList({ courseRecordId: this.courseRecordId });
    if (this.isClosed || !set) return;
    const count = int(set.questionCount);
    const pool = set.questionInfos;
    if (set.questionCount == null || !pool || count < 1 || pool.length < count) return;
    this._applySet(set, Util.shuffle(pool).slice(0, count));
  }

  goBeginAnswer(): void {
    this.isStarted = true;
    this.startTime();
  }

  startTime(): void {
    this.endTime();
    this._timer = setInterval(() => this._tick(), 1000);
  }

  endTime(): void {
    clearInterval(this._timer);
    this._timer = undefined;
  }

  clickAnswer(position: number): void {
    if (this.isAnswerShown || this.currentOptions.length === 0) return;
    const next = [...this.selected];
    if (this.currentQuestion?.type === 'SINGLE' && !next[position]) next.fill(false);
    next[position] = !next[position];
    this.selected = next;
  }

  async clickCommitBtn(): Promise<void> {
    if (this.isAnswerShown || !this.isOptionChosen || this.isEnded || this.isCommitting) return;
    const question = this.currentQuestion;
    const options = this.currentOptions;
    const answer: TrainingAnswerInfoModel = {
      questionId: question?.questionId == null ? undefined : Math.trunc(question.questionId),
      optionIds: options.filter((_, i) => this.selected[i]).map((o) => int(o.optionId)),
    };
    const answers = this._record.answerInfos;
    // a press after a failed final send replaces the last question's answer
    if (answers.length >= this.questionCount) answers.pop();
    answers.push(answer);
    if (!this.isLastQuestion) {
      runInAction(() => {
        this.isAnswerShown = true;
      });
      return;
    }
    this._record.questionDuration = this.passTime - this.remaining;
    runInAction(() => {
      this.isCommitting = true;
    });
    const { verdict, isOwnSend } = await this._commitTold();
    if (this.isClosed) return;
    runInAction(() => {
      this.isCommitting = false;
    });
    if (verdict === undefined) {
      // the press's own send was sent told by us: one message, this one; the last answer stays for another press.
      // A send already on its way (leaving, the time-out) has been told by the REST client.
      if (isOwnSend) showToast(TopicTestTexts.commitFailed);
      return;
    }
    this.endTime();
    runInAction(() => {
      this.isAnswerShown = true;
      this.isEnded = true;
      // a time-out notice raised while the answer was on its way gives way to the verdict
      this.notice = { kind: 'end', isPassed: verdict };
    });
  }

  /** True when the page should close. */
  getNextAnswer(): boolean {
    if (!this.isAnswerShown) return false;
    if (this.isEnded) {
      this.endTime();
      return true;
    }
    this.isAnswerShown = false;
    this.questionIndex += 1;
    this.selected = [];
    return false;
  }

  suspended(): void {
    this.endTime();
    this.notice = { kind: 'pause' };
  }

  /** "返回说明": the intro, the countdown stopped; the question and its selection stay. */
  backToIntro(): void {
    this.isStarted = false;
    this.notice = undefined;
  }

  closeNotice(): void {
    this.notice = undefined;
  }

  /**
   * Sends the answers once: nothing before a test was loaded, without answers or after the server
   * took them. A send in flight is shared, never repeated. The server's verdict, or nothing.
   */
  commit(): Promise<boolean | undefined> {
    return this._send(YuqApi.instance);
  }

  /** The final press's send: its failure is told by the page, whatever it was (no answer, a refusal, a null verdict). */
  private async _commitTold(): Promise<{ verdict: boolean | undefined; isOwnSend: boolean }> {
    const isOwnSend = this._pending === undefined;
    return { verdict: await this._send(YuqApi.instance.toldByCaller()), isOwnSend };
  }

  private _send(calls: YuqApiCalls): Promise<boolean | undefined> {
    if (this._pending) return this._pending;
    if (!this._questionSet || this._isRecordSent || this._record.answerInfos.length === 0) return Promise.resolve(undefined);
    const record: TrainingCommitQuestionRecordModel = { ...this._record, answerInfos: [...this._record.answerInfos] };
    const send = calls.training.trainingCommitQuestionCourseRecord({ body: record }).then((verdict) => {
      if (verdict !== undefined) this._isRecordSent = true;
      return verdict;
    });
    this._pending = send.finally(() => {
      this._pending = undefined;
    });
    return this._pending;
  }

  private _tick(): void {
    this.remaining -= 1;
    this.remainingText = secondsFromTimeStr(this.remaining);
    if (this.remaining < 1) {
      this.endTime();
      this.notice = { kind: 'timeout' };
    }
  }

  private _applySet(set: TrainingQuestionListModel, asked: TrainingQuestionModel[]): void {
    this._questionSet = set;
    this.questionInfos = asked;
    this.questionIndex = 0;
    this.selected = [];
    this.passScore = int(set.passScore);
    this.passTime = int(set.passTime);
    this.remaining = this.passTime;
    this.remainingText = secondsFromTimeStr(this.remaining);
    this.questionCount = int(set.questionCount);
    this.totalScore = int(set.totalScore);
    this.passPercentage = passPercentage(set.passScore, set.totalScore);
    this.isLoaded = true;
  }
}
