/*
 * Asks for a shift's remark in a modal dialog and returns the text as a promise. The component
 * keeps a draft of its own and reports only through onClose: with the draft on confirm, with
 * nothing on cancel. The opening function connects onClose to the overlay stack, and a separate
 * helper then settles what an empty answer means, so callers should pass the result through it.
 */
import { useState, type CSSProperties } from 'react';
import { isDialogOpen, showDialog } from '@/kit/overlay/overlay_stack';
import { FadeIn } from '@/ui_kit/dialog/fade_in';
import { ScheduleTag } from '@/ui_kit/widgets/little_widgets';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

/**
 * Applied both as the field's maxLength and when the draft is stored. Length counts UTF-16 units,
 * so most emoji use up two of the fifty.
 */
export const REMARK_MAX_LENGTH = 50;
const TITLE = '请输入班次备注';

export interface ScheduleCommentEditDialogProps {
  /** The shift's line colour (CSS). */
  color: string;
  remark: string | undefined;
  editable: boolean;
  isRest?: boolean;
  /**
   * Called without a text on cancel; an empty string instead means that an empty field was
   * confirmed.
   */
  onClose: (text?: string) => void;
}

/** A shift's remark, read-only or to edit; "确认" hands over the field as it stands, empty or not. */
export function ScheduleCommentEditDialog({ color, remark, editable, isRest = false, onClose }: ScheduleCommentEditDialogProps) {
  // The remark only seeds the draft; a later change of the prop does not replace what has been
  // typed. A stored remark over the limit is shown whole until the first edit cuts it.
  const [text, setText] = useState(remark ?? '');
  return (
    <FadeIn>
      <div
        role="dialog"
        aria-label={TITLE}
        style={styles.box}
        // a tap beside the field puts the keyboard away, the dialog stays
        onClick={(e) => {
          // Clicks on the buttons bubble up to here as well, after their own handlers. Only a
          // click on the textarea itself keeps the focus.
          if (!(e.target instanceof HTMLTextAreaElement) && document.activeElement instanceof HTMLElement) document.activeElement.blur();
        }}
      >
        <div style={styles.top}>
          <ScheduleTag color={color} isRest={isRest} />
          <span style={styles.title}>{TITLE}</span>
        </div>
        <div style={styles.fieldBox}>
          <textarea
            aria-label="班次备注"
            style={styles.field}
            rows={10}
            maxLength={REMARK_MAX_LENGTH}
            disabled={!editable}
            placeholder={editable ? TITLE : undefined}
            value={text}
            onChange={(e) => setText(e.target.value.slice(0, REMARK_MAX_LENGTH))}
          />
          <span style={styles.count}>{`${text.length}/${REMARK_MAX_LENGTH}`}</span>
        </div>
        <div style={styles.actions}>
          <button type="button" style={{ ...styles.action, color: YuqColors.black }} onClick={() => onClose()}>
            取消
          </button>
          {editable && (
            <button type="button" style={{ ...styles.action, ...styles.separator, color: YuqColors.primary }} onClick={() => onClose(text)}>
              确认
            </button>
          )}
        </div>
      </div>
    </FadeIn>
  );
}

/**
 * Opens the remark dialog over the page; its text on "确认", nothing on "取消" or back.
 * Nothing opens while another dialog is shown.
 */
export function showScheduleCommentEditDialog(props: Omit<ScheduleCommentEditDialogProps, 'onClose'>): Promise<string | undefined> {
  // The caller gets the same undefined as after a cancel, so it needs no separate case for a
  // dialog that did not open.
  if (isDialogOpen()) return Promise.resolve(undefined);
  // With barrierDismissible off, a tap outside the box does not close it and lose the draft.
  return showDialog<string>((close) => <ScheduleCommentEditDialog {...props} onClose={close} />, { barrierDismissible: false });
}

/** The remark a shift keeps after the dialog: an empty answer cannot clear it. */
export function remarkAfterDialog(old: string | undefined, answer: string | undefined): string | undefined {
  // With "早班" stored, an answer of "晚班" replaces it, while an empty text or undefined leaves "早班".
  return answer ? answer : old;
}

/**
 * The box has a fixed height of 280; fieldBox takes what the title and buttons leave, and its
 * minHeight of 0 lets it shrink below the textarea's ten rows.
 */
const styles = {
  box: {
    width: '70vw',
    height: 280,
    background: YuqColors.white,
    borderRadius: 10,
    display: 'flex',
    flexDirection: 'column',
    overflow: 'hidden',
  },
  top: { display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 6, padding: '12px 8px 8px' },
  title: { fontSize: 16, color: YuqColors.black },
  fieldBox: {
    flex: 1,
    margin: '0 12px',
    border: '0.5px solid rgba(0, 0, 0, 0.45)',
    borderRadius: 6,
    display: 'flex',
    flexDirection: 'column',
    minHeight: 0,
  },
  field: { flex: 1, border: 'none', outline: 'none', resize: 'none', padding: 6, fontSize: 16, color: YuqColors.black, background: 'transparent' },
  count: { alignSelf: 'flex-end', padding: '0 6px 4px', fontSize: 12, color: YuqColors.textMuted },
  actions: { display: 'flex', borderTop: `0.5px solid ${YuqColors.grey898}`, marginTop: 10 },
  action: { flex: 1, height: 44, border: 'none', background: 'transparent', fontSize: 16, cursor: 'pointer' },
  separator: { borderLeft: `0.5px solid ${YuqColors.grey898}` },
} satisfies Record<string, CSSProperties>;
