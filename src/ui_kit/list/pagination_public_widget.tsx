import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { ItemBuilder } from './list_builders';
import type { RowOptions } from './virtual_rows';
import { PagedListView } from './paged_list_view';
import type { PaginationPublicController } from './pagination_public_controller';

/** A paged list of the screen's rows and its records; the rows' options count indexes as `itemBuilder` does. */
export interface PaginationPublicWidgetProps<T> extends RowOptions {
  controller: PaginationPublicController<T>;
  /** Called for every row from 0: the screen's own `otherTotal` rows come first, then the records. */
  itemBuilder: ItemBuilder<PaginationPublicController<T>>;
}

/** A paged list with the screen's own rows ahead of the records; empty only when both are. */
export const PaginationPublicWidget = observer(function PaginationPublicWidget<T>({
  controller,
  itemBuilder,
  ...rowOptions
}: PaginationPublicWidgetProps<T>) {
  return (
    <PagedListView
      controller={controller}
      extraRows={controller.otherTotal}
      renderRow={(i) => itemBuilder(i, controller)}
      {...rowOptions}
    />
  );
}) as <T>(props: PaginationPublicWidgetProps<T>) => ReactNode;
