/*
 * Shows the two-step form that unbinds a bank card: the ID number first, then the SMS code sent to
 * the user's phone. The controller holds the inputs, the current step and the submit lock, and the
 * observer redraws the page when they change. One button calls the controller's verify for
 * whichever step is shown, and a true result starts the timer that closes the page. The inputs
 * only pass text on to the controller and keep none themselves.
 */
import { observer } from 'mobx-react-lite';
import { useRef, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { controllers } from '@/kit/controller/controller_registry';
import { appNavigator, useRouteEntry, type NavEntryInfo } from '@/kit/navigator/app_navigator';
import { ValidateUtils } from '@/kit/utils/validate_utils';
import { IconFontGlyph, IconFontIcon, NoticeIcon } from '@/ui_kit/icons/yuq_icons';
import { createPhoneCode } from '@/ui_kit/input/form_fields';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { Adapt } from '@/kit/utils/adapt';
import { BStyle } from '@/ui_kit/style/b_style';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { Button } from '@/ui_kit/widgets/button';
import { BankCardTexts } from './bank_card_texts';
import { UnBindBankCardController } from './controller/un_bind_bank_card_controller';

const CLOSE_AFTER_MS = 3000;
const STEP_GREEN = YuqColors.success;
const STEP_GREY = YuqColors.grey620;

/**
 * Compares entry ids and not route names, since a name does not tell two openings of the same page
 * apart. Without an entry the answer is false, so nothing gets popped.
 */
const isOnTop = (entry: NavEntryInfo | undefined) => entry !== undefined && appNavigator.stack().at(-1)?.id === entry.id;

/**
 * Handles clicks bubbling up from the whole body: a click outside an input takes the focus away,
 * which also puts a phone's keyboard down. Clicks on an input are left alone, or it would lose the
 * focus it has just gained.
 */
function unfocus(e: MouseEvent): void {
  if (e.target instanceof HTMLInputElement) return;
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/**
 * isDone means that the step has been reached, not that it is completed. It sets both the circle's
 * colour and aria-current, so in the SMS step both steps carry the mark.
 */
function Step({ icon, text, isDone }: { icon: ReactNode; text: string; isDone: boolean }) {
  return (
    <div style={styles.step} aria-current={isDone ? 'step' : undefined}>
      <span style={{ ...styles.circle, background: isDone ? STEP_GREEN : STEP_GREY }}>{icon}</span>
      <span style={styles.stepText}>{text}</span>
    </div>
  );
}

/** "解绑银行卡" of the card whose id it is given. */
export const UnBindBankCardPage = observer(function UnBindBankCardPage({ args }: { args: string }) {
  // This line runs on every render; the typed values survive because they live in the controller
  // and not in React state.
  const c = controllers.put(UnBindBankCardController, () => new UnBindBankCardController(args));
  const entry = useRouteEntry();
  const codeFocus = useRef<HTMLInputElement>(null);
  // There is no guard against a second press here: the button is disabled while the controller's
  // submitLock is held.
  const verify = async () => {
    // On false the page stays as it is, with no timer started.
    if (!(await c.verify())) return;
    setTimeout(() => {
      // The timer is not cancelled when the page goes away, so both conditions are tested when it
      // fires. If the user goes back after 1 s, the timer still fires at 3 s, and an unchecked pop
      // would remove whichever page is on top by then. The same holds when another page has been
      // opened over this one.
      if (!c.isClosed && isOnTop(entry)) appNavigator.pop();
    }, CLOSE_AFTER_MS);
  };
  return (
    <CustomPage title={BankCardTexts.unbindTitle} background={YuqColors.white}>
      <div style={{ ...styles.body, padding: BStyle.p5 }} onClick={unfocus}>
        <div style={styles.steps}>
          <Step icon={<IconFontIcon glyph={IconFontGlyph.idCard} size={22} color={YuqColors.white} />} text={BankCardTexts.idStep} isDone />
          <div style={styles.stepLine} />
          <Step icon={<NoticeIcon size={22} color={YuqColors.white} />} text={BankCardTexts.smsStep} isDone={c.isSmsStep} />
        </div>
        {!c.isSmsStep ? (
          <label style={styles.column}>
            <span style={{ ...styles.label, fontSize: Adapt.scale(16) }}>{BankCardTexts.idLabel}</span>
            <input
              style={styles.input}
              value={c.idNum}
              placeholder={BankCardTexts.idHint}
              autoComplete="off"
              onChange={(e) => c.setIdNum(e.target.value)}
            />
          </label>
        ) : (
          <>
            <label style={styles.row}>
              <span style={styles.label}>{BankCardTexts.phoneLabel}</span>
              <input style={styles.input} value={c.phone} readOnly />
            </label>
            {createPhoneCode(
              { value: c.code, onChange: (t) => c.setCode(t) },
              codeFocus,
              () => c.phone,
              (key) => c.setVerifyKey(key),
              (text) => ValidateUtils.code(text),
            )}
          </>
        )}
        <div style={{ height: Adapt.scale(40) }} />
        <Button variant="framed" text={BankCardTexts.verify} disabled={c.submitLock.isLocked} onPressed={() => void verify()} />
      </div>
    </CustomPage>
  );
});

/**
 * satisfies checks each entry as CSS while keeping the exact keys, so a misspelt style name fails
 * to compile; a plain Record annotation would accept it.
 */
const styles = {
  body: { display: 'flex', flexDirection: 'column', minHeight: '100%', boxSizing: 'border-box' },
  steps: { display: 'flex', alignItems: 'flex-start', justifyContent: 'center', marginBottom: 30 },
  step: { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 },
  circle: { width: 40, height: 40, borderRadius: 20, display: 'flex', alignItems: 'center', justifyContent: 'center' },
  stepText: { fontSize: 13, color: YuqColors.textPrimary },
  stepLine: { width: 80, height: 1, background: YuqColors.divider, margin: '20px 12px 0' },
  column: { display: 'flex', flexDirection: 'column', gap: 8, borderBottom: `1px solid ${YuqColors.divider}`, paddingBottom: 8 },
  row: { display: 'flex', alignItems: 'center', borderBottom: `1px solid ${YuqColors.divider}`, minHeight: 48 },
  label: { width: 80, fontSize: 14, color: YuqColors.textPrimary, flexShrink: 0 },
  input: { flex: 1, border: 'none', outline: 'none', fontSize: 14, background: 'transparent', color: YuqColors.textPrimary, minWidth: 0, padding: '8px 0' },
} satisfies Record<string, CSSProperties>;
