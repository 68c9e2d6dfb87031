/*
 * Renders the list with numbered rows, fires its end-reached event by hand and compares load-more
 * calls and footer texts. A new page is played by rendering again with another data array, because
 * the rows belong to the caller. Two more tests check the pull header's text and offset on plain
 * values. The footer group sets the app-wide refresh texts first, since these are shared module
 * state and start out empty.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { PagedFlatList } from './paged_flat_list';
import { setRefreshDefaults } from './paged_list';
import type { HeaderSnapshot } from './refresh/linked_header';
import { pullHeaderText, pullOffset } from './refresh/pull_to_refresh';

type Row = { id: number };
/**
 * Ids run on from `from`: rows(10, 10) gives 10 to 19, so a second page never repeats a key of
 * rows(10).
 */
const rows = (n: number, from = 0): Row[] =>
  Array.from({ length: n }, (_, i) => ({ id: from + i }));

/**
 * The callbacks default to doing nothing, so a test passes only the one it watches.
 */
function List({
  data,
  onLoadMore = () => {},
  onRefresh = () => {},
}: {
  data: Row[];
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
      onLoadMore={onLoadMore}
    />
  );
}

/**
 * The pattern is anchored at both ends, so only the row views count and not other ids that merely
 * contain "row.".
 */
const mounted = () => screen.queryAllByTestId(/^row\.\d+$/).length;

test('a list of 1,000 rows mounts only the rows around the screen', () => {
  render(<List data={rows(1000)} />);
  // Without this lower bound, a list that mounted nothing would pass the limit below.
  expect(mounted()).toBeGreaterThan(0);
  expect(mounted()).toBeLessThanOrEqual(40);
});

test('a last page that brings nothing asks for no further page', async () => {
  const onLoadMore = jest.fn();
  const page1 = rows(10);
  const view = render(<List data={page1} onLoadMore={onLoadMore} />);
  // The async act lets state updates and settled promises finish before the calls are counted.
  await act(async () => fireEvent(screen.getByTestId('list'), 'onEndReached'));
  const asked = onLoadMore.mock.calls.length;
  expect(asked).toBe(1);
  // The answer was empty: the same rows in a new list.
  view.rerender(<List data={[...page1]} onLoadMore={onLoadMore} />);
  await act(async () => fireEvent(screen.getByTestId('list'), 'onEndReached'));
  expect(onLoadMore).toHaveBeenCalledTimes(asked);
  // A page that brought rows lets the list ask again.
  view.rerender(<List data={[...page1, ...rows(10, 10)]} onLoadMore={onLoadMore} />);
  await act(async () => fireEvent(screen.getByTestId('list'), 'onEndReached'));
  expect(onLoadMore).toHaveBeenCalledTimes(asked + 1);
});

// The two counts lie on either side of the default page size of 10.
test.each([
  [9, 0],
  [10, 1],
])('a list of %i rows offers load-more %i times', async (count, times) => {
  const onLoadMore = jest.fn();
  render(<List data={rows(count)} onLoadMore={onLoadMore} />);
  await act(async () => fireEvent(screen.getByTestId('list'), 'onEndReached'));
  expect(onLoadMore).toHaveBeenCalledTimes(times);
});

/**
 * Each state that the table below tells apart has its own text. The footer group reuses the object
 * as the header's defaults.
 */
const TEXTS = {
  info: '',
  pulling: '下拉刷新...',
  ready: '松开手指刷新',
  refreshing: '正在刷新...',
  done: '刷新完成',
  failed: '刷新失败',
};

// With a trigger of 150, a pull of 149 still reads as pulling and 150 already as ready. The last
// two rows differ only in the failed flag, so that flag alone decides between the done and failed
// texts.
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
  // The 100 points beyond the trigger move the content by only 30: 150 + 30 = 180.
  expect(pullOffset(250, 150)).toBe(180);
});

describe('the footer after the last page', () => {
  // Runs when this group starts, so the tests above still see the initial defaults. Nothing puts
  // those back afterwards; a test added below this group would see these texts.
  beforeAll(() => {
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

  function Paged({
    data,
    total,
    onLoadMore,
  }: {
    data: Row[];
    total?: number;
    onLoadMore: () => void;
  }) {
    return (
      <PagedFlatList
        testID="list"
        data={data}
        total={total}
        keyExtractor={(r) => String(r.id)}
        renderItem={({ item }) => <View testID={`row.${item.id}`} style={{ height: 10 }} />}
        onRefresh={() => {}}
        onLoadMore={onLoadMore}
      />
    );
  }
  // The id is the list's own testID plus ".footer". The query gives null when no footer is drawn,
  // which happens whenever its text is empty.
  const footer = () => screen.queryByTestId('list.footer');
  const reachEnd = () => act(async () => fireEvent(screen.getByTestId('list'), 'onEndReached'));

  test.each([
    // the second page's rows, the total the service reports, the footer afterwards
    ['a full page, no total', 10, undefined, '上拉加载更多...'],
    ['a short page', 4, undefined, '加载完成'],
    ['an empty page', 0, undefined, '加载完成'],
    ['a full page that reaches the total', 10, 20, '加载完成'],
    ['one answer that holds the whole total', 1000, 1000, '加载完成'],
  ])('%s', async (_case, second, total, text) => {
    const onLoadMore = jest.fn();
    // Only the last case starts with all 1,000 rows; the others start with a full page of 10.
    const page1 = rows(1000).slice(0, second === 1000 ? 1000 : 10);
    const view = render(<Paged data={page1} total={total} onLoadMore={onLoadMore} />);
    // A missing total counts as Infinity, so a list without one never takes this branch.
    if (page1.length >= (total ?? Infinity)) {
      // The whole list in one answer: nothing more to ask for.
      await reachEnd();
      expect(onLoadMore).not.toHaveBeenCalled();
      expect(footer()).toHaveTextContent(text);
      return;
    }
    expect(footer()).toHaveTextContent('上拉加载更多...');
    await reachEnd();
    view.rerender(
      <Paged data={[...page1, ...rows(second, 10)]} total={total} onLoadMore={onLoadMore} />,
    );
    expect(footer()).toHaveTextContent(text);
    await reachEnd();
    // The first reach accounts for one call. The second adds another only where the footer still
    // offers more, so the expected text also decides the count.
    expect(onLoadMore).toHaveBeenCalledTimes(text === '加载完成' ? 1 : 2);
  });

  test('a list that ignores paging stops at its total', async () => {
    const onLoadMore = jest.fn();
    // Every page brings the same 10 rows again; the service holds 25.
    let data = rows(10);
    const view = render(<Paged data={data} total={25} onLoadMore={onLoadMore} />);
    for (let i = 0; i < 5; i++) {
      await reachEnd();
      // Ids start at the present length, which keeps the keys unique. The data grows on every pass
      // whether or not a load was asked for, from 10 to 60, so it is the call count that shows
      // where asking ended: at 10 and 20 rows, but not from 30 on.
      data = [...data, ...rows(10, data.length)];
      view.rerender(<Paged data={data} total={25} onLoadMore={onLoadMore} />);
    }
    expect(onLoadMore).toHaveBeenCalledTimes(2);
    expect(data.length).toBeGreaterThanOrEqual(25);
    expect(footer()).toHaveTextContent('加载完成');
  });

  test('a pull after the end offers more again', async () => {
    const onLoadMore = jest.fn();
    const page1 = rows(10);
    const view = render(<Paged data={page1} onLoadMore={onLoadMore} />);
    await reachEnd();
    view.rerender(<Paged data={[...page1, ...rows(2, 10)]} onLoadMore={onLoadMore} />);
    expect(footer()).toHaveTextContent('加载完成');
    // A reload: a new first page.
    view.rerender(<Paged data={rows(10, 100)} onLoadMore={onLoadMore} />);
    expect(footer()).toHaveTextContent('上拉加载更多...');
    await reachEnd();
    // One call belongs to the first page and one to the page after the reload; the short page in
    // between adds none.
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });
});
