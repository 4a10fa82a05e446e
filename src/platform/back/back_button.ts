import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** Answers one back press; resolves true when the app dealt with it. */
export type BackPressHandler = () => Promise<boolean>;

/** Where back presses come from: the Android back button, or the browser's back. */
export interface BackButtonSource {
  /** Starts delivering presses to `onBack`; returns the function that stops it. */
  listen(onBack: BackPressHandler): () => void;
}

/**
 * Android: a press nobody dealt with (at the root, and the home page let it go) leaves the
 * app, as the system back would.
 */
export const nativeBackButton: BackButtonSource = {
  listen(onBack) {
    let isStopped = false;
    const pending = App.addListener('backButton', () => {
      void onBack().then((isHandled) => {
        if (!isHandled && !isStopped) void App.exitApp();
      });
    });
    return () => {
      isStopped = true;
      void pending.then((h) => h.remove());
    };
  },
};

const GUARD_KEY = 'yuqBackGuard';

function isGuardState(state: unknown): boolean {
  return typeof state === 'object' && state !== null && GUARD_KEY in state;
}

/**
 * Browser: one guard entry sits on top of the page's history, so the browser's back pops it
 * instead of leaving; the press is handed on and the guard put back. The address never changes.
 */
export const webBackButton: BackButtonSource = {
  listen(onBack) {
    const arm = () => window.history.pushState({ [GUARD_KEY]: true }, '');
    if (!isGuardState(window.history.state)) arm();
    const onPopState = () => {
      // back took the guard away; moving forward again (a guard on top) needs nothing
      if (isGuardState(window.history.state)) return;
      arm();
      void onBack();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  },
};

export function systemBackButton(): BackButtonSource {
  return Capacitor.isNativePlatform() ? nativeBackButton : webBackButton;
}

/** A back button that tests press by hand. */
export interface FakeBackButton extends BackButtonSource {
  /** Presses back; resolves with what the app answered, false when nothing listens. */
  press(): Promise<boolean>;
}

export function createFakeBackButton(): FakeBackButton {
  let handler: BackPressHandler | undefined;
  return {
    listen(onBack) {
      handler = onBack;
      return () => {
        if (handler === onBack) handler = undefined;
      };
    },
    press: () => (handler ? handler() : Promise.resolve(false)),
  };
}
