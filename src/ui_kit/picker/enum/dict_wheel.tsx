import { PickerView } from 'antd-mobile';
import { useRef, type CSSProperties } from 'react';
import { YuqColors } from '../../theme/yuq_colors';
import { wheelStyle } from './select_picker';

export type DictEntry = { readonly name?: string };

export interface DictWheelProps<T extends DictEntry> {
  entries: readonly T[];
  start: number;
  /** Every row the wheel stops on is the choice; there is no confirm button. */
  onChanged: (entry: T) => void;
}

/** A short wheel over dictionary entries, showing their names. */
export function DictWheel<T extends DictEntry>({ entries, start, onChanged }: DictWheelProps<T>) {
  const shown = useRef(start);
  return (
    <div style={styles.panel}>
      <PickerView
        style={wheelStyle(150, 30)}
        columns={[entries.map((e, i) => ({ label: e.name ?? '', value: String(i) }))]}
        defaultValue={[String(start)]}
        onChange={(value) => {
          const picked = Number(value[0]);
          if (!Number.isInteger(picked) || picked === shown.current) return;
          shown.current = picked;
          onChanged(entries[picked]);
        }}
      />
    </div>
  );
}

const styles = {
  panel: { height: 150, background: YuqColors.white },
} satisfies Record<string, CSSProperties>;
