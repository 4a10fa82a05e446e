/*
 * Puts the shared record list on a page of its own, with a controller that covers all records.
 */
import { observer } from 'mobx-react-lite';
import { controllers } from '@/kit/controller/controller_registry';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { LocalQuestionnaireController } from './controller/local_questionnaire_controller';
import { LocalQuestionnaireList } from './local_questionnaire_list';

/** "离线问卷": every offline record of the logged-in user. */
export const LocalQuestionnairePage = observer(function LocalQuestionnairePage() {
  // `all` here and `isAll` below belong together: one sets the controller's scope, the other hides
  // the day button and picks the card's layout.
  const c = controllers.put(LocalQuestionnaireController, () => new LocalQuestionnaireController({ all: true }));
  return (
    <CustomPage title="离线问卷">
      <LocalQuestionnaireList controller={c} isAll />
    </CustomPage>
  );
});
