/*
 * Checks the pagination dots by the styles and ids of the rendered views: the active pill, the
 * inactive dots, the direction, and the warning for long lists.
 */
import { render, screen } from '@testing-library/react-native';

import { DotSwiperBuilder } from './dot_swiper_builder';

describe('DotSwiperBuilder', () => {
  // Puts the real console.warn back, so the spy of one case does not stay in place for the next.
  afterEach(() => jest.restoreAllMocks());

  it('shows one white pill for a single item', () => {
    render(<DotSwiperBuilder itemCount={1} activeIndex={0} />);
    expect(screen.getByTestId('swiper_pagination.pagination_0')).toHaveStyle({
      width: 10,
      height: 5,
      borderRadius: 5,
      backgroundColor: '#FFFFFF',
    });
  });

  it('shows small dots in the inactive colour for the others, in a column when vertical', () => {
    render(
      <DotSwiperBuilder
        itemCount={3}
        activeIndex={1}
        color="rgba(51,51,51,0.2)"
        scrollDirection="vertical"
      />,
    );
    expect(screen.getByTestId('swiper_pagination')).toHaveStyle({ flexDirection: 'column' });
    expect(screen.getByTestId('swiper_pagination.pagination_0')).toHaveStyle({
      width: 5,
      height: 5,
      backgroundColor: 'rgba(51,51,51,0.2)',
    });
    expect(screen.getByTestId('swiper_pagination.pagination_1')).toHaveStyle({ width: 10 });
  });

  // The two rows sit on either side of the limit: 20 items are still accepted silently, 21 is the
  // first count that warns.
  it.each([
    [20, 0],
    [21, 1],
  ])('with %d items warns %d time(s) and still shows every dot', (count, warnings) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<DotSwiperBuilder itemCount={count} activeIndex={0} />);
    expect(warn).toHaveBeenCalledTimes(warnings);
    // Ids count from zero, so with 21 items the last dot is pagination_20.
    expect(screen.getByTestId(`swiper_pagination.pagination_${count - 1}`)).toBeTruthy();
  });
});
