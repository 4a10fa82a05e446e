/*
 * Holds the state of one brand's training centre and loads it in separate parts: banners, course
 * tabs with the courses of the selected one, and the monthly set. A full refresh runs the parts in
 * turn, while the monthly and basic refreshes reload their own part alone. Loads check after their
 * await that the page is still open before they write. Closing a course triggers the reload that
 * fits its kind.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import type { TrainingBasicCourseModel, TrainingCourseTabModel } from '@/entity/training/training_entity';
import { PageController } from '@/kit/controller/controller_registry';
import { loadingWrapper } from '@/kit/loading/loading_kit';
import { LogKit } from '@/kit/log/log_kit';
import { RefreshController } from '@/ui_kit/list/refresh_controller';
import { openCourse } from '../course_flow';

/** One brand's training centre: banner, progress, monthly set and basic tabs, for both bottom tabs. */
export class TrainingCenterController extends PageController {
  /**
   * One controller for each refreshable area, so that completing one refresh does not end the
   * indicator of another.
   */
  readonly refreshController = new RefreshController();
  readonly monthlyRefreshController = new RefreshController();
  readonly basicRefreshController = new RefreshController();
  /**
   * The lists are observed by reference: assign a new array to change them, since changing one in
   * place would not redraw anything.
   */
  bannerUrlList: readonly string[] = [];
  courseTabList: readonly TrainingCourseTabModel[] = [];
  selectedTabIndex = 0;
  selectedTab: TrainingCourseTabModel | undefined = undefined;
  monthlyTotal = 0;
  monthlyPassed = 0;
  basicPassed = 0;
  basicTotal = 0;
  monthlyCourseModelList: readonly TrainingBasicCourseModel[] = [];
  applyMonth: string | undefined = undefined;
  basicCourseModelList: readonly TrainingBasicCourseModel[] = [];
  // only the latest request for the selected tab may fill the course column
  private _tabLoad = 0;

  constructor(readonly brandId: string) {
    super();
    // The second type argument lets the private `_selectTab` be named here; TypeScript would
    // reject the key without it.
    makeObservable<this, '_selectTab'>(this, {
      bannerUrlList: observableRef,
      courseTabList: observableRef,
      selectedTabIndex: observable,
      selectedTab: observableRef,
      monthlyTotal: observable,
      monthlyPassed: observable,
      basicPassed: observable,
      basicTotal: observable,
      monthlyCourseModelList: observableRef,
      applyMonth: observable,
      basicCourseModelList: observableRef,
      _selectTab: action,
    });
  }

  override onReady(): void {
    void loadingWrapper([this.onRefresh()]);
  }

  /** Reloads everything; ends as successful even when a load throws. */
  readonly onRefresh = async (): Promise<boolean> => {
    this.refreshController.beginRefresh();
    try {
      // One after the other, so a throw ends the chain: if the banners fail, tabs and monthly
      // courses are not asked for in this round and keep their old values.
      await this.getBannerData();
      await this.getCourseTabData();
      await this.getMonthlyCourseModelData();
    } catch (error) {
      LogKit.error('training centre refresh failed', error);
    }
    this.refreshController.refreshCompleted();
    return true;
  };

  readonly onMonthlyRefresh = async (): Promise<boolean> => {
    this.monthlyRefreshController.beginRefresh();
    try {
      await this.getMonthlyCourseModelData();
    } catch (error) {
      LogKit.error('monthly courses refresh failed', error);
    }
    this.monthlyRefreshController.refreshCompleted();
    return true;
  };

  readonly onBasicRefresh = async (): Promise<boolean> => {
    this.basicRefreshController.beginRefresh();
    // Reloading the tabs also selects the first one again, whichever was open before.
    try {
      await this.getCourseTabData();
    } catch (error) {
      LogKit.error('course tabs refresh failed', error);
    }
    this.basicRefreshController.refreshCompleted();
    return true;
  };

  async getBannerData(): Promise<void> {
    const banners = await YuqApi.instance.training.trainingQueryLearningBannerList({ brandId: this.brandId });
    // No answer keeps the banners already shown, while an empty list replaces them.
    if (this.isClosed || !banners) return;
    runInAction(() => {
      this.bannerUrlList = banners;
    });
  }

  async getCourseTabData(): Promise<void> {
    const tabs = await YuqApi.instance.training.trainingQueryLearningCourseTabList({ firstBrandId: this.brandId });
    if (this.isClosed) return;
    if (!tabs || tabs.length === 0) {
      // the tabs and their courses stay on screen; only the sums and the selection reset
      runInAction(() => {
        this._selectTab(0, undefined);
        this.basicPassed = 0;
        this.basicTotal = 0;
      });
      return;
    }
    // List, sums and selection change in one action, so no observer sees a new tab list with an
    // old selection.
    runInAction(() => {
      this.courseTabList = tabs;
      // A tab without a count adds 0: counts of 2, none and 3 give 5.
      this.basicPassed = tabs.reduce((sum, t) => sum + (t.count ?? 0), 0);
      this.basicTotal = tabs.reduce((sum, t) => sum + (t.totalCount ?? 0), 0);
      this._selectTab(0, tabs[0]);
    });
    // Not awaited, so a refresh can complete while the first tab's courses are still on their way.
    void this._updateTabData();
  }

  async getMonthlyCourseModelData(): Promise<void> {
    const set = await YuqApi.instance.training.trainingQueryLearningMonthlyCourseModel({ firstBrandId: this.brandId });
    if (this.isClosed || !set) return;
    runInAction(() => {
      // Counts and courses keep their old values when the answer lacks them, but the month below
      // is always taken over, even as undefined. It is sent along when a monthly course is opened,
      // so it should belong to the latest answer.
      if (set.count != null) this.monthlyPassed = Math.trunc(set.count);
      if (set.totalCount != null) this.monthlyTotal = Math.trunc(set.totalCount);
      this.applyMonth = set.applyMonth;
      if (set.infos) this.monthlyCourseModelList = set.infos;
    });
  }

  async updateTabSelecedValue(index: number, tab: TrainingCourseTabModel): Promise<void> {
    // The selection changes before the request, so the tab is marked at once and the load below
    // reads the new tab's id.
    this._selectTab(index, tab);
    await this._updateTabData();
  }

  async goBasicCoursePPTOrVideo(course: TrainingBasicCourseModel): Promise<void> {
    await openCourse(course, 'basicCourse');
    if (this.isClosed) return;
    // Reloads just the selected tab's courses. The tab stays selected, and the basic sums keep
    // their values until the tabs themselves are loaded again.
    void this._updateTabData();
  }

  async goMonthlyCoursePPTOrVideo(course: TrainingBasicCourseModel): Promise<void> {
    await openCourse(course, 'monthlyCourse', { applyMonth: this.applyMonth });
    if (this.isClosed) return;
    // A full reload, which also puts the basic tabs back to the first one.
    void this.onRefresh();
  }

  /**
   * Index and tab are set together here so that they do not drift apart; as an action it may also
   * be called outside runInAction.
   */
  private _selectTab(index: number, tab: TrainingCourseTabModel | undefined): void {
    this.selectedTabIndex = index;
    this.selectedTab = tab;
  }

  private async _updateTabData(): Promise<void> {
    // Each load takes the next number and remembers it. If tab A starts load 1 and tab B load 2,
    // A's late answer finds 1 against 2 and is dropped, whichever arrives first.
    const load = ++this._tabLoad;
    // The tab is read when the request is built, so a later selection does not alter this one. A
    // selection without an id asks with 0.
    const courses = await YuqApi.instance.training.trainingQueryLearningBasicCourseList({ tabId: this.selectedTab?.tabId ?? 0 });
    // a quicker tap on another tab has made this answer stale
    if (this.isClosed || load !== this._tabLoad) return;
    runInAction(() => {
      // Unlike the monthly list, no answer empties the column, so the courses of the tab before do
      // not stay under the new one.
      this.basicCourseModelList = courses ?? [];
    });
  }
}
