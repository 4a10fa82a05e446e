/*
 * Shows one required quiz set as a question card until the controller reports it finished, then
 * the score. Question, options and marks come from the controller, which sends each answer and
 * holds the reply until the bottom button is pressed.
 */
import { observer } from 'mobx-react-lite';
import type { QuestionBankConfingModel } from '@/entity/clock_in/user_clock_check_model';
import type { PromoterTaskToday } from '@/entity/home/promoter_task_today';
import { controllers } from '@/kit/controller/controller_registry';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { AnswerNewController } from './controller/answer_new_controller';
import { QuizTexts } from './quiz_texts';
import { AnswerFinishView } from './widgets/answer_finish_view';
import { QuestionCard } from './widgets/question_card';

export interface AnswerNewPageProps {
  storeInfo: PromoterTaskToday;
  set: QuestionBankConfingModel;
}

/** One required quiz set; closes with true from the score's button, else with whether it was finished. */
export const AnswerNewPage = observer(function AnswerNewPage({ storeInfo, set }: AnswerNewPageProps) {
  // Tagged by the set's id, because the controller keeps the progress of a single set.
  const c = controllers.put(AnswerNewController, () => new AnswerNewController(storeInfo, set), { tag: set.id });
  // Undefined until the first reply arrives; the card is then drawn with number 1, empty text and
  // no options.
  const question = c.currentDetail?.question;
  // The score is the server's own count, read from the last reply. Before an answer is accepted,
  // chosen and the button text are undefined and the right place is 0.
  return (
    <CustomPage title={QuizTexts.title} onBack={() => appNavigator.pop(c.isFinished)}>
      {c.isFinished ? (
        <AnswerFinishView
          correct={c.currentDetail?.correctNum}
          total={c.currentDetail?.totalNum}
          buttonText={QuizTexts.finish}
          onButton={() => appNavigator.pop(true)}
        />
      ) : (
        <QuestionCard
          number={c.questionNumber}
          text={c.questionText}
          pictures={question?.pictureUrl}
          options={c.options}
          chosen={c.chosen}
          right={c.rightPlace}
          showsImageOptions
          onChoose={(place) => void c.choose(place)}
          buttonText={c.nextButtonText}
          onButton={() => c.goOn()}
        />
      )}
    </CustomPage>
  );
});
