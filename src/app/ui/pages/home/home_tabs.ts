import type { HomeTabSlot } from '@/app/route/home_tab_pages';

export const HomeTabKey = { home: 'home', task: 'task', promoters: 'promoters', mine: 'mine' } as const;
export type HomeTabKey = (typeof HomeTabKey)[keyof typeof HomeTabKey];

export interface HomeTab {
  key: HomeTabKey;
  label: string;
  slot: HomeTabSlot;
}

/** A promoter's three tabs; everybody else (no stored user included) gets the four of a supervisor. */
export function homeTabsFor(isPromoter: boolean): readonly HomeTab[] {
  if (isPromoter) {
    return [
      { key: HomeTabKey.home, label: '首页', slot: 'promoterHome' },
      { key: HomeTabKey.task, label: '任务', slot: 'promoterTask' },
      { key: HomeTabKey.mine, label: '我的', slot: 'mine' },
    ];
  }
  return [
    { key: HomeTabKey.home, label: '首页', slot: 'supervisorHome' },
    { key: HomeTabKey.task, label: '任务', slot: 'supervisorTaskList' },
    { key: HomeTabKey.promoters, label: '促销员', slot: 'promoters' },
    { key: HomeTabKey.mine, label: '我的', slot: 'mine' },
  ];
}
