/*
 * Draws the labels as a row of buttons and reports the position of the one tapped. It keeps no
 * selection itself: the caller passes the chosen position back in as index.
 */
import type { CSSProperties } from 'react';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

/** The mall's tab bar: scrolls sideways, the chosen label black and bold over a 3-pixel line. */
export function IntegralMallTabBar({ tabs, index, onTap }: { tabs: readonly string[]; index: number; onTap: (index: number) => void }) {
  return (
    <div role="tablist" style={styles.bar}>
      {tabs.map((label, i) => {
        const isSelected = i === index;
        return (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={isSelected}
            style={{ ...styles.tab, color: isSelected ? YuqColors.black : UNSELECTED, fontWeight: isSelected ? 'bold' : 'normal' }}
            onClick={() => onTap(i)}
          >
            <span style={{ ...styles.label, borderBottomColor: isSelected ? YuqColors.primary : 'transparent' }}>{label}</span>
          </button>
        );
      })}
    </div>
  );
}

/**
 * May stand below the component because it is read only at render, after the module has been
 * evaluated.
 */
const UNSELECTED = YuqColors.textNote;

/**
 * Every label carries the 3-pixel border, transparent when not chosen, so choosing a tab does not
 * shift the text.
 */
const styles = {
  bar: { display: 'flex', overflowX: 'auto', flexShrink: 0, height: 44, background: YuqColors.white, scrollbarWidth: 'none' },
  tab: { flexShrink: 0, border: 'none', background: 'transparent', fontSize: 16, padding: '0 14px', display: 'flex', alignItems: 'stretch', cursor: 'pointer' },
  label: { display: 'flex', alignItems: 'center', borderBottom: '3px solid transparent', whiteSpace: 'nowrap' },
} satisfies Record<string, CSSProperties>;
