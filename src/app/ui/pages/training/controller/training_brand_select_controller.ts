import { YuqApi } from '@/api/client/yuq_api';
import type { TrainingBrandModel, TrainingPageType } from '@/entity/training/training_entity';
import { AppConfig } from '@/kit/config/app_config';
import { showToast } from '@/kit/overlay/toast';
import { RefreshListController } from '@/ui_kit/list/refresh_list_controller';
import { TrainingTexts } from '../training_texts';

/** The brands whose courses the user may follow; the access code lifts the filter until the page closes. */
export class TrainingBrandSelectController extends RefreshListController<TrainingBrandModel> {
  private _isFiltered = true;
  // the typed access code: held only until it is checked, never logged or shown
  private _code = '';

  constructor(readonly pageType: TrainingPageType) {
    super();
  }

  get isFiltered(): boolean {
    return this._isFiltered;
  }

  fetchData(): Promise<readonly TrainingBrandModel[] | undefined> {
    return YuqApi.instance.training.trainingQueryLearningBrandList({ filter: this._isFiltered });
  }

  /** Empties the code field before the dialog opens. */
  clearCode(): void {
    this._code = '';
  }

  setCode(text: string): void {
    this._code = text;
  }

  /** Compared exactly: a blank before or after makes the code wrong. */
  auth(): void {
    const isRight = this._code === AppConfig.instance.trainingAccessCode;
    this._code = '';
    if (!isRight) {
      showToast(TrainingTexts.wrongAuthCode);
      return;
    }
    this._isFiltered = false;
    void this.onRefresh();
  }
}
