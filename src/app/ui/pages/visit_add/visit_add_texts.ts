/**
 * Holds the fixed wording of the visit choosers and the keys that keep the histories of their
 * search boxes apart.
 */
export const VisitAddTexts = {
  brandTitle: '品牌名称',
  brandTip: '搜索品牌名称',
  shopTitle: '门店',
  shopTip: '搜索门店',
  confirm: '确定',
  choose: '请选择',
  nearby: ' 附近',
  addressTitle: '选择地址',
  addressTip: '搜索地址',
  u8Title: '项目编号',
  u8Tip: '搜索项目编号',
  lastChoice: '上次选择',
} as const;

/** The history kinds of the sheets' search boxes. */
export const VisitSearchKinds = {
  brand: 'visit_brand',
  shop: 'visit_shop',
  address: 'SheetAddressPage',
  u8Project: 'SelectU8ProjectPage',
} as const;
