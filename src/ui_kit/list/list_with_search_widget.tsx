/*
 * Places a search field above a box of its own that scrolls the matching items. Typing stores the
 * text in the controller, and `onSearch` filters the fetched items into `list`, whose change
 * redraws the rows. The search text lives in the controller, not in the widget.
 */
import { observer } from 'mobx-react-lite';
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { RoundSearchField } from '../input/round_search_field';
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
  // The box stays mounted whether it holds rows or the empty view, so the ref keeps pointing at
  // the same element when a search goes from no match to some.
  const scrollRef = useRef<HTMLDivElement>(null);
  // Counts the matches, not `totalList`, so a search without a match shows the empty view too.
  const count = controller.list.length;
  return (
    <div style={styles.column}>
      <RoundSearchField
        field={{ value: controller.searchText, onChange: (text) => controller.setSearchText(text) }}
        hint={ListTexts.searchHint}
        onSearch={controller.onSearch}
      />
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

const styles = {
  column: { display: 'flex', flexDirection: 'column', height: '100%' },
  box: {
    flex: 1,
    minHeight: 0,
    overflowY: 'auto',
    background: YuqColors.white,
    borderRadius: 12,
    padding: 12,
  },
} satisfies Record<string, CSSProperties>;
