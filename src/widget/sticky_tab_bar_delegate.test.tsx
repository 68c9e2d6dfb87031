/*
 * Pins the header's height rule, first as a plain function and then through the rendered
 * component. The height is what remains after the scroll offset, never below 45, and a height of 0
 * counts as 45. The rendered part moves one mounted header from rest to shrunk.
 */
import { render, screen } from '@testing-library/react-native';

import { StickyTabBarDelegate, stickyHeaderExtent } from './sticky_tab_bar_delegate';
import { Text } from './text';

describe('StickyTabBarDelegate', () => {
  it.each([
    [50, 0, 50],
    [50, 3, 47],
    [50, 100, 45],
    [0, 0, 45],
  ])('of height %d scrolled %d under is %d high', (height, offset, extent) => {
    expect(stickyHeaderExtent(height, offset)).toBe(extent);
  });

  it('shows the same child at rest and when shrunk', () => {
    const child = <Text>名称 库存</Text>;
    const { rerender } = render(<StickyTabBarDelegate child={child} height={50} />);
    expect(screen.getByTestId('sticky_header')).toHaveStyle({ height: 50 });
    // 50 - 20 leaves 30, so the floor of 45 decides the height.
    rerender(<StickyTabBarDelegate child={child} height={50} shrinkOffset={20} />);
    expect(screen.getByTestId('sticky_header')).toHaveStyle({ height: 45 });
    expect(screen.getByText('名称 库存')).toBeTruthy();
    expect([StickyTabBarDelegate.minExtent, StickyTabBarDelegate.maxExtent(50)]).toEqual([45, 50]);
  });
});
