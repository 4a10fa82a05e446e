import { useRef, type CSSProperties } from 'react';
import { appNavigator } from '@/kit/navigator/app_navigator';
import { SearchIcon } from '../icons/yuq_icons';
import { BStyle } from '../style/b_style';
import { YuqColors } from '../theme/yuq_colors';

export interface SearchBarProps {
  /** Gets the chosen keyword, or nothing when the search page was left without one. */
  onSearch: (keyword: string | undefined) => void;
  /** CSS padding around the box. */
  padding?: CSSProperties['padding'];
  tip?: string;
  /** Names the keyword history of the search page, e.g. "visit_shop". */
  type?: string;
}

/** A search box that takes no typing: it opens the shared search page and shows the keyword chosen there. */
export function SearchBar({ onSearch, padding, tip, type }: SearchBarProps) {
  // Not state: the bar shows the new keyword at the redraw the caller's update brings about.
  const keyword = useRef('');

  const openSearch = async () => {
    const result = await appNavigator.push('yuq_searchPage', { type, tip });
    keyword.current = result ?? '';
    onSearch(result);
  };

  const shown = keyword.current;
  return (
    <div style={{ background: YuqColors.white, padding }}>
      <div
        role="search"
        onClick={() => void openSearch()}
        style={{ ...styles.box, height: BStyle.p8, borderRadius: BStyle.p4, padding: `0 ${BStyle.p4}px` }}
      >
        <SearchIcon size={BStyle.p5} color={YuqColors.textHint} />
        <span style={{ width: BStyle.p4, flexShrink: 0 }} />
        <span style={{ ...styles.text, color: shown ? YuqColors.textPrimary : YuqColors.textLabel }}>{shown || tip}</span>
      </div>
    </div>
  );
}

const styles = {
  box: { display: 'flex', alignItems: 'center', background: YuqColors.searchBackground, cursor: 'pointer' },
  text: { fontSize: 16, fontWeight: 400, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' },
} satisfies Record<string, CSSProperties>;
