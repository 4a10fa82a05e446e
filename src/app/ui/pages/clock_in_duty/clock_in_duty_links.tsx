/*
 * Gathers the page openings of the side duties in one object, so that callers need no route names.
 * Apart from the survey reports, each call pushes a route with its arguments on the app's
 * navigator. The returned promise is passed through untouched, which lets a caller wait and then
 * refresh its data.
 */
import { QuestionnaireKit, type SurveyTarget } from '@/app/kit/questionnaire_kit';
import type { QuestionBankConfingModel } from '@/entity/clock_in/user_clock_check_model';
import type { QaModel } from '@/entity/clock_in_duty/qa_model';
import type { PromoterTaskToday } from '@/entity/home/promoter_task_today';
import { appNavigator, type PageArgs } from '@/kit/navigator/app_navigator';
import { WORK_UNITS_ROUTE } from './clock_in_duty_texts';

/** Where the side duties of the clock-in lead; each call resolves when the page has closed. */
export const ClockInDutyLinks = {
  // The flag isIn travels with the shop's task, so the page can tell clock-in quizzes from
  // clock-out ones.
  openAnswerListPage: (storeInfo: PromoterTaskToday, isIn: boolean): Promise<unknown> =>
    appNavigator.push('AnswerListPage', { storeInfo, isIn }),
  openAnswerNewPage: (storeInfo: PromoterTaskToday, set: QuestionBankConfingModel): Promise<unknown> =>
    appNavigator.push('AnswerNewPage', { storeInfo, set }),
  openProblemFeedbackPage: (storeInfo: PromoterTaskToday): Promise<unknown> => appNavigator.push('ProblemFeedbackPage', { storeInfo }),
  /** Each argument the empty text when absent. */
  openWorkUnitsListPage: (projectId: string, shopId: string): Promise<unknown> =>
    appNavigator.push(WORK_UNITS_ROUTE, { projectId, shopId }),
  openSkuSalesEditPage: (args: PageArgs<'SkuSalesEditPage'>): Promise<unknown> => appNavigator.push('SkuSalesEditPage', args),
  // Goes through the questionnaire kit, which takes a survey target instead of route arguments.
  openSurveyReportsPage: (target: SurveyTarget): Promise<unknown> => QuestionnaireKit.goSurveyReportsPage(target),
  openLocalQaView: (qa: QaModel): Promise<unknown> => appNavigator.push('LocalQaView', { qa }),
} as const;
