import dayjs from 'dayjs';

// Pattern letters; every other character of a pattern is literal.
const FIELDS = ['yyyy', 'MM', 'dd', 'HH', 'mm', 'ss'] as const;
type FieldToken = (typeof FIELDS)[number];
type Piece = { field: FieldToken } | { literal: string };

const DAYJS_TOKEN: Record<FieldToken, string> = { yyyy: 'YYYY', MM: 'MM', dd: 'DD', HH: 'HH', mm: 'mm', ss: 'ss' };

function piecesOf(pattern: string): Piece[] {
  const pieces: Piece[] = [];
  let i = 0;
  while (i < pattern.length) {
    const field = FIELDS.find((t) => pattern.startsWith(t, i));
    if (field) {
      pieces.push({ field });
      i += field.length;
    } else {
      pieces.push({ literal: pattern[i] });
      i += 1;
    }
  }
  return pieces;
}

function dayjsFormatOf(pattern: string): string {
  // Literals go in brackets so that letters such as "D" or "A" stay letters; "]" cannot be bracketed but is no token.
  return piecesOf(pattern)
    .map((p) => ('field' in p ? DAYJS_TOKEN[p.field] : p.literal === ']' ? ']' : `[${p.literal}]`))
    .join('');
}

/** Local date from parts that may lie beyond their range (they roll over), or nothing when not representable. */
export function localDate(year: number, month: number, day: number, hour = 0, minute = 0, second = 0, ms = 0): Date | undefined {
  const d = new Date(2000, 0, 1);
  // setFullYear, because the Date constructor reads years 0 to 99 as 1900 to 1999.
  d.setFullYear(year, month - 1, day);
  d.setHours(hour, minute, second, ms);
  return Number.isNaN(d.getTime()) ? undefined : d;
}

/** Raised by `DateTimeUtils.string4DateTime` for a text that is no ISO 8601 date-time. */
export class DateFormatError extends Error {
  constructor(text: string) {
    super(`Invalid date format: ${text}`);
    this.name = 'DateFormatError';
  }
}

const ISO =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ Tt](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

// A pattern's pieces, read once: long lists format a date in every row they draw.
const piecesByPattern = new Map<string, readonly Piece[]>();

const FIELD_OF: Record<FieldToken, (d: Date) => number> = {
  yyyy: (d) => d.getFullYear(),
  MM: (d) => d.getMonth() + 1,
  dd: (d) => d.getDate(),
  HH: (d) => d.getHours(),
  mm: (d) => d.getMinutes(),
  ss: (d) => d.getSeconds(),
};

export const DateTimeUtils = {
  /** The date in the device's local time, with the pattern letters yyyy MM dd HH mm ss. */
  format(date: Date, pattern: string): string {
    const year = date.getFullYear();
    // dayjs's own text for what four digits do not hold (and for an invalid date)
    if (!(year >= 0 && year <= 9999)) return dayjs(date).format(dayjsFormatOf(pattern));
    let pieces = piecesByPattern.get(pattern);
    if (!pieces) piecesByPattern.set(pattern, (pieces = piecesOf(pattern)));
    let text = '';
    for (const p of pieces) text += 'literal' in p ? p.literal : String(FIELD_OF[p.field](date)).padStart(p.field === 'yyyy' ? 4 : 2, '0');
    return text;
  },

  /**
   * Reads the text with the pattern, leniently: each number is the whole run of digits at its place,
   * literals must match, whatever follows the last field is ignored, and values beyond their range
   * roll over ("2023-2-30" is 2 March). Nothing when a literal or a number is missing.
   */
  parse(text: string, pattern: string): Date | undefined {
    const v: Record<FieldToken, number> = { yyyy: 1970, MM: 1, dd: 1, HH: 0, mm: 0, ss: 0 };
    let i = 0;
    for (const p of piecesOf(pattern)) {
      if ('literal' in p) {
        if (text[i] !== p.literal) return undefined;
        i += 1;
        continue;
      }
      const digits = /^\d+/.exec(text.slice(i))?.[0];
      if (digits === undefined) return undefined;
      v[p.field] = Number(digits);
      i += digits.length;
    }
    return localDate(v.yyyy, v.MM, v.dd, v.HH, v.mm, v.ss);
  },

  /**
   * An ISO 8601 date-time: a date alone, or with a time after a space or "T", optionally with a
   * fraction and a zone. With "Z" or an offset the instant is UTC-based, otherwise local time.
   * Throws `DateFormatError` for any other text.
   */
  string4DateTime(text: string): Date {
    const m = ISO.exec(text);
    if (!m) throw new DateFormatError(text);
    const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone, sign, zh, zm = '0'] = m;
    const ms = Number(frac.slice(0, 3).padEnd(3, '0'));
    if (zone === undefined) {
      const local = localDate(Number(y), Number(mo), Number(d), Number(h), Number(mi), Number(s), ms);
      if (!local) throw new DateFormatError(text);
      return local;
    }
    const utc = new Date(0);
    utc.setUTCFullYear(Number(y), Number(mo) - 1, Number(d));
    utc.setUTCHours(Number(h), Number(mi), Number(s), ms);
    if (sign !== undefined) {
      const offsetMinutes = (Number(zh) * 60 + Number(zm)) * (sign === '-' ? -1 : 1);
      utc.setTime(utc.getTime() - offsetMinutes * 60_000);
    }
    if (Number.isNaN(utc.getTime())) throw new DateFormatError(text);
    return utc;
  },
} as const;
