/*
 * Shows the period of the visit log with two date pickers and a search button, and under them the
 * number of visits and their total time. Dates and figures are read from the controller; a changed
 * date goes back to it through changeDate, and the button calls its search. The current day comes
 * in as a prop, so both pickers work from the same one.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { CustomDatePickerWidget } from '@/ui_kit/date_picker/custom_date_picker_widget';
import { SearchIcon } from '@/ui_kit/icons/yuq_icons';
import { BStyle } from '@/ui_kit/style/b_style';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import type { VisitLogController } from '../controller/visit_log_controller';
import { VisitTexts } from '../visit_texts';

// the orange of the figures
const FIGURE_COLOR = YuqColors.visitOrange;

/** The period, its search button, and the period's count and total time. */
export const VisitLogHeader = observer(function VisitLogHeader({ c, today }: { c: VisitLogController; today: Date }) {
  // Stands in for display while no start is set and is not written to the controller. The start
  // picker is capped by the end date, or by today without one: an end of 10 May allows no start
  // after 10 May. The end picker is capped by today alone, so the order of the two dates does not
  // rest on it. Each picker sends just its own key to changeDate.
  const initialStart = c.start ?? today;
  return (
    <div style={{ ...styles.card, padding: BStyle.p3 }}>
      <div style={styles.dates}>
        <CustomDatePickerWidget initialDate={initialStart} maxDate={c.end ?? today} onChanged={(start) => c.changeDate({ start })} />
        <span>{VisitTexts.to}</span>
        <CustomDatePickerWidget initialDate={c.end ?? today} maxDate={today} onChanged={(end) => c.changeDate({ end })} />
        <button type="button" aria-label="搜索" style={styles.search} onClick={() => c.search()}>
          <SearchIcon size={22} color={YuqColors.textSecondary} />
        </button>
      </div>
      <div style={{ ...styles.figures, marginTop: BStyle.p3 }}>
        <Figure value={`${c.visitCount}${VisitTexts.times}`} label={VisitTexts.count} />
        <Figure value={c.visitTotalTime} label={VisitTexts.totalTime} />
      </div>
    </div>
  );
});

/**
 * Takes finished text, so units are added beforehand: a count of 3 arrives as "3次", and the total
 * time comes from the controller already worded.
 */
function Figure({ value, label }: { value: string; label: string }) {
  return (
    <div style={styles.figure}>
      <div style={styles.value}>{value}</div>
      <div style={styles.label}>{label}</div>
    </div>
  );
}

const styles = {
  card: { background: YuqColors.white, borderRadius: 8 },
  dates: { display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 4 },
  search: { border: 'none', background: 'transparent', padding: 4, cursor: 'pointer', display: 'flex' },
  figures: { display: 'flex', justifyContent: 'space-evenly' },
  figure: { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 },
  value: { fontSize: 18, color: FIGURE_COLOR },
  label: { fontSize: 12, color: YuqColors.textSecondary },
} satisfies Record<string, CSSProperties>;
