import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { PagedListBase } from './paged_list_base';
import { RefreshScroller } from './refresh_scroller';
import { type RowOptions, VirtualRows } from './virtual_rows';

export interface PagedListViewProps<T> extends RowOptions {
  controller: PagedListBase<T>;
  /** Rows ahead of the records that the screen draws itself. */
  extraRows?: number;
  renderRow: (index: number) => ReactNode;
}

/** Pull-to-refresh and load-more over a paged controller; load-more only while it is offered. */
export const PagedListView = observer(function PagedListView<T>({
  controller,
  extraRows = 0,
  renderRow,
  ...rowOptions
}: PagedListViewProps<T>) {
  const count = extraRows + controller.list.length;
  return (
    <RefreshScroller
      refreshController={controller.refreshController}
      onRefresh={controller.onRefresh}
      loadMore={{ isOffered: controller.isLoadMoreOffered, onLoad: controller.onLoad }}
      isEmpty={count === 0}
    >
      {(scrollRef) => <VirtualRows count={count} scrollRef={scrollRef} renderRow={renderRow} {...rowOptions} />}
    </RefreshScroller>
  );
}) as <T>(props: PagedListViewProps<T>) => ReactNode;
