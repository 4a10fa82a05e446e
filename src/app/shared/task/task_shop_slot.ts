import type { ComponentType } from 'react';
import { slot } from '@/platform/slot';

/**
 * The visit-plan calendar both task tabs show ("共享活动", "督导走访"); it belongs to a feature
 * of its own, whose chunk the home tab's loader brings along and puts here.
 */
export const taskShopSlot = slot<ComponentType>('task shop view');
