import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

/** The column (0 or 1) of each tile: each goes under the shorter column, the left one on a tie. */
export function placeInColumns(heights: readonly number[], gap: number): number[] {
  const columns = [0, 0];
  return heights.map((h) => {
    const column = columns[1] < columns[0] ? 1 : 0;
    columns[column] += (columns[column] > 0 ? gap : 0) + h;
    return column;
  });
}

export interface StaggeredGridProps {
  count: number;
  gap: number;
  renderTile: (index: number) => ReactNode;
}

/** Two columns of tiles as tall as their content, each tile placed by the heights drawn so far. */
export function StaggeredGrid({ count, gap, renderTile }: StaggeredGridProps) {
  const tiles = useRef<(HTMLDivElement | null)[]>([]);
  const [heights, setHeights] = useState<readonly number[]>([]);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- after every render: any redraw can change a tile's height
  useLayoutEffect(() => {
    const measured = Array.from({ length: count }, (_, i) => tiles.current[i]?.offsetHeight ?? 0);
    if (measured.length !== heights.length || measured.some((h, i) => h !== heights[i])) setHeights(measured);
  });
  const columnOf = placeInColumns(Array.from({ length: count }, (_, i) => heights[i] ?? 0), gap);
  const column = (c: number) => (
    <div style={{ ...styles.column, gap }}>
      {columnOf.map((at, i) =>
        at === c ? (
          <div key={i} ref={(el) => void (tiles.current[i] = el)}>
            {renderTile(i)}
          </div>
        ) : null,
      )}
    </div>
  );
  return (
    <div style={{ ...styles.grid, gap }}>
      {column(0)}
      {column(1)}
    </div>
  );
}

const styles = {
  grid: { display: 'flex', alignItems: 'flex-start' },
  column: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' },
} satisfies Record<string, CSSProperties>;
