/*
 * Checks how CustomButton derives its look and behaviour from the presence of `onPressed`. Each
 * case renders one button and reads the styles of the outer box and of the label separately, since
 * the colours sit on different elements.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomButton } from './custom_button';

describe('CustomButton', () => {
  // Enabled colours and an outline colour are passed on purpose: they must all be overridden once
  // the action is missing.
  it('without onPressed is disabled: grey, white label, no outline, taps ignored', () => {
    render(
      <CustomButton
        testID="b"
        text="取消"
        textColor="#333333"
        enabledColor="#FFFFFF"
        borderColor="#333333"
      />,
    );
    const button = screen.getByTestId('b');
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ backgroundColor: '#C3CAD9' });
    // The width defaults to 1 when an outline is drawn, so its absence shows that the outline was
    // skipped even though a colour was given.
    expect(button).not.toHaveStyle({ borderWidth: 1 });
    expect(screen.getByText('取消')).toHaveStyle({ color: '#FFFFFF' });
  });

  it('with onPressed shows the enabled colours and outline and runs the action', () => {
    const onPressed = jest.fn();
    render(
      <CustomButton
        testID="b"
        text="登录/注册"
        textColor="#2B64FF"
        enabledColor="#FFFFFF"
        borderColor="#2B64FF"
        borderWidth={0.5}
        height={38}
        radius={5}
        onPressed={onPressed}
      />,
    );
    const button = screen.getByTestId('b');
    expect(button).toBeEnabled();
    expect(button).toHaveStyle({
      backgroundColor: '#FFFFFF',
      borderColor: '#2B64FF',
      borderWidth: 0.5,
      height: 38,
      borderRadius: 5,
    });
    expect(screen.getByText('登录/注册')).toHaveStyle({ color: '#2B64FF' });
    // The press goes through the rendered button, so this also covers the handler being passed on
    // while `busy` is left at false.
    fireEvent.press(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('uses the given disabled colour', () => {
    // Leaving out `onPressed` is what selects the disabled colour here.
    render(<CustomButton testID="b" text="确认" disabledColor="#EEEEEE" />);
    expect(screen.getByTestId('b')).toHaveStyle({ backgroundColor: '#EEEEEE' });
  });
});
