import { observer } from 'mobx-react-lite';
import { PHOTO_UPLOADING_TEXT } from '@/ui_kit/picker/photo/photo_list';
import { Button } from '@/ui_kit/widgets/button';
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
  const isBusy = c.clockLock.isLocked || isUploading;
  return (
    <Button
      variant="pill"
      text={isUploading ? PHOTO_UPLOADING_TEXT : isSignIn ? T.signIn : T.signOut}
      disabled={isInactive || isUploading}
      busy={isBusy}
      onPressed={() => void c.clockIn(isSignIn)}
    />
  );
});
