import type { CSSProperties, ReactNode } from 'react';
import { RefreshScroller } from '@/ui_kit/list/refresh_scroller';
import type { RefreshController } from '@/ui_kit/list/refresh_controller';
import { CustomPage } from '@/ui_kit/page/custom_page';
import { SearchBar } from '@/ui_kit/page/search_bar';
import { BStyle } from '@/ui_kit/style/b_style';
import { YuqColors } from '@/ui_kit/theme/yuq_colors';

export interface SearchedCardPageProps {
  title: string;
  /** Names the keyword history of the search page. */
  searchType: string;
  searchTip: string;
  onSearch: (keyword: string | undefined) => void;
  refreshController: RefreshController;
  onRefresh: () => Promise<boolean>;
  isEmpty: boolean;
  /** Extra style of the white card, e.g. a least height. */
  cardStyle?: CSSProperties;
  /** The entries laid out in the card, wrapping. */
  children: ReactNode;
}

/** A searched, pulled list of short entries in one wrapping white card: the brand choices. */
export function SearchedCardPage({ title, searchType, searchTip, onSearch, refreshController, onRefresh, isEmpty, cardStyle, children }: SearchedCardPageProps) {
  return (
    <CustomPage title={title}>
      <SearchBar type={searchType} tip={searchTip} padding={`${BStyle.p2}px ${BStyle.p4}px`} onSearch={onSearch} />
      <div style={styles.body}>
        <RefreshScroller refreshController={refreshController} onRefresh={onRefresh} isEmpty={isEmpty}>
          {() => <div style={{ ...styles.card, margin: BStyle.p3, padding: BStyle.p4, gap: BStyle.p4, ...cardStyle }}>{children}</div>}
        </RefreshScroller>
      </div>
    </CustomPage>
  );
}

const styles = {
  body: { flex: 1, minHeight: 0 },
  card: { display: 'flex', flexWrap: 'wrap', background: YuqColors.white, borderRadius: 8 },
} satisfies Record<string, CSSProperties>;
