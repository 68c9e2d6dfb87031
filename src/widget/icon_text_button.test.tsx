/*
 * Checks the button's look, its press action and its disabled state when no action is given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ImageUtils } from './image_utils';
import { IconTextButton } from './icon_text_button';
import { Text } from './text';

describe('IconTextButton', () => {
  it('shows icon and label and runs its action', () => {
    const onPressed = jest.fn();
    // Icon and label are ready-made elements, so the icon's size of 18 and the label's text style
    // come from the caller, not from the button.
    render(
      <IconTextButton
        testID="add"
        icon={ImageUtils.getAssertImage('my/user_icon_add_bank_card', {
          size: 18,
          testID: 'add.icon',
        })}
        label={<Text style={{ color: '#333333', fontSize: 14 }}>添加银行账户</Text>}
        onPressed={onPressed}
      />,
    );
    expect(screen.getByTestId('add.icon')).toHaveStyle({ width: 18, height: 18 });
    expect(screen.getByTestId('add')).toHaveStyle({
      height: 45,
      backgroundColor: '#FFFFFF',
      borderRadius: 4,
    });
    // The press is fired on the label and has to reach the handler of the enclosing Pressable.
    fireEvent.press(screen.getByText('添加银行账户'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('is disabled without an action', () => {
    // Leaving out `onPressed` is the sole way to disable the button, as it has no separate prop
    // for that.
    render(<IconTextButton testID="add" icon={null} label={<Text>添加银行账户</Text>} />);
    expect(screen.getByTestId('add')).toBeDisabled();
  });
});
