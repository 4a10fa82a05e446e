/** The texts of the giveaway and receipt report pages. */
export const PresentTexts = {
  activitiesTitle: '活动列表',
  giveawayTitle: '赠品提报',
  historyTitle: '历史记录',
  giveawayHistoryTitle: '赠品提报历史',
  receiptTitle: '收货提报',
  receiptHistoryTitle: '收货记录',
  receiptDetailTitle: '收货提报详情',
  choose: '选择',
  submit: '提交',
  notChosen: '未选择！',
  badData: '数据异常！',
  badHistoryRow: '数据异常',
  submitted: '提报成功！',
  soldProduct: '(销售品)',
  countHint: '输入数量',
  deleteAsk: '是否删除当前提报记录？',
  history: '历史',
  delete: '删除',
  addPhoto: '拍照',
  removePhoto: '删除照片',
} as const;

/** "yyyy-MM-dd-yyyy-MM-dd", a missing side as empty text. */
export const periodText = (info: { startDate?: string; endDate?: string }): string => `${info.startDate ?? ''}-${info.endDate ?? ''}`;

/** Digits only, as many as the reference count has plus one (two when there is none). */
export function countMaxLength(reference: number | undefined): number {
  return (reference === undefined ? 1 : String(Math.abs(reference)).length) + 1;
}
