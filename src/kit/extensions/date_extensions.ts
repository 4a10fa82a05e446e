/*
 * Names fixed date patterns as functions, all of which hand the date to DateTimeUtils.format and
 * so write local time.
 */
import { DateTimeUtils } from './date_time_utils';

/**
 * Can be detached from its object because format does not use `this`.
 */
const fmt = DateTimeUtils.format;

/** Formats of an optional date; the first three give nothing for no date. */
export const DateWithNullExtensions = {
  // A Date object is truthy whatever its value, so the epoch is still written.
  yyyyMMddDash: (date: Date | null | undefined): string | undefined => (date ? fmt(date, 'yyyy-MM-dd') : undefined),
  HHmm: (date: Date | null | undefined): string | undefined => (date ? fmt(date, 'HH:mm') : undefined),
  mm: (date: Date | null | undefined): string | undefined => (date ? fmt(date, 'mm') : undefined),
  yyyyMMDash: (date: Date): string => fmt(date, 'yyyy-MM'),
  yyyyMMDot: (date: Date): string => fmt(date, 'yyyy.MM'),
  yyyyMMddDot: (date: Date): string => fmt(date, 'yyyy.MM.dd'),
  yyyyMMddHHmmDash: (date: Date): string => fmt(date, 'yyyy-MM-dd HH:mm'),
  yyyyMMddHHmmssDash: (date: Date): string => fmt(date, 'yyyy-MM-dd HH:mm:ss'),
  yyyyMMddChinese: (date: Date): string => fmt(date, 'yyyy年MM月dd日'),
} as const;
