import type { CSSProperties } from 'react';
import { ScheduleTag } from '@/ui_kit/widgets/little_widgets';
import { shiftColor, type ShiftLike } from '../schedule_rules';
import { remarkAfterDialog, showScheduleCommentEditDialog } from './schedule_comment_edit_dialog';

export interface ShiftRemarkTagProps {
  shift: ShiftLike & { remark?: string };
  /** The remark may be changed, not only read. */
  editable: boolean;
  /** Without it the tag opens nothing. */
  isTappable?: boolean;
  style: CSSProperties;
  onRemark: (remark: string) => void;
}

/** A shift's line tag; a tap opens its remark, and a new one goes to `onRemark`. */
export function ShiftRemarkTag({ shift, editable, isTappable = true, style, onRemark }: ShiftRemarkTagProps) {
  const color = shiftColor(shift);
  const isRest = shift.restType === 1;
  const editRemark = async () => {
    const answer = await showScheduleCommentEditDialog({ color, remark: shift.remark, editable, isRest });
    const remark = remarkAfterDialog(shift.remark, answer);
    if (answer && remark !== undefined) onRemark(remark);
  };
  return (
    <button
      type="button"
      aria-label={`班次备注 ${shift.scheduleNo ?? ''}`}
      style={{ ...style, ...tagButton }}
      onClick={isTappable ? () => void editRemark() : undefined}
    >
      <ScheduleTag color={color} isRest={isRest} />
    </button>
  );
}

const tagButton: CSSProperties = { border: 'none', background: 'transparent', padding: 0, cursor: 'pointer' };
