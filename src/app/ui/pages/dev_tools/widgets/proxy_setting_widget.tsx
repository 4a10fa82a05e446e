/*
 * A controlled form over ProxySettingController: typing goes through setIp and setPort, and the
 * fields show what the controller kept. Since setPort drops text with a non-digit, typing "80a"
 * over "80" leaves "80" in the field.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { Msg } from '@/ui_kit/dialog/msg';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { Button } from '@/ui_kit/widgets/button';
import type { ProxySettingController } from '../controller/proxy_setting_controller';

/**
 * The blanks ending saved and cleared are part of the texts; the page's tests compare the toasts
 * including them.
 */
export const DevToolTexts = {
  ip: '代理IP：',
  port: '代理Port：',
  save: '保存配置',
  clear: '清除代理',
  saved: '保存成功! ',
  cleared: '清除代理成功! ',
  rule: '当前规则：',
} as const;

/** The proxy settings: address and port, saved or cleared, each closing the page. */
export const ProxySettingWidget = observer(function ProxySettingWidget({ c }: { c: ProxySettingController }) {
  // The toast and the pop wait for the stored keys and the client reset, so a save that throws
  // neither reports success nor closes the page.
  const save = async () => {
    await c.save();
    Msg.toast(DevToolTexts.saved);
    appNavigator.pop();
  };
  // Same order as save: the keys are removed before the page closes.
  const clear = async () => {
    await c.clear();
    Msg.toast(DevToolTexts.cleared);
    appNavigator.pop();
  };
  // The rule line follows the stored keys, not the typing: c.rule changes only when the controller
  // loads, saves or clears.
  return (
    <div style={styles.section}>
      <label style={styles.row}>
        <span style={styles.label}>{DevToolTexts.ip}</span>
        <input style={styles.input} type="text" value={c.ip} onChange={(e) => c.setIp(e.target.value)} />
      </label>
      <label style={styles.row}>
        <span style={styles.label}>{DevToolTexts.port}</span>
        <input style={styles.input} type="text" inputMode="numeric" value={c.port} onChange={(e) => c.setPort(e.target.value)} />
      </label>
      <div style={styles.rule}>
        {DevToolTexts.rule}
        {c.rule}
      </div>
      <div style={styles.buttons}>
        <Button variant="framed" text={DevToolTexts.save} onPressed={() => void save()} />
        <Button variant="framed" text={DevToolTexts.clear} onPressed={() => void clear()} />
      </div>
    </div>
  );
});

/**
 * flexShrink 0 holds both labels at 80 so the inputs line up.
 */
const styles = {
  section: { padding: 16, display: 'flex', flexDirection: 'column', gap: 12, background: YuqColors.white },
  row: { display: 'flex', alignItems: 'center', gap: 8 },
  label: { width: 80, fontSize: 15, color: YuqColors.textPrimary, flexShrink: 0 },
  input: {
    flex: 1,
    minWidth: 0,
    height: 36,
    border: `1px solid ${YuqColors.divider}`,
    borderRadius: 4,
    padding: '0 8px',
    fontSize: 15,
    outline: 'none',
  },
  rule: { fontSize: 12, color: YuqColors.accent },
  buttons: { display: 'flex', flexDirection: 'column', gap: 12, marginTop: 8 },
} satisfies Record<string, CSSProperties>;
