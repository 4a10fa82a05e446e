// The fixed texts of the quizzes.

export const QuizTexts = {
  title: '今日答题',
  next: '下一题',
  finish: '完成',
  submitted: '提交成功',
  congratulations: '恭喜你,完成答题',
  score: '本次答题成绩',
  finished: '(已完成)',
  answerTime: '答题时间：',
  beforeClockIn: '上班前必答',
  beforeClockOut: '下班前必答',
  notePrefix: '说明: 答题完成提交成功后才可',
  clockIn: '上班打卡',
  clockOut: '下班打卡',
  welcome: '欢迎来到今日答题',
  start: '开始答题',
  noQuestions: '获取题目失败请下拉获取',
} as const;

/** The score line after "本次答题成绩": a blank, the right answers, " / ", the questions. */
export function scoreText(correct: number | undefined, total: number | undefined): string {
  return ` ${String(correct)} / ${String(total)}`;
}

/** 1 before clocking in, 2 before clocking out. */
export const AnswerTimeType = { beforeClockIn: 1, beforeClockOut: 2 } as const;
export type AnswerTimeType = (typeof AnswerTimeType)[keyof typeof AnswerTimeType];
