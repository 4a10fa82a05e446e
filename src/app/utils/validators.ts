const MOBILE = /^1[3456789]\d{9}$/;
const CN_NAME = /^[\u4E00-\u9FA5][\u4E00-\u9FA5·•]*[\u4E00-\u9FA5]$/;
// kept as the forms have always checked them: "[0|1|2]" also admits "|", and there is no
// check-digit or calendar test
const ID_CARD_15 = /^[1-9]\d{7}((0\d)|(1[0-2]))(([0|1|2]\d)|3[0-1])\d{3}$/;
const ID_CARD_18 = /^[1-9]\d{5}[1-9]\d{3}((0\d)|(1[0-2]))(([0|1|2]\d)|3[0-1])\d{3}(\d|x|X)$/;

export function mobileValidator(text: string | null | undefined): boolean {
  return text != null && MOBILE.test(text);
}

export function cnNameCheck(text: string): boolean {
  return CN_NAME.test(text);
}

export function idCardValidator(text: string | null | undefined): boolean {
  return text != null && (ID_CARD_15.test(text) || ID_CARD_18.test(text));
}

// the log-in form's checks live here too: no date library for this one day
function today(): string {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

/** "yyyy-MM-dd" of the number; today for a number that is not valid. */
export function getBirthFromIdentityCard(text: string | null | undefined): string {
  if (text == null || !idCardValidator(text)) return today();
  if (text.length === 15) return `19${text.slice(6, 8)}-${text.slice(8, 10)}-${text.slice(10, 12)}`;
  return `${text.slice(6, 10)}-${text.slice(10, 12)}-${text.slice(12, 14)}`;
}

/** True for male; a missing or invalid number also gives true. */
export function getGenderFromIdentityCard(text: string | null | undefined): boolean {
  if (text == null || !idCardValidator(text)) return true;
  const digit = Number(text.length === 15 ? text[14] : text[16]);
  return digit % 2 === 1;
}
