/*
 * Lists the required quiz sets for clocking in or out and opens a quiz on tap. The controller
 * loads and filters the sets; the page waits for the opened quiz to close, then has them loaded
 * again so that a newly finished set shows as such.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { PromoterTaskToday } from '@/entity/home/promoter_task_today';
import { controllers } from '@/kit/controller/controller_registry';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { AnswerListController } from './controller/answer_list_controller';
import { QuizTexts } from './quiz_texts';
import { AnswerItem } from './widgets/answer_item';

export interface AnswerListPageProps {
  storeInfo: PromoterTaskToday;
  /** The sets before clocking in (true) or before clocking out (false). */
  isIn: boolean;
}

/** The required quiz sets of one kind; a set not yet answered opens its quiz. */
export const AnswerListPage = observer(function AnswerListPage({ storeInfo, isIn }: AnswerListPageProps) {
  // The controller is built for one value of isIn, so the tag keeps the two kinds of list apart.
  const c = controllers.put(AnswerListController, () => new AnswerListController(storeInfo, isIn), { tag: isIn ? 'in' : 'out' });
  return (
    <CustomPage title={QuizTexts.title} background={YuqColors.pageBackground}>
      <div style={styles.list}>
        {c.sets.map((set, i) => (
          <AnswerItem
            key={set.id ?? i}
            set={set}
            onTap={async () => {
              await appNavigator.push('AnswerNewPage', { storeInfo, set });
              // This page may have been closed while the quiz was open. The reload runs whatever
              // the quiz returned, and a failed one keeps the old list.
              if (!c.isClosed) await c.loadSets();
            }}
          />
        ))}
      </div>
    </CustomPage>
  );
});

const styles = {
  list: { padding: 12, display: 'flex', flexDirection: 'column', gap: 12 },
} satisfies Record<string, CSSProperties>;
