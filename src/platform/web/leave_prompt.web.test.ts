/**
 * @jest-environment jsdom
 */
import { holdLeave } from './leave_prompt.web';

/** A reload as the browser starts it: true when the page asked to be kept. */
function reloadAsks(): boolean {
  const e = new Event('beforeunload', { cancelable: true });
  window.dispatchEvent(e);
  return e.defaultPrevented;
}

test.each([
  [true, true],
  [false, false],
])('a form that is edited (%s) makes a reload ask (%s)', (edited, asks) => {
  const release = holdLeave(() => edited);
  expect(reloadAsks()).toBe(asks);
  release();
});

test('the question follows the form, and ends with the release', () => {
  let edited = false;
  const release = holdLeave(() => edited);
  edited = true;
  expect(reloadAsks()).toBe(true);
  edited = false;
  expect(reloadAsks()).toBe(false);
  edited = true;
  release();
  expect(reloadAsks()).toBe(false);
});
