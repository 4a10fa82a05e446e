import { StringExtensions } from '@/kit/extensions/string_extensions';

/** Years only: born this year counts 1; nothing, or a text that is no date, shows empty. */
export function getAge(birthday: string | undefined, now = new Date()): string {
  if (!birthday) return '';
  const born = StringExtensions.date(birthday) ?? StringExtensions.datetime(birthday);
  if (!born) return '';
  const age = now.getFullYear() - born.getFullYear();
  return age === 0 ? '1' : String(age);
}

/** "女" only for 2. */
export const sexText = (sex: number | undefined): string => (sex === 2 ? '女' : '男');
