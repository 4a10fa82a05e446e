/*
 * Draws a `PaginationListController` through `PagedListView`, where a row is the built item and,
 * if a separator builder is given, the separator below it.
 */
import type { ReactNode } from 'react';
import type { ItemBuilder } from './list_builders';
import { PagedListView } from './paged_list_view';
import type { PaginationListController } from './pagination_list_controller';

export interface PaginationListWidgetProps<T> {
  controller: PaginationListController<T>;
  itemBuilder: ItemBuilder<PaginationListController<T>>;
  /**
   * Gets the index of the row above the separator and is skipped for the last record: with 3
   * records it is called for 0 and 1.
   */
  separatorBuilder?: ItemBuilder<PaginationListController<T>>;
  /** A spinner, not the empty view, while the first load runs. */
  hasLoadingSpinner?: boolean;
}

/** A paged list with pull-to-refresh and load-more. */
export function PaginationListWidget<T>({ controller, itemBuilder, separatorBuilder, hasLoadingSpinner }: PaginationListWidgetProps<T>) {
  return (
    <PagedListView
      controller={controller}
      hasLoadingSpinner={hasLoadingSpinner}
      renderRow={(i): ReactNode => (
        <>
          {itemBuilder(i, controller)}
          {separatorBuilder && i < controller.list.length - 1 && separatorBuilder(i, controller)}
        </>
      )}
    />
  );
}
