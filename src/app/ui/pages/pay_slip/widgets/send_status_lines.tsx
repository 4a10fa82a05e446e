import type { CSSProperties } from 'react';
import { sendStatusOf } from '../pay_slip_texts';

/** The state in its colour and, when the server gives one, the reason in the same colour. */
export function SendStatusLines({ sendStatus, sendFailReason, align }: { sendStatus?: number; sendFailReason?: string; align: 'left' | 'right' }) {
  const { text, color } = sendStatusOf(sendStatus);
  return (
    <>
      <div style={{ ...styles.state, color, textAlign: align }}>{text}</div>
      {sendFailReason !== undefined && <div style={{ ...styles.reason, color, textAlign: align }}>{sendFailReason}</div>}
    </>
  );
}

const styles = {
  state: { fontSize: 14, minHeight: '1.2em' },
  reason: { fontSize: 12 },
} satisfies Record<string, CSSProperties>;
