import { makeObservable, observableRef, runInAction } from 'mobx';
import { YuqApi } from '@/api/client/yuq_api';
import type { QuestionBankConfingModel } from '@/entity/clock_in/user_clock_check_model';
import type { PromoterTaskToday } from '@/entity/home/promoter_task_today';
import { PageController } from '@/kit/controller/controller_registry';
import { AnswerTimeType } from '../quiz_texts';

/** The required quiz sets of one kind (before clocking in or out), as today's clock check lists them. */
export class AnswerListController extends PageController {
  sets: QuestionBankConfingModel[] = [];

  constructor(
    readonly storeInfo: PromoterTaskToday,
    readonly isIn: boolean,
  ) {
    super();
    makeObservable(this, { sets: observableRef });
  }

  override async onReady(): Promise<void> {
    await this.loadSets();
  }

  /** A failed check keeps the list shown before. */
  async loadSets(): Promise<void> {
    const check = await YuqApi.instance.signIn.getUserClockCheck({ shopId: this.storeInfo.shopId, projectId: this.storeInfo.projectId });
    if (!check || this.isClosed) return;
    const kind = this.isIn ? AnswerTimeType.beforeClockIn : AnswerTimeType.beforeClockOut;
    const sets = (check.questionBankConfigList ?? []).filter((s) => s.answerTimeType === kind);
    runInAction(() => (this.sets = sets));
  }
}
