/*
 * Joins two lists under one tab bar, each with its own controller, both built from the same route
 * arguments. Starting an offline record from the first tab reloads the second through the callback
 * given to the server list's controller.
 */
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import type { QuestionnaireArgs } from '@/app/shared/route_args';
import { controllers } from '@/kit/controller/controller_registry';
import { RefreshListWidget } from '@/ui_kit/list/refresh_list_widget';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { TabController, tabBar } from '@/ui_kit/page/tab_bar';
import { LocalQuestionnaireController } from './controller/local_questionnaire_controller';
import { QuestionnaireController } from './controller/questionnaire_controller';
import { LocalQuestionnaireList } from './local_questionnaire_list';
import { cardDivider, QuestionnaireCard } from './widgets/questionnaire_cards';

/** A shop's questionnaires of one project: "全部问卷" from the server, "离线问卷" kept on the phone. */
export const QuestionnairePage = observer(function QuestionnairePage({ args }: { args: QuestionnaireArgs }) {
  // Must come before the next controller, whose refresh callback closes over `local`.
  const local = controllers.put(LocalQuestionnaireController, () => new LocalQuestionnaireController({ projectId: args.projectId, storeId: args.shopId }));
  const c = controllers.put(
    QuestionnaireController,
    () =>
      new QuestionnaireController(
        { projectId: args.projectId, projectName: args.projectName, storeId: args.shopId, storeName: args.shopName },
        async () => void (await local.refreshLocal()),
      ),
  );
  // The lazy initializer keeps one TabController across renders, so the chosen tab survives them.
  // Its 2 has to match the number of titles and panes below.
  const [tabs] = useState(() => new TabController(2));
  // Both panes stay mounted and just their display switches between flex and none, so neither
  // loses its component state when the user changes tabs.
  return (
    <CustomPage title={tabBar(tabs, ['全部问卷', '离线问卷'])}>
      <div style={{ ...styles.tab, display: tabs.index === 0 ? 'flex' : 'none' }}>
        <RefreshListWidget
          controller={c}
          itemBuilder={(i) => <QuestionnaireCard row={c.list[i]} onTap={() => void c.goQuestionnaireItem(c.list[i])} />}
          separatorBuilder={() => cardDivider}
        />
      </div>
      <div style={{ ...styles.tab, display: tabs.index === 1 ? 'flex' : 'none' }}>
        <LocalQuestionnaireList controller={local} isAll={false} />
      </div>
    </CustomPage>
  );
});

const styles = {
  tab: { flexDirection: 'column', height: '100%', minHeight: 0 },
} satisfies Record<string, CSSProperties>;
