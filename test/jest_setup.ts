import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import 'react-native-gesture-handler/jestSetup';
import type * as ReactModule from 'react';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
// Reanimated's mock runs animations to their end at once; its worklets runtime has a mock too.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('expo-secure-store', () => require('./memory_secure_store').memorySecureStore);

// The debug log stays quiet in tests; tests that read it install their own sink.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('../src/util/log_util').LogUtil.sink = () => {};
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('../src/common/json_reader').JsonReaderLog.sink = () => {};

// FlashList lays out rows from measured sizes: a 400 x 900 list of 100-high rows in tests, so it
// windows as on a phone; a cell of several rows (a fragment of them) is as high as its rows.
// (The package's own jest setup maps FlashList to an export it lacks.)
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  const React = jest.requireActual<typeof ReactModule>('react');
  return {
    ...actual,
    measureParentSize: jest.fn(box(400, 900)),
    measureFirstChildLayout: jest.fn(box(400, 900)),
    measureItemLayout: jest.fn((cell: { props?: { children?: unknown } }) => {
      const [content] = React.Children.toArray(cell.props?.children as React.ReactNode);
      const rows =
        React.isValidElement<{ children?: React.ReactNode }>(content) &&
        content.type === React.Fragment
          ? React.Children.count(content.props.children)
          : 1;
      return { x: 0, y: 0, width: 100, height: 100 * Math.max(rows, 1) };
    }),
  };
});
