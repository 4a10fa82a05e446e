import { observer } from 'mobx-react-lite';
import { useEffect, useState, type CSSProperties } from 'react';
import { YuqColors } from '../theme/yuq_colors';
import { PhoneCodeController } from './phone_code_controller';

export interface PhoneCodeProps {
  seconds?: number;
  useType?: number;
  phoneSource: () => string | undefined;
  onVerifyKey: (verifyKey: string) => void;
}

/** "获取验证码" at the end of an SMS-code field; counts down while a code is on its way. */
export const PhoneCode = observer(function PhoneCode({ seconds = 60, useType = 3, phoneSource, onVerifyKey }: PhoneCodeProps) {
  const options = { seconds, useType, phoneSource, onVerifyKey };
  const [c] = useState(() => new PhoneCodeController(options));
  useEffect(() => c.update(options));
  useEffect(() => {
    c.attach();
    return () => c.detach();
  }, [c]);
  return (
    <button
      type="button"
      style={{ ...styles.button, color: c.isCounting ? YuqColors.hint : YuqColors.primary }}
      onClick={() => void c.press()}
    >
      {c.label}
    </button>
  );
});

const styles = {
  button: { border: 'none', background: 'transparent', padding: '4px 8px', fontSize: 14, cursor: 'pointer', whiteSpace: 'nowrap' },
} satisfies Record<string, CSSProperties>;
