/*
 * Shows the chosen shops in a bottom sheet where each can be removed. The sheet works on its own
 * copy of the list: a removal first shortens that copy, then reports the position to the caller.
 * The caller must apply each removal, in order, to a list that starts out the same, or later
 * positions point at the wrong shop.
 */
import { useState, type CSSProperties } from 'react';
import type { TallyShop } from '@/entity/task/tally_project';
import { showOverlay, type OverlayHandle } from '@/kit/overlay/overlay_stack';
import { stroke, svg } from '@/ui_kit/icons/yuq_icons';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

/**
 * Serves as the dialog's accessible name and as the heading, where the count follows it directly.
 */
export const SELECTED_SHOPS_TITLE = '已选择门店';

/** The chosen shops in a sheet from the bottom; `onRemove` gets the position of each shop removed there. */
export function showSelectedShopPopMenu(shops: readonly TallyShop[], onRemove: (index: number) => void): OverlayHandle<void> {
  return showOverlay<void>(() => <SelectedShopList shops={shops} onRemove={onRemove} />, { kind: 'sheet' });
}

// the sheet keeps its own copy, so the positions it reports match what it shows
function SelectedShopList({ shops, onRemove }: { shops: readonly TallyShop[]; onRemove: (index: number) => void }) {
  // Copied once on mount: later changes to `shops` don't reach an open sheet, and the caller's
  // array is never altered here.
  const [list, setList] = useState(() => [...shops]);
  const remove = (index: number) => {
    // Filters by position, not id, so duplicates go one at a time. From A, B, C, removing 0 leaves
    // B, C; removing C then reports 1, not 2.
    setList((l) => l.filter((_, i) => i !== index));
    // Kept outside the state updater, which React may run twice in strict mode and would then
    // report the removal twice.
    onRemove(index);
  };
  return (
    <div role="dialog" aria-label={SELECTED_SHOPS_TITLE} style={styles.sheet}>
      <div style={styles.header}>{`${SELECTED_SHOPS_TITLE}${list.length}`}</div>
      <ul style={styles.list}>
        {list.map((shop, i) => (
          <li key={`${shop.id ?? ''}#${i}`} style={styles.row}>
            <span style={styles.text}>
              <span style={styles.name}>{shop.name ?? ''}</span>
              <span style={styles.address}>{shop.address ?? ''}</span>
            </span>
            <button type="button" aria-label={`删除${shop.name ?? ''}`} style={styles.delete} onClick={() => remove(i)}>
              {svg(
                22,
                undefined,
                <g {...stroke(YuqColors.textSecondary, 1.6)}>
                  <path d="M4 7 H20 M9.5 7 V4.5 H14.5 V7 M6.5 7 L7.5 20 H16.5 L17.5 7 M10 11 V16 M14 11 V16" />
                </g>,
              )}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * `minHeight: 0` lets the list shrink inside the fixed-height sheet and scroll, rather than push
 * past it.
 */
const styles = {
  sheet: { height: '40vh', display: 'flex', flexDirection: 'column', background: YuqColors.white, paddingBottom: 'env(safe-area-inset-bottom)' },
  header: { padding: 8, fontSize: 20, color: YuqColors.black },
  list: { flex: 1, minHeight: 0, overflowY: 'auto', margin: 0, padding: 0, listStyle: 'none' },
  row: { height: 56, display: 'flex', alignItems: 'center', padding: '0 8px', borderBottom: `1px solid ${YuqColors.divider}`, boxSizing: 'border-box' },
  text: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 },
  name: { fontSize: 16, color: YuqColors.black, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
  address: { fontSize: 12, color: YuqColors.textSecondary, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
  delete: { border: 'none', background: 'transparent', padding: 8, cursor: 'pointer' },
} satisfies Record<string, CSSProperties>;
