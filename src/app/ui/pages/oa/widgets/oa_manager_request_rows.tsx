/*
 * Lays out the cards for managers' requests: a record row with a badge and, when allowed, an undo
 * button, and a pending row with the requester's role and name. The caller supplies the texts,
 * state colours and callbacks; the creation time alone arrives as a number and is turned into text
 * here, by one function for both rows. Neither row keeps state, and they share `styles`.
 */
import type { CSSProperties } from 'react';
import { IntExtension } from '@/kit/extensions/int_extensions';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import type { OaStateLine } from './oa_manager_request_texts';

/**
 * Just `undefined` gives the empty text; 0 is formatted like other times. The time's span stays in
 * the row either way.
 */
const createdText = (ms: number | undefined) => (ms === undefined ? '' : IntExtension.yyyyMMddDashHHmmss(ms));

export interface ManagerRecordRowProps {
  /** The row's accessible name: the kind and the requester. */
  label: string;
  /**
   * Set at a fixed 12 px in a circle that neither grows nor clips, so the text has to be short. An
   * empty one leaves a plain circle.
   */
  badge: string;
  title: string;
  /**
   * Must be passed even when unknown, as `undefined`; the row then shows no time.
   */
  creationDate: number | undefined;
  /**
   * A single text in a block that is rendered even when empty, so its top margin stays.
   */
  line: string;
  /**
   * In the record row blanks are kept, so " 处理中", the text for a missing approver role, still
   * starts with its blank.
   */
  state: OaStateLine;
  /**
   * Decided by the caller; the row does not compare it with `state`, so the two have to agree.
   */
  canUndo: boolean;
  onTap: () => void;
  /**
   * The button's click stops there, so an undo does not open the detail as well.
   */
  onUndo: () => void;
}

/** A row of a manager's own records, with "撤销" while the request waits. */
export function ManagerRecordRow(p: ManagerRecordRowProps) {
  // Used for both sides, since the 50% radius draws a circle only when they are equal.
  const circle = Adapt.scale(40);
  return (
    <div role="button" tabIndex={0} aria-label={p.label} style={{ ...styles.card, margin: `${Adapt.scale(10)}px ${Adapt.scale(12)}px 0`, padding: Adapt.scale(14) }} onClick={p.onTap}>
      <div style={styles.withCircle}>
        <span style={{ ...styles.circle, width: circle, height: circle }}>{p.badge}</span>
        <div style={styles.body}>
          <div style={styles.firstLine}>
            <span style={styles.name}>{p.title}</span>
            <span style={styles.time}>{createdText(p.creationDate)}</span>
          </div>
          <div style={styles.line}>{p.line}</div>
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
 * The same upper part as a record row, but the last line tells who asked, and there is no undo.
 */
export interface ManagerPendingRowProps {
  label: string;
  title: string;
  creationDate: number | undefined;
  line: string;
  /**
   * Shown as a small filled tag before the name; an empty text leaves the tag in place, held open
   * by its padding and minimum height.
   */
  role: string;
  /**
   * Goes between "由" and "提交" as it is, so "A" becomes "由A提交".
   */
  userName: string;
  /**
   * The colour applies to the text alone. Blanks collapse here, unlike in the record row.
   */
  state: OaStateLine;
  onTap: () => void;
}

/** A manager's request in the pending, processed and launched lists. */
export function ManagerPendingRow(p: ManagerPendingRowProps) {
  return (
    <div role="button" tabIndex={0} aria-label={p.label} style={{ ...styles.card, margin: `${Adapt.scale(10)}px ${Adapt.scale(12)}px 0`, padding: Adapt.scale(14) }} onClick={p.onTap}>
      <div style={styles.firstLine}>
        <span style={styles.name}>{p.title}</span>
        <span style={styles.time}>{createdText(p.creationDate)}</span>
      </div>
      <div style={styles.line}>{p.line}</div>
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
 * The badge's font size is part of `circle`, as no prop changes it. `name` takes the free width
 * and ends in an ellipsis, which needs its `minWidth: 0`; `time` has `flexShrink: 0`, so a long
 * title cannot squeeze it.
 */
const styles = {
  card: { background: YuqColors.white, borderRadius: 8, cursor: 'pointer', fontSize: 14 },
  withCircle: { display: 'flex', gap: 10 },
  circle: {
    flexShrink: 0,
    borderRadius: '50%',
    background: YuqColors.primary,
    color: YuqColors.white,
    fontSize: 12,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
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
