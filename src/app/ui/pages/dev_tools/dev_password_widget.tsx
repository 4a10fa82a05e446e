import { useState, type CSSProperties } from 'react';
import { AppConfig } from '@/kit/config/app_config';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { showOverlay } from '@/kit/overlay/overlay_stack';
import { Msg } from '@/ui_kit/dialog/msg';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

export const DevPasswordTexts = {
  prompt: '即将进入开发者选项，请输入密码！',
  confirm: '确定',
  wrong: '密码错误！',
} as const;

export interface DevPasswordWidgetProps {
  onConfirm: (password: string) => void;
}

/** The developer password prompt; each opening starts with an empty field. */
export function DevPasswordWidget({ onConfirm }: DevPasswordWidgetProps) {
  const [password, setPassword] = useState('');
  return (
    <div role="dialog" aria-label={DevPasswordTexts.prompt} style={styles.card}>
      <div style={styles.prompt}>{DevPasswordTexts.prompt}</div>
      {/* a password field: shown as dots, and the browser offers no copy or cut of it */}
      <input
        type="password"
        aria-label="密码"
        autoComplete="off"
        autoFocus
        value={password}
        onChange={(e) => setPassword(e.target.value)}
        style={styles.input}
      />
      <button type="button" style={styles.confirm} onClick={() => onConfirm(password)}>
        {DevPasswordTexts.confirm}
      </button>
    </div>
  );
}

/** Asks for the developer password; the right one opens the developer page, a wrong one says so. */
export async function showDevPasswordDialog(): Promise<void> {
  const handle = showOverlay<string>((close) => <DevPasswordWidget onConfirm={(p) => close(p)} />, { kind: 'dialog' });
  const typed = await handle.result;
  if (typed === undefined) return;
  const password = AppConfig.instance.devToolsPassword;
  // a build without a password opens to none, the empty text included
  if (password !== '' && typed === password) void appNavigator.push('DevToolPage');
  else Msg.toast(DevPasswordTexts.wrong);
}

const styles = {
  card: {
    width: 'calc(100vw - 80px)',
    maxWidth: 320,
    background: YuqColors.white,
    borderRadius: 6,
    padding: '20px 16px 8px',
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
    gap: 16,
  },
  prompt: { fontSize: 18, fontWeight: 500, color: YuqColors.textPrimary },
  input: {
    height: 36,
    border: 'none',
    borderBottom: `1px solid ${YuqColors.divider}`,
    fontSize: 16,
    outline: 'none',
    letterSpacing: 2,
  },
  confirm: {
    alignSelf: 'flex-end',
    border: 'none',
    background: 'transparent',
    color: YuqColors.primary,
    fontSize: 16,
    padding: '8px 12px',
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;
