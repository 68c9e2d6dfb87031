/*
 * Checks a paged list from the outside: which rows are mounted, when a scroll or drag asks for the
 * next page, what the header and footer read, how rows are grouped in cells, and what is kept
 * while the list measures nothing. Paging and data are handed over separately: a test lands a page
 * on a `Paging`, which returns the rows to show and updates the footer, and renders both. Scrolls,
 * touches and layouts are synthetic events, so their numbers, not real rendering, decide what the
 * list believes is on screen.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import * as MeasureLayout from '@shopify/flash-list/dist/recyclerview/utils/measureLayout';
import type { FlashListRef } from '@shopify/flash-list';

import { NavigationContext } from '@react-navigation/native';

import { scrollToEnd } from '../../test/scroll_list';
import { PagedFlatList } from './paged_flat_list';
import { Paging, setRefreshDefaults } from './paged_list';
import { TabShownContext } from './tab_shown';
import type { HeaderSnapshot } from './refresh/linked_header';
import { pullHeaderText, pullOffset } from './refresh/pull_to_refresh';

type Row = { id: number };
/**
 * `from` keeps the ids of different pages apart: `rows(2, 10)` gives ids 10 and 11, which do not
 * clash with the keys of a first page of ten.
 */
const rows = (n: number, from = 0): Row[] =>
  Array.from({ length: n }, (_, i) => ({ id: from + i }));

/** The paging of a list whose page 1 holds `count` rows. */
function pagingOf(count: number, total?: number): Paging {
  // Page 1 lands on no earlier rows, hence the undefined; its row count and the optional total
  // then decide the footer.
  const paging = new Paging();
  paging.land(paging.first(), undefined, rows(count), total);
  return paging;
}

/**
 * By default all of `data` counts as one first page, and a new `Paging` is made at each render.
 * Tests that land further pages need one object kept across renders.
 */
function List({
  data,
  paging = pagingOf(data.length),
  onLoadMore = () => {},
  onRefresh = () => {},
}: {
  data: Row[];
  paging?: Paging;
  onLoadMore?: () => void;
  onRefresh?: () => void | Promise<unknown>;
}) {
  return (
    <PagedFlatList
      testID="list"
      data={data}
      keyExtractor={(r) => String(r.id)}
      renderItem={({ item }) => <View testID={`row.${item.id}`} style={{ height: 100 }} />}
      onRefresh={onRefresh}
      paging={{ footer: paging.footer, loadMore: onLoadMore }}
    />
  );
}

/**
 * The pattern is anchored and wants digits, so `list` and `list.footer` are not counted as rows.
 */
const mounted = () => screen.queryAllByTestId(/^row\.\d+$/).length;
const list = () => screen.getByTestId('list');

test('a list of 1,000 rows mounts only the rows around the screen', () => {
  render(<List data={rows(1000)} />);
  expect(mounted()).toBeGreaterThan(0);
  // Nine rows of 100 px fill the 900 px screen; 40 leaves room for rows drawn ahead, yet fails if
  // the whole list mounts.
  expect(mounted()).toBeLessThanOrEqual(40);
});

test('the list asks for its next page when the user scrolls to its end, not when it is laid out', async () => {
  const onLoadMore = jest.fn();
  render(<List data={rows(10)} onLoadMore={onLoadMore} />);
  // The list engine reports its end on layout when the content is short.
  await act(async () => fireEvent(list(), 'onEndReached'));
  // Were this report enough, a list with short content would load its next page without the user
  // doing anything.
  expect(onLoadMore).not.toHaveBeenCalled();
  await act(async () => scrollToEnd(list()));
  expect(onLoadMore).toHaveBeenCalledTimes(1);
});

test.each([
  ['up, on a list that holds no more than the screen', 1, 400],
  ['down (a pull)', 0, 600],
])('a finger drag %s asks %i times', async (_case, times, toY) => {
  const onLoadMore = jest.fn();
  render(<List data={rows(10)} onLoadMore={onLoadMore} />);
  // The rows fit the screen: the list cannot scroll.
  fireEvent(list(), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 1200 } },
  });
  // 1000 px of content in a 1200 px list leaves nothing to scroll, so no scroll event can show the
  // user's wish; the finger's movement has to.
  fireEvent(list(), 'contentSizeChange', 390, 1000);
  await act(async () => {
    fireEvent(list(), 'touchStart', { nativeEvent: { pageY: 500 } });
    // From 500 to 400 the finger moves up, towards the end of the list; from 500 to 600 it moves
    // down, which is a pull to refresh and must not load more.
    fireEvent(list(), 'touchMove', { nativeEvent: { pageY: toY } });
  });
  expect(onLoadMore).toHaveBeenCalledTimes(times);
});

// Ten rows make a full page, after which another may follow; nine are a short page, which is taken
// as the last.
test.each([
  [9, 0],
  [10, 1],
])('a list of %i rows offers load-more %i times', async (count, times) => {
  const onLoadMore = jest.fn();
  render(<List data={rows(count)} onLoadMore={onLoadMore} />);
  await act(async () => scrollToEnd(list()));
  expect(onLoadMore).toHaveBeenCalledTimes(times);
});

test.each([
  ['covered by another page', 0, { focused: false, tab: true }],
  ['in a hidden tab', 0, { focused: true, tab: false }],
  ['shown', 1, { focused: true, tab: true }],
])('a list %s asks %i times when scrolled to its end', async (_case, times, shown) => {
  const onLoadMore = jest.fn();
  // The stub has `isFocused` and nothing else of a navigation object, which the cast hides from
  // the type checker.
  const navigation = { isFocused: () => shown.focused } as unknown as React.ContextType<
    typeof NavigationContext
  >;
  render(
    <NavigationContext.Provider value={navigation}>
      <TabShownContext.Provider value={shown.tab}>
        <List data={rows(10)} onLoadMore={onLoadMore} />
      </TabShownContext.Provider>
    </NavigationContext.Provider>,
  );
  await act(async () => scrollToEnd(list()));
  // The end report follows the scroll, so a list out of sight is tried with both signals, and a
  // shown one must count the two as a single request.
  await act(async () => fireEvent(list(), 'onEndReached'));
  expect(onLoadMore).toHaveBeenCalledTimes(times);
});

test('each page needs a scroll of its own towards the end', async () => {
  const onLoadMore = jest.fn();
  render(<List data={rows(10)} onLoadMore={onLoadMore} />);
  await act(async () => scrollToEnd(list()));
  // A second report of the same end, with no new scroll, must not ask again.
  await act(async () => fireEvent(list(), 'onEndReached'));
  expect(onLoadMore).toHaveBeenCalledTimes(1);
  await act(async () => scrollToEnd(list()));
  expect(onLoadMore).toHaveBeenCalledTimes(2);
});

const TEXTS = {
  info: '',
  pulling: '下拉刷新...',
  ready: '松开手指刷新',
  refreshing: '正在刷新...',
  done: '刷新完成',
  failed: '刷新失败',
};

// With a trigger of 150, a pull of 149 still reads as pulling and one of 150 already reads as
// ready. The failed flag picks between the two texts of the refreshed mode.
test.each<[HeaderSnapshot, boolean, string]>([
  [{ mode: 'drag', pulled: 40 }, false, '下拉刷新...'],
  [{ mode: 'drag', pulled: 149 }, false, '下拉刷新...'],
  [{ mode: 'drag', pulled: 150 }, false, '松开手指刷新'],
  [{ mode: 'armed', pulled: 160 }, false, '正在刷新...'],
  [{ mode: 'refresh', pulled: 60 }, false, '正在刷新...'],
  [{ mode: 'refreshed', pulled: 60 }, false, '刷新完成'],
  [{ mode: 'refreshed', pulled: 60 }, true, '刷新失败'],
])('the pull header at %p (failed: %p) reads %p', (state, failed, text) => {
  expect(pullHeaderText(state, failed, 150, TEXTS)).toBe(text);
});

test('the content follows the finger up to the trigger, then with resistance', () => {
  expect(pullOffset(100, 150)).toBe(100);
  // 250 is 100 px past the trigger, and those 100 px move the content by 30: 150 + 30 = 180.
  expect(pullOffset(250, 150)).toBe(180);
});

describe('the footer after the last page', () => {
  beforeAll(() => {
    // These defaults are module-wide, so the lists below show the texts without getting them as
    // props. `pulling` and `ready` share one text, so the checks do not depend on which of the two
    // states the footer is in.
    setRefreshDefaults({
      triggerExtent: 150,
      header: TEXTS,
      footer: {
        pulling: '上拉加载更多...',
        ready: '上拉加载更多...',
        loading: '正在加载...',
        done: '加载完成',
        failed: '加载失败',
      },
    });
  });

  // `paging` is required here because the tests land pages on the same object between renders.
  function Paged({ data, paging }: { data: Row[]; paging: Paging }) {
    return (
      <PagedFlatList
        testID="list"
        data={data}
        keyExtractor={(r) => String(r.id)}
        renderItem={({ item }) => <View testID={`row.${item.id}`} style={{ height: 10 }} />}
        onRefresh={() => {}}
        paging={{ footer: paging.footer, loadMore: () => {} }}
      />
    );
  }
  // A query that returns null, since having no footer is one of the expected results.
  const footer = () => screen.queryByTestId('list.footer');

  test.each([
    // the second page's rows, the total the service reports, the footer afterwards
    ['a full page, no total', 10, undefined, '上拉加载更多...'],
    ['a short page', 4, undefined, '加载完成'],
    ['an empty page', 0, undefined, '加载完成'],
    ['a full page that reaches the total', 10, 20, '加载完成'],
  ])('%s', (_case, second, total, text) => {
    const paging = pagingOf(10, total);
    const view = render(<Paged data={rows(10)} paging={paging} />);
    expect(footer()).toHaveTextContent('上拉加载更多...');
    // `next()` is not null because page 1 was full. Landing its answer joins the new rows to the
    // ten already shown. With a total of 20, 10 + 10 reaches it, so the list ends although the
    // second page is full.
    const data = paging.land(paging.next()!, rows(10), rows(second, 10), total)!;
    view.rerender(<Paged data={data} paging={paging} />);
    expect(footer()).toHaveTextContent(text);
  });

  test('one answer that holds the whole total ends the list', () => {
    // A single landing of 1,000 rows meets the total of 1,000, so the end is reached on page 1 and
    // the footer says so, unlike a short first page, which has no footer.
    render(<Paged data={rows(1000)} paging={pagingOf(1000, 1000)} />);
    expect(footer()).toHaveTextContent('加载完成');
  });

  test('a first page shorter than a page is the whole list: no footer', () => {
    render(<Paged data={rows(4)} paging={pagingOf(4)} />);
    expect(footer()).toBeNull();
  });

  test('a pull after the end offers more again', () => {
    const paging = pagingOf(10);
    const data = paging.land(paging.next()!, rows(10), rows(2, 10))!;
    const view = render(<Paged data={data} paging={paging} />);
    expect(footer()).toHaveTextContent('加载完成');
    // A reload: a new first page.
    const reloaded = paging.land(paging.first(), data, rows(10, 100))!;
    // Landing the answer to `first()` starts the same `Paging` over: its page 1 is full, so the
    // end set by the two-row page no longer holds.
    view.rerender(<Paged data={reloaded} paging={paging} />);
    expect(footer()).toHaveTextContent('上拉加载更多...');
  });
});

test('a page 1 that shows the top scrolls the list there; other new rows keep its place', () => {
  const ref = React.createRef<FlashListRef<Row>>();
  // `topLandings` works as a counter: a change in it, not a change in the rows, sends the list to
  // its top.
  const view = (data: Row[], topLandings: number) => (
    <PagedFlatList
      testID="list"
      listRef={ref}
      data={data}
      keyExtractor={(r) => String(r.id)}
      renderItem={({ item }) => <View testID={`row.${item.id}`} style={{ height: 100 }} />}
      onRefresh={() => {}}
      paging={{ footer: 'more', loadMore: () => {}, topLandings }}
    />
  );
  const { rerender } = render(view(rows(10), 0));
  // The spy replaces the method on the mounted list's own handle, so it has to be in place before
  // the rerenders it watches.
  const scrolled = jest.spyOn(ref.current!, 'scrollToOffset');
  rerender(view(rows(20), 0));
  expect(scrolled).not.toHaveBeenCalled();
  rerender(view(rows(10, 100), 1));
  expect(scrolled).toHaveBeenCalledWith({ offset: 0, animated: false });
  // The rows are a new array but the counter is still 1, so the list must not jump a second time.
  rerender(view(rows(10, 100), 1));
  expect(scrolled).toHaveBeenCalledTimes(1);
});

describe('rows in cells', () => {
  // The label carries the index given to `renderItem`, so a test can tell the row's place in the
  // whole data from its place in a cell: with cells of four, row 5 must report 5, not 1.
  function CellList({ data, size = 4 }: { data: Row[]; size?: number }) {
    return (
      <PagedFlatList
        testID="list"
        data={data}
        rowsPerCell={size}
        keyExtractor={(r) => String(r.id)}
        renderItem={({ item, index }) => (
          <View
            testID={`row.${item.id}`}
            accessibilityLabel={String(index)}
            style={{ height: 40 }}
          />
        )}
        onRefresh={() => {}}
        paging={{ footer: 'end', loadMore: () => {} }}
      />
    );
  }
  /** The mounted rows' ids in the order drawn, each with the index it was drawn with. */
  const drawn = () =>
    screen
      .queryAllByTestId(/^row\.\d+$/)
      .map((row) => [Number(row.props.testID.slice(4)), Number(row.props.accessibilityLabel)]);
  // Ids start at 0, so id and index agree: three rows give [0, 0], [1, 1], [2, 2].
  const inOrder = (n: number) => Array.from({ length: n }, (_, i) => [i, i]);

  // The counts lie around the edges of cells of four: 3 leaves a cell part full, 4 fills it, 5
  // opens a second, 8 fills two and 9 opens a third.
  test.each([0, 1, 3, 4, 5, 8, 9])('%i rows are each drawn once, in order', (count) => {
    render(<CellList data={rows(count)} />);
    expect(drawn()).toEqual(inOrder(count));
  });

  // In turn, the new page fills the last cell, opens a cell after a full one, fills one and opens
  // another, and adds one whole cell.
  test.each([
    [3, 4],
    [4, 5],
    [5, 9],
    [8, 12],
  ])('%i rows and a page appended up to %i are each drawn once, in order', (from, to) => {
    const first = rows(from);
    const { rerender } = render(<CellList data={first} />);
    rerender(<CellList data={[...first, ...rows(to - from, from)]} />);
    expect(drawn()).toEqual(inOrder(to));
  });

  test('rows appended to the same array are drawn', () => {
    const data = rows(5);
    const { rerender } = render(<CellList data={data} />);
    // The array keeps its identity, so cells remembered by the array alone would still show five
    // rows.
    data.push(...rows(4, 5));
    rerender(<CellList data={data} />);
    expect(drawn()).toEqual(inOrder(9));
  });

  // No rows must give no cells, since one empty cell would count as an item and keep the empty
  // view away.
  test('an empty list in cells shows its empty view', () => {
    render(
      <PagedFlatList
        testID="list"
        data={[] as Row[]}
        rowsPerCell={4}
        renderItem={() => null}
        ListEmptyComponent={<View testID="empty" />}
        onRefresh={() => {}}
      />,
    );
    expect(screen.getByTestId('empty')).toBeTruthy();
  });
});

describe('scrolled a little at a time', () => {
  // Rows measure 100 px in tests and the screen 900 px; a scroll event comes each frame.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // The clock moves about one frame before each event, so that successive scrolls have different
  // times and the list sees a plausible speed.
  const scrollTo = (y: number) => {
    jest.advanceTimersByTime(16);
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 100_000 },
        layoutMeasurement: { width: 390, height: 900 },
      },
    });
  };

  // 200 moves of 30 px cover 6,000 px: from 0 down to 6,000, or from 20,000 up to 14,000.
  test.each([
    ['down', 0, 30, 200],
    ['up', 20_000, -30, 200],
  ])('scrolled %s, the rows on screen are always drawn', (_case, from, step, moves) => {
    render(<List data={rows(1000)} />);
    act(() => scrollTo(from));
    for (let i = 1; i <= moves; i++) {
      const y = from + i * step;
      act(() => scrollTo(y));
      // Rows partly on screen count too: at y = 30 the loop runs from row 0 to row 9, ten rows,
      // while at y = 300 it runs from 3 to 11, nine rows.
      for (let row = Math.floor(y / 100); row < Math.ceil((y + 900) / 100); row++) {
        expect(screen.queryByTestId(`row.${row}`)).not.toBeNull();
      }
      // Checked after each move, so rows left behind must be dropped or reused, not pile up.
      expect(mounted()).toBeLessThanOrEqual(40);
    }
  });

  test('scrolled a frame at a time, new rows are drawn several at once', () => {
    const drawn: number[] = [];
    render(
      <PagedFlatList
        testID="list"
        data={rows(1000)}
        keyExtractor={(r) => String(r.id)}
        renderItem={({ item }) => {
          // Records each call, so a row drawn again in the same frame appears more than once.
          drawn.push(item.id);
          return <View testID={`row.${item.id}`} style={{ height: 100 }} />;
        }}
        onRefresh={() => {}}
        paging={{ footer: pagingOf(1000).footer, loadMore: () => {} }}
      />,
    );
    // Scrolls to y = 990 first, so that the draws of the first screens stay out of the count.
    for (let y = 0; y <= 1000; y += 30) act(() => scrollTo(y));
    let batches = 0;
    let rowsDrawn = 0;
    for (let y = 1020; y <= 4000; y += 20) {
      // Emptied before each scroll, so the array holds the draws of this frame alone; the set
      // below then counts a repeated row once.
      drawn.length = 0;
      act(() => scrollTo(y));
      if (drawn.length > 0) batches++;
      rowsDrawn += new Set(drawn).size;
    }
    // Thirty rows pass the screen.
    expect(rowsDrawn).toBeGreaterThanOrEqual(30);
    // Drawing one new row at a time would give an average of 1. Fewer, larger batches are what
    // this bound asks for.
    expect(rowsDrawn / batches).toBeGreaterThanOrEqual(2);
  });
});

describe('a list that is not displayed', () => {
  // A page covered by another on the web and a hidden tab are not displayed: the list and its
  // rows measure 0 x 0 until they are shown again.
  const measures = jest.mocked(MeasureLayout);
  // The measure functions are already mocks that give the usual test sizes, so those
  // implementations are saved to be put back, not replaced by the real ones.
  const kept = {
    parent: measures.measureParentSize.getMockImplementation(),
    child: measures.measureFirstChildLayout.getMockImplementation(),
    item: measures.measureItemLayout.getMockImplementation(),
  };
  const nothing = () => ({ x: 0, y: 0, width: 0, height: 0 });
  const hide = () => {
    measures.measureParentSize.mockImplementation(nothing);
    measures.measureFirstChildLayout.mockImplementation(nothing);
    measures.measureItemLayout.mockImplementation(nothing);
  };
  // Without this, the tests that follow would start with a list that measures nothing.
  afterEach(() => {
    measures.measureParentSize.mockImplementation(kept.parent);
    measures.measureFirstChildLayout.mockImplementation(kept.child);
    measures.measureItemLayout.mockImplementation(kept.item);
  });

  /** Where the list engine placed a row: the top of the cell that holds it. */
  function topOf(testID: string): number | undefined {
    // Climbs from the row to the nearest ancestor that is positioned absolutely with a numeric
    // top, and gives undefined when there is none.
    let node: ReactTestInstance | null = screen.getByTestId(testID);
    while (node) {
      const style = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>);
      if (style?.position === 'absolute' && typeof style.top === 'number') return style.top;
      node = node.parent;
    }
    return undefined;
  }
  const drawnRows = () => screen.queryAllByTestId(/^row\.\d+$/).map((r) => String(r.props.testID));
  const scrolledTo = (y: number) =>
    act(() =>
      fireEvent.scroll(list(), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 100_000 },
          layoutMeasurement: { width: 390, height: 900 },
        },
      }),
    );
  const layoutOf = (width: number, height: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });

  test.each([
    ['its rows report that they measure nothing', 'rows'],
    ['its rows are reloaded', 'reload'],
  ])('a list scrolled down keeps its rows where they stood when %s', (_case, what) => {
    const data = rows(1000);
    const view = render(<List data={data} />);
    scrolledTo(3000);
    const shown = drawnRows();
    const tops = shown.map(topOf);
    // At 3000 the 900 px screen spans rows 30 to 38, so row 35 shows that the scroll took effect
    // before anything is compared.
    expect(shown).toContain('row.35');
    // Hidden after the tops are recorded, so the baseline comes from real sizes.
    hide();
    if (what === 'rows') {
      for (const id of shown)
        act(() => fireEvent(screen.getByTestId(id), 'layout', layoutOf(0, 0)));
    } else {
      // The same rows in a new array make the list take in its data again while each measurement
      // is zero.
      view.rerender(<List data={[...data]} />);
    }
    expect(drawnRows()).toEqual(shown);
    // Had the zero heights been taken in, the rows below them would have moved up.
    expect(shown.map(topOf)).toEqual(tops);
  });

  test('a row size that arrives after the data shrank below its index is dropped', () => {
    const view = render(<List data={rows(1000)} />);
    scrolledTo(3000);
    // The cell's layout handler as the browser holds it until its measurement comes.
    let cell: ReactTestInstance | null = screen.getByTestId('row.35');
    // The row itself may have no layout handler, so this climbs to the nearest ancestor that has
    // one.
    while (cell && typeof cell.props.onLayout !== 'function') cell = cell.parent;
    const onLayout = cell?.props.onLayout as (e: ReturnType<typeof layoutOf>) => void;
    view.rerender(<List data={rows(10)} />);
    // The handler was captured while row 35 existed; called now, it reports a size for an index
    // beyond the ten rows left, which must neither throw nor disturb them.
    expect(() => act(() => onLayout(layoutOf(100, 120)))).not.toThrow();
    expect(screen.getByTestId('row.0')).toBeTruthy();
  });
});
