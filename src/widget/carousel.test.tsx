/*
 * Renders Carousel 300 wide and plays the finger's part by firing scroll and drag events, since
 * the mocked scrollTo records its calls without moving anything. With loop, page numbers run one
 * ahead of item indexes, because page 0 holds a copy of the last item. Autoplay and the
 * wrap-around wait on timers, so those tests switch to fake ones and advance them by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView } from 'react-native';

import { Text } from './text';
import { Carousel } from './carousel';

const WIDTH = 300;
const items = (n: number) => Array.from({ length: n }, (_, i) => `第${i}张`);
const mounted = () =>
  screen
    .queryAllByTestId(/^c\.page\.\d+$/)
    .map((e) => Number(String(e.props.testID).split('.').at(-1)));

function show(n: number, props: Partial<React.ComponentProps<typeof Carousel<string>>> = {}) {
  const onIndexChange = jest.fn();
  const onPressItem = jest.fn();
  render(
    <Carousel
      testID="c"
      items={items(n)}
      width={WIDTH}
      height={100}
      renderItem={(item) => <Text>{item}</Text>}
      renderCounter={(i, count) => <Text testID="c.counter">{`${i + 1}/${count}`}</Text>}
      onIndexChange={onIndexChange}
      onPressItem={onPressItem}
      {...props}
    />,
  );
  const { scrollTo } = screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock };
  // Mounting already scrolls to the first page; that call is dropped so that a test sees only the
  // later ones.
  scrollTo.mockClear();
  const scrollToPage = (page: number) =>
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: { contentOffset: { x: WIDTH * page, y: 0 } },
    });
  return { onIndexChange, onPressItem, scrollTo, scrollToPage };
}

afterEach(() => jest.useRealTimers());

test.each([
  [5000, true, [0, 1, 2]],
  [5000, false, [0, 1]],
  [1, true, [0]],
])('%p items (loop %p) mount only %p at first', (n, loop, pages) => {
  show(n, { loop });
  expect(mounted()).toEqual(pages);
});

test('swiping past the last item wraps around to the first one', () => {
  jest.useFakeTimers();
  const { scrollToPage, scrollTo, onIndexChange, onPressItem } = show(3);
  scrollToPage(3);
  expect(onIndexChange).toHaveBeenLastCalledWith(2);
  scrollToPage(4); // the copy of the first item behind the last
  expect(screen.getByTestId('c.counter')).toHaveTextContent('1/3');
  // 200 ms outlasts the 120 ms settle delay, after which the copy on page 4 is swapped for page 1
  // at x = 300.
  act(() => jest.advanceTimersByTime(200));
  expect(scrollTo).toHaveBeenLastCalledWith({ x: WIDTH, animated: false });
  // The mocked jump sends no scroll event, so one is fired to get page 1 mounted for the press.
  scrollToPage(1);
  fireEvent.press(screen.getByTestId('c.page.1'));
  expect(onPressItem).toHaveBeenCalledWith('第0张', 0);
  expect(onIndexChange).toHaveBeenCalledWith(0);
});

test('autoplay turns one page per interval and waits while a finger is on it', () => {
  jest.useFakeTimers();
  const { scrollTo, scrollToPage } = show(3, { autoplayInterval: 3000 });
  act(() => jest.advanceTimersByTime(3000));
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * WIDTH, animated: true });
  // Autoplay counts from the last page a scroll event reported, so this makes the next target page
  // 3, x = 900.
  scrollToPage(2);
  fireEvent(screen.UNSAFE_getByType(ScrollView), 'scrollBeginDrag');
  scrollTo.mockClear();
  act(() => jest.advanceTimersByTime(6000));
  expect(scrollTo).not.toHaveBeenCalled();
  fireEvent(screen.UNSAFE_getByType(ScrollView), 'scrollEndDrag');
  act(() => jest.advanceTimersByTime(3000));
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 3 * WIDTH, animated: true });
});

test('without loop, autoplay goes back to the first item after the last', () => {
  jest.useFakeTimers();
  const { scrollTo, scrollToPage } = show(2, { autoplayInterval: 1000, loop: false });
  scrollToPage(1);
  // Page 1 is the last of two, so the next page, 2, reaches the item count and the target becomes
  // 0.
  act(() => jest.advanceTimersByTime(1000));
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
});
