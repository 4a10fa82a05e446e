/*
 * Lays out two kinds of card for request lists: one with a round badge and an undo button when
 * allowed, one with the requester's role and name. They get finished texts and colours as props,
 * keep no state and hand taps to callbacks. `Head` draws the upper part of both. Sizes from
 * `Adapt.scale` are worked out at render time and set inline, over the fixed values in `styles`.
 */
import type { CSSProperties } from 'react';
import { Adapt } from '@/kit/utils/adapt';
import { BStyle } from '@/ui_kit/style/b_style';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import type { OaStateLine } from './oa_state_lines';

export interface OaRecordRowProps {
  /** The row's accessible name: the kind and the requester. */
  label: string;
  /** The round badge's text and size. */
  badge: string;
  /**
   * The circle does not grow with its text, so a longer badge needs a smaller size here; what
   * still does not fit is cut off at the edge.
   */
  badgeFontSize: number;
  title: string;
  /** When it was asked for, as the kind writes it. */
  time: string;
  /**
   * Drawn one below the other in this order; an empty array leaves just the title and the time.
   */
  lines: readonly string[];
  /**
   * Text and colour come ready from the caller. The records row keeps blanks in the text as they
   * are and does not wrap it; the pending row collapses them.
   */
  state: OaStateLine;
  /**
   * When false the button is not rendered at all, so the state text stands alone on the last line.
   */
  canUndo: boolean;
  onTap: () => void;
  /**
   * Runs without `onTap`: the button stops its click before it reaches the row.
   */
  onUndo: () => void;
}

/** A row of the user's own records, with "撤销" while the request may still be undone. */
export function OaRecordRow(p: OaRecordRowProps) {
  // One number for width and height, as the 50% radius gives a circle only on a square.
  const circle = Adapt.scale(40);
  return (
    <div role="button" tabIndex={0} aria-label={p.label} style={{ ...styles.card, margin: `${Adapt.scale(10)}px ${BStyle.p3}px 0`, padding: Adapt.scale(14) }} onClick={p.onTap}>
      <div style={styles.withCircle}>
        <span style={{ ...styles.circle, width: circle, height: circle, fontSize: p.badgeFontSize }}>{p.badge}</span>
        <div style={styles.body}>
          <Head title={p.title} time={p.time} lines={p.lines} />
          <div style={styles.lastLine}>
            <span style={{ color: p.state.color, whiteSpace: 'pre' }}>{p.state.text}</span>
            {p.canUndo && (
              <button
                type="button"
                style={styles.undo}
                onClick={(e) => {
                  // the row's own tap opens the detail
                  e.stopPropagation();
                  p.onUndo();
                }}
              >
                撤销
              </button>
            )}
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * Has neither badge nor undo; the last line names the requester instead.
 */
export interface OaPendingRowProps {
  label: string;
  title: string;
  time: string;
  lines: readonly string[];
  /**
   * Drawn as a filled tag. Its padding and minimum height keep the tag visible even for an empty
   * text.
   */
  role: string;
  /**
   * The bare name: the row sets it between "由" and "提交", so "A" reads "由A提交".
   */
  userName: string;
  state: OaStateLine;
  onTap: () => void;
}

/** A request in the pending, processed and launched lists, with who asked for it. */
export function OaPendingRow(p: OaPendingRowProps) {
  return (
    <div role="button" tabIndex={0} aria-label={p.label} style={{ ...styles.card, margin: `${Adapt.scale(10)}px ${BStyle.p3}px 0`, padding: Adapt.scale(14) }} onClick={p.onTap}>
      <Head title={p.title} time={p.time} lines={p.lines} />
      <div style={styles.lastLine}>
        <span style={styles.requester}>
          <span style={styles.role}>{p.role}</span>
          {`由${p.userName}提交`}
        </span>
        <span style={{ color: p.state.color }}>{p.state.text}</span>
      </div>
    </div>
  );
}

/**
 * Returns a fragment, so its blocks sit directly in the caller's container. A long title is
 * shortened with an ellipsis while the time keeps its full width. The index serves as key because
 * the lines are plain text with no state of their own.
 */
function Head({ title, time, lines }: { title: string; time: string; lines: readonly string[] }) {
  return (
    <>
      <div style={styles.firstLine}>
        <span style={styles.name}>{title}</span>
        <span style={styles.time}>{time}</span>
      </div>
      {lines.map((line, i) => (
        <div key={i} style={styles.line}>
          {line}
        </div>
      ))}
    </>
  );
}

/**
 * `satisfies` checks the entries as CSS but keeps their exact names, so a mistyped `styles.x`
 * fails to compile. The `minWidth: 0` entries let a flex child become narrower than its text;
 * without them a long title would push the time out instead of being shortened.
 */
const styles = {
  card: { background: YuqColors.white, borderRadius: 8, cursor: 'pointer', fontSize: 14 },
  withCircle: { display: 'flex', gap: 10 },
  circle: {
    flexShrink: 0,
    borderRadius: '50%',
    background: YuqColors.primary,
    color: YuqColors.white,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    textAlign: 'center',
    overflow: 'hidden',
  },
  body: { flex: 1, minWidth: 0 },
  firstLine: { display: 'flex', alignItems: 'center', gap: 8 },
  name: { flex: 1, minWidth: 0, fontSize: 16, fontWeight: 500, color: YuqColors.textPrimary, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
  time: { fontSize: 12, color: YuqColors.accent, flexShrink: 0 },
  line: { marginTop: 6, color: YuqColors.textSecondary },
  lastLine: { marginTop: 8, display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  undo: { border: 'none', background: 'transparent', padding: '2px 0 2px 12px', color: YuqColors.primary, fontSize: 14, cursor: 'pointer' },
  requester: { display: 'flex', alignItems: 'center', gap: 6, color: YuqColors.textSecondary },
  role: { background: YuqColors.primary, color: YuqColors.white, borderRadius: 3, padding: '1px 4px', fontSize: 11, minHeight: 14 },
} satisfies Record<string, CSSProperties>;
