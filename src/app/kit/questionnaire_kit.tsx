import type { QaModel } from '@/entity/clock_in_duty/qa_model';
import { appNavigator } from '@/kit/navigator/app_navigator';

export const LOCAL_QA_VIEW = 'LocalQaView';

/** The roads into questionnaires that several screens share. */
export const QuestionnaireKit = {
  /** Opens the offline page on a record; resolves when the page has closed. */
  async goLocalQaView(qa: QaModel): Promise<void> {
    const { LocalQaView } = await import('@/app/ui/pages/webview/local_qa/local_qa_view');
    await appNavigator.pushPage(LOCAL_QA_VIEW, <LocalQaView qa={qa} />);
  },
} as const;
