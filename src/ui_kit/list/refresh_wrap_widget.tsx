/*
 * Draws a tile for each index of the controller's list in a wrapping flex box inside a refresh
 * scroller, with none skipped for being off screen, so a render's cost grows with the list.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import type { ItemBuilder } from './list_builders';
import { RefreshScroller } from './refresh_scroller';
import type { RefreshListController } from './refresh_list_controller';

export type WrapAlignment = 'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';

export interface RefreshWrapWidgetProps<T> {
  controller: RefreshListController<T>;
  itemBuilder: ItemBuilder<RefreshListController<T>>;
  /** Between two tiles of a run. */
  spacing?: number;
  /** Between two runs. */
  runSpacing?: number;
  /**
   * Applies to each run on its own, a short last one too, and shares out only the width left after
   * `spacing`.
   */
  alignment?: WrapAlignment;
}

/** A whole list behind pull-to-refresh, its tiles placed left to right and wrapping into runs. */
export const RefreshWrapWidget = observer(function RefreshWrapWidget<T>({
  controller,
  itemBuilder,
  spacing = 0,
  runSpacing = 0,
  alignment = 'start',
}: RefreshWrapWidgetProps<T>) {
  // Read in the observer's own render, not in the child function below, so that a change of an
  // observable length is tracked here.
  const count = controller.list.length;
  const wrap: CSSProperties = {
    display: 'flex',
    flexWrap: 'wrap',
    columnGap: spacing,
    rowGap: runSpacing,
    justifyContent: JUSTIFY[alignment],
  };
  return (
    <RefreshScroller
      refreshController={controller.refreshController}
      onRefresh={controller.onRefresh}
      isEmpty={count === 0}
    >
      {() => (
        <div style={wrap}>
          {Array.from({ length: count }, (_, i) => (
            <div key={i}>{itemBuilder(i, controller)}</div>
          ))}
        </div>
      )}
    </RefreshScroller>
  );
}) as <T>(props: RefreshWrapWidgetProps<T>) => ReactNode;

/**
 * Can stand below the component because it is read only at render, once the module has been
 * evaluated.
 */
const JUSTIFY: Record<WrapAlignment, CSSProperties['justifyContent']> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};
