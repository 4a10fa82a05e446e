import { createRoot, hydrateRoot, type RootOptions } from 'react-dom/client';
import { AppConfig } from '@/kit/config/app_config';
import { LogKit } from '@/kit/log/log_kit';
import { installCrashGuard } from '@/platform/crash/crash_guard';
import { crashReporter } from '@/platform/crash/crash_reporter';
import { deviceInfo } from '@/platform/device/device_info';
import { noteLoggedIn } from '@/platform/storage/first_screen_hint';
import { AppRoot } from '../app_root';
import { takeEarlyInput } from '../shared/early_input';
import { registerAppRoutes } from '../route/register_routes';
import { isLoginWelcome, loadWelcomePage, prefetchWelcomePage } from '../route/welcome_page';
import { AppInitKit } from './app_init_kit';
import { renderErrorView } from './error_view';
import { installPlatformSlots } from './platform_setup';
import { installPermissionChecks } from './permission_checks';
import { StartSettings } from './start_settings';

/**
 * The configuration first, then under the crash guard the start-up kit, the root screen, and
 * last the crash-report service itself.
 */
export async function startApp(container: HTMLElement): Promise<void> {
  AppConfig.create();
  installPlatformSlots();
  installPermissionChecks();
  const reporter = crashReporter.get();
  installCrashGuard(reporter);
  await AppInitKit.init(prefetchWelcomePage);
  registerAppRoutes();
  const isLogin = isLoginWelcome();
  // the page's inline script reads it at the next start, before this code has loaded
  noteLoggedIn(!isLogin);
  let isPage = true;
  const home = await loadWelcomePage().catch((error: unknown) => {
    LogKit.error('the first screen failed to load', error);
    isPage = false;
    return renderErrorView(error);
  });
  const options: RootOptions = {
    onUncaughtError: (error) => reporter.report(error, 'render'),
    onCaughtError: (error) => reporter.report(error, 'render'),
  };
  // the built page holds the log-in screen as its first view: React takes it over as it stands
  if (isLogin && isPage && container.firstElementChild !== null) {
    takeEarlyInput(container);
    hydrateRoot(container, <AppRoot home={home} />, {
      ...options,
      onRecoverableError: (error) => {
        LogKit.error('the built log-in screen differs from its first render', error);
        reporter.report(error, 'render');
      },
    });
  } else {
    createRoot(container, options).render(<AppRoot home={home} />);
  }
  LogKit.info('postCatchedException');
  const isIos = deviceInfo.get().platform === 'ios';
  reporter.init({ appId: isIos ? StartSettings.crashIosAppId : StartSettings.crashAndroidAppId });
}
