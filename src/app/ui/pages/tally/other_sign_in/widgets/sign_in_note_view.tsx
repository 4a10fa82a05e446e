/*
 * Draws the remark of one step, with `isSignIn` choosing which of the controller's two remarks is
 * meant. The component keeps no state of its own: the field takes its text from the controller and
 * hands each change back to it, and the observer wrapper redraws when an observable it read
 * changes.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { EnsureVisibleWhenFocused } from '@/ui_kit/widgets/ensure_visible_when_focused';
import { TallyOtherSignInTexts as T, type TallyOtherSignInController } from '../controller/tally_other_sign_in_controller';

/**
 * Limits what the user can type, counted in UTF-16 units; the browser does not cut a longer value
 * set by code.
 */
export const NOTE_MAX_LENGTH = 200;

export interface SignInNoteViewProps {
  c: TallyOtherSignInController;
  isSignIn: boolean;
  isInactive: boolean;
}

/** A step's remark: the recorded text once inactive, else the field of the current step. */
export const SignInNoteView = observer(function SignInNoteView({ c, isSignIn, isInactive }: SignInNoteViewProps) {
  const title = isSignIn ? T.signIn : T.signOut;
  // The recorded text has its own getter, so what `remarkOf` holds is not shown here. The
  // `pre-wrap` style keeps the line breaks typed into the textarea.
  if (isInactive) return <div style={styles.text}>{c.recordedRemarkOf(isSignIn)}</div>;
  return (
    <div style={styles.box}>
      <EnsureVisibleWhenFocused>
        <textarea
          aria-label={`${title}备注`}
          placeholder={T.remarkHint}
          maxLength={NOTE_MAX_LENGTH}
          rows={2}
          value={c.remarkOf(isSignIn)}
          onChange={(e) => c.setRemark(isSignIn, e.target.value)}
          style={styles.input}
        />
      </EnsureVisibleWhenFocused>
    </div>
  );
});

const styles = {
  text: { fontSize: 12, color: YuqColors.accent, whiteSpace: 'pre-wrap', wordBreak: 'break-word' },
  box: { width: '100%', maxWidth: 300 },
  input: {
    display: 'block',
    width: '100%',
    height: 30,
    boxSizing: 'border-box',
    padding: '6px 0',
    border: 'none',
    outline: 'none',
    resize: 'none',
    background: YuqColors.white,
    fontSize: 14,
    fontFamily: 'inherit',
    color: YuqColors.textPrimary,
  },
} satisfies Record<string, CSSProperties>;
