import { addDays } from '@/kit/date/day_math';
import { DateTimeUtils } from '@/kit/extensions/date_time_utils';
import { f, model, type ModelType } from '@/kit/model/model';
import type { TallyShop } from './tally_project';

/** One shop of a plan body; times are "yyyy-MM-dd HH:mm". */
export const TallyCreateShopInfoModel = model({
  shopId: f.text(),
  startTime: f.text(),
  endTime: f.text(),
  durationMinutes: f.int(),
  shopTour: f.int(),
});
export type TallyCreateShopInfoModel = ModelType<typeof TallyCreateShopInfoModel>;

/** One day of a planned batch; the two id lists are the server's and stay null. */
export const TallyCreatePlannedSubModel = model({
  tallyDate: f.text(),
  shopIdList: f.list(f.text()),
  shopInfoList: f.list(TallyCreateShopInfoModel),
  tallyDateList: f.list(f.text()),
});
export type TallyCreatePlannedSubModel = ModelType<typeof TallyCreatePlannedSubModel>;

/** Planned visits for several days at once. */
export const TallyCreatePlannedModel = model({
  projectId: f.text(),
  supervisorId: f.text(),
  brandId: f.text(),
  citembm: f.text(),
  citemmc: f.text(),
  ccuscode: f.text(),
  shopDateList: f.list(TallyCreatePlannedSubModel),
});
export type TallyCreatePlannedModel = ModelType<typeof TallyCreatePlannedModel>;

/** Unplanned visits; each shop carries only its id and tour. */
export const TallyCreateUnPlannedModel = model({
  projectId: f.text(),
  supervisorId: f.text(),
  citembm: f.text(),
  citemmc: f.text(),
  ccuscode: f.text(),
  shopIdList: f.list(f.text()),
  shopList: f.list(TallyCreateShopInfoModel),
});
export type TallyCreateUnPlannedModel = ModelType<typeof TallyCreateUnPlannedModel>;

/** An other-type visit, bound to no shop. */
export const TallyCreateOtherPlannedModel = model({
  projectId: f.text(),
  /** The id of the chosen other-visit type. */
  visitType: f.int(),
  shopTour: f.int(),
  remark: f.text(),
  cityId: f.text(),
  provinceId: f.text(),
  citembm: f.text(),
  citemmc: f.text(),
  ccuscode: f.text(),
});
export type TallyCreateOtherPlannedModel = ModelType<typeof TallyCreateOtherPlannedModel>;

const DAY = 'yyyy-MM-dd';

/**
 * The shop of a planned day as the body sends it. With `withTimes` the day goes before each time,
 * the next day before an end past midnight; a time the shop lacks stays null rather than a bare day.
 */
export function tallyCreateShopInfoOf(day: string, shop: TallyShop, withTimes: boolean): TallyCreateShopInfoModel {
  const info: TallyCreateShopInfoModel = { shopId: shop.id, durationMinutes: shop.durationMinutes, shopTour: shop.shopTour };
  if (!withTimes) return info;
  const date = DateTimeUtils.parse(day, DAY);
  const endDay = shop.isNextDay === true && date ? DateTimeUtils.format(addDays(date, 1), DAY) : day;
  if (shop.startTime) info.startTime = `${day} ${shop.startTime}`;
  if (shop.endTime) info.endTime = `${endDay} ${shop.endTime}`;
  return info;
}
