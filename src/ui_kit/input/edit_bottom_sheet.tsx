/*
 * Asks for a short note in a bottom sheet and gives it back through a promise. The sheet keeps the
 * text while it is open; a button ends it by calling `onClose`, which is the overlay's own close
 * function, so the argument passed there becomes the promise's result. An empty note is a valid
 * answer here, and refusing it is up to the caller.
 */
import { useState, type CSSProperties } from 'react';
import { showOverlay } from '@/kit/overlay/overlay_stack';
import { CloseIcon } from '../icons/yuq_icons';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '../theme/yuq_colors';
import { Button } from '../widgets/button';

/**
 * Counted as `length` counts, in UTF-16 units, so an emoji may use up two or more of the 50. The
 * textarea's limit, the cut and the counter share this value and must stay in step.
 */
export const NOTE_MAX_LENGTH = 50;

export interface EditBottomSheetProps {
  title: string;
  confirmLabel: string;
  /** The typed note (possibly empty) on confirm, nothing on "取消". */
  onClose: (note?: string) => void;
}

/** A note typed in a bottom sheet; the owner decides what an empty note means. */
export function EditBottomSheet({ title, confirmLabel, onClose }: EditBottomSheetProps) {
  // Starts blank each time the sheet is mounted. The change handler cuts the text itself as well,
  // since maxLength does not bind a value set by script: 51 characters are kept as 50 and the
  // counter shows 50/50.
  const [note, setNote] = useState('');
  return (
    <div role="dialog" aria-label={title} style={styles.panel}>
      <div style={styles.titleBar}>
        <span style={styles.title}>{title}</span>
        {/* drawn only: the buttons close the sheet */}
        <CloseIcon size={13} color={YuqColors.black} />
      </div>
      <div style={styles.noteBox}>
        <textarea
          style={styles.textarea}
          value={note}
          placeholder="请填写备注"
          rows={10}
          maxLength={NOTE_MAX_LENGTH}
          onChange={(e) => setNote(e.target.value.slice(0, NOTE_MAX_LENGTH))}
        />
        <span style={styles.counter}>
          {note.length}/{NOTE_MAX_LENGTH}
        </span>
      </div>
      <div style={{ ...styles.buttons, height: Adapt.scale(44) }}>
        <button type="button" style={{ ...styles.cancel, width: Adapt.scale(129), height: Adapt.scale(44) }} onClick={() => onClose()}>
          取消
        </button>
        {/* the default button is 50 high: centre it in the 44-high pill */}
        <div style={{ ...styles.pill, width: Adapt.scale(129), height: Adapt.scale(44), borderRadius: Adapt.scale(22) }}>
          <Button text={confirmLabel} borderRadius={Adapt.scale(22)} onPressed={() => onClose(note)} />
        </div>
      </div>
    </div>
  );
}

/** Opens the note sheet; nothing when it is cancelled or dismissed. */
export function showEditBottomSheet(title: string, confirmLabel: string): Promise<string | undefined> {
  // Cancel closes without an argument and gives undefined, while a blank confirm gives ''. Callers
  // should compare with undefined, because a plain truth test would treat both alike.
  return showOverlay<string>((close) => <EditBottomSheet title={title} confirmLabel={confirmLabel} onClose={close} />, { kind: 'sheet' }).result;
}

/**
 * The note box takes the height left in the panel, and its minHeight of 0 lets it give way while
 * the button row keeps its size. `pill` hides its overflow because a 50-high button centred in 44
 * stands out 3 above and 3 below.
 */
const styles = {
  panel: {
    height: 280,
    maxHeight: '100%',
    overflowY: 'auto',
    background: YuqColors.white,
    display: 'flex',
    flexDirection: 'column',
    padding: '16px 16px calc(12px + env(safe-area-inset-bottom))',
    boxSizing: 'border-box',
  },
  titleBar: { display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { color: YuqColors.black, fontSize: 16, fontWeight: 500 },
  noteBox: {
    flex: 1,
    minHeight: 0,
    display: 'flex',
    flexDirection: 'column',
    background: YuqColors.grey961,
    borderRadius: 4,
    padding: 8,
  },
  textarea: {
    flex: 1,
    border: 'none',
    outline: 'none',
    resize: 'none',
    background: 'transparent',
    fontSize: 16,
    color: YuqColors.textPrimary,
    fontFamily: 'inherit',
  },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: YuqColors.accent },
  buttons: { display: 'flex', justifyContent: 'space-around', alignItems: 'center', marginTop: 12, flexShrink: 0 },
  pill: { display: 'flex', alignItems: 'center', overflow: 'hidden' },
  cancel: {
    borderRadius: 999,
    border: `1px solid ${YuqColors.primary}`,
    color: YuqColors.primary,
    background: YuqColors.white,
    fontSize: 16,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;
