// Built from server text: an "sms:" address could carry "?body=" and more, so only a clean number goes.
const CLEAN_NUMBER = /^[0-9+-]*[0-9][0-9+-]*$/;

/** The "sms:" or "tel:" address of a mobile; nothing when the mobile is not a plain number. */
export function contactAddress(scheme: 'sms' | 'tel', mobile: string | undefined): string | undefined {
  const number = mobile?.trim();
  return number && CLEAN_NUMBER.test(number) ? `${scheme}:${number}` : undefined;
}
