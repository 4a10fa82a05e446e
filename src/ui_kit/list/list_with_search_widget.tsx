import { observer } from 'mobx-react-lite';
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { SearchIcon } from '../icons/yuq_icons';
import { sw } from '../style/scaled';
import { YuqColors } from '../theme/yuq_colors';
import { EmptyView } from './empty_view';
import type { ItemBuilder } from './list_builders';
import { ListTexts } from './list_texts';
import type { ListWithSearchController } from './list_with_search_controller';
import { VirtualRows } from './virtual_rows';

export interface ListWithSearchWidgetProps<T> {
  controller: ListWithSearchController<T>;
  itemBuilder: ItemBuilder<ListWithSearchController<T>>;
}

/** A search bar over the matching items; only the search button filters, typing does not. */
export const ListWithSearchWidget = observer(function ListWithSearchWidget<T>({
  controller,
  itemBuilder,
}: ListWithSearchWidgetProps<T>) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const count = controller.list.length;
  return (
    <div style={styles.column}>
      <div style={{ padding: sw(20), flex: 'none' }}>
        <div style={{ ...styles.bar, height: sw(40) }}>
          <input
            type="text"
            value={controller.searchText}
            placeholder={ListTexts.searchHint}
            onChange={(e) => controller.setSearchText(e.target.value)}
            style={{ ...styles.field, borderRadius: sw(100), paddingLeft: sw(20), paddingRight: sw(44) }}
          />
          <button type="button" aria-label="搜索" style={styles.searchButton} onClick={controller.onSearch}>
            <SearchIcon size={sw(28)} color={SEARCH_RED} />
          </button>
        </div>
      </div>
      <div ref={scrollRef} style={styles.box}>
        {count > 0 ? (
          <VirtualRows count={count} scrollRef={scrollRef} renderRow={(i) => itemBuilder(i, controller)} />
        ) : (
          <EmptyView title={ListTexts.emptyTitle} />
        )}
      </div>
    </div>
  );
}) as <T>(props: ListWithSearchWidgetProps<T>) => ReactNode;

const SEARCH_RED = '#F44336';

const styles = {
  column: { display: 'flex', flexDirection: 'column', height: '100%' },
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
  box: {
    flex: 1,
    minHeight: 0,
    overflowY: 'auto',
    background: YuqColors.white,
    borderRadius: 12,
    padding: 12,
  },
} satisfies Record<string, CSSProperties>;
