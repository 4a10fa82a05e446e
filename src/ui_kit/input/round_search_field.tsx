import type { CSSProperties } from 'react';
import { SearchIcon } from '../icons/yuq_icons';
import { Adapt } from '@/kit/utils/adapt';
import { BStyle } from '@/ui_kit/style/b_style';
import { YuqColors } from '../theme/yuq_colors';
import type { TextFieldBinding } from './form_text_field';

export interface RoundSearchFieldProps {
  field: TextFieldBinding;
  hint: string;
  /** Runs on the search button only: typing alone does not search. */
  onSearch: () => void;
}

/** A pill-shaped search field on white with a red search button at its right end, 20 from every side. */
export function RoundSearchField({ field, hint, onSearch }: RoundSearchFieldProps) {
  return (
    <div style={{ padding: BStyle.p5, flex: 'none' }}>
      <div style={{ ...styles.bar, height: Adapt.scale(40) }}>
        <input
          type="text"
          value={field.value}
          placeholder={hint}
          onChange={(e) => field.onChange(e.target.value)}
          style={{ ...styles.field, borderRadius: Adapt.scale(100), paddingLeft: BStyle.p5, paddingRight: Adapt.scale(44) }}
        />
        <button type="button" aria-label="搜索" style={styles.searchButton} onClick={onSearch}>
          <SearchIcon size={Adapt.scale(28)} color={SEARCH_RED} />
        </button>
      </div>
    </div>
  );
}

const SEARCH_RED = YuqColors.error;

const styles = {
  bar: { position: 'relative', display: 'flex', alignItems: 'center' },
  field: {
    width: '100%',
    height: '100%',
    boxSizing: 'border-box',
    border: `1px solid ${YuqColors.white}`,
    background: YuqColors.white,
    outline: 'none',
    fontSize: 14,
  },
  searchButton: {
    position: 'absolute',
    right: 4,
    top: 0,
    bottom: 0,
    display: 'flex',
    alignItems: 'center',
    border: 'none',
    background: 'none',
    padding: '0 6px',
  },
} satisfies Record<string, CSSProperties>;
