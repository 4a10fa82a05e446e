// The fixed texts of the product report pages.

export const ReportTexts = {
  submit: '提交',
  next: '下一步',
  savePrices: '保存单价',
  submitted: '提交成功！',
  saved: '保存成功！',
  saveFailed: '保存失败！',
  noneSelected: '未选择！',
  tooManyPhotos: '最多只能拍三张照片',
  noData: '暂无数据',
  startReport: '开始提报',
  saleRange: '销售起止时间',
  weekPassed: '提报日期已过，不可提报',
  leaveTitle: '该提报还未提交',
  leaveSubtitle: '确定离开吗？',
  leaveConfirm: '离开',
  unfinished: '未完成提报',
  unfinishedPrice: '未完成提报(单价必填)',
  unfinishedCount: '未完成提报(销量必填)',
  unfinishedAmount: '未完成提报(销售额必填)',
  unfinishedSubtitle: '全部提报完成才能提交哦！',
  unfinishedConfirm: '继续',
  totalCount: '此次提报总销量:',
  totalAmount: '总销售额:',
  totalHint: '请输入',
  salesCount: '销量(件)',
  count: '数量(件)',
  countHint: '输入数量',
  unitPrice: '单价(元)',
  priceHint: '输入价格',
  amount: '销售额(元)',
  amountHint: '输入金额',
  expireDate: '到期日期',
  chooseDate: '选择日期',
  posPhotos: '上传POS单照片',
  posTotal: 'POS总金额',
  posTotalHint: '输入POS总金额',
  detailTotal: '明细合计金额',
  distributed: '有分销商品数',
  finished: '已完成',
  inventoryCountTitle: '填写库存数量',
} as const;

/** The app-bar title of the product report page, by report kind; other kinds have none. */
export const SKU_EDIT_TITLES: Readonly<Record<number, string>> = {
  2: '选择缺货商品',
  3: '选择POS销量商品',
  4: '赠品提报',
  5: '选择临期品商品',
  6: '库存提报',
  7: '选择进货商品',
  8: '分销提报',
  9: '单品销量提报',
};

// The entry page after the selection is titled from this list at kind − 1.
const REPORT_TITLES = ['销量提报(周报)', '缺货提报', 'POS销量提报', '赠品提报', '临期品提报', '库存提报', '进货提报', '分销提报', '单品销量提报'];

export function reportEntryTitle(kind: number): string {
  return REPORT_TITLES[kind - 1] ?? '';
}

/** "销量提报（日）" for the daily report, "销量提报（周）" for any other kind. */
export function salesEditTitle(kind: number): string {
  return `销量提报（${kind === 0 ? '日' : '周'}）`;
}
