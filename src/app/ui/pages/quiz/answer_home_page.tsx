/*
 * Shows the start-page quiz in three steps: a welcome view with a start button, the questions one
 * by one, then the score. The controller's isStarted and isFinished flags pick the view, and taps
 * go back to it as start, choose, next and finish. Scoring happens in the controller, so the page
 * just passes on places, texts and counts.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { controllers } from '@/kit/controller/controller_registry';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { RefreshScroller } from '@/ui_kit/list/refresh_scroller';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import type { AnswerHomeRouteArgs } from '@/app/route/route_args';
import { AnswerHomeController } from './controller/answer_home_controller';
import { QuizAssets } from './quiz_assets';
import { QuizTexts } from './quiz_texts';
import { AnswerFinishView } from './widgets/answer_finish_view';
import { QuestionCard } from './widgets/question_card';

/** The start-page quiz behind the route "yuq_answerHomePage". */
export const AnswerHomePage = observer(function AnswerHomePage({ args }: { args: AnswerHomeRouteArgs }) {
  const { storeInfo, questionBankId, questionNum } = args;
  // Nothing is fetched in this component: the controller requests the batch in onReady, and again
  // on pull-down.
  const c = controllers.put(AnswerHomeController, () => new AnswerHomeController(storeInfo, questionBankId, questionNum));
  // isStarted is tested first, so the welcome view stays until start() finds questions. The
  // scroller gets isEmpty false because the start button and the pull-down must remain usable with
  // no questions loaded. The question button has no text until an option is chosen; of 3
  // questions, numbers 1 and 2 then read 下一题 and number 3 reads 完成, which sends the record. Going
  // back closes the page with isFinished, thus false before the record is accepted.
  return (
    <CustomPage title={QuizTexts.title} onBack={() => appNavigator.pop(c.isFinished)} background={YuqColors.pageBackground}>
      {!c.isStarted ? (
        <RefreshScroller refreshController={c.refreshController} onRefresh={() => c.refresh()} isEmpty={false}>
          {() => (
            <div style={styles.home}>
              <img src={QuizAssets.answerLogo.url} alt="" style={styles.logo} />
              <div style={styles.welcome}>{QuizTexts.welcome}</div>
              <button type="button" style={styles.start} onClick={() => c.start()}>
                {QuizTexts.start}
              </button>
            </div>
          )}
        </RefreshScroller>
      ) : c.isFinished ? (
        <AnswerFinishView
          correct={c.correctCount}
          total={c.questions.length}
          buttonText={QuizTexts.clockIn}
          onButton={() => appNavigator.pop(true)}
        />
      ) : (
        <QuestionCard
          number={c.number}
          text={c.question?.questionContext ?? ''}
          options={c.options}
          chosen={c.chosen}
          right={c.rightPlace}
          showsImageOptions={false}
          onChoose={(place) => c.choose(place)}
          buttonText={c.chosen === undefined ? undefined : c.isLast ? QuizTexts.finish : QuizTexts.next}
          onButton={() => (c.isLast ? void c.finish() : c.next())}
        />
      )}
    </CustomPage>
  );
});

const styles = {
  home: { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, padding: '48px 16px' },
  logo: { width: 160, height: 120 },
  welcome: { fontSize: 18, color: YuqColors.textPrimary, paddingBottom: 8, borderBottom: `1px solid ${YuqColors.divider}` },
  start: { border: 'none', background: 'transparent', color: YuqColors.quizBlue, fontSize: 16, cursor: 'pointer' },
} satisfies Record<string, CSSProperties>;
