import type { CSSProperties } from 'react';
import type { SupervisorProjectShopPromoter, SupervisorTaskEntity } from '@/entity/task/supervisor_task_entity';
import type { SupervisorTallyTaskEntity } from '@/entity/task/supervisor_tally_task_entity';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { NOT_BUILT_TEXT, notBuiltPageFor } from '@/app/route/not_built_page';
import type { DistributePromoterArguments } from '@/app/route/route_args';
import { PROJECT_PAGE_ROUTE } from './supervisor_task_texts';

export interface ShortMultiScheduleArgs {
  projectId: string;
  projectName: string;
  shopIdList: string[];
  startTime: string;
  endTime: string;
}

export interface ShortSingleScheduleArgs {
  projectId?: string;
  projectName?: string;
  shopId?: string;
  shopName?: string;
  startTime?: string;
  endTime?: string;
}

export interface LongScheduleViewArgs {
  projectId?: string;
  shopId?: string;
  shopName?: string;
  promoterList: SupervisorProjectShopPromoter[];
  startTime?: string;
  endTime?: string;
}

export interface QuestionnaireArgs {
  shopId: string;
  projectId: string;
  shopName: string;
  projectName: string;
}

// Pages of features that are not in this build open the stand-in under the page's own name;
// each line is replaced as its feature lands. Every call resolves when the page has closed.
function openStandIn(pageName: string): Promise<unknown> {
  const Page = notBuiltPageFor(pageName);
  return appNavigator.pushPage(pageName, <Page args={undefined} />);
}

/** Where the supervisor's task tab and project page lead. */
export const SupervisorTaskLinks = {
  openProjectPage: (project: SupervisorTaskEntity): Promise<unknown> => appNavigator.push(PROJECT_PAGE_ROUTE, project),
  openTaskApprovePage: (_projectId: string | undefined): Promise<unknown> => openStandIn('TaskApprovePage'),
  openTallyDetailPage: (_project: SupervisorTallyTaskEntity): Promise<unknown> => openStandIn('TallyDetailPage'),
  openTallyApprovalListPage: (project: SupervisorTallyTaskEntity): Promise<unknown> =>
    appNavigator.push('yuq_supervisorTallyApprovalListPage', project),
  openDistributePage: (args: DistributePromoterArguments): Promise<unknown> => appNavigator.push('yuq_distribute', args),
  openShortMultiSchedulePage: (_args: ShortMultiScheduleArgs): Promise<unknown> => openStandIn('SupervisorShortMultiSchedulePage'),
  openShortSingleSchedulePage: (_args: ShortSingleScheduleArgs): Promise<unknown> => openStandIn('SupervisorShortSingleSchedulePage'),
  openLongScheduleViewPage: (_args: LongScheduleViewArgs): Promise<unknown> => openStandIn('SupervisorLongSchedulePage'),
  openQuestionnairePage: (_args: QuestionnaireArgs): Promise<unknown> => openStandIn('QuestionnairePage'),
} as const;

/** The supervisor's own visit-plan calendar under "督导走访"; its feature puts its view here. */
export function TaskShopViewSlot() {
  return (
    <div style={styles.notBuilt}>
      <div style={styles.notBuiltText}>{NOT_BUILT_TEXT}</div>
      <div style={styles.notBuiltName}>TaskShopView</div>
    </div>
  );
}

const styles = {
  notBuilt: {
    height: '100%',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    color: YuqColors.textSecondary,
    fontSize: 14,
  },
  notBuiltText: { fontSize: 16, color: YuqColors.textPrimary },
  notBuiltName: { fontSize: 13, color: YuqColors.accent },
} satisfies Record<string, CSSProperties>;
