import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { ItemBuilder } from './list_builders';
import { PagedListView } from './paged_list_view';
import type { PaginationPublicController } from './pagination_public_controller';

export interface PaginationPublicWidgetProps<T> {
  controller: PaginationPublicController<T>;
  /** Called for every row from 0: the screen's own `otherTotal` rows come first, then the records. */
  itemBuilder: ItemBuilder<PaginationPublicController<T>>;
  /** Each row's exact height, from 0 like `itemBuilder`, for rows of known heights. */
  rowHeight?: (index: number) => number;
}

/** A paged list with the screen's own rows ahead of the records; empty only when both are. */
export const PaginationPublicWidget = observer(function PaginationPublicWidget<T>({
  controller,
  itemBuilder,
  rowHeight,
}: PaginationPublicWidgetProps<T>) {
  return (
    <PagedListView
      controller={controller}
      extraRows={controller.otherTotal}
      renderRow={(i) => itemBuilder(i, controller)}
      rowHeight={rowHeight}
    />
  );
}) as <T>(props: PaginationPublicWidgetProps<T>) => ReactNode;
