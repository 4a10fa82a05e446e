import type { CSSProperties } from 'react';
import { ClockInDutyTimeline } from '@/app/ui/pages/clock_in_duty/widgets/clock_in_duty_timeline';
import type { SignInController } from '../controller/sign_in_controller';
import { ClockInMainView } from './clock_in_main_view';

/** The timeline of the day at the shop, from the clock-in down to the clock-out. */
export function ClockInMainInfo({ controller }: { controller: SignInController }) {
  return (
    <div style={styles.column}>
      <ClockInDutyTimeline
        controller={controller}
        clockIn={<ClockInMainView controller={controller} isClockIn />}
        clockOut={<ClockInMainView controller={controller} isClockIn={false} />}
      />
    </div>
  );
}

const styles = {
  column: { display: 'flex', flexDirection: 'column', padding: '0 15px' },
} satisfies Record<string, CSSProperties>;
