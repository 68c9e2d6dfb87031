/*
 * Renders the password field with fixed props and checks what it shows and which callbacks it
 * runs. The field is controlled: value and `obscured` come from the parent, so pressing or typing
 * only reports through `onToggle` and `onChangeText`, and the shown state stays until new props
 * arrive.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ImageUtils } from './image_utils';
import { ObscureTextField } from './obscure_text_field';
import { FilteringTextInputFormatter } from './text_input_formatter';

describe('ObscureTextField', () => {
  it.each([
    [true, 'login/login_icon_passwordhidden'],
    [false, 'login/login_icon_passwordshow'],
  ])('with obscured %p hides the text accordingly and shows %s', (obscured, asset) => {
    render(
      <ObscureTextField value="abc123" hint="请输入密码" obscured={obscured} onToggle={() => {}} />,
    );
    const input = screen.getByTestId('password_field.input');
    expect(input).toHaveProp('secureTextEntry', obscured);
    // The context menu follows the same flag, so it is hidden exactly while the text is.
    expect(input).toHaveProp('contextMenuHidden', obscured);
    expect(screen.getByTestId('password_field.eye_icon').props.source).toBe(
      ImageUtils.getAssetProvider(asset),
    );
  });

  it('runs only the toggle when the eye is pressed; the flag stays with the screen', () => {
    const onToggle = jest.fn();
    const onChangeText = jest.fn();
    render(
      <ObscureTextField value="abc" obscured onToggle={onToggle} onChangeText={onChangeText} />,
    );
    fireEvent.press(screen.getByTestId('password_field.eye'));
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(onChangeText).not.toHaveBeenCalled();
    // Still hidden after the press, because the mock toggle changes no prop; a field keeping its
    // own flag would fail here.
    expect(screen.getByTestId('password_field.input')).toHaveProp('secureTextEntry', true);
  });

  it('uses size 17 by default, blue text, and applies its allow-list', () => {
    const onChangeText = jest.fn();
    render(
      <ObscureTextField
        value="ab"
        obscured={false}
        onToggle={() => {}}
        maxLength={20}
        formatters={[FilteringTextInputFormatter.allow('[0-9a-zA-Z]')]}
        onChangeText={onChangeText}
      />,
    );
    const input = screen.getByTestId('password_field.input');
    expect(input).toHaveStyle({ fontSize: 17, color: '#2B64FF' });
    expect(input).toHaveProp('maxLength', 20);
    // The space and the exclamation mark are outside the allow-list, so the callback gets "abc"
    // and not the raw text.
    fireEvent.changeText(input, 'ab c!');
    expect(onChangeText).toHaveBeenCalledWith('abc');
  });

  it('thickens the underline while focused', () => {
    render(<ObscureTextField value="" obscured onToggle={() => {}} />);
    // Queried once and read twice: the element reflects the current props, so the second check
    // sees the style set after the focus event.
    const box = screen.getByTestId('password_field');
    expect(box).toHaveStyle({ borderBottomWidth: 1, borderBottomColor: '#EEEEEE' });
    fireEvent(screen.getByTestId('password_field.input'), 'focus');
    expect(box).toHaveStyle({ borderBottomWidth: 2, borderBottomColor: '#2B64FF' });
  });
});
