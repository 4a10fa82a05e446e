/*
 * Ties the shared pick list to one brand's projects: a tap first opens the code dialog, and the
 * controller then checks the code for that project.
 */
import { observer } from 'mobx-react-lite';
import type { TrainingBrandArgs } from '@/app/shared/route_args';
import type { TrainingProjectModel } from '@/entity/training/training_entity';
import { controllers } from '@/kit/controller/controller_registry';
import { useRouteEntry } from '@/kit/navigator/app_navigator';
import { PreJobTrainingActivitySelectController } from './controller/pre_job_training_activity_select_controller';
import { askAuthCode, TrainingPickList } from './widgets/training_pick_list';

/** "活动列表": a brand's projects; the code is asked at every choice. */
export const PreJobTrainingActivitySelectPage = observer(function PreJobTrainingActivitySelectPage({ args }: { args: TrainingBrandArgs }) {
  const entry = useRouteEntry();
  // Tagging by route entry keeps a page opened for another brand from asking for the controller
  // built with this brandId.
  const c = controllers.put(PreJobTrainingActivitySelectController, () => new PreJobTrainingActivitySelectController(args.brandId), {
    tag: String(entry?.id ?? ''),
  });
  // No code is passed along here: the dialog and the check share `c`. A dialog that ends without a
  // truthy result sends no check.
  const askCode = async (project: TrainingProjectModel) => {
    if (await askAuthCode(c, 'text')) await c.auth(project);
  };
  return <TrainingPickList title="活动列表" controller={c} nameOf={(project) => project.projectName ?? ''} onPick={(project) => void askCode(project)} />;
});
