/*
 * Renders a div and, once it is in the page, hands it to the current call channel under a fixed
 * view type, so that the native side has an element to attach to.
 */
import { useEffect, useRef, type CSSProperties } from 'react';
import { currentRcCallChannel } from './channel/current_rc_call_channel';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

export const RC_CALL_VIEW_TYPE = 'RcCallView';

/** The black area in which the native side shows the running call. */
export function RcNativeView({ style }: { style?: CSSProperties }) {
  const ref = useRef<HTMLDivElement>(null);
  // React fills the ref before effects run, so it is set here. The empty list attaches once per
  // mount, and the call's result becomes the effect's cleanup.
  useEffect(() => currentRcCallChannel().attachNativeView(RC_CALL_VIEW_TYPE, ref.current!, {}), []);
  return <div ref={ref} data-view-type={RC_CALL_VIEW_TYPE} style={{ ...styles.view, ...style }} />;
}

const styles = {
  view: { background: YuqColors.black, width: '100%', height: '100%', touchAction: 'none' },
} satisfies Record<string, CSSProperties>;
