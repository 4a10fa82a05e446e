import { makeObservable, observableRef, runInAction } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import type { TallyGeneralPlannedEntity } from '@/entity/task/tally_project';
import { PageController } from '@/kit/controller/controller_registry';
import { formatYmd } from '@/kit/date/date_text';
import type { TallyController } from './tally_controller';

const DAY_MS = 86_400_000;

/** The create-plan page: the shown day and its hint; the plan itself lives in the flow. */
export class TallyCreatePlanController extends PageController {
  /** The first selectable day, shown at first. */
  readonly firstDay: Date;
  config: TallyGeneralPlannedEntity | undefined = undefined;
  private _loads = 0;

  constructor(
    readonly flow: TallyController,
    now = new Date(),
  ) {
    super();
    this.firstDay = new Date(now.getTime() + DAY_MS);
    makeObservable(this, { config: observableRef });
  }

  /** Every visit starts a new plan, on the first day the calendar shows. */
  override onReady(): Promise<void> {
    this.flow.clearShops();
    return this.getTallyProjectConfig(this.firstDay);
  }

  get hint(): string | undefined {
    const info = this.config?.info;
    return info ? `提示: ${info}。` : undefined;
  }

  /** Shows the day, whatever the answer; an answer a later tap overtook changes nothing. */
  readonly getTallyProjectConfig = async (day: Date): Promise<void> => {
    const load = ++this._loads;
    const config = await YuqApi.instance.task.getTallyProjectConfig({ projectId: this.flow.selectedProject?.id ?? '', tallyDate: formatYmd(day) });
    if (this.isClosed || load !== this._loads) return;
    this.flow.updateCurrentDay(day);
    runInAction(() => (this.config = config));
  };
}
