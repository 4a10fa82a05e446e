import type { CSSProperties } from 'react';
import { ScheduleTag } from '@/ui_kit/widgets/little_widgets';
import { shiftColor, type ShiftLike } from '../schedule_rules';
import { remarkAfterDialog, showScheduleCommentEditDialog } from './schedule_comment_edit_dialog';

/** The tag's accessible name: the row's place in the list the user sees, not the line's stored code. */
export function shiftRemarkLabel(position: number, isRest: boolean): string {
  return `班次${position}备注${isRest ? '（休班）' : ''}`;
}

export interface ShiftRemarkTagProps {
  shift: ShiftLike & { remark?: string };
  /** The row's place in its list, from 1. */
  position: number;
  /** The remark may be changed, not only read. */
  editable: boolean;
  /** Without it the tag opens nothing. */
  isTappable?: boolean;
  style: CSSProperties;
  onRemark: (remark: string) => void;
}

/** A shift's line tag; a tap opens its remark, and a new one goes to `onRemark`. */
export function ShiftRemarkTag({ shift, position, editable, isTappable = true, style, onRemark }: ShiftRemarkTagProps) {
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
      aria-label={shiftRemarkLabel(position, isRest)}
      style={{ ...style, ...tagButton }}
      onClick={isTappable ? () => void editRemark() : undefined}
    >
      <ScheduleTag color={color} isRest={isRest} />
    </button>
  );
}

const tagButton: CSSProperties = { border: 'none', background: 'transparent', padding: 0, cursor: 'pointer' };
