/*
 * Draws a text field with a magnifier button and keeps no state of its own. The text comes in from
 * the owner, each edit goes back through one callback, and a press of the button calls another
 * that carries no text, so the owner searches with what it has stored.
 */
import type { CSSProperties } from 'react';
import { SearchIcon } from '@/ui_kit/icons/yuq_icons';
import { Adapt } from '@/kit/utils/adapt';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

export interface SearchBarProps {
  value: string;
  /**
   * Gets the whole text after each edit. The owner has to hand it back as `value`, or React puts
   * the field back to the old text.
   */
  onChange: (text: string) => void;
  /** Only the magnifier searches: typing and the keyboard's done key start nothing. */
  onSearch: () => void;
}

/** The statistics tabs' search row: a short field and a magnifier. */
export function SearchBar({ value, onChange, onSearch }: SearchBarProps) {
  return (
    <div style={styles.row}>
      <input
        type="search"
        placeholder="搜索"
        enterKeyHint="done"
        value={value}
        onChange={(e) => onChange(e.target.value)}
        style={{ ...styles.field, maxWidth: Adapt.scale(300), height: Adapt.scale(30) }}
      />
      <button type="button" aria-label="搜索" style={{ ...styles.button, width: Adapt.scale(30), height: Adapt.scale(30) }} onClick={onSearch}>
        <SearchIcon size={Adapt.scale(22)} color={MAGNIFIER} />
      </button>
    </div>
  );
}

/**
 * Declared below the component that uses it, which works because it is read at render, after the
 * module has loaded.
 */
const MAGNIFIER = YuqColors.info;

const styles = {
  row: { display: 'flex', alignItems: 'center', gap: 8, padding: '8px 12px', background: YuqColors.white },
  field: {
    flex: 1,
    minWidth: 0,
    border: 'none',
    outline: 'none',
    background: YuqColors.white,
    fontSize: 12,
    color: YuqColors.textPrimary,
    padding: '0 4px',
  },
  button: { border: 'none', background: 'transparent', padding: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' },
} satisfies Record<string, CSSProperties>;
