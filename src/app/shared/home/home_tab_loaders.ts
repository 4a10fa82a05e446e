import type { ComponentType } from 'react';
import { slot } from '@/platform/slot';

/** Loads one tab page as a chunk of its own. */
export type TabLoader = () => Promise<ComponentType>;

/** The pages behind the home tabs, each of a feature of its own. */
export type HomeTabPageName = 'promoterHome' | 'supervisorHome' | 'promoterTask' | 'supervisorTaskList' | 'promoters' | 'mine';

/** Filled by the page table as the home page's chunk loads, which alone loads feature folders. */
export const homeTabLoaders = slot<Readonly<Record<HomeTabPageName, TabLoader>>>('home tab loaders');
