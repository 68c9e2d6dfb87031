/**
 * @jest-environment jsdom
 */
import { holdLeave } from './leave_prompt.web';

/**
 * A reload as the browser starts it, with the text-valued `returnValue` of a `BeforeUnloadEvent`
 * (jsdom has none): whether the page asked to be kept, by either of the two ways browsers read.
 */
function reload(): { prevented: boolean; returnValue: unknown } {
  const e = new Event('beforeunload', { cancelable: true });
  Object.defineProperty(e, 'returnValue', { value: '', writable: true });
  window.dispatchEvent(e);
  return {
    prevented: e.defaultPrevented,
    returnValue: (e as { returnValue?: unknown }).returnValue,
  };
}

const reloadAsks = () => reload().prevented;

test.each([
  [true, true],
  [false, false],
])('a form that is edited (%s) makes a reload ask (%s)', (edited, asks) => {
  const release = holdLeave(() => edited);
  expect(reloadAsks()).toBe(asks);
  release();
});

test('an edited form also sets a non-empty return value, which older Chrome needs to ask', () => {
  let edited = true;
  const release = holdLeave(() => edited);
  const asked = reload();
  expect(typeof asked.returnValue).toBe('string');
  expect(asked.returnValue).not.toBe('');
  edited = false;
  expect(reload()).toEqual({ prevented: false, returnValue: '' });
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
