import { PickerView } from 'antd-mobile';
import { isValidElement, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { showOverlay } from '@/kit/overlay/overlay_stack';
import { YuqColors } from '../../theme/yuq_colors';

export type WheelReport = readonly [wheel: number, item: number];

/**
 * Wheel `wheel` stopped on `item`: every wheel to its right goes back to its first item, and
 * those resets are reported before the change that caused them, so an owner can rebuild the
 * items of the right-hand wheels in between.
 */
export function turnWheel(
  selected: readonly number[],
  wheel: number,
  item: number,
): { selected: number[]; reports: WheelReport[] } {
  const next = [...selected];
  const reports: WheelReport[] = [];
  for (let i = wheel + 1; i < next.length; i++) {
    next[i] = 0;
    reports.push([i, 0]);
  }
  next[wheel] = item;
  reports.push([wheel, item]);
  return { selected: next, reports };
}

export interface CupertinoPickerGroupProps {
  count: number;
  /** Row height of the wheels. */
  itemExtent?: number;
  /** The item chosen first on each wheel; a missing entry starts at the first item. */
  selected: readonly number[];
  /** Told of every change, the resets included. */
  onSelectedItemChanged?: (wheel: number, item: number) => void;
  /** The items of a wheel; asked again at every redraw. */
  itemBuilder: (wheel: number) => readonly ReactNode[];
  /** "确定" hands over the chosen index of every wheel, "取消" nothing. */
  onClose: (result?: number[]) => void;
}

/** Several wheels side by side under a "取消" / "确定" bar, for choices made of dependent parts. */
export function CupertinoPickerGroup(props: CupertinoPickerGroupProps) {
  const { count, itemExtent = DEFAULT_EXTENT, onSelectedItemChanged, itemBuilder, onClose } = props;
  const [chosen, setChosen] = useState<number[]>(() =>
    Array.from({ length: count }, (_, i) => props.selected[i] ?? 0),
  );
  // the wheels report a little after they stop; judge each report against the latest choice
  const latest = useRef(chosen);

  const stopOn = (wheel: number, item: number) => {
    if (latest.current[wheel] === item) return;
    const { selected, reports } = turnWheel(latest.current, wheel, item);
    latest.current = selected;
    setChosen(selected);
    for (const [w, i] of reports) onSelectedItemChanged?.(w, i);
  };

  return (
    <div style={styles.sheet} data-testid="cupertino-picker-group">
      <div style={styles.bar}>
        <button type="button" style={styles.cancel} onClick={() => onClose()}>
          {CANCEL}
        </button>
        <button type="button" style={styles.confirm} onClick={() => onClose([...latest.current])}>
          {CONFIRM}
        </button>
      </div>
      <div style={styles.wheels}>
        {chosen.map((item, wheel) => {
          const items = itemBuilder(wheel);
          return (
            <PickerView
              key={wheelKey(wheel, items)}
              style={wheelStyle(itemExtent)}
              columns={[items.map((label, i) => ({ label, value: String(i) }))]}
              value={[String(item)]}
              onChange={(value) => {
                const picked = Number(value[0] ?? 0);
                if (Number.isInteger(picked)) stopOn(wheel, picked);
              }}
            />
          );
        })}
      </div>
    </div>
  );
}

/** Opens the group in a sheet from the bottom; the chosen indexes, or nothing on "取消" or a tap outside. */
export function showCupertinoPickerGroup(props: Omit<CupertinoPickerGroupProps, 'onClose'>): Promise<number[] | undefined> {
  return showOverlay<number[]>((close) => <CupertinoPickerGroup {...props} onClose={close} />, { kind: 'sheet' })
    .result;
}

// From the third wheel on, a wheel whose items change is a new wheel and starts again at its
// first row: the items the owner builds for it (a "next day" hour list, say) are another list.
function wheelKey(wheel: number, items: readonly ReactNode[]): string {
  if (wheel < 2) return `wheel-${wheel}`;
  return `wheel-${wheel}-${items.map(textOf).join('\u0001')}`;
}

function textOf(node: ReactNode): string {
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(textOf).join('');
  if (isValidElement<{ children?: ReactNode }>(node)) return textOf(node.props.children);
  return '';
}

function wheelStyle(itemExtent: number): CSSProperties {
  return { flex: 1, minWidth: 0, '--height': '100%', '--item-height': `${itemExtent}px` } as CSSProperties;
}

const DEFAULT_EXTENT = 30;
const CANCEL = '取消';
const CONFIRM = '确定';

const styles = {
  sheet: {
    height: '33.333vh',
    background: YuqColors.white,
    display: 'flex',
    flexDirection: 'column',
  },
  bar: { display: 'flex', justifyContent: 'space-between', alignItems: 'center', flex: 'none' },
  cancel: { padding: '10px 16px', border: 'none', background: 'none', fontSize: 16, color: YuqColors.textSecondary },
  confirm: { padding: '10px 16px', border: 'none', background: 'none', fontSize: 16, color: YuqColors.redAccent },
  wheels: { flex: 1, display: 'flex', minHeight: 0 },
} satisfies Record<string, CSSProperties>;
