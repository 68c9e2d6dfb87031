/*
 * Checks the layout CustomIconText builds for each icon position, and which of its parts appear
 * for which props. Flex direction, alignment and padding are read from the rendered styles,
 * because the test renderer computes no real positions. The row around icon and text has no test
 * id of its own, so it is reached from the icon box.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { CustomIconText, IconGravity } from './custom_icon_text';

const icon = <View testID="pic" />;

/**
 * Climbs from the icon box to the row that holds icon and text; the row's props carry the flex
 * style and the children in source order. Gives null when there is no such ancestor.
 */
function rowOf(testID: string) {
  const iconBox = screen.getByTestId(`${testID}.icon`);
  return iconBox.parent?.parent ?? null;
}

describe('CustomIconText', () => {
  // Without an icon the component skips the row entirely, so neither the gravity nor the icon
  // padding may leave an empty box behind.
  it.each(Object.values(IconGravity))('without an icon shows only the text for %s', (gravity) => {
    render(
      <CustomIconText testID="it" text="暂无数据" gravity={gravity} iconPadding={{ right: 4 }} />,
    );
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByTestId('it.icon')).toBeNull();
  });

  // With no `iconPadding`, the facing side gets 0 + 4 = 4. For RIGHT the icon stands right of the
  // text, so the gap must be on its left.
  it.each([
    [IconGravity.LEFT, 'row', { paddingRight: 4 }],
    [IconGravity.RIGHT, 'row-reverse', { paddingLeft: 4 }],
    [IconGravity.TOP, 'column', { paddingBottom: 4 }],
    [IconGravity.BOTTOM, 'column-reverse', { paddingTop: 4 }],
  ])(
    '%s lays icon then text out as %s with the gap facing the text',
    (gravity, direction, padding) => {
      render(<CustomIconText testID="it" text="库存" icon={icon} gravity={gravity} gap={4} />);
      const row = rowOf('it');
      // The row's style is an array of its own style and `containerStyle`, so it is flattened
      // before comparing.
      expect(StyleSheet.flatten(row?.props.style)).toMatchObject({ flexDirection: direction });
      // The icon is the first child, so with a reversed direction it stands outermost at the far end.
      expect(row?.props.children[0].props.testID).toBe('it.icon');
      expect(screen.getByTestId('it.icon')).toHaveStyle(padding);
    },
  );

  // 'start' follows the flex direction: in 'row-reverse' the main axis begins at the right, so an
  // unchanged 'flex-start' packs both parts there.
  it('puts icon and text against the right edge for RIGHT with start', () => {
    render(
      <CustomIconText
        testID="it"
        text="库存"
        icon={icon}
        gravity={IconGravity.RIGHT}
        mainAxisAlignment="start"
      />,
    );
    expect(StyleSheet.flatten(rowOf('it')?.props.style)).toMatchObject({
      flexDirection: 'row-reverse',
      justifyContent: 'flex-start',
    });
  });

  it('lets an expanded text take the remaining length', () => {
    render(<CustomIconText testID="it" text={'很长的文字'.repeat(20)} icon={icon} expandText />);
    expect(screen.getByTestId('it.text')).toHaveStyle({ flex: 1 });
  });

  it('runs onTap on a tap and is not a button without one', () => {
    const onTap = jest.fn();
    const { rerender } = render(
      <CustomIconText testID="it" text="重试" icon={icon} onTap={onTap} />,
    );
    fireEvent.press(screen.getByText('重试'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Dropping `onTap` swaps the Pressable for a plain View, so the button role must vanish along
    // with the reaction to taps.
    rerender(<CustomIconText testID="it" text="重试" icon={icon} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Both `text` and `textView` are given to show which one wins.
  it('uses a ready-made text view in place of the text', () => {
    render(<CustomIconText text="ignored" textView={<View testID="own" />} icon={icon} />);
    expect(screen.getByTestId('own')).toBeTruthy();
    expect(screen.queryByText('ignored')).toBeNull();
  });
});
