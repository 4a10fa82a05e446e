import { mobileValidator } from '@/app/utils/validators';
import { LoginTexts } from '../login_texts';

/** The first failing check of a mobile-and-secret form, or nothing when it may be sent. */
export function checkLoginForm(mobile: string, secret: string, secretEmpty: string): string | undefined {
  if (mobile === '') return LoginTexts.mobileEmpty;
  if (!mobileValidator(mobile)) return LoginTexts.mobileInvalid;
  if (secret === '') return secretEmpty;
  return undefined;
}
