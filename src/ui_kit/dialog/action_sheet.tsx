/*
 * Shows a list of actions in a bottom sheet with a cancel button beneath. A tap on an action runs
 * it while the sheet stays up, and the sheet closes once it has finished, whether it succeeded or
 * failed. The returned promise settles when the sheet is gone and does not tell which way it
 * closed.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { showOverlay } from '@/kit/overlay/overlay_stack';
import { YuqColors } from '../theme/yuq_colors';

export interface SheetAction {
  text: string;
  /** The sheet stays open until this has finished, then closes. */
  onPress: () => void | Promise<void>;
}

/** An action sheet sliding up from the bottom; a tap outside or "取消" only closes it. */
export function showActionSheet(actions: SheetAction[], cancelText = '取消'): Promise<void> {
  const handle = showOverlay<void>(
    (close) => <ActionSheetView actions={actions} cancelText={cancelText} close={() => close()} />,
    { kind: 'sheet', barrierDismissible: true, barrierColor: 'rgba(0, 0, 0, 0.4)' },
  );
  // Callers learn only that the sheet has closed; what was chosen is known through the action's
  // own `onPress`.
  return handle.result.then(() => undefined);
}

function ActionSheetView({ actions, cancelText, close }: { actions: SheetAction[]; cancelText: string; close: () => void }) {
  // Drives the slide-in: false places the panel one full height below its position, true brings it
  // up.
  const [isShown, setShown] = useState(false);
  const [isBusy, setBusy] = useState(false);
  useEffect(() => {
    // The change waits for a frame so that the panel is first drawn below the edge; set at once,
    // the transition would have no starting position to move from.
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const run = async (action: SheetAction) => {
    // Drops taps on any action while one is running. "取消" is not held back: it closes the sheet,
    // but an action already started runs on.
    if (isBusy) return;
    setBusy(true);
    try {
      // Works for plain functions too, since awaiting a non-promise just continues; the sheet then
      // closes almost at once.
      await action.onPress();
    } finally {
      // In `finally`, so that a throwing or rejected action does not leave the sheet open with its
      // buttons ignored. The error is passed on, not swallowed.
      close();
    }
  };
  return (
    <div data-testid="yuq-action-sheet" role="menu" style={{ ...styles.panel, transform: isShown ? 'none' : 'translateY(100%)' }}>
      <div style={styles.group}>
        {actions.map((a, i) => (
          <button
            key={a.text + i}
            type="button"
            role="menuitem"
            style={{ ...styles.item, ...(i > 0 ? styles.separator : undefined) }}
            onClick={() => void run(a)}
          >
            {a.text}
          </button>
        ))}
      </div>
      <button type="button" style={{ ...styles.item, ...styles.cancel }} onClick={close}>
        {cancelText}
      </button>
    </div>
  );
}

const styles = {
  panel: {
    padding: '0 8px calc(8px + env(safe-area-inset-bottom))',
    transition: 'transform 250ms ease-out',
  },
  group: { borderRadius: 13, overflow: 'hidden', marginBottom: 8, background: 'rgba(249, 249, 249, 0.97)' },
  item: {
    display: 'block',
    width: '100%',
    height: 57,
    border: 'none',
    background: 'rgba(249, 249, 249, 0.97)',
    fontSize: 20,
    color: YuqColors.primary,
    cursor: 'pointer',
  },
  separator: { borderTop: '0.5px solid rgba(60, 60, 67, 0.29)' },
  cancel: { borderRadius: 13, fontWeight: 600, background: YuqColors.white },
} satisfies Record<string, CSSProperties>;
