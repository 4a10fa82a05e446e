/*
 * Asks for the reason of a leave in a modal dialog and hands the answer back through a promise.
 * `goWorkReason` builds the list and gives the view two ways to close: with a reason, or with
 * nothing. The view keeps the choice and the typed text in its own state until it is confirmed, so
 * a caller never sees a half-made choice. The value, not the name, identifies a reason throughout,
 * because the name of "其他" is replaced by what was typed.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { LeaveType } from '@/entity/clock_in_duty/user_leave_return_record_request_model';
import { showDialog } from '@/kit/overlay/overlay_stack';
import { FadeIn } from '@/ui_kit/dialog/fade_in';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { ClockInDutyTexts } from '../clock_in_duty_texts';

/** One reason of the reason dialog; its value is the leave's `leaveType`. */
export interface SheetItemState {
  /**
   * In an answer for "其他" this is the trimmed text from the field, not the label of the row.
   */
  name?: string;
  /**
   * Must be unique within the list: it serves as the row's key and decides which row is marked as
   * chosen.
   */
  value: number;
}

const OTHER_TEXT = '其他';

/** The reasons in their order; the photo clock comes first when the project offers it. */
export function leaveReasons(withPhotoOption: boolean): SheetItemState[] {
  const reasons: SheetItemState[] = [
    { name: '吃饭', value: LeaveType.meal },
    { name: '仓库盘货', value: LeaveType.stockCount },
    { name: '调货', value: LeaveType.goodsTransfer },
    { name: OTHER_TEXT, value: LeaveType.other },
  ];
  // The list is built anew on each call, so callers can't alter a shared one.
  return withPhotoOption ? [{ name: '离返岗拍照打卡', value: LeaveType.photoClock }, ...reasons] : reasons;
}

/**
 * The leave reason, or nothing when cancelled. "确定" waits for a reason, and for "其他" for the
 * typed text, which becomes the reason's name.
 */
export function goWorkReason(withPhotoOption: boolean): Promise<SheetItemState | undefined> {
  // A tap outside is ignored, so an answer is not lost by accident. `close()` without a value is
  // what makes the promise resolve to undefined.
  return showDialog<SheetItemState>(
    (close) => <LeaveReasonView reasons={leaveReasons(withPhotoOption)} onCancel={() => close()} onConfirm={(r) => close(r)} />,
    { barrierDismissible: false },
  );
}

function LeaveReasonView({
  reasons,
  onCancel,
  onConfirm,
}: {
  reasons: readonly SheetItemState[];
  onCancel: () => void;
  onConfirm: (reason: SheetItemState) => void;
}) {
  // Nothing is chosen at first, which keeps the confirm button disabled until a row is tapped.
  const [chosen, setChosen] = useState<SheetItemState | undefined>(undefined);
  const [otherText, setOtherText] = useState('');
  const field = useRef<HTMLTextAreaElement>(null);
  const isOther = chosen?.value === LeaveType.other;
  // Runs after rendering, when the text field exists and `field` is set. Depending on `isOther`
  // alone, it moves the focus when "其他" becomes chosen and not on every keystroke.
  useEffect(() => {
    if (isOther) field.current?.focus();
  }, [isOther]);
  // The field keeps the raw text while typing; the trimmed form is used both for the check and for
  // the answer, so the two can't disagree.
  const typed = otherText.trim();
  // With 吃饭 chosen this is true at once. With "其他" it is false for '' or '  ' and turns true at
  // the first visible character.
  const canConfirm = chosen !== undefined && (!isOther || typed !== '');
  return (
    <FadeIn style={styles.frame}>
      <div role="dialog" aria-label={ClockInDutyTexts.reasonTitle} style={styles.card}>
        <div style={styles.scroll}>
          <div style={styles.title}>{ClockInDutyTexts.reasonTitle}</div>
          <div style={styles.note}>{ClockInDutyTexts.reasonNote}</div>
          <div role="radiogroup">
            {reasons.map((r) => {
              // Compared by value because `leaveReasons` creates new objects on each call, so
              // object identity would not be dependable.
              const isChosen = chosen?.value === r.value;
              return (
                <div
                  key={r.value}
                  role="radio"
                  aria-checked={isChosen}
                  tabIndex={0}
                  style={styles.row}
                  onClick={() => {
                    setChosen(r);
                    // Each tap on a row empties the field, so text typed for "其他" doesn't come
                    // back after switching to another reason. Tapping "其他" again clears it too.
                    setOtherText('');
                  }}
                >
                  <span style={{ ...styles.radio, borderColor: isChosen ? YuqColors.primary : YuqColors.hint }}>
                    {isChosen && <span style={styles.radioDot} />}
                  </span>
                  <span>{r.name}</span>
                </div>
              );
            })}
          </div>
          {isOther && (
            <textarea
              ref={field}
              aria-label={ClockInDutyTexts.reasonOtherHint}
              placeholder={ClockInDutyTexts.reasonOtherHint}
              value={otherText}
              rows={2}
              style={styles.field}
              onChange={(e) => setOtherText(e.target.value)}
            />
          )}
        </div>
        <div style={styles.divider} />
        <div style={styles.buttons}>
          <button type="button" style={{ ...styles.button, ...styles.cancel }} onClick={onCancel}>
            {ClockInDutyTexts.cancel}
          </button>
          <button
            type="button"
            disabled={!canConfirm}
            style={{ ...styles.button, color: canConfirm ? YuqColors.primary : YuqColors.hint }}
            onClick={() => {
              // The check on `chosen` narrows its type; the button is disabled without a choice
              // anyway. For "其他" with '  开会 ' typed, the answer is the name '开会' with
              // `LeaveType.other`; a listed reason is passed on with its own name and value.
              if (chosen) onConfirm(isOther ? { name: typed, value: LeaveType.other } : { name: chosen.name, value: chosen.value });
            }}
          >
            {ClockInDutyTexts.confirm}
          </button>
        </div>
      </div>
    </FadeIn>
  );
}

/**
 * The card is capped at 80% of the viewport height and just its `scroll` part scrolls, so the
 * cancel and confirm buttons stay in view when the list and the text field need more room.
 */
const styles = {
  frame: { width: 'calc(100% - 60px)', maxWidth: 420 },
  card: {
    background: YuqColors.white,
    borderRadius: 8,
    display: 'flex',
    flexDirection: 'column',
    maxHeight: '80vh',
    overflow: 'hidden',
  },
  scroll: { overflowY: 'auto', padding: '16px 16px 8px' },
  title: { fontSize: 17, fontWeight: 600, color: YuqColors.textPrimary, textAlign: 'center' },
  note: { fontSize: 13, color: YuqColors.primary, margin: '8px 0' },
  row: { display: 'flex', alignItems: 'center', gap: 10, padding: '10px 0', fontSize: 15, color: YuqColors.textPrimary, cursor: 'pointer' },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    // the colour follows the choice, so the border is not given in short-hand
    borderWidth: 2,
    borderStyle: 'solid',
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 8, height: 8, borderRadius: 4, background: YuqColors.primary },
  field: {
    width: '100%',
    boxSizing: 'border-box',
    border: `1px solid ${YuqColors.divider}`,
    borderRadius: 4,
    padding: 8,
    fontSize: 14,
    resize: 'none',
  },
  divider: { height: 1, background: YuqColors.divider },
  buttons: { display: 'flex' },
  button: { flex: 1, minHeight: 46, border: 'none', background: 'transparent', fontSize: 16, cursor: 'pointer' },
  cancel: { color: YuqColors.textPrimary, borderRight: `1px solid ${YuqColors.divider}` },
} satisfies Record<string, CSSProperties>;
