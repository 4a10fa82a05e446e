import { observer } from 'mobx-react-lite';
import { Button } from '@/ui_kit/widgets/button';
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
    <Button
      variant="pill"
      text={isSignIn ? T.signIn : T.signOut}
      disabled={isInactive}
      busy={isBusy}
      onPressed={() => void c.clockIn(isSignIn)}
    />
  );
});
