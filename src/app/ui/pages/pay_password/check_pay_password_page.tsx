import { useState, type CSSProperties } from 'react';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { Msg } from '@/ui_kit/dialog/msg';
import { CustomJPasswordField } from '@/ui_kit/keyboard/custom_j_password_field';
import { pressPasswordKey } from '@/ui_kit/keyboard/password_entry';
import { YuqNumberKeyboard } from '@/ui_kit/keyboard/yuq_number_keyboard';
import type { YuqKeyEvent } from '@/ui_kit/keyboard/yuq_key_event';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

/**
 * Asks for the payment password before a wallet action. Pops with the MD5 of the six digits,
 * or with nothing when the user goes back.
 */
export function CheckPayPasswordPage() {
  const [entry, setEntry] = useState('');
  const press = (event: YuqKeyEvent) => {
    // Any six digits will do here: only choosing a new password refuses runs.
    const outcome = pressPasswordKey(entry, event, false);
    setEntry(outcome.entry);
    if (outcome.toast) Msg.toast(outcome.toast);
    if (outcome.digest !== undefined) appNavigator.pop(outcome.digest);
  };
  return (
    <CustomPage title="输入支付密码" background={YuqColors.white} footer={<YuqNumberKeyboard onKeyEvent={press} />}>
      <div style={styles.body}>
        <div style={styles.prompt}>请确认密码</div>
        <div style={styles.field}>
          <CustomJPasswordField text={entry} />
        </div>
      </div>
    </CustomPage>
  );
}

const styles = {
  body: { display: 'flex', flexDirection: 'column', alignItems: 'center' },
  prompt: { marginTop: 50, fontSize: 18, color: YuqColors.textPrimary },
  field: { marginTop: 50 },
} satisfies Record<string, CSSProperties>;
