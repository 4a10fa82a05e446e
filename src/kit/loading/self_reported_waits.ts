// Work whose failure its own client shows (the REST client toasts its transport errors, time-outs
// included): a loading overlay that gives up while such work runs leaves the message to that client,
// so that a hang is told once.
let running = 0;

export const selfReportedWaits = {
  /** Counts `work` as running until it settles. */
  track<T>(work: Promise<T>): Promise<T> {
    running += 1;
    return work.finally(() => {
      running -= 1;
    });
  },

  get isAnyRunning(): boolean {
    return running > 0;
  },
} as const;
