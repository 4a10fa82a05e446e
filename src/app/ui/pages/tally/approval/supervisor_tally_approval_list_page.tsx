/*
 * Shows one project's pending changes as a refreshable list and passes each row's taps on. The
 * page creates the list controller with the project from its route arguments, and each row looks
 * up its change by index in that controller. Consent and refusal both go through the controller's
 * decide, which asks, locks the row, sends and reloads; viewing a change pushes the detail page
 * with the same project and change objects.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import type { SupervisorTallyTaskEntity } from '@/entity/task/supervisor_tally_task_entity';
import { controllers } from '@/kit/controller/controller_registry';
import { appNavigator, useRouteEntry } from '@/kit/navigator/app_navigator';
import { RefreshListWidget } from '@/ui_kit/list/refresh_list_widget';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { SupervisorTallyApprovalListController, TallyCheckResult } from './controller/supervisor_tally_approval_list_controller';
import { TallyApprovalTexts as T } from './tally_approval_texts';
import { TallyApprovalItem } from './widgets/tally_approval_item';

/** The plan changes of one project waiting for the supervisor (route "yuq_supervisorTallyApprovalListPage"). */
export const SupervisorTallyApprovalListPage = observer(function SupervisorTallyApprovalListPage({ args: project }: { args: SupervisorTallyTaskEntity }) {
  // The route entry's id keeps two openings of this page from sharing a controller tag.
  const tag = `tally-approval-${useRouteEntry()?.id ?? ''}`;
  const c = controllers.put(SupervisorTallyApprovalListController, () => new SupervisorTallyApprovalListController(project), { tag });
  return (
    <CustomPage title={T.listTitle(project.projectName)}>
      <RefreshListWidget
        controller={c}
        itemBuilder={(i) => <ApprovalRow controller={c} index={i} />}
        separatorBuilder={() => <div style={styles.separator} />}
      />
    </CustomPage>
  );
});

const ApprovalRow = observer(function ApprovalRow({ controller: c, index }: { controller: SupervisorTallyApprovalListController; index: number }) {
  const change = c.list[index];
  // After a reload the list can be shorter than the index a mounted row still holds, so such a row
  // draws nothing.
  if (!change) return null;
  return (
    <div style={styles.row}>
      <TallyApprovalItem
        change={change}
        isDeciding={c.deciding.has(change)}
        onViewDetail={() => void appNavigator.push('TallyApprovalDetailPage', { project: c.project, change })}
        onConsent={() => void c.decide(change, TallyCheckResult.consent)}
        onRefuse={() => void c.decide(change, TallyCheckResult.refuse)}
      />
    </div>
  );
});

const styles = {
  row: { padding: '0 12px' },
  separator: { height: 8 },
} satisfies Record<string, CSSProperties>;
