import type { ComponentType } from 'react';
import { slot } from '@/platform/slot';

/** The month statistics views of one user; `isOwnView` draws them for the promoter's red band, without signing. */
export interface MonthStatisticsViewProps {
  userId: string;
  isOwnView: boolean;
}

/** The two month views of the promoter's statistics page, long and short term and shared activities. */
export interface MonthStatisticsViews {
  summaryItem: ComponentType<MonthStatisticsViewProps>;
  sharedStatisticalItem: ComponentType<MonthStatisticsViewProps>;
}

/** The views belong to the roster, a feature of its own: the page's loader brings its chunk along and puts them here. */
export const monthStatisticsSlot = slot<MonthStatisticsViews>('month statistics views');
