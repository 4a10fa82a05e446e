// The fixed texts of the clock-in's side duties.

export const ClockInDutyTexts = {
  // leaving and returning to the post
  reasonTitle: '请选择离岗原因',
  reasonNote: '离开排面超过20分钟，即视为离岗，必须上报。',
  reasonOtherHint: '请填写离岗具体原因',
  cancel: '取消',
  confirm: '确定',
  leave: '离岗',
  temporaryOffWork: '临时下班',
  backToPost: '回岗',
  backToWork: '返回上班',
  backClockTitle: '返岗打卡',
  leaveClockTitle: '离岗打卡',
  temporaryOffClockTitle: '临时下班打卡',
  temporaryOnClockTitle: '临时上班打卡',
  selfie: '自拍照',
  awayPrefix: '离岗  ',
  atPostPrefix: '在岗  ',
  leaveDone: '离岗成功',
  temporaryOffDone: '临时下班成功',
  returnDone: '回岗成功',
  backToWorkDone: '返回上班成功',
  noLocation: '定位失败请重试',
  noPhoto: '请先拍照',
  // side duties
  quiz: '答题',
  taskPackage: '任务包',
  questionnaire: '问卷调查',
  salesReport: (kind: number | undefined) => `销量提报(${kind === 0 ? '日' : '周'})`,
  // a blank first, ASCII parentheses
  done: ' (已完成)',
  // a blank first, a full-width opening parenthesis and exclamation mark, an ASCII closing one
  notDone: ' （未完成！)',
  // daily notices
  noticesGoOn: '上班打卡',
} as const;

/** The route of the task packages, which the work units own. */
export const WORK_UNITS_ROUTE = 'yuq_workUnitsListPage';
