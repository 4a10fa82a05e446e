import type { TallyShop } from '@/entity/task/tally_project';
import type { TallyTimeSelectModel } from '@/kit/date/tally_time';
import { StringExtensions } from '@/kit/extensions/string_extensions';
import { TallyShopEditItemType } from '../controller/tally_types';

export const TallyShopEditTexts = {
  startNotBeforeEnd: '开始时间不能大于等于结束时间',
  endNotAfterStart: '结束时间不能小于等于开始时间',
  choose: '请选择',
  submit: '提交',
  chooseDates: '选择日期',
} as const;

const TITLES: Record<TallyShopEditItemType, string> = {
  all: '新建计划-选择具体时间及巡店类型',
  time: '新建计划-选择具体时间',
  tour: '新建计划-选择巡店类型',
  noAll: '新建计划',
};

export const editShopTitle = (type: TallyShopEditItemType): string => TITLES[type];

export const showsTimes = (type: TallyShopEditItemType): boolean => type === TallyShopEditItemType.all || type === TallyShopEditItemType.time;
export const showsTour = (type: TallyShopEditItemType): boolean => type === TallyShopEditItemType.all || type === TallyShopEditItemType.tour;

/** Whether the shop has what its editing kind asks for. */
export function isShopComplete(shop: TallyShop, type: TallyShopEditItemType): boolean {
  if (showsTimes(type) && (!shop.startTime || !shop.endTime)) return false;
  if (showsTour(type) && shop.shopTour == null) return false;
  return true;
}

const DAY_MINUTES = 24 * 60;

/** Whole minutes from a start "HH:mm" to an end "HH:mm" (of the next day when `isNextDay`); nothing when either is unreadable. */
export function visitMinutes(start: string, end: string, isNextDay: boolean): number | undefined {
  const from = StringExtensions.duration(start);
  const to = StringExtensions.duration(end);
  if (from === undefined || to === undefined) return undefined;
  return to + (isNextDay ? DAY_MINUTES : 0) - from;
}

/** A shop with a chosen time set, or why the time was refused (the shop then stays as it was). */
export type TimeEdit = { readonly shop: TallyShop; readonly refusal?: undefined } | { readonly refusal: string; readonly shop?: undefined };

/**
 * A chosen start time and the duration it gives; refused when it is not before the end. An end
 * without `isNextDay` lies on the same day.
 */
export function withStartTime(shop: TallyShop, time: string): TimeEdit {
  const minutes = shop.endTime ? visitMinutes(time, shop.endTime, shop.isNextDay === true) : undefined;
  if (minutes !== undefined && minutes <= 0) return { refusal: TallyShopEditTexts.startNotBeforeEnd };
  return { shop: { ...shop, startTime: time, durationMinutes: minutes } };
}

/** A chosen end time, its day and the duration; refused when it is not after the start. */
export function withEndTime(shop: TallyShop, picked: TallyTimeSelectModel): TimeEdit {
  const minutes = shop.startTime ? visitMinutes(shop.startTime, picked.time, picked.isNextDay) : undefined;
  if (minutes !== undefined && minutes <= 0) return { refusal: TallyShopEditTexts.endNotAfterStart };
  return { shop: { ...shop, endTime: picked.time, isNextDay: picked.isNextDay, durationMinutes: minutes } };
}
