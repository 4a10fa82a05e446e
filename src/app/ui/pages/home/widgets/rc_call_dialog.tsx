import { useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { showOverlay, type OverlayHandle } from '@/kit/overlay/overlay_stack';
import { vibrator } from '@/platform/vibration/vibrator';
import { RCCallAdapter, RcCallDefaultListener } from '@/rc_call/rc_call_adapters';
import { sendAndForget } from '@/rc_call/rc_call_error';
import { RCCallHostApi } from '@/rc_call/rc_call_host_api';
import { RcNativeView } from '@/rc_call/rc_native_view';
import { CameraSwitchIcon, PhoneIcon } from './home_icons';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

export const INCOMING_CALL_TITLE = '青禾集总部来电';
/** Pause first, then vibration, repeated from the start until cancelled. */
const RING_PATTERN = [500, 800] as const;

/**
 * Opens the incoming-call dialog over the whole screen. Only the call's own end closes it:
 * no barrier tap, no back press, no decline button.
 */
export function showRcCallDialog(): OverlayHandle<void> {
  return showOverlay<void>((close) => <RcCallDialog onEnded={() => close()} />, {
    kind: 'dialog',
    barrierDismissible: false,
    barrierColor: 'rgba(0, 0, 0, 0.87)',
    onBack: () => true,
  });
}

export function RcCallDialog({ onEnded }: { onEnded: () => void }) {
  const [isAccepted, setAccepted] = useState(false);
  const host = useMemo(() => new RCCallHostApi(), []);
  const ended = useRef(onEnded);
  ended.current = onEnded;

  // once per dialog: the overlay may draw it again with a new close function
  useEffect(() => {
    let isRinging = true;
    const ring = vibrator.get();
    const stopRinging = () => {
      if (!isRinging) return;
      isRinging = false;
      ring.cancel();
    };
    const listener = new (class extends RcCallDefaultListener {
      override onCallConnected(): void {
        stopRinging();
      }
      override onCallDisconnected(): void {
        // this dialog closes, whatever else is open above it
        ended.current();
      }
    })();
    RCCallAdapter.setup(listener);
    void ring.hasVibrator().then((can) => {
      // the call may have been connected or ended while we asked
      if (can && isRinging) ring.vibrate(RING_PATTERN, 0);
    });
    return () => {
      stopRinging();
      if (RCCallAdapter.listener === listener) RCCallAdapter.setup(undefined);
    };
  }, []);

  const accept = () => {
    sendAndForget(host.acceptCall());
    setAccepted(true);
  };

  return (
    <div role="dialog" aria-label={INCOMING_CALL_TITLE} style={styles.frame}>
      {isAccepted ? <RcNativeView style={styles.native} /> : <div style={styles.title}>{INCOMING_CALL_TITLE}</div>}
      <div style={styles.bottom}>
        {isAccepted ? (
          <button type="button" style={styles.button} onClick={() => sendAndForget(host.switchCamera())}>
            <CameraSwitchIcon size={22} color={YuqColors.white} />
            <span>切换摄像头</span>
          </button>
        ) : (
          <button type="button" style={styles.button} onClick={accept}>
            <PhoneIcon size={22} color={YuqColors.white} />
            <span>接听</span>
          </button>
        )}
      </div>
    </div>
  );
}

const styles = {
  frame: { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' },
  title: {
    marginTop: 'calc(80px + env(safe-area-inset-top))',
    textAlign: 'center',
    color: YuqColors.white,
    fontSize: 22,
    fontWeight: 500,
  },
  native: { position: 'absolute', inset: 0 },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 'calc(48px + env(safe-area-inset-bottom))',
    display: 'flex',
    justifyContent: 'center',
  },
  button: {
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    height: 44,
    padding: '0 24px',
    borderRadius: 22,
    border: 'none',
    background: YuqColors.callAccept,
    color: YuqColors.white,
    fontSize: 16,
    boxShadow: '0 3px 6px rgba(0, 0, 0, 0.35)',
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;
