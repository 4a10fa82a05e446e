/*
 * Draws the rows of `YUQ_KEY_ROWS` as buttons and reports each press through `onKeyEvent`, keeping
 * none of the input itself. A press hands over the very object from `YuqKeys`, not a copy or its
 * text, because receivers recognise delete and confirm by identity.
 */
import type { CSSProperties } from 'react';
import { YuqColors } from '../theme/yuq_colors';
import { YUQ_KEY_ROWS, type YuqKeyEvent } from './yuq_key_event';

export interface YuqNumberKeyboardProps {
  onKeyEvent: (event: YuqKeyEvent) => void;
}

/** The on-screen pad for payment passwords: they are never typed on the system keyboard. */
export function YuqNumberKeyboard({ onKeyEvent }: YuqNumberKeyboardProps) {
  return (
    <div style={styles.safeArea}>
      <div style={styles.pad} role="group" aria-label="数字键盘">
        {YUQ_KEY_ROWS.map((row, r) => (
          <div key={r} style={styles.row}>
            {row.map((event) => (
              <button key={event.key} type="button" style={styles.key} onClick={() => onKeyEvent(event)}>
                {event.key}
              </button>
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}

const KEY_BORDER = 'rgba(51, 51, 51, 0.063)';

/**
 * The four rows share the 200px of the pad equally, 50px each. The bottom inset is padding on the
 * outer box, so it adds height below the pad.
 */
const styles = {
  safeArea: { background: YuqColors.white, paddingBottom: 'env(safe-area-inset-bottom)', flexShrink: 0 },
  pad: { height: 200, display: 'flex', flexDirection: 'column' },
  row: { flex: 1, display: 'flex' },
  key: {
    flex: 1,
    margin: 0,
    border: `1px solid ${KEY_BORDER}`,
    borderRadius: 0,
    background: YuqColors.white,
    color: YuqColors.textPrimary,
    fontSize: 20,
    cursor: 'pointer',
    padding: 0,
  },
} satisfies Record<string, CSSProperties>;
