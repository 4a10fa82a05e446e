/*
 * Draws one day of visits as a section that can be folded, with a row for each visit. Whether it
 * is open is kept here, while the visits and the action for opening one come from the parent. A
 * row takes its colour and badge text from the visit's status and its time line from the clock
 * times; a tap on the badge hands the visit back through onOpenVisit.
 */
import { useState, type CSSProperties } from 'react';
import type { VisitLogDetail } from '@/entity/visit/visit_log_detail';
import { ArrowRightIcon } from '@/ui_kit/icons/yuq_icons';
import { BStyle } from '@/ui_kit/style/b_style';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { visitStatusLook, visitTimeText } from '../visit_texts';

/**
 * The visits are drawn in the order given, without sorting. The day is both the visible header and
 * the section's accessible name.
 */
export interface VisitDayGroupProps {
  day: string;
  visits: readonly VisitLogDetail[];
  isToday: boolean;
  onOpenVisit: (visit: VisitLogDetail) => void;
}

/** One day of the log: its visits under a header that folds them away; today starts open. */
export function VisitDayGroup({ day, visits, isToday, onOpenVisit }: VisitDayGroupProps) {
  // isToday counts on the first render alone. After that the user's choice holds, even if the prop
  // changes while the group stays mounted.
  const [isExpanded, setExpanded] = useState(isToday);
  // A visit without an id gets its position as key, and the "#" keeps position 0 from clashing
  // with an id of "0". The toggle's label names what a tap will do, while aria-expanded gives the
  // present state. Folding removes the rows instead of hiding them.
  return (
    <section aria-label={day} style={{ padding: `0 ${BStyle.p3}px` }}>
      <div style={{ ...styles.header, padding: `${BStyle.p3}px 0` }}>
        <span style={styles.day}>{day}</span>
        <button
          type="button"
          aria-label={isExpanded ? '收起' : '展开'}
          aria-expanded={isExpanded}
          style={styles.toggle}
          onClick={() => setExpanded(!isExpanded)}
        >
          <ArrowRightIcon size={20} style={{ transform: isExpanded ? 'rotate(90deg)' : undefined }} />
        </button>
      </div>
      {isExpanded && visits.map((v, i) => <VisitRow key={v.id ?? `#${i}`} visit={v} onOpen={() => onOpenVisit(v)} />)}
    </section>
  );
}

function VisitRow({ visit, onOpen }: { visit: VisitLogDetail; onOpen: () => void }) {
  // An unknown status gives an empty text and black. The badge can still be tapped and is then
  // named "查看"; that needs `||`, as `??` would let the empty string through.
  const { text, color } = visitStatusLook(visit.visitStatus);
  // The hyphen between place and type is fixed: without a place, a type "A" shows as "-A".
  return (
    <div style={{ ...styles.row, padding: `${BStyle.p2}px 0` }}>
      <span style={{ ...styles.dot, background: color }} />
      <div style={styles.lines}>
        <div style={styles.time}>{visitTimeText(visit)}</div>
        <div style={styles.grey}>{visit.firstBrandName ?? ''}</div>
        <div style={styles.grey}>{`${visit.visitPlaceTypeName ?? ''}-${visit.visitTypeName ?? ''}`}</div>
      </div>
      <button type="button" aria-label={text || '查看'} style={{ ...styles.badge, background: color }} onClick={onOpen}>
        {text}
      </button>
    </div>
  );
}

/**
 * The badge is a circle because its radius is half its size, and flexShrink 0 keeps long texts
 * beside it from squashing it. The lines need minWidth 0 to be able to give way instead.
 */
const styles = {
  header: { display: 'flex', alignItems: 'center', justifyContent: 'space-between', borderBottom: `1px solid ${YuqColors.background}` },
  day: { fontSize: 14, color: YuqColors.textPrimary },
  toggle: { border: 'none', background: 'transparent', padding: 0, cursor: 'pointer', display: 'flex' },
  row: { display: 'flex', alignItems: 'center', gap: 10 },
  dot: { width: 10, height: 10, borderRadius: 5, flexShrink: 0 },
  lines: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 },
  time: { fontSize: 12, color: YuqColors.black },
  grey: { fontSize: 12, color: YuqColors.accent },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    border: 'none',
    color: YuqColors.white,
    fontSize: 12,
    flexShrink: 0,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;
