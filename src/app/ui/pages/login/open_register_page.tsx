import { appNavigator } from '@/kit/navigator/app_navigator';

/** Opens the first registration step; the three steps load as a chunk of their own, off the log-in screen's way. */
export function openRegisterPage(): void {
  void appNavigator.push('RegisterPage');
}
