import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { PagedListBase } from './paged_list_base';
import { RefreshScroller } from './refresh_scroller';
import { type RowOptions, VirtualRows } from './virtual_rows';

export interface PagedListViewProps<T> extends RowOptions {
  controller: PagedListBase<T>;
  /** Rows ahead of the records that the screen draws itself. */
  extraRows?: number;
  /** A spinner, not the empty view, while the first load runs (for lists drawn so). */
  hasLoadingSpinner?: boolean;
  renderRow: (index: number) => ReactNode;
}

/** Pull-to-refresh and load-more over a paged controller; load-more only while it is offered. */
export const PagedListView = observer(function PagedListView<T>({
  controller,
  extraRows = 0,
  hasLoadingSpinner = false,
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
      isLoading={hasLoadingSpinner && controller.isFirstLoading}
    >
      {(scrollRef) => <VirtualRows count={count} scrollRef={scrollRef} renderRow={renderRow} {...rowOptions} />}
    </RefreshScroller>
  );
}) as <T>(props: PagedListViewProps<T>) => ReactNode;
