import { DateTimeUtils } from './date_time_utils';

const DATE = /^(\d{4})[.\-/](\d{1,2})[.\-/](\d{1,2})$/;
const DATETIME = /^(\d{4})[.\-/](\d{1,2})[.\-/](\d{1,2}).(\d{1,2}):(\d{1,2}):(\d{1,2})$/;
const DATETIME_MINUTES = /^(\d{4})[.\-/](\d{1,2})[.\-/](\d{1,2}).(\d{1,2}):(\d{1,2})$/;
const COLOR = /^(#|0x|0xff|#FF|#ff)?([0-9a-fA-F]{6}|[0-9a-fA-F]{3})$/;
const WHOLE = /^\s*[+-]?\d+\s*$/;

type Text = string | null | undefined;

function readDateTime(text: Text, shape: RegExp, pattern: string): Date | undefined {
  if (text == null) return undefined;
  const m = shape.exec(text);
  if (!m) return DateTimeUtils.parse(text, pattern);
  const [, y, mo, d, h, mi, s] = m;
  const rebuilt = s === undefined ? `${y}-${mo}-${d} ${h}:${mi}` : `${y}-${mo}-${d} ${h}:${mi}:${s}`;
  return DateTimeUtils.parse(rebuilt, pattern);
}

/** Readers of optional texts; each gives nothing for no text and for any failure, never an error. */
export const StringExtensions = {
  /** A date of year, month and day separated by ".", "-" or "/"; out-of-range days roll over. */
  date(text: Text): Date | undefined {
    const m = text == null ? null : DATE.exec(text);
    return m ? DateTimeUtils.parse(`${m[1]}-${m[2]}-${m[3]}`, 'yyyy-MM-dd') : undefined;
  },
  /** Date and time to the second; other texts are tried with "yyyy-MM-dd HH:mm:ss". */
  datetime: (text: Text): Date | undefined => readDateTime(text, DATETIME, 'yyyy-MM-dd HH:mm:ss'),
  /** Date and time to the minute; other texts are tried with "yyyy-MM-dd HH:mm". */
  datetime1: (text: Text): Date | undefined => readDateTime(text, DATETIME_MINUTES, 'yyyy-MM-dd HH:mm'),
  /** A time of day "HH:mm" on 1 January 1970. */
  datetime2: (text: Text): Date | undefined => (text == null ? undefined : DateTimeUtils.parse(text, 'HH:mm')),
  /** Hours and minutes split at ":" as a number of minutes ("-1:30" is -30). */
  duration(text: Text): number | undefined {
    if (text == null) return undefined;
    const [h, m] = text.split(':');
    if (m === undefined || !WHOLE.test(h) || !WHOLE.test(m)) return undefined;
    return Number(h) * 60 + Number(m);
  },
  /** The date part of a "yyyy-MM-dd HH:mm:ss" text. */
  dayString: (text: Text): string | undefined => (text != null && text.length >= 10 ? text.slice(0, 10) : undefined),
  /** "yyyy-MM-dd HH:mm" of a date-time text, "T" taken as a space. */
  dayWithHourString(text: Text): string | undefined {
    if (text == null || text.length < 16) return undefined;
    return text.replaceAll('T', ' ').slice(0, 16);
  },
  /**
   * An opaque 0xAARRGGBB colour from six hex digits with an optional prefix "#", "0x", "0xff", "#FF" or "#ff".
   * Three digits are read as CSS shorthand (#abc is #aabbcc).
   */
  color(text: Text): number | undefined {
    const m = text == null ? null : COLOR.exec(text);
    if (!m) return undefined;
    const digits = m[2].length === 3 ? [...m[2]].map((c) => c + c).join('') : m[2];
    return Number.parseInt(`ff${digits}`, 16);
  },
} as const;
