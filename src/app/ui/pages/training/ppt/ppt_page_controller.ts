import { action, makeObservable, observable, runInAction } from 'mobx';
import type { TrainingCourseArgs } from '@/app/route/route_args';
import { PageController } from '@/kit/controller/controller_registry';
import { showToast } from '@/kit/overlay/toast';
import { buildLearningRecord, commitLearningCourseRecord, goTopicTestPage } from '../training_api';
import { TrainingTexts } from '../training_texts';

/** The slide course: resumes at the saved page, turns pages, and offers the test on the last one. */
export class PPTPageController extends PageController {
  pageIndex: number;
  pageNumber: number;
  isEndShown = false;
  isStartingTest = false;
  private readonly _openedAt = Date.now();

  constructor(private readonly _args: TrainingCourseArgs) {
    super();
    // the saved page, at most the last; nothing, 0 or below opens the first
    const start = Math.min(Math.trunc(_args.course.contentLengthProgress ?? 0), this.slides.length);
    this.pageIndex = start >= 1 ? start - 1 : 0;
    this.pageNumber = start >= 1 ? start : 1;
    makeObservable(this, {
      pageIndex: observable,
      pageNumber: observable,
      isEndShown: observable,
      isStartingTest: observable,
      clickLift: action,
      clickRight: action,
      cancelToast: action,
    });
  }

  get slides(): readonly string[] {
    return this._args.course.pptImgList ?? [];
  }

  /** Sends the learning record with the page reached; the course record id, or nothing. */
  commit(): Promise<number | undefined> {
    const { course, trainingType, projectId, applyMonth } = this._args;
    return commitLearningCourseRecord(buildLearningRecord({ course, trainingType, projectId, applyMonth, openedAt: this._openedAt, position: this.pageNumber }));
  }

  clickLift(): void {
    if (this.pageIndex === 0) return;
    this.pageIndex -= 1;
    this.pageNumber -= 1;
  }

  clickRight(): void {
    if (this.pageIndex + 1 >= this.slides.length) {
      this.isEndShown = true;
      return;
    }
    this.pageIndex += 1;
    this.pageNumber += 1;
  }

  cancelToast(): void {
    this.isEndShown = false;
  }

  /** True once the test has been taken and closed: the slides close after it. */
  async goAnswerQuestionsTestPage(): Promise<boolean> {
    if (this.isStartingTest) return false;
    runInAction(() => {
      this.isStartingTest = true;
    });
    const id = await this.commit();
    if (this.isClosed) return false;
    runInAction(() => {
      this.isStartingTest = false;
    });
    if (id === undefined) {
      showToast(TrainingTexts.recordFailed);
      return false;
    }
    await goTopicTestPage(id);
    return !this.isClosed;
  }
}
