import type { QuestionBankConfingModel } from '@/entity/clock_in/user_clock_check_model';
import type { QaModel } from '@/entity/clock_in_duty/qa_model';
import type { PromoterTaskToday } from '@/entity/home/promoter_task_today';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { notBuiltPageFor } from '@/app/route/not_built_page';
import type { ReportPageArgs } from '@/app/ui/pages/report/report_page_args';
import { WORK_UNITS_ROUTE } from './clock_in_duty_texts';

/** The values an online survey page is opened with. */
export interface SurveyPageArgs {
  fillAllGoods?: number;
  formId?: string;
  formSource?: number;
  isTaskForm?: number;
  key?: string;
  projectId?: string;
  questionnaireTiedGoods?: number;
  questionnaireTiedGoodsBatch?: string;
  storeId?: string;
  submitId?: string;
  writeType?: number;
}

// Pages of features that are not in this build open the stand-in under the page's own name;
// each line is replaced as its feature lands. Every call resolves when the page has closed.
function openStandIn(pageName: string): Promise<unknown> {
  const Page = notBuiltPageFor(pageName);
  return appNavigator.pushPage(pageName, <Page args={undefined} />);
}

/** Where the side duties of the clock-in lead. */
export const ClockInDutyLinks = {
  async openAnswerListPage(storeInfo: PromoterTaskToday, isIn: boolean): Promise<unknown> {
    const { AnswerListPage } = await import('@/app/ui/pages/quiz/answer_list_page');
    return appNavigator.pushPage('AnswerListPage', <AnswerListPage storeInfo={storeInfo} isIn={isIn} />);
  },
  async openAnswerNewPage(storeInfo: PromoterTaskToday, set: QuestionBankConfingModel): Promise<unknown> {
    const { AnswerNewPage } = await import('@/app/ui/pages/quiz/answer_new_page');
    return appNavigator.pushPage('AnswerNewPage', <AnswerNewPage storeInfo={storeInfo} set={set} />);
  },
  async openProblemFeedbackPage(storeInfo: PromoterTaskToday): Promise<unknown> {
    const { ProblemFeedbackPage } = await import('@/app/ui/pages/shop_feedback/problem_feedback_page');
    return appNavigator.pushPage('ProblemFeedbackPage', <ProblemFeedbackPage storeInfo={storeInfo} />);
  },
  /** Each argument the empty text when absent. */
  openWorkUnitsListPage: (projectId: string, shopId: string): Promise<unknown> =>
    appNavigator.push(WORK_UNITS_ROUTE, { projectId, shopId }),
  openSkuSalesEditPage: (args: ReportPageArgs): Promise<unknown> => appNavigator.push('SkuSalesEditPage', args),
  openSkuSalesListPage: (_args: ReportPageArgs): Promise<unknown> => openStandIn('SkuSalesListPage'),
  openSurveyReportsPage: (_args: SurveyPageArgs): Promise<unknown> => openStandIn('SurveyReportsPage'),
  openLocalQaView: (_qa: QaModel): Promise<unknown> => openStandIn('LocalQaView'),
} as const;
