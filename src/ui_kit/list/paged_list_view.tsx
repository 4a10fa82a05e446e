import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { PagedListBase } from './paged_list_base';
import { RefreshScroller } from './refresh_scroller';
import { VirtualRows } from './virtual_rows';

export interface PagedListViewProps<T> {
  controller: PagedListBase<T>;
  /** Rows ahead of the records that the screen draws itself. */
  extraRows?: number;
  renderRow: (index: number) => ReactNode;
  /** The kind of row at an index: rows of one kind are of one height (see `VirtualRows`). */
  rowKind?: (index: number) => string;
  /** The rows reset their own state when they show another record (see `VirtualRows`). */
  isRecycled?: boolean;
  /** The rows read nothing observable: new data reaches them by a new row builder (see `VirtualRows`). */
  isPlain?: boolean;
}

/** Pull-to-refresh and load-more over a paged controller; load-more only while it is offered. */
export const PagedListView = observer(function PagedListView<T>({
  controller,
  extraRows = 0,
  renderRow,
  rowKind,
  isRecycled,
  isPlain,
}: PagedListViewProps<T>) {
  const count = extraRows + controller.list.length;
  return (
    <RefreshScroller
      refreshController={controller.refreshController}
      onRefresh={controller.onRefresh}
      loadMore={{ isOffered: controller.isLoadMoreOffered, onLoad: controller.onLoad }}
      isEmpty={count === 0}
    >
      {(scrollRef) => <VirtualRows count={count} scrollRef={scrollRef} renderRow={renderRow} rowKind={rowKind} isRecycled={isRecycled} isPlain={isPlain} />}
    </RefreshScroller>
  );
}) as <T>(props: PagedListViewProps<T>) => ReactNode;
