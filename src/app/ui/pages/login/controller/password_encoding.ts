import { md5Encode } from '@/kit/utils/md5';

/** The form a log-in, registration or recovery password travels in: lower-case hex MD5 of its UTF-8 text. */
export function encodePassword(text: string): string {
  return md5Encode(text);
}
