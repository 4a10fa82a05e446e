import { z } from 'zod/mini';
import { yuanToFen } from '@/kit/extensions/sum_yuan';
import { f, model, type Field, type ModelType } from '@/kit/model/model';

/**
 * The amount rounded to whole cents, as the screen shows it: 3 × 19.9 is 59.699999999999996 in
 * floating point and goes out as 59.7.
 */
export function roundCents(amount: number): number {
  return Number.isFinite(amount) ? yuanToFen(amount) / 100 : amount;
}

const money = (): Field<number> => ({ ...f.double(), write: roundCents });

// A key the server takes but the app never fills: always sent, always null.
const unset = (): Field<never> => ({ schema: z.optional(z.never()), write: () => null });

/** One product of a submitted report. */
export const SkuReportSubmitItem = model({
  id: f.text(),
  count: f.int(),
  expireDate: f.text(),
  reportPrice: money(),
  totalPrice: money(),
  distributionSwitch: f.int(),
  photo: f.text(),
});
export type SkuReportSubmitItem = ModelType<typeof SkuReportSubmitItem>;

/** The body of a submitted product report; `id` is the report entered again, if any. */
export const SkuReportSubmit = model({
  skus: f.list(SkuReportSubmitItem),
  id: f.text(),
  saleStart: f.text(),
  saleEnd: f.text(),
  reportDate: f.text(),
  totalPrice: money(),
  totalCount: f.int(),
  /** The shop. */
  storeId: f.text(),
  projectId: f.text(),
  supervisorUserId: f.text(),
  reportConfigType: f.int(),
  isStash: unset(),
  photo: f.text(),
  distributionSwitch: unset(),
});
export type SkuReportSubmit = ModelType<typeof SkuReportSubmit> & { reportConfigType: number };
