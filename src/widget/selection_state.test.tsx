/*
 * These tests check that several selection widgets expose their choice through accessibility
 * state, not just through their looks. Each row draws a widget inside a small stateful wrapper,
 * since most of them take their selection from outside. The shared body reads the state of the
 * first two items, presses the second and reads both again. What becomes of the first item tells
 * single choice from multiple choice.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { FilterCell } from '../module/customer/page/filter_parts';
import { LabelChip } from '../module/label/page/label_parts';
import { ProductCatalogue } from '../module/main/page/home/product_catalogue';
import { RankTabBar } from '../module/main/page/home/rank_views';
import { TagNames } from '../module/service/model/tag_names';
import { UnderlineTabBar } from '../module/team/page/team_widgets';
import { TabPager } from './tab_pager';

/** One selected of several: the bar or grid with its own index. */
function OneOf({
  draw,
}: {
  draw: (selected: number, select: (i: number) => void) => React.ReactNode;
}) {
  const [selected, setSelected] = useState(0);
  return <>{draw(selected, setSelected)}</>;
}

/** Chips that toggle on their own: the first starts chosen. */
function Toggles({
  draw,
}: {
  draw: (on: boolean, toggle: () => void, i: number) => React.ReactNode;
}) {
  // Item 0 starts chosen, to match the [true, false] that the shared body expects before any
  // press.
  const [chosen, setChosen] = useState<ReadonlySet<number>>(new Set([0]));
  const toggle = (i: number) => () =>
    setChosen((old) => {
      // The set is copied because React skips an update that returns the same object.
      const next = new Set(old);
      // `delete` returns true when the item was there, so `add` runs just for an item that was not
      // chosen.
      if (!next.delete(i)) next.add(i);
      return next;
    });
  return <>{[0, 1].map((i) => draw(chosen.has(i), toggle(i), i))}</>;
}

const label = (id: number) => TagNames.fromJson({ id, name: `标签${id}` });

// Each row holds a name, the role, whether several can be chosen, the drawing function and two
// test IDs. `as const` keeps the rows as tuples, so the body gets exact types for them.
test.each([
  [
    'the tab pager',
    'tab',
    false,
    () => (
      <TabPager
        tabs={[
          { key: 'a', title: '全部' },
          { key: 'b', title: '待付款' },
        ]}
        renderPage={() => null}
      />
    ),
    ['tab_pager.tab.a', 'tab_pager.tab.b'],
  ],
  [
    'the underline tab bar',
    'tab',
    false,
    () => (
      <OneOf
        draw={(i, select) => (
          <UnderlineTabBar
            titles={['合伙人', '员工']}
            selected={i}
            onSelect={select}
            testID="bar"
          />
        )}
      />
    ),
    ['bar.0', 'bar.1'],
  ],
  [
    'the rank tab bar',
    'tab',
    false,
    () => (
      <OneOf draw={(i, select) => <RankTabBar selected={i} onSelect={select} testID="rank" />} />
    ),
    ['rank.0', 'rank.1'],
  ],
  [
    'the product catalogue',
    'radio',
    false,
    () => (
      <OneOf
        draw={(i, select) => (
          <ProductCatalogue selected={i} onSelect={select} width={390} testID="cat" />
        )}
      />
    ),
    ['cat.item.0', 'cat.item.1'],
  ],
  [
    'the filter cells',
    'checkbox',
    true,
    () => (
      <Toggles
        draw={(on, toggle, i) => (
          <FilterCell
            key={i}
            title={`员工${i}`}
            chosen={on}
            onPress={toggle}
            testID={`cell.${i}`}
          />
        )}
      />
    ),
    ['cell.0', 'cell.1'],
  ],
  [
    'the label chips',
    'checkbox',
    true,
    () => (
      <Toggles
        draw={(on, toggle, i) => (
          <LabelChip key={i} label={label(i)} chosen={on} onPress={toggle} testID={`chip.${i}`} />
        )}
      />
    ),
    ['chip.0', 'chip.1'],
  ],
] as const)(
  '%s: the selection is the state of each %s',
  (_name, role, multiple, draw, [first, second]) => {
    render(draw());
    const state = (id: string): unknown => {
      const view = screen.getByTestId(id);
      // The role has to sit on the same view as the test ID, not on a parent or child.
      expect(screen.getAllByRole(role)).toContain(view);
      const a11y = view.props.accessibilityState as { selected?: boolean; checked?: boolean };
      // Tabs are read by `selected`, radios and checkboxes by `checked`. A widget that sets the
      // wrong one gives undefined and fails the comparison.
      return role === 'tab' ? a11y.selected : a11y.checked;
    };
    expect([state(first), state(second)]).toEqual([true, false]);
    fireEvent.press(screen.getByTestId(second));
    // `multiple` doubles as the first item's expected state: a tab bar ends as [false, true], the
    // checkboxes as [true, true].
    expect([state(first), state(second)]).toEqual([multiple, true]);
  },
);
