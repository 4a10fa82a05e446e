import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { ItemBuilder } from './list_builders';
import { PagedListView } from './paged_list_view';
import type { PaginationPublicController } from './pagination_public_controller';

export interface PaginationPublicWidgetProps<T> {
  controller: PaginationPublicController<T>;
  /** Called for every row from 0: the screen's own `otherTotal` rows come first, then the records. */
  itemBuilder: ItemBuilder<PaginationPublicController<T>>;
  /** The kind of row at an index, counted as `itemBuilder`'s: rows of one kind are of one height. */
  rowKind?: (index: number) => string;
  /** The rows reset their own state when they show another record (see `VirtualRows`). */
  isRecycled?: boolean;
  /** The rows read nothing observable: new data reaches them by a new row builder (see `VirtualRows`). */
  isPlain?: boolean;
}

/** A paged list with the screen's own rows ahead of the records; empty only when both are. */
export const PaginationPublicWidget = observer(function PaginationPublicWidget<T>({
  controller,
  itemBuilder,
  rowKind,
  isRecycled,
  isPlain,
}: PaginationPublicWidgetProps<T>) {
  return (
    <PagedListView
      controller={controller}
      extraRows={controller.otherTotal}
      renderRow={(i) => itemBuilder(i, controller)}
      rowKind={rowKind}
      isRecycled={isRecycled}
      isPlain={isPlain}
    />
  );
}) as <T>(props: PaginationPublicWidgetProps<T>) => ReactNode;
