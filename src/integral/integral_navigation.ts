import { appNavigator } from '@/kit/navigator/app_navigator';

/** Closes the given number of pages at the top of the stack in one step. */
export function closeTopPages(count: number): void {
  let seen = 0;
  // asked from the top down: the entry after `count` closed ones is where the stack stops
  appNavigator.popUntil(() => seen++ === count);
}
