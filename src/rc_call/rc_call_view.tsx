import { useEffect, useMemo, type CSSProperties } from 'react';
import { LogKit } from '@/kit/log/log_kit';
import { appNavigator, useRouteEntry } from '@/kit/navigator/app_navigator';
import { RCCallAdapter, RcCallDefaultListener } from './rc_call_adapters';
import { sendAndForget } from './rc_call_error';
import { RCCallHostApi } from './rc_call_host_api';
import { RcNativeView } from './rc_native_view';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

/** The name the call page is pushed under. */
export const RC_CALL_PAGE_NAME = 'RcCallView';

/** True while the entry is the top page and something lies below it. */
function canLeave(entryId: number | undefined): boolean {
  const stack = appNavigator.stack();
  return entryId !== undefined && stack.length > 1 && stack[stack.length - 1].id === entryId;
}

/** The full-screen call page, used when the home page gave the call service no handler of its own. */
export function RcCallView() {
  const entryId = useRouteEntry()?.id;
  const host = useMemo(() => new RCCallHostApi(), []);

  useEffect(() => {
    const listener = new (class extends RcCallDefaultListener {
      override onCallConnected(): void {
        LogKit.info('onCallConnected');
      }
      override onCallDisconnected(): void {
        // the page closes itself only; with nothing below it stays
        if (canLeave(entryId)) appNavigator.pop();
      }
    })();
    RCCallAdapter.setup(listener);
    return () => {
      if (RCCallAdapter.listener === listener) RCCallAdapter.setup(undefined);
    };
  }, [entryId]);

  const hangUp = () => {
    sendAndForget(host.hangUpCall());
    if (canLeave(entryId)) appNavigator.pop();
  };

  return (
    <div style={styles.page}>
      <RcNativeView />
      <div style={styles.buttons}>
        <button type="button" style={{ ...styles.button, background: ACCEPT }} onClick={() => sendAndForget(host.acceptCall())}>
          接听
        </button>
        <button type="button" style={{ ...styles.button, background: HANG_UP }} onClick={hangUp}>
          挂断
        </button>
      </div>
    </div>
  );
}

const ACCEPT = YuqColors.callAccept;
const HANG_UP = YuqColors.callHangUp;

const styles = {
  page: { position: 'absolute', inset: 0, background: YuqColors.black },
  buttons: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 'calc(40px + env(safe-area-inset-bottom))',
    display: 'flex',
    justifyContent: 'center',
    gap: 48,
  },
  button: {
    minWidth: 96,
    height: 44,
    borderRadius: 22,
    border: 'none',
    color: YuqColors.white,
    fontSize: 16,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;
