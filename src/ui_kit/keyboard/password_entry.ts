import { YuqKeys, type YuqKeyEvent } from './yuq_key_event';
import { md5Encode } from '@/kit/utils/md5';

export const PASSWORD_LENGTH = 6;

export const PasswordTexts = {
  tooShort: '密码不足6位',
  ascending: '密码不可以是连续6位数字',
} as const;

/** Six digits each one above the one before (012345, 456789); 654321 and 567890 are not runs. */
export function isAscendingRun(text: string): boolean {
  if (!/^\d{6}$/.test(text)) return false;
  const first = Number(text[0]);
  return [...text].every((c, i) => Number(c) === first + i);
}

export interface PasswordKeyOutcome {
  /** The entry after the key. */
  readonly entry: string;
  readonly toast?: string;
  /** Set on an accepted confirm: the MD5 of the six digits, the only form that leaves the pad. */
  readonly digest?: string;
}

/** One key on a payment-password pad. */
export function pressPasswordKey(entry: string, event: YuqKeyEvent, forbidAscending: boolean): PasswordKeyOutcome {
  if (event === YuqKeys.delete) return { entry: entry.slice(0, -1) };
  if (event === YuqKeys.confirm) {
    if (entry.length !== PASSWORD_LENGTH) return { entry, toast: PasswordTexts.tooShort };
    if (forbidAscending && isAscendingRun(entry)) return { entry, toast: PasswordTexts.ascending };
    return { entry: '', digest: md5Encode(entry) };
  }
  return { entry: entry.length < PASSWORD_LENGTH ? entry + event.key : entry };
}
