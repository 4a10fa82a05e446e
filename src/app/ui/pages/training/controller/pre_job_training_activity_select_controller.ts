import { YuqApi } from '@/api/client/yuq_api';
import type { TrainingProjectModel } from '@/entity/training/training_entity';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { showToast } from '@/kit/overlay/toast';
import { RefreshListController } from '@/ui_kit/list/refresh_list_controller';
import { TrainingTexts } from '../training_texts';

/** A brand's projects with pre-job training; each one's code is checked by the server. */
export class PreJobTrainingActivitySelectController extends RefreshListController<TrainingProjectModel> {
  // the typed code: held only until it is checked, never logged or shown
  private _code = '';
  private _isChecking = false;

  constructor(readonly brandId: string) {
    super();
  }

  fetchData(): Promise<readonly TrainingProjectModel[] | undefined> {
    return YuqApi.instance.training.trainingQueryLearningProjectList({ firstBrandId: this.brandId });
  }

  clearCode(): void {
    this._code = '';
  }

  setCode(text: string): void {
    this._code = text;
  }

  /** Sends the code as typed; only the server's true opens the project's courses. */
  async auth(project: TrainingProjectModel): Promise<void> {
    if (this._isChecking) return;
    this._isChecking = true;
    const projectId = project.projectId ?? '';
    const authCode = this._code;
    this._code = '';
    const isRight = await YuqApi.instance.training.trainingCheckLearningProjectAuthCode({ projectId, authCode });
    this._isChecking = false;
    if (this.isClosed) return;
    if (isRight !== true) {
      showToast(TrainingTexts.wrongAuthCode);
      return;
    }
    void appNavigator.push('PreJobTrainingPage', { projectId });
  }
}
