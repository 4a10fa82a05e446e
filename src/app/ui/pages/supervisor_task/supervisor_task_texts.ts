/** Texts of the supervisor's task tab and project page that tests and several widgets share. */
export const SupervisorTaskTexts = {
  promotionTab: '促销活动',
  sharedTab: '共享活动',
  // the blanks are the design's: they widen the segment
  inProgressSegment: ' 进行中 ',
  allSegment: '全部',
  supervisorVisitSegment: '督导走访',
  promoterVisitSegment: '促销员走访',
  detailInfo: '项目详情',
  detailShops: '项目门店',
  shopSearchHint: '请输入门店名称',
  dispatchedShops: '门店已派单 ',
  viewSchedule: '查看排班',
  schedule: '排班',
  survey: '问卷调查',
  dispatch: '派发管理',
  viewPlan: '查看计划',
  cancel: '取消',
  batchSchedule: (n: number) => `批量排班（${n}）`,
  pendingApproval: (n: number | undefined) => `待审批(${n ?? 0})`,
} as const;
