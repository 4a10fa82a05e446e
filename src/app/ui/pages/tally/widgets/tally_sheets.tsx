/*
 * Opens two sheets that work on a `TallyController`: one to choose a supervisor, one to toggle the
 * planning days of a given set of shops. Both are MobX observers that read lists and dates from
 * the controller and send taps back to its methods, so the choices live there and not in the
 * sheets. They end differently: the supervisor sheet calls the `close` it gets from `showOverlay`,
 * while the date sheet leaves its ending to the controller's cancel and confirm methods.
 */
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import type { TallyShop } from '@/entity/task/tally_project';
import { showOverlay, type OverlayHandle } from '@/kit/overlay/overlay_stack';
import { SelectCalendar } from '@/ui_kit/calendar/select_calendar';
import { RefreshScroller } from '@/ui_kit/list/refresh_scroller';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import type { TallyController } from '../controller/tally_controller';
import { SupervisorItem } from './tally_choice_items';

const DAY_MS = 86_400_000;

/** The supervisors a promoter may plan with; a tap closes the sheet and chooses one. */
export function showTallySupervisorSheet(c: TallyController): OverlayHandle<void> {
  return showOverlay<void>((close) => <SupervisorSheet c={c} onClose={close} />, { kind: 'sheet' });
}

const SupervisorSheet = observer(function SupervisorSheet({ c, onClose }: { c: TallyController; onClose: () => void }) {
  // The index in the key keeps rows apart when ids are missing or repeated: two supervisors
  // without an id get "#0" and "#1". The undefined test on `s.id` matters too, since without it
  // such a supervisor would equal an unset last choice and wear the badge.
  return (
    <div role="dialog" aria-label="选择督导" style={styles.sheet}>
      <div style={styles.title}>选择督导</div>
      <div style={styles.list}>
        <RefreshScroller refreshController={c.supervisorRefresh} onRefresh={c.getSupervisorList} isEmpty={c.supervisorList.length === 0}>
          {() =>
            c.supervisorList.map((s, i) => (
              <SupervisorItem
                key={`${s.id ?? ''}#${i}`}
                supervisor={s}
                isLastChoice={s.id !== undefined && s.id === c.lastChoiceSupervisorId}
                onTap={() => {
                  // Closes first, so the sheet does not stay open while `selectSupervisor` runs.
                  onClose();
                  void c.selectSupervisor(s);
                }}
              />
            ))
          }
        </RefreshScroller>
      </div>
    </div>
  );
});

/** The days the chosen shops are planned on, from tomorrow; only "取消" and "确认" close it. */
export function showTallyDateSheet(c: TallyController, shops: readonly TallyShop[]): OverlayHandle<void> {
  // The comma expression cancels the choice and then hands `true` to the overlay stack, so going
  // back takes the same path as "取消".
  return showOverlay<void>(() => <DateSheet c={c} shops={shops} />, { kind: 'sheet', barrierDismissible: false, onBack: () => (c.chooseCancelDate(), true) });
}

const DateSheet = observer(function DateSheet({ c, shops }: { c: TallyController; shops: readonly TallyShop[] }) {
  // The lazy initial state fixes the day at the first render. Computed on each render, the
  // calendar's first day could move if midnight passed while the sheet was open.
  const [tomorrow] = useState(() => new Date(Date.now() + DAY_MS));
  // Rebuilt on each render from the controller's map, keeping its keys but only the shops of each
  // day, as the calendar takes them.
  const events = new Map([...c.chosenDates].map(([key, d]) => [key, d.shops]));
  return (
    <div role="dialog" aria-label="选择日期" style={styles.dateSheet}>
      <div style={styles.header}>
        <button type="button" style={{ ...styles.headerButton, color: YuqColors.black }} onClick={() => c.chooseCancelDate()}>
          取消
        </button>
        <button type="button" style={{ ...styles.headerButton, color: YuqColors.primary }} onClick={() => c.chooseConfirmDate()}>
          确认
        </button>
      </div>
      <div style={styles.divider} />
      <SelectCalendar currentDay={tomorrow} firstDay={tomorrow} events={events} onDaySelected={(day) => c.toggleDate(day, shops)} />
    </div>
  );
});


const styles = {
  sheet: { background: YuqColors.grey941, height: '60vh', display: 'flex', flexDirection: 'column', paddingBottom: 'env(safe-area-inset-bottom)' },
  title: { fontSize: 18, color: YuqColors.black, textAlign: 'center', padding: '20px 0' },
  list: { flex: 1, minHeight: 0 },
  dateSheet: { background: YuqColors.white, paddingBottom: 'env(safe-area-inset-bottom)', maxHeight: '90vh', overflowY: 'auto' },
  header: { height: 40, display: 'flex', alignItems: 'center', justifyContent: 'space-between' },
  headerButton: { border: 'none', background: 'transparent', fontSize: 16, padding: '0 16px', height: '100%', cursor: 'pointer' },
  divider: { height: 1, background: YuqColors.divider },
} satisfies Record<string, CSSProperties>;
