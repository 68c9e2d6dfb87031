/*
 * Draws a quote as a windowed list in which TableRow lays out each row and Cell draws its prices.
 * The page kind decides, through columnRoles and hasBaseRow, what the second and third columns
 * hold and whether row 0 is the base row; the cell functions then turn each item into lines. The
 * table keeps no state of its own: input fields and the base quote are drawn by the caller's
 * renderers.
 */
import React from 'react';
import { FlatList, View } from 'react-native';
import type { ReactElement } from 'react';

import { PullToRefresh } from '../../../list/refresh/pull_to_refresh';
import type { RefreshAction } from '../../../list/refresh/pull_to_refresh';
import type { ServiceTableData } from '../../service/model/service_model';
import type { CellLine, PageKind } from './fee_item_cells';
import {
  baseComponentsCell,
  baseQuoteCell,
  columnRoles,
  hasBaseRow,
  rowCell,
} from './fee_item_cells';
import { Cell, TableRow, quoteStyles } from './quote_widgets';

/**
 * Draws a line that Cell has no drawing for; the index is the line's place within its cell or,
 * when nested, within its block.
 */
export type FieldRenderer = (line: CellLine, index: number) => React.ReactNode;

/**
 * A quote table over `rows`, windowed, with `header` above and `footer` below it. Two column
 * names leave the middle (floor or base price) column out altogether. On the per-item pages the
 * first row is the base row; `baseQuote` replaces its quote cell.
 */
export function QuoteTable({
  kind,
  rows,
  columns,
  header,
  footer,
  field,
  baseQuote,
  extraData,
  onRefresh,
  headerRow = true,
  testID,
}: {
  kind: PageKind;
  rows: readonly ServiceTableData[];
  columns: readonly [string, string, string] | readonly [string, string];
  header?: ReactElement | null;
  footer?: ReactElement | null;
  /**
   * Reaches the third column only; a field line in the second column would come out blank.
   */
  field?: FieldRenderer;
  /**
   * Called for row 0 alone, and only when the kind has a base row.
   */
  baseQuote?: (item: ServiceTableData) => React.ReactNode;
  /** Changes when edits need the rows drawn again. */
  extraData?: unknown;
  /** Pulling the table down runs it. */
  onRefresh?: RefreshAction;
  /** False: no grid at all, not even its header row. */
  headerRow?: boolean;
  testID: string;
}) {
  const [second, third] = columnRoles(kind);
  const withBase = hasBaseRow(kind);
  const twoColumns = columns.length === 2;
  // The last name heads the quote column in both shapes: index 1 of two names, index 2 of three.
  const thirdName = columns[columns.length - 1] ?? '';
  // A function rather than an element, because PullToRefresh supplies the refreshControl that the
  // list has to carry.
  const list = (refreshControl?: React.ComponentProps<typeof FlatList>['refreshControl']) => (
    <FlatList<ServiceTableData>
      testID={testID}
      refreshControl={refreshControl}
      data={rows}
      extraData={extraData}
      initialNumToRender={20}
      keyboardShouldPersistTaps="handled"
      keyExtractor={(item, i) => `${item.id ?? ''}-${i}`}
      ListHeaderComponent={
        <View>
          {header}
          {headerRow && (
            <View style={quoteStyles.tableHead}>
              <TableRow
                header
                name={columns[0]}
                second={twoColumns ? undefined : columns[1]}
                third={thirdName}
              />
            </View>
          )}
        </View>
      }
      ListFooterComponent={footer}
      renderItem={({ item, index }) => {
        const isBase = withBase && index === 0;
        // The test kit's rowNames finds rows by this ending, so a table "q" must give "q.row.0",
        // "q.row.1" and so on.
        const id = `${testID}.row.${index}`;
        return (
          <View style={quoteStyles.tableRow}>
            <TableRow
              testID={id}
              name={item.name ?? ''}
              second={
                twoColumns ? undefined : (
                  <Cell
                    testID={`${id}.second`}
                    lines={isBase ? baseComponentsCell(kind, item) : rowCell(kind, item, second)}
                  />
                )
              }
              third={
                isBase && baseQuote ? (
                  baseQuote(item)
                ) : (
                  <Cell
                    testID={`${id}.third`}
                    lines={isBase ? baseQuoteCell(kind, item) : rowCell(kind, item, third)}
                    field={field}
                  />
                )
              }
            />
          </View>
        );
      }}
    />
  );
  if (!onRefresh) return list();
  return <PullToRefresh onRefresh={onRefresh}>{list}</PullToRefresh>;
}
