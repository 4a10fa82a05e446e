/** Promoters dispatched / shifts scheduled: yes, no, or either. */
export const FilterChoice = { yes: 1, no: 0, any: -1 } as const;
export type FilterChoice = (typeof FilterChoice)[keyof typeof FilterChoice];

export interface FilterFields {
  /** Text found in the shop's name. */
  shopQuery?: string;
  /** Text found in a promoter's name. */
  promoterQuery?: string;
  completePromoter?: number;
  completeSchedule?: number;
}

/**
 * The shop filter of a project page. A field left empty is not sent, so a new filter
 * restricts nothing; "不限" is sent as -1.
 */
export class FilterModel implements FilterFields {
  readonly shopQuery?: string;
  readonly promoterQuery?: string;
  readonly completePromoter?: number;
  readonly completeSchedule?: number;

  constructor(fields: FilterFields = {}) {
    this.shopQuery = fields.shopQuery;
    this.promoterQuery = fields.promoterQuery;
    this.completePromoter = fields.completePromoter;
    this.completeSchedule = fields.completeSchedule;
  }

  /** A new filter; a change that is absent keeps the old value, so no field goes back to empty this way. */
  copyWith(changes: { [K in keyof FilterFields]?: FilterFields[K] | null }): FilterModel {
    return new FilterModel({
      shopQuery: changes.shopQuery ?? this.shopQuery,
      promoterQuery: changes.promoterQuery ?? this.promoterQuery,
      completePromoter: changes.completePromoter ?? this.completePromoter,
      completeSchedule: changes.completeSchedule ?? this.completeSchedule,
    });
  }

  toString(): string {
    const v = (x: string | number | undefined) => (x === undefined ? 'null' : String(x));
    return `FilterModel{shopQuery:${v(this.shopQuery)},promoterQuery:${v(this.promoterQuery)},completePromoter:${v(this.completePromoter)},completeSchedule:${v(this.completeSchedule)}}`;
  }
}
