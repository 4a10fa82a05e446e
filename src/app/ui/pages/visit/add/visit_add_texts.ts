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
  addressSuffix: '地址',
  addTitle: '新增拜访',
  begin: '开始拜访',
  visitDate: '拜访日期',
  city: '所在城市',
  cityHint: '定位当前城市',
  brandName: '品牌名称',
  otherBrandHint: '请输入品牌(选填)',
  place: '拜访地点',
  shopOfOtherBrand: '门店地址',
  shop: '拜访门店',
  visitType: '拜访类型',
  projectType: '项目类型',
  u8Project: '关联项目编码',
  remark: '特殊情况说明',
  remarkHint: '请输入特殊情况(选填)',
} as const;

/** The place names that decide what the visit's place is chosen from. */
export const VisitPlaceNames = {
  shop: '门店',
  warehouse: '仓库',
  office: '奥办',
} as const;

/** The history kinds of the sheets' search boxes. */
export const VisitSearchKinds = {
  brand: 'visit_brand',
  shop: 'visit_shop',
  address: 'SheetAddressPage',
  u8Project: 'SelectU8ProjectPage',
} as const;
