/*
 * Runs an asynchronous action from a button and refuses further presses until it ends. The ref is
 * the lock that `press` tests and sets at once; the state beside it only redraws the button as
 * disabled with a spinner. Both are set before the action starts and cleared together however it
 * ends.
 */
import { useRef, useState, type CSSProperties } from 'react';
import { SpinLoading } from 'antd-mobile';
import { Msg } from '../dialog/msg';
import { YuqColors } from '../theme/yuq_colors';

export interface CupertinoLoadingButtonProps {
  label: string;
  /** Awaited before the next press is taken; a failure is shown as a toast. */
  onPressed: () => Promise<unknown>;
}

export function CupertinoLoadingButton({ label, onPressed }: CupertinoLoadingButtonProps) {
  const [isBusy, setBusy] = useState(false);
  // A ref, not the state: two presses in one frame both see the old state.
  const busyRef = useRef(false);

  const press = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      // Called inside the `try`, so a callback that throws before returning its promise is also
      // shown as a toast.
      await onPressed();
    } catch (error) {
      // A rejection need not be an Error: a rejected plain string is shown as that string.
      Msg.toast(error instanceof Error ? error.message : String(error));
    } finally {
      // In `finally`, so a failed action leaves the button ready for another try.
      busyRef.current = false;
      setBusy(false);
    }
  };

  return (
    <div style={styles.outer}>
      <button type="button" disabled={isBusy} aria-busy={isBusy} style={styles.button} onClick={() => void press()}>
        {isBusy && <SpinLoading color="white" style={{ '--size': '20px' }} />}
        <span style={styles.label}>{label}</span>
      </button>
    </div>
  );
}

const styles = {
  outer: { padding: 20 },
  button: {
    width: '100%',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: YuqColors.black,
    border: 'none',
    borderRadius: 8,
    minHeight: 44,
    cursor: 'pointer',
  },
  label: { color: YuqColors.white, padding: 10, fontSize: 17 },
} satisfies Record<string, CSSProperties>;
