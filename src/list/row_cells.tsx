import React, { Fragment, useMemo } from 'react';
import type { ListRenderItem, ListRenderItemInfo } from '@shopify/flash-list';

/** A run of consecutive rows drawn as one list cell. */
export type RowCell<T> = readonly T[];

/** The rows in cells of `size`, in order. */
export function cellsOf<T>(rows: readonly T[], size: number): RowCell<T>[] {
  const cells: RowCell<T>[] = [];
  for (let start = 0; start < rows.length; start += size) {
    cells.push(rows.slice(start, start + size));
  }
  return cells;
}

/**
 * `rows` in cells of `size`, rebuilt when the rows or their count change (a list grown in place
 * keeps its array); null for a row a cell.
 */
export function useRowCells<T>(
  rows: readonly T[] | null | undefined,
  size: number,
): RowCell<T>[] | null {
  const count = rows?.length ?? 0;
  return useMemo(
    () => (size > 1 ? cellsOf(rows ?? [], size) : null),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- count tells a list grown in place
    [rows, count, size],
  );
}

/**
 * The list key of a cell: its first row's key (the row's index when the list keys rows by
 * index), as `keyExtractor` gives it.
 */
export function cellKeyOf<T>(
  size: number,
  keyExtractor: ((row: T, index: number) => string) | undefined,
): (cell: RowCell<T>, index: number) => string {
  return (cell, index) => {
    const first = index * size;
    const row = cell[0];
    return keyExtractor && row !== undefined ? keyExtractor(row, first) : String(first);
  };
}

/**
 * Draws a cell as its rows one under another, each by the list's own `renderItem` with the
 * row's index in the whole list and keyed as `keyExtractor` keys it.
 */
export function cellRendererOf<T>(
  size: number,
  renderItem: ListRenderItem<T>,
  keyExtractor: ((row: T, index: number) => string) | undefined,
): ListRenderItem<RowCell<T>> {
  return function renderCell({ item: cell, index, ...info }: ListRenderItemInfo<RowCell<T>>) {
    return (
      <>
        {cell.map((row, i) => {
          const at = index * size + i;
          return (
            <Fragment key={keyExtractor ? keyExtractor(row, at) : String(at)}>
              {renderItem({ ...info, item: row, index: at })}
            </Fragment>
          );
        })}
      </>
    );
  };
}
