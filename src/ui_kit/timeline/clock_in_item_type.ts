import { YuqColors } from '../theme/yuq_colors';

/** The state of a timeline step, which sets the colours of its ring and of the line below it. */
export const ClockInItemType = { allWhite: 'allWhite', allYellow: 'allYellow', yellowWhite: 'yellowWhite' } as const;
export type ClockInItemType = (typeof ClockInItemType)[keyof typeof ClockInItemType];

/** The grey of steps not reached yet. */
export const TIMELINE_GREY = YuqColors.disabledBackground;

export interface TimelineColors {
  ring: string;
  line: string;
}

/** Not open yet: all grey; done: all primary; open and not done: primary ring, grey line. */
export const clockInItemColors: Record<ClockInItemType, TimelineColors> = {
  allWhite: { ring: TIMELINE_GREY, line: TIMELINE_GREY },
  allYellow: { ring: YuqColors.primary, line: YuqColors.primary },
  yellowWhite: { ring: YuqColors.primary, line: TIMELINE_GREY },
};
