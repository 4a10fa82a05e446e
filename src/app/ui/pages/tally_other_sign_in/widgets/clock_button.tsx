/*
 * Renders the button for the sign-in or sign-out step of a visit and hands its tap to `clockIn`;
 * as a MobX observer it takes the step's state, the photo upload and the lock from the controller
 * while rendering.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { PHOTO_UPLOADING_TEXT } from '@/ui_kit/picker/photo/photo_upload_task';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { TallyOtherSignInTexts as T, type TallyOtherSignInController } from '../controller/tally_other_sign_in_controller';

export interface ClockButtonProps {
  c: TallyOtherSignInController;
  isSignIn: boolean;
  isInactive: boolean;
}

/** The step's button: none once done, greyed while the step waits, held while a step is sent or its photo uploads. */
export const ClockButton = observer(function ClockButton({ c, isSignIn, isInactive }: ClockButtonProps) {
  if (c.stateOf(isSignIn) === 'done') return null;
  const isUploading = c.isPhotoBusy(isSignIn);
  // The lock is one for both steps, so sending one also holds the other's button, whereas the
  // photo check concerns this step alone.
  const isBusy = c.clockLock.isLocked || isUploading;
  // A held lock disables the button but leaves its own colours; only waiting or uploading merges
  // in the grey style.
  return (
    <button
      type="button"
      disabled={isInactive || isBusy}
      aria-busy={isBusy}
      style={{ ...styles.button, ...(isInactive || isUploading ? styles.waiting : {}) }}
      onClick={() => void c.clockIn(isSignIn)}
    >
      {isUploading ? PHOTO_UPLOADING_TEXT : isSignIn ? T.signIn : T.signOut}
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
