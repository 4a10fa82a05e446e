import answerFinishLogo from './images/answer_finish_logo.svg';
import answerLogo from './images/answer_logo.svg';

/** The quiz pictures under the app's asset names. */
export const QuizAssets = {
  answerLogo: { name: 'assets/images/answer_logo.png', url: answerLogo },
  answerFinishLogo: { name: 'assets/images/answer_finish_logo.png', url: answerFinishLogo },
} as const;
