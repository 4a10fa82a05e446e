import { useState, type CSSProperties } from 'react';
import { Msg } from '../dialog/msg';
import { YuqColors } from '../theme/yuq_colors';
import { CustomJPasswordField } from './custom_j_password_field';
import { pressPasswordKey } from './password_entry';
import { YuqNumberKeyboard } from './yuq_number_keyboard';
import type { YuqKeyEvent } from './yuq_key_event';

export interface PasswordKeyboardProps {
  /** Receives the lower-case hexadecimal MD5 of the six digits. */
  onConfirm: (digest: string) => void;
  title: string;
  subtitle: string;
  subtitleColor?: string;
  /** Refuses 012345 … 456789 when set (choosing a new password). */
  forbidAscending?: boolean;
}

/** Six-digit password entry on the app's own pad. */
export function PasswordKeyboard({ onConfirm, title, subtitle, subtitleColor = YuqColors.textSecondary, forbidAscending = false }: PasswordKeyboardProps) {
  const [entry, setEntry] = useState('');
  const press = (event: YuqKeyEvent) => {
    const outcome = pressPasswordKey(entry, event, forbidAscending);
    setEntry(outcome.entry);
    if (outcome.toast) Msg.toast(outcome.toast);
    if (outcome.digest !== undefined) onConfirm(outcome.digest);
  };
  return (
    <div style={styles.area}>
      <div style={styles.body}>
        <div style={styles.title}>{title}</div>
        <div style={{ ...styles.subtitle, color: subtitleColor }}>{subtitle}</div>
        <div style={styles.field}>
          <CustomJPasswordField text={entry} />
        </div>
      </div>
      <YuqNumberKeyboard onKeyEvent={press} />
    </div>
  );
}

const styles = {
  area: { display: 'flex', flexDirection: 'column', flex: 1, minHeight: '100%', background: YuqColors.white },
  body: { flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' },
  title: { marginTop: 50, fontSize: 18, color: YuqColors.textPrimary },
  subtitle: { marginTop: 10, fontSize: 12 },
  field: { marginTop: 50 },
} satisfies Record<string, CSSProperties>;
