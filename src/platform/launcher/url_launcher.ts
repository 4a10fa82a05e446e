import { slot } from '../slot';

export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  /** Opens the address outside the app (browser, dialler, store); false when nothing opened it. */
  open(url: string): Promise<boolean>;
}

export const urlLauncher = slot<UrlLauncher>('launcher');

// Addresses come from servers and pages; a "javascript:" or "file:" one must never be opened.
const SAFE_SCHEMES = new Set(['http:', 'https:', 'tel:', 'mailto:', 'sms:']);

export function isSafeToLaunch(url: string, extraSchemes: readonly string[] = []): boolean {
  let scheme: string;
  try {
    scheme = new URL(url).protocol;
  } catch {
    // not an absolute address at all
    return false;
  }
  return SAFE_SCHEMES.has(scheme) || extraSchemes.includes(scheme);
}
