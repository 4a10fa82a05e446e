// The fixed texts of the sales report list, its detail and the report list of stock-out, POS sales and near-expiry goods.

const weekOrDay = (kind: number) => (kind === 0 ? '日' : '周');

export const SalesListTexts = {
  listTitle: (kind: number) => `销量提报（${weekOrDay(kind)}）`,
  newReport: (kind: number) => `新增${kind === 0 ? '今日' : '本周'}提报`,
  chooseDate: '选择日期',
  weekAllReported: '本周日期已全部提报，修改结果请点击重新提报',
  networkError: '网络异常',
  reReport: '重新提报',
  saleRange: '销售起止时间：',
  count: '销量：',
  amount: '销售额：',
  submittedAt: '提交时间：',
  detailTitle: '销量提报详情',
  targetHeading: (kind: number) => `销量提报(${weekOrDay(kind)})达成情况`,
  linesHeading: (kind: number) => `销量提报(${weekOrDay(kind)})明细`,
  targetColumns: ['商品名称', '月目标', '已完成', '达成率'],
  lineColumns: ['产品', '单价(元)', '销量', '销售额(元)'],
  total: '合计',
} as const;

/** The report kinds listed on the report list page, by their names. */
export const REPORT_LIST_KIND_NAMES: Readonly<Record<number, string>> = { 2: '缺货', 3: 'POS销量', 5: '临期品' };

export const ReportListTexts = {
  title: (kind: number) => `我的${REPORT_LIST_KIND_NAMES[kind] ?? ''}提报`,
  newReport: (kind: number) => `新增${REPORT_LIST_KIND_NAMES[kind] ?? ''}提报`,
} as const;
