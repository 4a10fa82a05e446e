/*
 * Draws a fixed, stateless strip with an icon, a reminder and one button; the caller decides where
 * it sits through `top` and what a press does through `onGo`.
 */
import type { CSSProperties } from 'react';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

/**
 * The style below reads this value too, so an importer that reserves room for the bar gets the
 * height it is drawn with.
 */
export const TASK_NOTIFY_BAR_HEIGHT = 48;

export interface TaskNotifyBarProps {
  /** Logical pixels below the status bar. */
  top: number;
  onGo: () => void;
}

/** The slim reminder over the home and clock-in screens while a task package is due. */
export function TaskNotifyBar({ top, onGo }: TaskNotifyBarProps) {
  // CSS adds the safe-area inset to `top`, with 0px where there is none: an inset of 44px and a
  // `top` of 56 put the bar at 100px.
  return (
    <div role="status" style={{ ...styles.bar, top: `calc(env(safe-area-inset-top, 0px) + ${top}px)` }}>
      <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true" style={styles.icon}>
        <path
          fill={YuqColors.white}
          d="M3 10v4c0 .55.45 1 1 1h3l3.29 3.29c.63.63 1.71.18 1.71-.71V6.41c0-.89-1.08-1.34-1.71-.71L7 9H4c-.55 0-1 .45-1 1zm13.5 2A4.5 4.5 0 0 0 14 7.97v8.05c1.48-.73 2.5-2.25 2.5-4.02zM14 4.45v.2c0 .38.25.71.6.85A7 7 0 0 1 19 12a7 7 0 0 1-4.4 6.5c-.36.14-.6.47-.6.85v.2c0 .63.63 1.07 1.21.85A9 9 0 0 0 21 12a9 9 0 0 0-5.79-8.4c-.58-.23-1.21.22-1.21.85z"
        />
      </svg>
      <span style={styles.text}>您有一个任务包需要完成！</span>
      <button type="button" style={styles.button} onClick={onGo}>
        去完成
      </button>
    </div>
  );
}

const styles = {
  bar: {
    position: 'fixed',
    left: 0,
    right: 0,
    height: TASK_NOTIFY_BAR_HEIGHT,
    display: 'flex',
    alignItems: 'center',
    padding: '0 8px 0 16px',
    background: 'rgba(0, 0, 0, 0.7)',
    pointerEvents: 'auto',
  },
  icon: { flexShrink: 0 },
  text: { flex: 1, marginLeft: 8, fontSize: 14, color: YuqColors.white },
  button: { border: 'none', background: 'transparent', padding: '8px', fontSize: 14, color: YuqColors.primary },
} satisfies Record<string, CSSProperties>;
