import type { SalesTargetShowList } from '@/entity/report/sales_target';
import { doubleText } from '@/kit/extensions/double_text';

/** A share already in percent, as sent: 85.3 → "85.30 %"; nothing counts as 0. */
export function rateText(rate: number | undefined): string {
  return `${(rate ?? 0).toFixed(2)} %`;
}

/** A fraction shown in percent: 0.853 → "85.30 %"; nothing counts as 0. */
export function fractionText(value: number | undefined): string {
  return rateText((value ?? 0) * 100);
}

export const realOrEmpty = (value: number | undefined): string => (value === undefined ? '' : doubleText(value));

/** The daily overview: only the third figure is a share. */
export function dailyFigureTexts(figures: readonly SalesTargetShowList[]): string[] {
  return figures.map((figure, i) => (i === 2 ? fractionText(figure.value) : realOrEmpty(figure.value)));
}

/**
 * The weekly overview: a figure named with "达成率", or not named at all, is a share; so is
 * the third of the others, counted in order.
 */
export function weeklyFigureTexts(figures: readonly SalesTargetShowList[]): string[] {
  let others = 0;
  return figures.map((figure) => {
    if (figure.name === undefined || figure.name.includes('达成率')) return fractionText(figure.value);
    return others++ === 2 ? fractionText(figure.value) : realOrEmpty(figure.value);
  });
}
