import type { CSSProperties } from 'react';
import { ArrowRightIcon } from '@/ui_kit/icons/yuq_icons';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';
import { showCustomMenu } from '@/ui_kit/widgets/custom_menu';

/** One shop the selector offers: the key its page finds the record by, and what the user reads. */
export interface SelectorMarker {
  id: string;
  name?: string;
  /** A second line in the menu that tells apart entries of one shop, such as its activity. */
  detail?: string;
}

export interface MapStoreSelectorProps {
  entries: readonly SelectorMarker[];
  current: SelectorMarker;
  onChanged: (entry: SelectorMarker) => void;
}

/** The small pill over a home map: the current shop, and a menu of the others. */
export function MapStoreSelector({ entries, current, onChanged }: MapStoreSelectorProps) {
  const open = async (pill: HTMLElement) => {
    const r = pill.getBoundingClientRect();
    // anchored to the pill's right edge: the menu opens beside it, level with its top
    const picked = await showCustomMenu(
      entries.map((entry) => ({
        value: entry,
        child: (
          <span style={styles.item}>
            <span style={styles.itemText}>{entry.name ?? ''}</span>
            {entry.detail ? <span style={{ ...styles.itemText, ...styles.detail }}>{entry.detail}</span> : null}
          </span>
        ),
      })),
      Adapt.scale(400),
      Adapt.scale(200),
      { left: r.right, top: r.top, right: window.innerWidth - r.right, bottom: window.innerHeight - r.bottom },
    );
    if (picked) onChanged(picked);
  };
  return (
    <button
      type="button"
      aria-label="选择门店"
      style={{ ...styles.pill, width: Adapt.scale(120), height: Adapt.scale(30) }}
      onClick={(e) => void open(e.currentTarget)}
    >
      <span style={styles.name}>{current.name ?? ''}</span>
      <ArrowRightIcon size={16} color={YuqColors.textSecondary} />
    </button>
  );
}

const styles = {
  pill: {
    display: 'flex',
    alignItems: 'center',
    gap: 2,
    padding: '0 6px 0 12px',
    boxSizing: 'border-box',
    borderRadius: 15,
    border: 'none',
    background: 'rgba(255, 255, 255, 0.95)',
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.15)',
    cursor: 'pointer',
  },
  name: {
    flex: 1,
    minWidth: 0,
    textAlign: 'left',
    fontSize: 13,
    color: YuqColors.textPrimary,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  },
  item: { display: 'flex', flexDirection: 'column', minWidth: 0, maxWidth: '100%' },
  itemText: { display: 'block', maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
  detail: { fontSize: 12, color: YuqColors.textSecondary },
} satisfies Record<string, CSSProperties>;
