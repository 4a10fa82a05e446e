/*
 * Shows the controller's items as rows within the page's scrolling, or the empty view when there
 * are none. `VirtualRows` gets no `scrollRef`, as this widget has no scrolling box of its own.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { EmptyView } from './empty_view';
import type { ItemBuilder } from './list_builders';
import type { ListController } from './list_controller';
import { ListTexts } from './list_texts';
import { VirtualRows } from './virtual_rows';

export interface ListWidgetProps<T> {
  controller: ListController<T>;
  itemBuilder: ItemBuilder<ListController<T>>;
}

/** A whole list without pull-to-refresh; it lies inside the page's own scrolling. */
export const ListWidget = observer(function ListWidget<T>({ controller, itemBuilder }: ListWidgetProps<T>) {
  // Read during render so that `observer` redraws the widget when the list is replaced.
  const count = controller.list.length;
  if (count === 0) return <EmptyView title={ListTexts.emptyTitle} />;
  return <VirtualRows count={count} renderRow={(i) => itemBuilder(i, controller)} />;
}) as <T>(props: ListWidgetProps<T>) => ReactNode;
