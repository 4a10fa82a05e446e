import { resetBackForTests } from './handle_back';
import { navStack } from './nav_stack';
import { openPagesAtOnce, resetNavigationsForTests } from './navigate_to';

/**
 * Starts the stack without drawing it, for unit tests of code that navigates (a log-out
 * code, a timer): the calls run at once and the stack can be read back.
 */
export function mountNavigatorForTests(): void {
  openPagesAtOnce();
  navStack.attach(null);
}

/** Empties the stack and forgets routes and observers; for tests. */
export function resetAppNavigatorForTests(): void {
  navStack.clearForTests();
  resetBackForTests();
  resetNavigationsForTests();
  navStack.notify();
}
