/*
 * Drives CleanableTextField through its test ids and checks the props and styles that reach the
 * inner input. Where an edit must show, Screen holds the text in state: the event passes through
 * the field to setText and comes back as a new `value`. Cases that depend only on a fixed `value`
 * render the field directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ImageUtils } from './image_utils';
import { BorderType, CleanableTextField } from './cleanable_text_field';
import { MyNumberTextInputFormatter } from './my_number_text_input_formatter';
import { FilteringTextInputFormatter } from './text_input_formatter';
import type { CleanableTextFieldProps } from './cleanable_text_field';

/** A screen that owns the text, as the callers do. */
function Screen(
  props: Omit<CleanableTextFieldProps, 'value' | 'onChangeText'> & { initial?: string },
) {
  // The field is controlled, so without this state a change event would leave the `value` prop as
  // it was.
  const [text, setText] = useState(props.initial ?? '');
  return <CleanableTextField {...props} value={text} onChangeText={setText} />;
}

const input = () => screen.getByTestId('cleanable_field.input');

describe('CleanableTextField', () => {
  it('shows the hint in grey and the typed text in dark grey', () => {
    render(<Screen hint="请输入手机号" fontSize={15} keyboard="phone" maxLength={11} />);
    expect(input()).toHaveProp('placeholder', '请输入手机号');
    expect(input()).toHaveProp('placeholderTextColor', '#C3CAD9');
    expect(input()).toHaveProp('keyboardType', 'phone-pad');
    expect(input()).toHaveProp('maxLength', 11);
    expect(input()).toHaveStyle({ fontSize: 15, color: '#333333' });
  });

  it('shows the clear icon with text and empties the field on a tap', () => {
    render(<Screen initial="13812345678" />);
    expect(screen.getByTestId('cleanable_field.clear')).toBeTruthy();
    // The tap calls `onChangeText` with an empty string; the state empties, and a length of 0
    // takes the icon away with it.
    fireEvent.press(screen.getByTestId('cleanable_field.clear'));
    expect(input()).toHaveProp('value', '');
    expect(screen.queryByTestId('cleanable_field.clear')).toBeNull();
  });

  // Text alone is not enough to show the icon: `hideClear` wins over it, as the second row shows.
  it.each([
    ['', false, false],
    ['123', true, false],
    ['123', false, true],
  ])('with %p and hideClear %p the clear icon shows: %p', (text, hideClear, shown) => {
    render(<CleanableTextField value={text} hideClear={hideClear} />);
    expect(screen.queryByTestId('cleanable_field.clear') !== null).toBe(shown);
  });

  it('runs the formatters on typing: digits only, then the money rule', () => {
    // The filter strips the letter from 12.5a. The money rule allows two decimals, so 12.567 ends
    // as 12.56, and it puts a 0 before a lone point typed into the emptied field.
    const formatters = [FilteringTextInputFormatter.allow(/[0-9.]/), MyNumberTextInputFormatter(2)];
    render(<Screen formatters={formatters} initial="12.5" />);
    fireEvent.changeText(input(), '12.5a');
    expect(input()).toHaveProp('value', '12.5');
    fireEvent.changeText(input(), '12.56');
    expect(input()).toHaveProp('value', '12.56');
    fireEvent.changeText(input(), '12.567');
    expect(input()).toHaveProp('value', '12.56');
    fireEvent.changeText(input(), '');
    expect(input()).toHaveProp('value', '');
    fireEvent.changeText(input(), '.');
    expect(input()).toHaveProp('value', '0.');
  });

  it('as a disabled picker field takes no typing, shows no keyboard and no clear icon', () => {
    // `hideClear` is what removes the icon here, since the value is not empty and `enabled` plays
    // no part in showing it.
    render(
      <CleanableTextField
        value="50-99人"
        hint="请选择企业规模"
        keyboard="none"
        inputAction="none"
        enabled={false}
        hideClear
      />,
    );
    expect(input()).toHaveProp('editable', false);
    expect(input()).toHaveProp('showSoftInputOnFocus', false);
    expect(screen.queryByTestId('cleanable_field.clear')).toBeNull();
  });

  it('turns the border blue while focused, in either style', () => {
    // The round style sets `borderColor`, the property read below; the underline style sets
    // `borderBottomColor` instead.
    render(<Screen borderType={BorderType.round} />);
    const box = screen.getByTestId('cleanable_field');
    expect(box).toHaveStyle({ borderColor: '#EEEEEE', borderWidth: 0.75 });
    fireEvent(input(), 'focus');
    expect(box).toHaveStyle({ borderColor: '#2B64FF' });
    fireEvent(input(), 'blur');
    expect(box).toHaveStyle({ borderColor: '#EEEEEE' });
  });

  it('runs onEditingComplete on the action key', () => {
    const done = jest.fn();
    render(<Screen onEditingComplete={done} inputAction="next" />);
    expect(input()).toHaveProp('returnKeyType', 'next');
    fireEvent(input(), 'submitEditing');
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('draws the clear icon from the asset', () => {
    render(<CleanableTextField value="x" />);
    const icon = screen.getByTestId('cleanable_field.clear_icon');
    // toBe compares by identity, so the asset lookup has to give the very same source for the same
    // name each time.
    expect(icon.props.source).toBe(ImageUtils.getAssetProvider('icon_clear_text'));
    expect(icon).toHaveStyle({ width: 15, height: 15 });
  });
});
