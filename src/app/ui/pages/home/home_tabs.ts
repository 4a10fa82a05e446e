import type { HomeTabPageName } from '@/app/shared/home/home_tab_loaders';

export const HomeTabKey = { home: 'home', task: 'task', promoters: 'promoters', mine: 'mine' } as const;
export type HomeTabKey = (typeof HomeTabKey)[keyof typeof HomeTabKey];

export interface HomeTab {
  key: HomeTabKey;
  label: string;
  page: HomeTabPageName;
}

/** A promoter's three tabs; everybody else (no stored user included) gets the four of a supervisor. */
export function homeTabsFor(isPromoter: boolean): readonly HomeTab[] {
  if (isPromoter) {
    return [
      { key: HomeTabKey.home, label: '首页', page: 'promoterHome' },
      { key: HomeTabKey.task, label: '任务', page: 'promoterTask' },
      { key: HomeTabKey.mine, label: '我的', page: 'mine' },
    ];
  }
  return [
    { key: HomeTabKey.home, label: '首页', page: 'supervisorHome' },
    { key: HomeTabKey.task, label: '任务', page: 'supervisorTaskList' },
    { key: HomeTabKey.promoters, label: '促销员', page: 'promoters' },
    { key: HomeTabKey.mine, label: '我的', page: 'mine' },
  ];
}
