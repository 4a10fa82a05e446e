/*
 * Lets the user edit a shop filter in an overlay sheet and hands the result back through a
 * promise. The sheet keeps a draft in state, which the text field and both choice rows replace by
 * copyWith. The draft leaves the sheet only through onClose, which the confirm button calls with
 * it and the cancel button calls with nothing. The sheet's height follows the on-screen keyboard,
 * measured from the visual viewport.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { showOverlay } from '@/kit/overlay/overlay_stack';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { FilterChoice, type FilterModel } from '../controller/filter_model';

/**
 * The buttons appear in this order. "不限" has a value of its own, so a choice is undone by picking
 * it; a filter value that is still undefined marks no button at all.
 */
const CHOICES = [
  { value: FilterChoice.yes, label: '是' },
  { value: FilterChoice.no, label: '否' },
  { value: FilterChoice.any, label: '不限' },
] as const;

/** Opens the filter sheet on a copy of `filter`: the edited filter on "确定", nothing otherwise. */
export function showFilterSheet(filter: FilterModel): Promise<FilterModel | undefined> {
  // The overlay's close function serves as onClose, so whatever the sheet passes to it becomes the
  // result of the promise.
  return showOverlay<FilterModel>((close) => <Filter filter={filter} onClose={close} />, { kind: 'sheet' }).result;
}

export interface FilterProps {
  filter: FilterModel;
  onClose: (edited?: FilterModel) => void;
}

/** The shop filter of a project page; nothing reaches the page before "确定". */
export function Filter({ filter, onClose }: FilterProps) {
  // The prop only seeds the draft on the first render; a later change of `filter` does not reach
  // an open sheet.
  const [edited, setEdited] = useState(filter);
  const keyboard = useKeyboardInset();
  return (
    <div role="dialog" aria-label="筛选" style={{ ...styles.sheet, height: Adapt.scale(320) + keyboard }}>
      <div style={styles.topRow}>
        <button type="button" style={styles.cancel} onClick={() => onClose()}>
          取消
        </button>
        <button type="button" style={styles.confirm} onClick={() => onClose(edited)}>
          确定
        </button>
      </div>
      <div style={styles.title}>通过促销员查询</div>
      <input
        style={styles.field}
        placeholder="请输入促销员姓名"
        defaultValue={filter.promoterQuery ?? ''}
        onChange={(e) => {
          // The text is read out first because the updater may run after the handler. The updater
          // form builds on the latest draft, so an edit of the text and a choice made close
          // together both survive. The input itself is uncontrolled and keeps its own text.
          const text = e.target.value;
          // an emptied field is kept as the empty text, which is sent
          setEdited((x) => x.copyWith({ promoterQuery: text }));
        }}
      />
      <ChoiceRow title="是否已派发促销员" value={edited.completePromoter} onChoose={(v) => setEdited((x) => x.copyWith({ completePromoter: v }))} />
      <ChoiceRow title="是否已排班" value={edited.completeSchedule} onChoose={(v) => setEdited((x) => x.copyWith({ completeSchedule: v }))} />
    </div>
  );
}

/**
 * Holds no state: the pressed button is the one whose value equals `value`. Tapping it again
 * reports the same value and does not clear it.
 */
function ChoiceRow({ title, value, onChoose }: { title: string; value: number | undefined; onChoose: (value: number) => void }) {
  return (
    <div role="group" aria-label={title}>
      <div style={styles.title}>{title}</div>
      <div style={styles.choices}>
        {CHOICES.map((c) => {
          const isChosen = c.value === value;
          const colour = isChosen ? YuqColors.primary : YuqColors.textSecondary;
          return (
            <button
              key={c.value}
              type="button"
              aria-pressed={isChosen}
              style={{ ...styles.choice, borderColor: colour, color: colour }}
              onClick={() => onChoose(c.value)}
            >
              {c.label}
            </button>
          );
        })}
      </div>
    </div>
  );
}

// The sheet grows by the on-screen keyboard's height, so the field stays above it.
function useKeyboardInset(): number {
  // The function is passed uncalled, so React measures once for the first render and not on every
  // redraw.
  const [inset, setInset] = useState(keyboardInset);
  useEffect(() => {
    const vv = window.visualViewport;
    // Without a visual viewport keyboardInset gives 0 every time, so there is nothing to listen
    // for.
    if (!vv) return;
    const update = () => setInset(keyboardInset());
    vv.addEventListener('resize', update);
    // The inset depends on the viewport and on window.innerHeight, so a resize of either measures
    // again. The cleanup needs this same `update` function to take both listeners off.
    window.addEventListener('resize', update);
    return () => {
      vv.removeEventListener('resize', update);
      window.removeEventListener('resize', update);
    };
  }, []);
  return inset;
}

function keyboardInset(): number {
  const vv = typeof window === 'undefined' ? undefined : window.visualViewport;
  // What the visible area leaves uncovered at the bottom: an inner height of 800 with a viewport
  // of 500 at offset 0 gives 300, and at offset 40 gives 260. A negative difference counts as 0,
  // so the sheet never falls below its base height.
  return vv ? Math.max(0, window.innerHeight - vv.height - vv.offsetTop) : 0;
}

const styles = {
  sheet: {
    background: YuqColors.white,
    borderRadius: '8px 8px 0 0',
    padding: '0 16px',
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
    overflowY: 'auto',
  },
  topRow: { display: 'flex', justifyContent: 'space-between', alignItems: 'center', height: 50, flexShrink: 0 },
  cancel: { border: 'none', background: 'transparent', fontSize: 15, color: YuqColors.textSecondary, padding: '6px 4px', cursor: 'pointer' },
  confirm: {
    border: 'none',
    background: YuqColors.primary,
    color: YuqColors.white,
    fontSize: 15,
    borderRadius: 4,
    padding: '6px 16px',
    cursor: 'pointer',
  },
  title: { fontSize: 14, color: YuqColors.textPrimary, margin: '12px 0 8px' },
  field: {
    height: 36,
    border: `1px solid ${YuqColors.divider}`,
    borderRadius: 4,
    padding: '0 10px',
    fontSize: 14,
    outline: 'none',
    flexShrink: 0,
  },
  choices: { display: 'flex', gap: 12 },
  choice: {
    minWidth: 72,
    height: 32,
    borderRadius: 4,
    border: '1px solid',
    background: YuqColors.white,
    fontSize: 14,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;
