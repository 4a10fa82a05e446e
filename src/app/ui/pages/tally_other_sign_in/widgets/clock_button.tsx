import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { TallyOtherSignInTexts as T, type TallyOtherSignInController } from '../controller/tally_other_sign_in_controller';

export interface ClockButtonProps {
  c: TallyOtherSignInController;
  isSignIn: boolean;
  isInactive: boolean;
}

/** The step's button: none once done, greyed while the step waits, held while a step is sent. */
export const ClockButton = observer(function ClockButton({ c, isSignIn, isInactive }: ClockButtonProps) {
  if (c.stateOf(isSignIn) === 'done') return null;
  const isBusy = c.clockLock.isLocked;
  return (
    <button
      type="button"
      disabled={isInactive || isBusy}
      aria-busy={isBusy}
      style={{ ...styles.button, ...(isInactive ? styles.waiting : {}) }}
      onClick={() => void c.clockIn(isSignIn)}
    >
      {isSignIn ? T.signIn : T.signOut}
    </button>
  );
});

const styles = {
  button: {
    minWidth: 100,
    height: 34,
    border: 'none',
    borderRadius: 17,
    background: YuqColors.primary,
    color: YuqColors.white,
    fontSize: 14,
    cursor: 'pointer',
  },
  waiting: { background: YuqColors.disabledBackground, color: YuqColors.accent, cursor: 'default' },
} satisfies Record<string, CSSProperties>;
