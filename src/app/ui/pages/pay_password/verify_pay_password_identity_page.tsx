/*
 * Walks the user through two checks on one screen, switching on the controller's isSmsStep: an
 * identity number field first, then a read-only phone number with an SMS code. The inputs hold no
 * state of their own; each edit goes to the controller and comes back through the observer's next
 * render. One button serves both steps by calling the controller's verify(), and the page closes
 * once that resolves to true.
 */
import { observer } from 'mobx-react-lite';
import { useRef, type CSSProperties } from 'react';
import { controllers } from '@/kit/controller/controller_registry';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { createPhoneCode } from '@/ui_kit/input/form_fields';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { Adapt } from '@/kit/utils/adapt';
import { BStyle } from '@/ui_kit/style/b_style';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { Button } from '@/ui_kit/widgets/button';
import { VerifyPayPasswordIdentityController } from './controller/verify_pay_password_identity_controller';

/**
 * An undefined aria-current leaves the attribute off the element, so an unmarked step carries
 * none.
 */
function StepMark({ text, isMarked }: { text: string; isMarked: boolean }) {
  return (
    <div style={styles.step} aria-current={isMarked ? 'step' : undefined}>
      <span style={{ ...styles.dot, background: isMarked ? YuqColors.primary : YuqColors.hint }} />
      <span style={{ color: isMarked ? YuqColors.primary : YuqColors.accent }}>{text}</span>
    </div>
  );
}

/** Identity card, then SMS code; then the setting page resets the pay password. */
export const VerifyPayPasswordIdentityPage = observer(function VerifyPayPasswordIdentityPage() {
  const c = controllers.put(VerifyPayPasswordIdentityController, () => new VerifyPayPasswordIdentityController());
  // Created on each render although just the SMS step uses it: React needs hooks in the same order
  // every time, so it cannot move into that branch.
  const codeFocus = useRef<HTMLInputElement>(null);
  // A false result keeps the page open, with what was typed still in the controller.
  const verify = async () => {
    // whatever the setting page answered, this page is done
    if (await c.verify()) appNavigator.pop();
  };
  // The first mark stays lit in the SMS step, while the second follows isSmsStep. The code field
  // gets the phone number as a getter, so it is read when called, and hands its key back through
  // setVerifyKey.
  return (
    <CustomPage title="支付密码" background={YuqColors.white}>
      <div style={{ ...styles.body, padding: BStyle.p5 }}>
        <div style={styles.steps}>
          <StepMark text="身份证验证" isMarked />
          <div style={styles.stepLine} />
          <StepMark text="短信验证" isMarked={c.isSmsStep} />
        </div>
        {!c.isSmsStep ? (
          <label style={styles.row}>
            <span style={styles.label}>身份证号</span>
            <input
              style={styles.input}
              value={c.idNum}
              placeholder="请填写您的身份证号"
              autoComplete="off"
              onChange={(e) => c.setIdNum(e.target.value)}
            />
          </label>
        ) : (
          <>
            <label style={styles.row}>
              <span style={styles.label}>手机号</span>
              <input style={styles.input} value={c.mobile} readOnly />
            </label>
            {createPhoneCode(
              { value: c.code, onChange: (t) => c.setCode(t) },
              codeFocus,
              () => c.mobile,
              (key) => c.setVerifyKey(key),
            )}
          </>
        )}
        <div style={{ height: Adapt.scale(40) }} />
        <Button variant="framed" text="验证" onPressed={() => void verify()} />
      </div>
    </CustomPage>
  );
});

/**
 * The bottom margin of stepLine makes its box 19 high (1 + 18); centred in the row, the line
 * itself sits 9 above the middle, nearer the dots than the texts.
 */
const styles = {
  body: { display: 'flex', flexDirection: 'column' },
  steps: { display: 'flex', alignItems: 'center', justifyContent: 'center', marginBottom: 30 },
  step: { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6, fontSize: 13 },
  dot: { width: 12, height: 12, borderRadius: 6 },
  stepLine: { width: 80, height: 1, background: YuqColors.divider, margin: '0 12px 18px' },
  row: { display: 'flex', alignItems: 'center', borderBottom: `1px solid ${YuqColors.divider}`, minHeight: 48 },
  label: { width: 80, fontSize: 14, color: YuqColors.textPrimary, flexShrink: 0 },
  input: { flex: 1, border: 'none', outline: 'none', fontSize: 14, background: 'transparent', color: YuqColors.textPrimary, minWidth: 0 },
} satisfies Record<string, CSSProperties>;
