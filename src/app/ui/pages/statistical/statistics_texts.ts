/** Texts of the statistics pages that more than one view shows. */
export const StatisticsTexts = {
  rest: '休班',
  notClocked: '未打卡',
  attendanceDetail: '考勤明细',
  none: '无',
  unsubmitted: '未提报',
  salesDetail: '销量明细',
} as const;
