import type { CSSProperties, ReactNode } from 'react';
import { MonthSelectType, YuqCalendar, type YuqCalendarProps } from '@/ui_kit/calendar/yuq_calendar';
import type { YuqCalendarController } from '@/ui_kit/calendar/yuq_calendar_controller';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import type { ScheduleDot } from '../schedule_rules';
import { ScheduleDayDots } from './schedule_day_dots';

export interface ShiftCalendarProps {
  calendar: YuqCalendarController;
  dots: readonly ScheduleDot[];
  /** Drawn over the page while days are chosen: white text, the month stays. */
  isOverlay: boolean;
  onDaySelected: (day: Date) => void;
  onMonthChange: YuqCalendarProps['onMonthChange'];
}

/** The calendar of a shift table, each day with the dots of its shifts. */
export function ShiftCalendar({ calendar, dots, isOverlay, onDaySelected, onMonthChange }: ShiftCalendarProps) {
  return (
    <YuqCalendar
      controller={calendar}
      monthSelectType={MonthSelectType.List}
      textColor={isOverlay ? YuqColors.white : YuqColors.textPrimary}
      monthLocked={isOverlay}
      builder={{ dotBuilder: (day) => <ScheduleDayDots day={day} dots={dots} /> }}
      onDaySelected={onDaySelected}
      onMonthChange={onMonthChange}
    />
  );
}

export interface ChooseDaysOverlayProps {
  /** The calendar the days are chosen on. */
  children: ReactNode;
  canFinish?: boolean;
  onFinish: () => void;
  overlayStyle?: CSSProperties;
  /** The size and place of "完成", in place of the usual. */
  finishStyle?: CSSProperties;
}

/** The layer over the page while a shift's days are chosen, closed by "完成". */
export function ChooseDaysOverlay({ children, canFinish = true, onFinish, overlayStyle, finishStyle = styles.finish }: ChooseDaysOverlayProps) {
  return (
    <div style={{ ...styles.overlay, ...overlayStyle }} data-testid="choose-days">
      {children}
      <button type="button" disabled={!canFinish} style={{ ...finishStyle, background: canFinish ? YuqColors.primary : YuqColors.grey847 }} onClick={onFinish}>
        完成
      </button>
    </div>
  );
}

const styles = {
  overlay: {
    position: 'absolute',
    inset: 0,
    background: 'rgba(50, 50, 50, 0.49)',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    overflowY: 'auto',
    zIndex: 2,
  },
  get finish(): CSSProperties {
    return { marginTop: 24, width: '44.44%', height: Adapt.scale(40), border: 'none', borderRadius: 999, fontSize: 16, color: YuqColors.white };
  },
} satisfies Record<string, CSSProperties>;
