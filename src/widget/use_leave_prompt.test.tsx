import { render } from '@testing-library/react-native';
import React from 'react';

import { holdLeave } from '../platform/web/leave_prompt';
import { useLeavePrompt } from './use_leave_prompt';

jest.mock('../platform/web/leave_prompt', () => ({ holdLeave: jest.fn() }));

const hold = jest.mocked(holdLeave);
const release = jest.fn();
beforeEach(() => {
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
