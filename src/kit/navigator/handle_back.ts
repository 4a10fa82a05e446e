import { dispatchOverlayBack } from '../overlay/overlay_stack';
import { navStack } from './nav_stack';

let isBackInFlight = false;

/**
 * One back press: the top overlay first, then the top page (which may keep itself), then a
 * pop. False at the first page when nothing dealt with it: the platform then leaves the app.
 */
export async function handleBack(): Promise<boolean> {
  if (dispatchOverlayBack()) return true;
  const entry = navStack.top();
  if (!entry) return false;
  // a page still asking (its confirmation is open) gets no second question
  if (isBackInFlight) return true;
  isBackInFlight = true;
  try {
    if (await entry.askBackHandlers()) return true;
  } finally {
    isBackInFlight = false;
  }
  if (navStack.top() !== entry || navStack.entries.length < 2) return navStack.top() !== entry;
  navStack.popEntries(1, undefined);
  return true;
}

export function resetBackForTests(): void {
  isBackInFlight = false;
}
