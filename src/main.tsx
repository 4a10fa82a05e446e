import { LogKit } from './kit/log/log_kit';
import { afterFirstScreen } from './app/start/after_first_screen';
import { startApp } from './app/start/start_app';

void startApp(document.getElementById('root')!);
// Only antd-mobile's imperative calls (Toast.show, Dialog.show) render through the adapter, and the
// first screen makes none: it loads after that screen, off its path.
afterFirstScreen(
  () =>
    void import('./platform/antd/antd_react19_adapter').catch((error: unknown) => LogKit.error('the antd-mobile adapter failed to load', error)),
);
