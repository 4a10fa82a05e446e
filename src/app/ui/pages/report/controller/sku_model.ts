import { action, makeObservable, observable } from 'mobx';
import type { Sku, SkuType } from '@/entity/report/sku';
import type { SkuReportSubmitItem } from '@/entity/report/sku_report_submit';

/** What a line is made with; the entries not given start empty. */
export interface SkuModelInit {
  id?: string;
  nameSku?: string;
  unit?: string;
  categoryId?: string;
  showList?: readonly string[];
  count?: number;
  distributionSwitch?: number;
  photo?: string;
  reportPrice?: number;
  totalPrice?: number;
  type?: SkuType;
}

type Editable = Pick<SkuModel, 'count' | 'reportPrice' | 'totalPrice' | 'expireDate' | 'distributionSwitch'>;

let nextUid = 1;

/** One product line being entered in a product report. */
export class SkuModel {
  /** Tells lines apart in lists: ids may be missing or repeat. */
  readonly uid = nextUid++;
  readonly id: string | undefined;
  readonly nameSku: string | undefined;
  readonly unit: string | undefined;
  readonly categoryId: string | undefined;
  readonly showList: readonly string[] | undefined;
  /** The category the line was loaded for (inventory). */
  readonly type: SkuType | undefined;
  readonly photo: string | undefined;
  count: number | undefined;
  reportPrice: number | undefined;
  totalPrice: number | undefined;
  expireDate: string | undefined = undefined;
  distributionSwitch: number | undefined;

  constructor(init: SkuModelInit) {
    this.id = init.id;
    this.nameSku = init.nameSku;
    this.unit = init.unit;
    this.categoryId = init.categoryId;
    this.showList = init.showList;
    this.type = init.type;
    this.photo = init.photo;
    this.count = init.count;
    this.reportPrice = init.reportPrice;
    this.totalPrice = init.totalPrice;
    this.distributionSwitch = init.distributionSwitch;
    makeObservable(this, {
      count: observable,
      reportPrice: observable,
      totalPrice: observable,
      expireDate: observable,
      distributionSwitch: observable,
      update: action,
    });
  }

  /** The product name, a blank and the unit, as every line row titles it. */
  get title(): string {
    return `${this.nameSku ?? ''} ${this.unit ?? ''}`;
  }

  update(changes: Partial<Editable>): void {
    Object.assign(this, changes);
  }

  toSubmitItem(): SkuReportSubmitItem {
    return {
      id: this.id,
      count: this.count === undefined ? undefined : Math.trunc(this.count),
      expireDate: this.expireDate,
      reportPrice: this.reportPrice,
      totalPrice: this.totalPrice,
      distributionSwitch: this.distributionSwitch,
      photo: this.photo,
    };
  }
}

/** A line of a product of the list, with what the list gave it. */
export function skuModelOf(sku: Sku, extra: Partial<SkuModelInit> = {}): SkuModel {
  return new SkuModel({
    id: sku.id,
    nameSku: sku.nameSku,
    unit: sku.unit,
    categoryId: sku.categoryId,
    showList: sku.showList,
    ...extra,
  });
}

/** A typed count: the whole number of the text, nothing for anything else (the empty text too). */
export function countOfText(text: string): number | undefined {
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/** A typed price or amount: the number of the text ("12." is 12), nothing when it is none. */
export function moneyOfText(text: string): number | undefined {
  const t = text.trim();
  if (t === '' || t === '.') return undefined;
  const n = Number(t);
  return Number.isFinite(n) ? n : undefined;
}

/** Two decimals, or the empty text for no value. */
export function moneyText(value: number | undefined): string {
  return value === undefined ? '' : value.toFixed(2);
}
