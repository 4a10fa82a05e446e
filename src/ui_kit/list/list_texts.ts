/** The texts every list view shows, the same on every screen. */
export const ListTexts = {
  emptyTitle: '未找到相关数据',
  pulling: '下拉刷新',
  canRelease: '松开刷新',
  refreshing: '刷新中',
  refreshed: '刷新完成',
  refreshFailed: '刷新失败',
  /** "%T" is the time of the last refresh. */
  refreshInfo: '更新时间 %T',
  loading: '加载中',
  loadFailed: '加载失败，点击重试',
  noMore: '没有更多',
  searchHint: '搜索商品名称',
} as const;
