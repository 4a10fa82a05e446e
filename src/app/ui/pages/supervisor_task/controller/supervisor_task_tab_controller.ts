import { action, computed, makeObservable, observable } from 'mobx';
import { PageController } from '@/kit/controller/controller_registry';
import { TabController } from '@/ui_kit/page/tab_bar';

export const TaskTab = { promotion: 0, shared: 1 } as const;
export type TaskTab = (typeof TaskTab)[keyof typeof TaskTab];

/** The segments of "促销活动": projects in progress, or all of them. */
export const ProjectSegment = { inProgress: 1, all: 2 } as const;
export type ProjectSegment = (typeof ProjectSegment)[keyof typeof ProjectSegment];

/** The segments of "共享活动": the supervisor's own visits, or the promoters' visit plans. */
export const VisitSegment = { supervisor: 1, promoter: 2 } as const;
export type VisitSegment = (typeof VisitSegment)[keyof typeof VisitSegment];

/** The in-progress status the project list asks for under " 进行中 ". */
const IN_PROGRESS_STATUS = 2;

/** The tab and segment chosen on the supervisor's "任务" tab. */
export class SupervisorTaskTabController extends PageController {
  readonly tabs = new TabController(2);
  projectSegment: ProjectSegment = ProjectSegment.inProgress;
  visitSegment: VisitSegment = VisitSegment.supervisor;
  private _generation = 0;
  private _shown = this._choiceKey();

  constructor() {
    super();
    makeObservable<this, '_generation'>(this, {
      projectSegment: observable,
      visitSegment: observable,
      _generation: observable,
      listTag: computed,
      selectTab: action,
      selectSegment: action,
    });
  }

  get tabIndex(): TaskTab {
    return this.tabs.index === TaskTab.shared ? TaskTab.shared : TaskTab.promotion;
  }

  /** The status the project list is built with; none lists every project. */
  get taskStatus(): number | undefined {
    return this.projectSegment === ProjectSegment.inProgress ? IN_PROGRESS_STATUS : undefined;
  }

  get segment(): number {
    return this.tabIndex === TaskTab.promotion ? this.projectSegment : this.visitSegment;
  }

  /** Names the lists shown now; every change of tab or segment names new ones, which load from page 1. */
  get listTag(): string {
    return `task-list-${this._generation}`;
  }

  /** A tap on a tab, also on the one shown: both segments go back to their first. */
  selectTab(index: number): void {
    this.tabs.animateTo(index);
    this.projectSegment = ProjectSegment.inProgress;
    this.visitSegment = VisitSegment.supervisor;
    this._renewIfChanged();
  }

  selectSegment(value: number): void {
    const next = value === 2 ? 2 : 1;
    if (this.tabIndex === TaskTab.promotion) this.projectSegment = next;
    else this.visitSegment = next;
    this._renewIfChanged();
  }

  private _choiceKey(): string {
    return `${this.tabs.index}/${this.projectSegment}/${this.visitSegment}`;
  }

  private _renewIfChanged(): void {
    const key = this._choiceKey();
    if (key === this._shown) return;
    this._shown = key;
    this._generation += 1;
  }
}
