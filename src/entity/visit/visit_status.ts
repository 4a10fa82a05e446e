/** The state of a visit; 0 and 1 open the visit in progress, anything else the finished visit. */
export const VisitStatus = {
  notStarted: 0,
  inProgress: 1,
  finished: 2,
  expired: 3,
} as const;
export type VisitStatus = (typeof VisitStatus)[keyof typeof VisitStatus];

const visitStatusTexts: Readonly<Record<number, string>> = {
  [VisitStatus.notStarted]: '未开始',
  [VisitStatus.inProgress]: '进行中',
  [VisitStatus.finished]: '已完成',
  [VisitStatus.expired]: '已过期',
};

/** The text of a visit state; nothing for a code the app does not know. */
export function visitStatusText(status: number | undefined): string | undefined {
  return status === undefined ? undefined : visitStatusTexts[status];
}

/** Whether the visit opens as the visit in progress (else as the finished visit). */
export function isVisitOpen(status: number | undefined): boolean {
  return status === VisitStatus.notStarted || status === VisitStatus.inProgress;
}

/** The step a visit has reached. */
export const ClockStatus = {
  nothingDone: 1,
  signedIn: 2,
  reported: 3,
  signedOut: 4,
} as const;
export type ClockStatus = (typeof ClockStatus)[keyof typeof ClockStatus];

/** `clockInStatus` and `clockOutStatus`: 1 when the record exists. */
export const CLOCK_RECORD_MADE = 1;
