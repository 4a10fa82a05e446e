/*
 * Shows the shift and clock times of the day in two boxes, start on the left and end on the right.
 * Shift times come from the view model as finished text, clock times from today's record as
 * numbers that are formatted here. The two sources are independent, so a box can show a clock time
 * without a shift and the other way round. Being an observer, the row follows the record once it
 * is loaded.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { IntExtension } from '@/kit/extensions/int_extensions';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import type { SignInController } from '../controller/sign_in_controller';

/**
 * The leading blank parts the word from the time before it, as in "08:59:30 已打卡".
 */
export const CLOCKED_TEXT = ' 已打卡';
export const NOT_CLOCKED_TEXT = '未打卡';

/** The day's two clocks side by side: the shift's time when known, then the clock time or "未打卡". */
export const TopClockInfo = observer(function TopClockInfo({ controller }: { controller: SignInController }) {
  const vm = controller.signInViewModel;
  const record = controller.clockModel?.userClock;
  // The undefined check comes before the heading is put together, so a missing shift time never
  // ends up as text in it.
  return (
    <div style={styles.row}>
      <ClockBox heading={vm.scheduleStartTime === undefined ? undefined : `上班 ${vm.scheduleStartTime}`} time={record?.clockInTime} />
      <ClockBox heading={vm.scheduleEndTime === undefined ? undefined : `下班 ${vm.scheduleEndTime}`} time={record?.clockOutTime} />
    </div>
  );
});

function ClockBox({ heading, time }: { heading?: string; time?: number }) {
  // Badge and text test the same condition, so the tick appears exactly when a time does. A time
  // of 0 still counts as clocked, because only undefined means none.
  return (
    <div style={styles.box}>
      {heading !== undefined && <div style={{ ...styles.heading, fontSize: Adapt.scale(14) }}>{heading}</div>}
      <div style={{ ...styles.line, fontSize: Adapt.scale(13) }}>
        {time !== undefined && (
          <span style={styles.badge} aria-hidden="true">
            <svg width="10" height="10" viewBox="0 0 24 24">
              <path d="M4 12l5 5L20 6" fill="none" stroke={YuqColors.white} strokeWidth="3" />
            </svg>
          </span>
        )}
        <span>{time === undefined ? NOT_CLOCKED_TEXT : `${IntExtension.HHmmss(time)}${CLOCKED_TEXT}`}</span>
      </div>
    </div>
  );
}

const styles = {
  row: { display: 'flex', gap: 10, margin: '10px 15px', padding: 10, borderRadius: 8, background: 'rgba(0, 0, 0, 0.04)' },
  box: { flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 },
  heading: { color: YuqColors.textPrimary, fontWeight: 600 },
  line: { display: 'flex', alignItems: 'center', gap: 4, color: YuqColors.textSecondary },
  badge: {
    width: 14,
    height: 14,
    borderRadius: 7,
    background: YuqColors.primary,
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
} satisfies Record<string, CSSProperties>;
