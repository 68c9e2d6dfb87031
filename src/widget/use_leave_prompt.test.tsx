/*
 * Checks when a page would ask before being left, with holdLeave mocked so that no browser is
 * needed. asks() calls the callback handed over at mount, so a changed answer after a redraw shows
 * that the callback reads current state. Form compares two props directly, while StateForm goes
 * through useFormBaseline and its settle().
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable } from 'react-native';

import { holdLeave } from '../platform/web/leave_prompt';
import { TextInput } from './text';
import { useFormBaseline, useLeavePrompt } from './use_leave_prompt';

jest.mock('../platform/web/leave_prompt', () => ({ holdLeave: jest.fn() }));

const hold = jest.mocked(holdLeave);
const release = jest.fn();
beforeEach(() => {
  // mockReset also removes the return value, so release is set again before each test; the hook
  // returns it as its effect cleanup.
  hold.mockReset().mockReturnValue(release);
  release.mockReset();
});

function Form({ text, loaded }: { text: string; loaded: string }) {
  useLeavePrompt(() => text !== loaded);
  return null;
}

/** What the browser would be told when it asks now. */
const asks = () => hold.mock.calls[0]![0]();

test('the page holds the prompt once, reads its latest form when asked, and lets go when it closes', () => {
  const { rerender, unmount } = render(<Form text="" loaded="" />);
  expect(asks()).toBe(false);
  rerender(<Form text="林" loaded="" />);
  expect(asks()).toBe(true);
  rerender(<Form text="林" loaded="林" />);
  expect(asks()).toBe(false);
  expect(hold).toHaveBeenCalledTimes(1);
  expect(release).not.toHaveBeenCalled();
  unmount();
  expect(release).toHaveBeenCalledTimes(1);
});

/** A form in its page's state: "load" puts a record's text in and settles, "save" settles. */
function StateForm({ opened }: { opened: string }) {
  const [text, setText] = useState(opened);
  const form = useFormBaseline(() => text);
  return (
    <>
      <TextInput testID="field" value={text} onChangeText={setText} />
      <Pressable
        testID="load"
        onPress={() => {
          // Both updates land in one render. settle() only marks the baseline as pending, and the
          // effect after that render takes it, so it reads the new text and not the one before the
          // press.
          setText('林晓峰');
          form.settle();
        }}
      />
      <Pressable testID="save" onPress={form.settle} />
    </>
  );
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('field'), text);
const tap = (id: string) => act(() => fireEvent.press(screen.getByTestId(id)));

describe('a form held in state', () => {
  test.each([
    ['a new form', ''],
    ['a loaded record', '林'],
  ])('%s asks once typed, and not once typed back', (_name, opened) => {
    render(<StateForm opened={opened} />);
    expect(asks()).toBe(false);
    type(`${opened}晓`);
    expect(asks()).toBe(true);
    type(opened);
    expect(asks()).toBe(false);
  });

  test('a save ends the question; typing after it asks again', () => {
    render(<StateForm opened="" />);
    type('林');
    tap('save');
    expect(asks()).toBe(false);
    // The baseline is now '林', so '林晓' differs from it and going back to '林' matches again.
    type('林晓');
    expect(asks()).toBe(true);
    type('林');
    expect(asks()).toBe(false);
  });

  test('a record set and settled in one step counts as stored, not as typed', () => {
    render(<StateForm opened="" />);
    tap('load');
    expect(screen.getByTestId('field').props.value).toBe('林晓峰');
    expect(asks()).toBe(false);
    // Empty was the baseline at mount; that it now counts as an edit shows that the baseline moved
    // to the loaded text.
    type('');
    expect(asks()).toBe(true);
  });
});
