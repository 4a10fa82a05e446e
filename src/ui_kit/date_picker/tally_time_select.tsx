/*
 * Lets the user pick an hour and a half hour on two wheels, with a "次日" switch for end times. One
 * model from the tally time helpers holds the day, the option lists and the selected indexes; each
 * tap or turn replaces it with a new model from those helpers, and the wheels are drawn from it.
 * "确定" turns the model into the answer and closes the popup, while a tap outside gives undefined.
 */
import { PickerView } from 'antd-mobile';
import { useMemo, useState, type CSSProperties } from 'react';
import { pad2 } from '@/kit/date/date_text';
import {
  initialTallyTime,
  selectTallyHour,
  selectTallyMinute,
  switchTallyDay,
  tallyTimeOf,
  type TallyTimeSelectModel,
} from '@/kit/date/tally_time';
import { showOverlay } from '@/kit/overlay/overlay_stack';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '../theme/yuq_colors';

export interface TallyTimeSelectProps {
  /**
   * An end time gets the "次日" button and its own starting model; a start time stays on the current
   * day.
   */
  isEnd: boolean;
  onConfirm: (answer: TallyTimeSelectModel) => void;
}

/** Hour and minute wheels of a visit time: half hours from 05:00 to 04:00 of the next day. */
export function TallyTimeSelect({ isEnd, onConfirm }: TallyTimeSelectProps) {
  // The model keeps indexes into its own lists, so hours, minutes and indexes must change
  // together. That is why updates go through the helpers and not through separate states.
  const [s, setS] = useState(() => initialTallyTime(isEnd));
  const hour = s.hours[s.hourIndex];
  const minute = s.minutes[s.minuteIndex];
  // Keeps the same array while hour and minute are unchanged, so that a re-render does not hand
  // the wheels a new value. The columns below are memoized for the same reason.
  const value = useMemo(() => [hour, minute], [hour, minute]);
  const columns = useMemo(
    () => [s.hours.map((h) => ({ label: pad2(h), value: h })), s.minutes.map((m) => ({ label: pad2(m), value: m }))],
    [s.hours, s.minutes],
  );
  // Takes a report of both wheels and applies at most one change, the hour first, because the
  // minute list depends on the hour. Going from 03:30 to 04 reports [4, 30]: the hour differs, so
  // `selectTallyHour` settles the minutes and the reported 30 is ignored.
  const turn = (next: (string | number | null)[]) => {
    setS((cur) => {
      const [h, m] = next;
      // An hour outside the current list is ignored, such as a late 12 from the day's wheels after
      // the switch to "次日", whose hours run from 0 to 4.
      if (h !== cur.hours[cur.hourIndex] && typeof h === 'number' && cur.hours.includes(h)) return selectTallyHour(cur, cur.hours.indexOf(h));
      if (m !== cur.minutes[cur.minuteIndex] && typeof m === 'number' && cur.minutes.includes(m)) return selectTallyMinute(cur, cur.minutes.indexOf(m));
      // Returning the same object tells React that nothing changed, so the wheels' echo of the
      // current value causes no update.
      return cur;
    });
  };
  const dayButton = (label: string, isNextDay: boolean) => (
    <button
      type="button"
      aria-pressed={s.isNextDay === isNextDay}
      style={{ ...styles.textButton, color: s.isNextDay === isNextDay ? YuqColors.redAccent : YuqColors.textPrimary }}
      onClick={() => setS((cur) => switchTallyDay(cur, isNextDay))}
    >
      {label}
    </button>
  );
  // The `key` on the wheels changes with the day, so React builds them anew and no scroll position
  // from the longer hour list carries over to the shorter one.
  return (
    <div style={{ ...styles.box, height: Adapt.scale(150) }}>
      <div style={styles.top}>
        <div style={styles.days}>
          {dayButton('今日', false)}
          {isEnd && dayButton('次日', true)}
        </div>
        <button type="button" style={{ ...styles.textButton, color: YuqColors.redAccent }} onClick={() => onConfirm(tallyTimeOf(s))}>
          确定
        </button>
      </div>
      <PickerView
        key={s.isNextDay ? 'next' : 'today'}
        columns={columns}
        value={value}
        onChange={turn}
        style={{ '--item-height': '30px', '--height': `${Adapt.scale(150) - TOP_ROW_HEIGHT}px` }}
      />
    </div>
  );
}

/** Opens the time picker; nothing when closed without "确定". */
export function showTallyTimeSelect({ isEnd = false }: { isEnd?: boolean } = {}): Promise<TallyTimeSelectModel | undefined> {
  return showOverlay<TallyTimeSelectModel>((close) => <TallyTimeSelect isEnd={isEnd} onConfirm={close} />, {
    kind: 'popup',
    barrierDismissible: true,
  }).result;
}

/**
 * Shared by the top row's style and the wheels' height, which must add up to the box: if the
 * scaled height is 150, the wheels get 110 px.
 */
const TOP_ROW_HEIGHT = 40;

const styles = {
  box: { background: YuqColors.white, display: 'flex', flexDirection: 'column', paddingBottom: 'env(safe-area-inset-bottom)' },
  top: { display: 'flex', justifyContent: 'space-between', alignItems: 'center', flexShrink: 0, height: TOP_ROW_HEIGHT },
  days: { display: 'flex' },
  textButton: { border: 'none', background: 'transparent', fontSize: 16, padding: '8px 16px', cursor: 'pointer' },
} satisfies Record<string, CSSProperties>;
