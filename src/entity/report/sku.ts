import { f, model, type ModelType } from '@/kit/model/model';

// "number" fields of the server keep what it sent (5 stays 5, 2.5 stays 2.5); JSON numbers read
// that way already, so they are declared like the floating-point ones.

/** A product of a report's list; two are the same product when their ids are. */
export const Sku = model({
  id: f.text(),
  nameSku: f.text(),
  codeSku: f.text(),
  unit: f.text(),
  /** The default unit price. */
  price: f.double(),
  categoryId: f.text(),
  categoryName: f.text(),
  categoryOrder: f.int(),
  photo: f.text(),
  showList: f.list(f.text()),
  count: f.double(),
  reportPrice: f.double(),
  totalPrice: f.double(),
});
export type Sku = ModelType<typeof Sku>;

export function isSameSku(a: Sku | undefined, b: Sku | undefined): boolean {
  if (a === b) return true;
  return a !== undefined && b !== undefined && a.id === b.id;
}

/** A product category; two are the same category when both their `id` and `categoryId` are. */
export const SkuType = model({
  id: f.text(),
  categoryId: f.text(),
  categoryName: f.text(),
  categoryOrder: f.int(),
});
export type SkuType = ModelType<typeof SkuType>;

export function isSameSkuType(a: SkuType | undefined, b: SkuType | undefined): boolean {
  if (a === b) return true;
  return a !== undefined && b !== undefined && a.id === b.id && a.categoryId === b.categoryId;
}

/** One reporting period of a sales report. */
export const DateStartEnd = model({ saleStart: f.text(), saleEnd: f.text() });
export type DateStartEnd = ModelType<typeof DateStartEnd>;

/** The products of a sales report with their categories and reporting periods. */
export const ProjectSkuInfo = model({
  startEndArray: f.list(DateStartEnd),
  categoryInfoList: f.list(SkuType),
  skuInfoList: f.list(Sku),
});
export type ProjectSkuInfo = ModelType<typeof ProjectSkuInfo>;
