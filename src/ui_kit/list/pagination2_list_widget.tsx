/*
 * Draws the rows of a `Pagination2ListController` through `PagedListView`, handing the controller
 * to the item builder with each index; without a spinner asked for, an empty first load shows the
 * empty view.
 */
import type { ItemBuilder } from './list_builders';
import { PagedListView } from './paged_list_view';
import type { Pagination2ListController } from './pagination2_list_controller';

export interface Pagination2ListWidgetProps<T> {
  controller: Pagination2ListController<T>;
  itemBuilder: ItemBuilder<Pagination2ListController<T>>;
}

/** A paged list of the second page layout. */
export function Pagination2ListWidget<T>({ controller, itemBuilder }: Pagination2ListWidgetProps<T>) {
  return <PagedListView controller={controller} renderRow={(i) => itemBuilder(i, controller)} />;
}
