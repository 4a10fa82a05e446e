/*
 * Loads one project's courses with the passed and total counts, first when the page is ready and
 * again after a course is closed or the user refreshes. The answer replaces the observable fields
 * in one action, so observers do not see new counts beside an old list.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import type { TrainingBasicCourseModel } from '@/entity/training/training_entity';
import { PageController } from '@/kit/controller/controller_registry';
import { loadingWrapper } from '@/kit/loading/loading_kit';
import { LogKit } from '@/kit/log/log_kit';
import { RefreshController } from '@/ui_kit/list/refresh_controller';
import { openCourse } from '../course_flow';

/** One project's pre-job courses and counts, reloaded after every course. */
export class PreJobTrainingController extends PageController {
  readonly refreshController = new RefreshController();
  total = 0;
  passed = 0;
  courseModelList: readonly TrainingBasicCourseModel[] = [];

  constructor(readonly projectId: string) {
    super();
    makeObservable(this, { total: observable, passed: observable, courseModelList: observableRef });
  }

  override onReady(): void {
    void loadingWrapper([this.onRefresh()]);
  }

  /**
   * An arrow property, so it keeps its `this` when handed over as a callback. A failed load is
   * logged and the old values stay; the refresh is still completed, and true is returned.
   */
  readonly onRefresh = async (): Promise<boolean> => {
    this.refreshController.beginRefresh();
    try {
      await this._getData();
    } catch (error) {
      LogKit.error('pre-job courses refresh failed', error);
    }
    this.refreshController.refreshCompleted();
    return true;
  };

  async goPPTOrVideo(course: TrainingBasicCourseModel): Promise<void> {
    await openCourse(course, 'trainingCourse', { projectId: this.projectId });
    // The page may have closed while the course was open.
    if (this.isClosed) return;
    void this.onRefresh();
  }

  private async _getData(): Promise<void> {
    const set = await YuqApi.instance.training.trainingQueryLearningTrainingCourseModel({ projectId: this.projectId });
    if (this.isClosed || !set) return;
    runInAction(() => {
      // Each part is taken just when present: an answer without infos but with count 3 updates
      // `passed` to 3 and keeps the list.
      if (set.infos) this.courseModelList = set.infos;
      if (set.count != null) this.passed = Math.trunc(set.count);
      if (set.totalCount != null) this.total = Math.trunc(set.totalCount);
    });
  }
}
