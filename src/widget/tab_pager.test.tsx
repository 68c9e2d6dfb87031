/*
 * Drives the pager through tab taps, a controlled index and simulated layout events, and reads the
 * result from the rendered text. Pages carry local state and report their mounts, which tells a
 * page that was kept from one that was built again. The label rule is checked separately as a
 * plain function.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';

import { TabPager, tabLabel } from './tab_pager';
import type { TabPagerTab } from './tab_pager';
import { Text } from './text';

/**
 * Declared once outside the tests, so the array keeps its identity over re-renders; the zero count
 * gives a tab with a bare title.
 */
const TABS: TabPagerTab[] = [
  { key: 'on', title: '已上架', count: 12 },
  { key: 'off', title: '未上架', count: 0 },
];

/** A page that counts its own mounts and keeps a local tap counter. */
function CountingPage({ name, onMount }: { name: string; onMount: (name: string) => void }) {
  // Local state is lost on unmount, so a count back at 0 means the page was mounted anew.
  const [taps, setTaps] = useState(0);
  // Runs once per mount as long as `onMount` and `name` stay the same; `renderPager` creates one
  // `onMount` per render call for this reason.
  useEffect(() => onMount(name), [onMount, name]);
  return (
    <Text testID={`page.${name}`} onPress={() => setTaps((n) => n + 1)}>
      {`${name}:${taps}`}
    </Text>
  );
}

/**
 * Returns the live record of mounts by page key, which goes on filling as the test switches tabs.
 */
function renderPager(props: Partial<React.ComponentProps<typeof TabPager>> = {}) {
  const mounts: Record<string, number> = {};
  const onMount = (name: string) => {
    mounts[name] = (mounts[name] ?? 0) + 1;
  };
  render(
    <TabPager
      tabs={TABS}
      renderPage={(tab) => <CountingPage name={tab.key} onMount={onMount} />}
      {...props}
    />,
  );
  return mounts;
}

describe('tabLabel', () => {
  it.each([
    [12, '已上架(12)'],
    [1, '已上架(1)'],
    [0, '已上架'],
    [-3, '已上架'],
    [null, '已上架'],
    [undefined, '已上架'],
  ])('count %p reads %p', (count, label) => {
    expect(tabLabel({ title: '已上架', count })).toBe(label);
  });
});

describe('TabPager', () => {
  it('opens on the initial index, and a tap selects the other page and reports it', () => {
    const onIndexChange = jest.fn();
    renderPager({ initialIndex: 1, onIndexChange });
    // The tab sets `aria-selected`, which Pressable hands to its host view as
    // `accessibilityState`.
    expect(screen.getByTestId('tab_pager.tab.off')).toHaveProp('accessibilityState', {
      selected: true,
    });
    expect(screen.getByText('已上架(12)')).toBeTruthy();
    expect(screen.getByText('未上架')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tab_pager.tab.on'));
    expect(onIndexChange).toHaveBeenLastCalledWith(0);
    expect(screen.getByTestId('tab_pager.tab.on')).toHaveProp('accessibilityState', {
      selected: true,
    });
    expect(screen.getByTestId('page.on')).toBeTruthy();
  });

  it.each([
    [true, 'off:0', 'on:1', 1],
    [false, 'off:0', 'on:0', 2],
  ])(
    'keepAlive %p: back on a page, it shows %p then %p and was mounted %p times',
    (keepAlive, otherText, backText, onMounts) => {
      const mounts = renderPager({ keepAlive });
      // Leaves a mark in the page's state, to be looked for after going away and coming back.
      fireEvent.press(screen.getByTestId('page.on'));
      expect(screen.getByText('on:1')).toBeTruthy();

      fireEvent.press(screen.getByTestId('tab_pager.tab.off'));
      expect(screen.getByText(otherText)).toBeTruthy();
      // A kept page is mounted but hidden from accessibility, and queries skip such elements by
      // default; without the option it would look unmounted.
      expect(screen.queryByTestId('page.on', { includeHiddenElements: true }) !== null).toBe(
        keepAlive,
      );

      fireEvent.press(screen.getByTestId('tab_pager.tab.on'));
      expect(screen.getByText(backText)).toBeTruthy();
      // Kept alive, the page still reads on:1 after one mount; otherwise it reads on:0 after a
      // second mount.
      expect(mounts.on).toBe(onMounts);
    },
  );

  it('follows a controlled index and mounts only pages that were shown', () => {
    // Holds the index outside the pager, so the page changes without a tab bar or a swipe. The
    // star in the page text marks the focused page.
    function Host() {
      const [index, setIndex] = useState(0);
      return (
        <>
          <Text testID="host.next" onPress={() => setIndex(1)}>
            next
          </Text>
          <TabPager
            tabs={TABS}
            index={index}
            onIndexChange={setIndex}
            showTabBar={false}
            swipeEnabled={false}
            renderPage={(tab, { focused }) => <Text>{`${tab.key}${focused ? '*' : ''}`}</Text>}
          />
        </>
      );
    }
    render(<Host />);
    expect(screen.queryByTestId('tab_pager.bar')).toBeNull();
    expect(screen.getByText('on*')).toBeTruthy();
    // The second page is a neighbour, but it has not been shown and no swipe is running, so it
    // renders nothing.
    expect(screen.queryByText('off')).toBeNull();
    act(() => fireEvent.press(screen.getByTestId('host.next')));
    expect(screen.getByText('off*')).toBeTruthy();
    // The first page stays mounted, now without its star, because `keepAlive` defaults to true.
    expect(screen.getByText('on', { includeHiddenElements: true })).toBeTruthy();
  });

  it('draws the indicator once every tab is measured, and the leading and trailing parts', () => {
    render(
      <TabPager
        tabs={TABS}
        leading={<Text>hot</Text>}
        trailing={<Text>search</Text>}
        renderPage={() => null}
      />,
    );
    // The test renderer performs no layout, so no tab has a measured rectangle yet.
    expect(screen.queryByTestId('tab_pager.indicator')).toBeNull();
    // Gives the tabs rectangles at x 0 and 80, each 80 wide, so their centres are 40 and 120. The
    // indicator needs all of them, since it moves between the centres as the pages do.
    TABS.forEach((tab, i) =>
      fireEvent(screen.getByTestId(`tab_pager.tab.${tab.key}`), 'layout', {
        nativeEvent: { layout: { x: i * 80, y: 0, width: 80, height: 44 } },
      }),
    );
    expect(screen.getByTestId('tab_pager.indicator')).toBeTruthy();
    expect(screen.getByText('hot')).toBeTruthy();
    expect(screen.getByText('search')).toBeTruthy();
  });
});
