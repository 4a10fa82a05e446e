/*
 * Shows a wheel over texts and reports an item only when the confirm button is pressed. The
 * position lives in state as an index: the wheel is drawn from it, a turn writes it back, and
 * confirm passes on the item at that index. Closing is left to the caller's callbacks.
 */
import { PickerView } from 'antd-mobile';
import { useState, type CSSProperties } from 'react';
import { YuqColors } from '../../theme/yuq_colors';

export interface SelectPickerProps {
  items: readonly string[];
  initialPosition?: number;
  title?: string;
  /** Row height of the wheel. */
  itemExtent?: number;
  onCancel: () => void;
  onConfirm: (item: string, position: number) => void;
}

/** A wheel over texts under a "取消" / title / "确定" bar; turning only moves the choice. */
export function SelectPicker({ items, initialPosition, title, itemExtent = 30, onCancel, onConfirm }: SelectPickerProps) {
  // The prop is read on the first render only, so a later change does not move the wheel. It has
  // to be an index within items, because confirm reads items[position].
  const [position, setPosition] = useState(initialPosition ?? 0);
  return (
    <div style={styles.sheet}>
      <div style={styles.bar}>
        <button type="button" style={styles.cancel} onClick={onCancel}>
          取消
        </button>
        <div style={styles.title}>{title ?? ''}</div>
        <button type="button" style={styles.confirm} onClick={() => onConfirm(items[position], position)}>
          确定
        </button>
      </div>
      <div style={styles.divider} />
      <PickerView
        style={wheelStyle(350, itemExtent)}
        columns={[items.map((label, i) => ({ label, value: String(i) }))]}
        value={[String(position)]}
        onChange={(value) => {
          // Rows are identified by their index as text, so equal labels stay distinct: "2" becomes
          // 2. An undefined value becomes NaN and leaves the position alone.
          const picked = Number(value[0]);
          if (Number.isInteger(picked)) setPosition(picked);
        }}
      />
    </div>
  );
}

/**
 * The cast is needed because CSSProperties does not know custom properties. wheelStyle(350, 30)
 * sets --height to 350px and --item-height to 30px.
 */
export function wheelStyle(height: number, itemExtent: number): CSSProperties {
  return { '--height': `${height}px`, '--item-height': `${itemExtent}px` } as CSSProperties;
}

const styles = {
  sheet: { background: YuqColors.white },
  bar: { height: 40, display: 'flex', alignItems: 'center', justifyContent: 'space-between' },
  cancel: { border: 'none', background: 'none', padding: '0 16px', height: '100%', fontSize: 15, color: YuqColors.textSecondary },
  title: { flex: 1, textAlign: 'center', fontSize: 17, color: YuqColors.black },
  confirm: { border: 'none', background: 'none', padding: '0 16px', height: '100%', fontSize: 15, color: YuqColors.primary },
  divider: { height: 1, background: YuqColors.divider },
} satisfies Record<string, CSSProperties>;
