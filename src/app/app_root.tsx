import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { LogKit } from '@/kit/log/log_kit';
import { NavigatorHost } from '@/kit/navigator/app_navigator';
import { OverlayHost } from '@/kit/overlay/overlay_stack';
import { applyYuqTheme } from '@/ui_kit/theme/yuq_theme';
import { checkPermission } from './location/permission_kit';
import { renderErrorView } from './start/error_view';
import { hideKeyboard } from './start/hide_keyboard';

export const APP_TITLE = '青禾集';
const TAP_GUARD_AFTER_MS = 400;

function startRootScreen() {
  // drawn at build time too, where there is no document
  if (typeof document === 'undefined') return;
  applyYuqTheme();
  document.title = APP_TITLE;
}

/**
 * The root screen: the page stack with the first screen under "/" (loaded by start-up, so it
 * draws at once), and the overlays above it.
 */
export function AppRoot({ home }: { home: ReactNode }) {
  // once, when the root screen is built
  useState(startRootScreen);

  useEffect(() => {
    void checkPermission();
    // the double-tap guard a moment after the screen stands, so that its chunk does not go before the
    // screen's own; a double tap before it is there still opens one page or overlay (the navigator's
    // and the overlays' own checks)
    const timer = setTimeout(
      () => void import('@/kit/tap/double_tap_guard').catch((error: unknown) => LogKit.error('the double-tap guard failed to load', error)),
      TAP_GUARD_AFTER_MS,
    );
    return () => clearTimeout(timer);
  }, []);

  return (
    <div style={styles.root} onClick={(e) => hideKeyboard(e.target)}>
      <NavigatorHost home={home} renderError={renderErrorView} />
      <OverlayHost />
    </div>
  );
}

const styles = {
  root: { position: 'fixed', inset: 0 },
} satisfies Record<string, CSSProperties>;
