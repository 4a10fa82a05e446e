import { makeObservable, observable, runInAction } from 'mobx';
import type { TrainingCourseArgs } from '@/app/shared/route_args';
import { PageController } from '@/kit/controller/controller_registry';
import { showToast } from '@/kit/overlay/toast';
import { buildLearningRecord, commitLearningCourseRecord, goTopicTestPage } from '../course_flow';
import { TrainingTexts } from '../training_texts';

/** A course's page: it sends the learning record with how far the user got, and opens the test after it. */
export abstract class CoursePageController extends PageController {
  isStartingTest = false;
  private readonly _openedAt = Date.now();

  constructor(protected readonly _args: TrainingCourseArgs) {
    super();
    makeObservable(this, { isStartingTest: observable });
  }

  /** Where the user got to: the slide's number, or the second of the video. */
  protected abstract reachedPosition(): number;

  /** Before the test opens over the page. */
  protected onTestOpening(): void {}

  /** Sends the learning record; the course record id, or nothing. */
  commit(): Promise<number | undefined> {
    const { course, trainingType, projectId, applyMonth } = this._args;
    return commitLearningCourseRecord(buildLearningRecord({ course, trainingType, projectId, applyMonth, openedAt: this._openedAt, position: this.reachedPosition() }));
  }

  /** True once the test has been taken and closed: the course's page closes after it. */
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
    this.onTestOpening();
    await goTopicTestPage(id);
    return !this.isClosed;
  }
}
