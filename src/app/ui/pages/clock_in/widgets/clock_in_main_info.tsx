import type { CSSProperties } from 'react';
import type { SignInController } from '../controller/sign_in_controller';
import { ClockInMainView } from './clock_in_main_view';

/** The timeline of the day at the shop, from the clock-in down to the clock-out. */
export function ClockInMainInfo({ controller }: { controller: SignInController }) {
  return (
    <div style={styles.column}>
      {controller.duties.renderTimeline(
        <ClockInMainView controller={controller} isClockIn />,
        <ClockInMainView controller={controller} isClockIn={false} />,
      )}
    </div>
  );
}

const styles = {
  column: { display: 'flex', flexDirection: 'column', padding: '0 15px' },
} satisfies Record<string, CSSProperties>;
