import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

let offset = 0;

/**
 * The user drags `list` (a paged list's testID element) down to its end: a scroll event that
 * moves it further than any before, with the end of its content on screen.
 */
export function scrollToEnd(list: ReactTestInstance): void {
  offset += 1;
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: offset + 800 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
}
