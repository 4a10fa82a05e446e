import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { SearchBar } from './search_bar';

/** What a searched tab's controller offers its search row. */
export interface SearchedTabController {
  searchText: string;
  setSearchText(text: string): void;
  search(): void | Promise<void>;
}

/** A statistics tab searched by promoter name: the search row above the list, which takes the rest. */
export const SearchedTab = observer(function SearchedTab({ controller: c, children }: { controller: SearchedTabController; children: ReactNode }) {
  return (
    <div style={styles.column}>
      <SearchBar value={c.searchText} onChange={(text) => c.setSearchText(text)} onSearch={() => void c.search()} />
      <div style={styles.list}>{children}</div>
    </div>
  );
});

const styles = {
  column: { display: 'flex', flexDirection: 'column', height: '100%' },
  list: { flex: 1, minHeight: 0 },
} satisfies Record<string, CSSProperties>;
