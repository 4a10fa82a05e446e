import { observer } from 'mobx-react-lite';
import { useEffect, useState, type CSSProperties } from 'react';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { VerifyCodeController, type VerifyCodeOptions } from '../controller/verify_code_controller';

export type VerifyCodeWidgetProps = VerifyCodeOptions;

/** The code button at the end of a code field; pressable only while it reads "获取验证码". */
export const VerifyCodeWidget = observer(function VerifyCodeWidget({ useType, mobileSource, onVerifyKey }: VerifyCodeWidgetProps) {
  const options = { useType, mobileSource, onVerifyKey };
  // the countdown belongs to this button: a new page starts with a new one
  const [c] = useState(() => new VerifyCodeController(options));
  useEffect(() => c.update(options));
  useEffect(() => () => c.dispose(), [c]);
  return (
    <button
      type="button"
      disabled={!c.isPressable}
      style={{ ...styles.button, color: c.isPressable ? YuqColors.primary : YuqColors.hint }}
      onClick={() => void c.press()}
    >
      {c.label}
    </button>
  );
});

const styles = {
  button: {
    border: 'none',
    background: 'transparent',
    padding: '4px 8px',
    fontSize: 14,
    cursor: 'pointer',
    whiteSpace: 'nowrap',
    minWidth: 84,
  },
} satisfies Record<string, CSSProperties>;
