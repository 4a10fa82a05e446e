/*
 * Draws a whole list behind pull-to-refresh: `RefreshScroller` supplies the scrolling box, the
 * header and the empty view, and passes its scrolling element on to `VirtualRows`. A pull runs the
 * controller's `onRefresh`, which replaces the list and sets the status the header reads. No
 * `loadMore` is passed, so the list has no footer.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { ItemBuilder } from './list_builders';
import { RefreshScroller } from './refresh_scroller';
import type { RefreshListController } from './refresh_list_controller';
import { VirtualRows } from './virtual_rows';

export interface RefreshListWidgetProps<T> {
  controller: RefreshListController<T>;
  itemBuilder: ItemBuilder<RefreshListController<T>>;
  /** Drawn between two rows. */
  separatorBuilder?: ItemBuilder<RefreshListController<T>>;
  /** A spinner, not the empty view, while the first load runs. */
  hasLoadingSpinner?: boolean;
}

/** A whole list behind pull-to-refresh. */
export const RefreshListWidget = observer(function RefreshListWidget<T>({
  controller,
  itemBuilder,
  separatorBuilder,
  hasLoadingSpinner = false,
}: RefreshListWidgetProps<T>) {
  // One count decides the empty view, the number of rows and the last separator: with 3 items
  // separators follow rows 0 and 1, with 1 item there is none.
  const count = controller.list.length;
  return (
    <RefreshScroller
      refreshController={controller.refreshController}
      onRefresh={controller.onRefresh}
      isEmpty={count === 0}
      isLoading={hasLoadingSpinner && controller.isFirstLoading}
    >
      {(scrollRef) => (
        <VirtualRows
          count={count}
          scrollRef={scrollRef}
          renderRow={(i) => (
            <>
              {itemBuilder(i, controller)}
              {separatorBuilder && i < count - 1 && separatorBuilder(i, controller)}
            </>
          )}
        />
      )}
    </RefreshScroller>
  );
}) as <T>(props: RefreshListWidgetProps<T>) => ReactNode;
