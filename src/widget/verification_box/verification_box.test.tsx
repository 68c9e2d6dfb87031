/*
 * Drives the code entry through its hidden field and checks the boxes, callback, focus and cursor
 * as the text changes. Each test renders its own entry, then sends change events with `type`.
 * Elements are found by testIDs built on the component's default `verification_box` prefix.
 */
import React from 'react';
// eslint-disable-next-line no-restricted-syntax -- only to find the hidden field's instance
import { TextInput as RNTextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { VerificationBox } from './verification_box';

/** Expects box i to show the i-th of `chars`. */
const expectBoxes = (chars: string[]) =>
  chars.forEach((c, i) =>
    expect(screen.getByTestId(`verification_box.item.${i}`)).toHaveTextContent(c, { exact: true }),
  );
/**
 * `text` is the field's whole new value, not keys added to it: 'a1B' then 'a1B2c3' gives six
 * characters, not nine.
 */
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('verification_box.field'), text);

describe('VerificationBox', () => {
  it('shows one character per box and reports the code at six', () => {
    const onSubmitted = jest.fn();
    render(<VerificationBox itemWidth={40} borderRadius={1} onSubmitted={onSubmitted} />);
    type('a1B');
    expectBoxes(['a', '1', 'B', '', '', '']);
    expect(onSubmitted).not.toHaveBeenCalled();
    type('a1B2c3');
    expect(onSubmitted).toHaveBeenCalledWith('a1B2c3');
  });

  it('reports again after the sixth character is deleted and typed anew', () => {
    const onSubmitted = jest.fn();
    render(<VerificationBox itemWidth={40} borderRadius={1} onSubmitted={onSubmitted} />);
    type('123456');
    // Five characters are stored but not reported, so only the two complete codes appear in the
    // calls.
    type('12345');
    type('123457');
    expect(onSubmitted.mock.calls).toEqual([['123456'], ['123457']]);
  });

  it('keeps the first six characters of a longer paste', () => {
    const onSubmitted = jest.fn();
    render(<VerificationBox itemWidth={40} borderRadius={1} onSubmitted={onSubmitted} />);
    type('12345678');
    expect(screen.getByTestId('verification_box.field').props.value).toBe('123456');
    expect(onSubmitted).toHaveBeenCalledWith('123456');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with unfocus %p drops the focus %p times when complete', (unfocus, blurs) => {
    render(<VerificationBox itemWidth={40} borderRadius={1} unfocus={unfocus} />);
    const field = screen.UNSAFE_getByType(RNTextInput).instance as { blur: () => void };
    const blur = jest.spyOn(field, 'blur');
    // If `blur` is already a mock, `spyOn` returns that same one; clearing it keeps earlier calls
    // out of this count.
    blur.mockClear();
    type('abcdef');
    expect(blur).toHaveBeenCalledTimes(blurs);
  });

  // The cursor's box index equals the text's length: 'abc' puts it in box 3, while six characters
  // match no index from 0 to 5.
  it.each([
    ['', 0],
    ['abc', 3],
    ['abcdef', null],
  ])('with the cursor on and %p typed, the cursor is in box %p', (text, box) => {
    render(<VerificationBox itemWidth={40} borderRadius={1} showCursor />);
    type(text);
    const cursors = screen.queryAllByTestId('verification_box.cursor', {
      includeHiddenElements: true,
    });
    if (box === null) {
      expect(cursors).toHaveLength(0);
      return;
    }
    expect(cursors).toHaveLength(1);
    // One cursor can match as both component and host view, so this asks for at least one match.
    expect(
      screen
        .getByTestId(`verification_box.item.${box}`)
        .findAllByProps({ testID: 'verification_box.cursor' }),
    ).not.toHaveLength(0);
  });
});
