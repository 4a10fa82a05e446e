import type { QaModel } from '@/entity/clock_in_duty/qa_model';
import { appNavigator } from '@/kit/navigator/app_navigator';

/** The roads into questionnaires that several screens share. */
export const QuestionnaireKit = {
  /** Opens the offline page on a record; resolves when the page has closed. */
  async goLocalQaView(qa: QaModel): Promise<void> {
    await appNavigator.push('LocalQaView', { qa });
  },
} as const;
