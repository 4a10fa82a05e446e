import type { CSSProperties } from 'react';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { endBoxTime, startBoxTime, type ShiftLike } from '../schedule_rules';
import { chooseEnd, chooseStart } from './schedule_time_pickers';
import { TimeSpan } from './time_span';

const TIME_TEXT = YuqColors.textNote;

export interface ShiftTimeBoxProps {
  shift: ShiftLike;
  /** The row's shift is open: its boxes take picks. */
  isOpen: boolean;
  which: 'start' | 'end';
  onPicked: (picked: { start?: Date; end?: Date }) => void;
}

/** One time box of a shift row, as every schedule page draws it. */
export function ShiftTimeBox({ shift, isOpen, which, onPicked }: ShiftTimeBoxProps) {
  const now = new Date();
  const time = which === 'start' ? startBoxTime(shift, now) : endBoxTime(shift, now);
  return (
    <TimeSpan
      label={which === 'start' ? '开始时间' : '结束时间'}
      time={time}
      textColor={isOpen && !time ? YuqColors.white : TIME_TEXT}
      iconColor={time ? YuqColors.primary : YuqColors.white}
      editable={isOpen}
      chooser={which === 'start' ? chooseStart : chooseEnd}
      onChanged={(picked) => onPicked(which === 'start' ? { start: picked } : { end: picked })}
    />
  );
}

/** The start and the end box of a shift row, each in a cell of the row. */
export function ShiftTimeCells({ cellStyle, ...box }: Omit<ShiftTimeBoxProps, 'which'> & { cellStyle: CSSProperties }) {
  return (
    <>
      <span style={cellStyle}>
        <ShiftTimeBox {...box} which="start" />
      </span>
      <span style={cellStyle}>
        <ShiftTimeBox {...box} which="end" />
      </span>
    </>
  );
}

/** A small white box of a shift row ("修改时间", "选择日期", "派发管理" …); grey and inert when off. */
export function ShiftActionBox({ text, isActive, onPress }: { text: string; isActive: boolean; onPress: () => void }) {
  return (
    <button
      type="button"
      disabled={!isActive}
      style={{
        border: 'none',
        borderRadius: 5,
        background: YuqColors.white,
        fontSize: 11,
        padding: '5px 4px',
        whiteSpace: 'nowrap',
        color: isActive ? YuqColors.primary : YuqColors.grey682,
      }}
      onClick={isActive ? onPress : undefined}
    >
      {text}
    </button>
  );
}
