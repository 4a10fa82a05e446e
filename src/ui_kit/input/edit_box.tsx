import type { CSSProperties } from 'react';
import { MoneyTextInputFormatter } from '@/kit/extensions/money_text_input_formatter';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '../theme/yuq_colors';
import { inputKindTraits, ITextInputType } from './i_text_input_type';

/** Gives the text to keep for a typed change, or `previous` to refuse it. */
export type InputFilter = (next: string, previous: string) => string;

export interface EditBoxProps {
  hintText?: string;
  /** The owner keeps the value and redraws with it. */
  value: string;
  inputFilters?: readonly InputFilter[];
  onChanged?: (text: string) => void;
  keyboardType?: ITextInputType;
  labelText?: string;
  labelStyle?: CSSProperties;
  style?: CSSProperties;
  vertical?: boolean;
  /** Width of the input box; 50 design pixels when not given. */
  width?: number;
}

/** A labelled amount or count input of the report rows. */
export function EditBox({
  hintText,
  value,
  inputFilters = [],
  onChanged,
  keyboardType = ITextInputType.text,
  labelText = '',
  labelStyle,
  style,
  vertical = false,
  width,
}: EditBoxProps) {
  const traits = inputKindTraits(keyboardType);
  const label = <span style={{ ...styles.label, fontSize: Adapt.scale(12), ...labelStyle, ...(vertical ? {} : { flex: 1 }) }}>{labelText}</span>;
  const input = (
    <input
      style={{ ...styles.input, width: width ?? Adapt.scale(50), fontSize: Adapt.scale(12), ...style }}
      value={value}
      placeholder={hintText}
      aria-label={labelText || hintText}
      inputMode={traits.inputMode}
      type={traits.type}
      onChange={(e) => {
        const next = inputFilters.reduce((text, filter) => filter(text, value), e.target.value);
        if (next !== value) onChanged?.(next);
      }}
    />
  );
  return <div style={vertical ? styles.column : styles.row}>{label}{input}</div>;
}

/** Digits only, the common filter of count boxes. */
export const digitsFilter: InputFilter = (next, previous) => (/^[0-9]*$/.test(next) ? next : previous);

const moneyFormatter = new MoneyTextInputFormatter('^\\d*\\.?\\d{0,2}$');

/** At most two decimals; a lone "." becomes "0.". */
export const moneyFilter: InputFilter = (next, previous) =>
  moneyFormatter.formatEditUpdate(
    { text: previous, selectionStart: previous.length, selectionEnd: previous.length },
    { text: next, selectionStart: next.length, selectionEnd: next.length },
  ).text;

/** Refuses a text longer than `max` characters. */
export function maxLengthFilter(max: number): InputFilter {
  return (next, previous) => (next.length <= max ? next : previous);
}

const styles = {
  row: { display: 'flex', alignItems: 'center' },
  column: { display: 'flex', flexDirection: 'column' },
  label: { color: YuqColors.textPrimary },
  input: { border: 'none', outline: 'none', background: 'transparent', color: YuqColors.accent, padding: 0, boxSizing: 'border-box' },
} satisfies Record<string, CSSProperties>;
