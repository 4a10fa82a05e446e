/*
 * Draws one shift time as a small button, "HH:mm" or "请选择" while it is unset. A tap hands the
 * current time to the chooser, and what comes back goes to the caller. The component keeps no
 * state, so a pick shows only once the caller passes it back in `time`.
 */
import type { CSSProperties } from 'react';
import { pad2 } from '@/kit/date/date_text';
import { ArrowDownIcon } from '@/ui_kit/icons/yuq_icons';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import type { TimeChooser } from './schedule_time_pickers';

export interface TimeSpanProps {
  time: Date | undefined;
  textColor: string;
  iconColor: string;
  editable: boolean;
  chooser: TimeChooser;
  onChanged: (picked: Date) => void;
  /** Names the box for screen readers ("开始时间", "结束时间"). */
  label: string;
}

const UNSET = YuqColors.primary;

/** One time of a shift; when editable a tap opens its picker. It shows no "次日": the row's end does. */
export function TimeSpan({ time, textColor, iconColor, editable, chooser, onChanged, label }: TimeSpanProps) {
  const pick = async () => {
    const picked = await chooser(time);
    // A chooser that answers with nothing leaves the time as it was, so `onChanged` never gets an
    // undefined time.
    if (picked) onChanged(picked);
  };
  const text = time ? `${pad2(time.getHours())}:${pad2(time.getMinutes())}` : '请选择';
  return (
    <button
      type="button"
      aria-label={label}
      disabled={!editable}
      style={{ ...styles.box, background: time ? YuqColors.white : UNSET, cursor: editable ? 'pointer' : 'default' }}
      onClick={editable ? () => void pick() : undefined}
    >
      <span style={{ color: textColor, fontSize: Adapt.scale(13) }}>{text}</span>
      {editable && <ArrowDownIcon size={16} color={iconColor} />}
    </button>
  );
}

const styles = {
  // A getter, so `Adapt.scale` runs at each render and not just once when the module loads.
  get box(): CSSProperties {
    return {
      display: 'inline-flex',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 2,
      minWidth: Adapt.scale(64),
      height: Adapt.scale(26),
      padding: '0 4px',
      border: 'none',
      borderRadius: 5,
    };
  },
} satisfies Record<string, CSSProperties>;
