/** The progress of p passed of t: its percentage text and the bar's coloured share (none: no bar). */
export function progressFigure(passed: number, total: number): { percent: string; barShare: number | undefined } {
  // a passed figure above the total counts as all passed
  const share = total > 0 ? Math.min(1, Math.max(0, passed / total)) : 0;
  const percent = total === 0 || passed === 0 ? '0%' : `${Math.floor(share * 100 + 0.5)}%`;
  return { percent, barShare: total === 0 ? undefined : share };
}
