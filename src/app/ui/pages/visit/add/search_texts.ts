/**
 * Fixed labels of the search page, also its controls' accessible names.
 */
export const SearchTexts = {
  history: '历史搜索',
  clear: '清空',
  back: '返回',
  close: '关闭',
} as const;
