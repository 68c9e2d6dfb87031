/**
 * @jest-environment jsdom
 */
import { claimTouchMoves } from './touch_moves.web';

/** Sends a touch move to `node` as the browser does when the page may still cancel it. */
function move(node: EventTarget, cancelable = true): boolean {
  const e = new Event('touchmove', { bubbles: true, cancelable });
  node.dispatchEvent(e);
  return e.defaultPrevented;
}

test('moves are cancelled only while claimed, and no longer once detached', () => {
  const node = document.createElement('div');
  const inner = document.createElement('img');
  node.appendChild(inner);
  let claimed = false;
  const detach = claimTouchMoves(node, () => claimed);

  expect(move(inner)).toBe(false);
  claimed = true;
  expect(move(inner)).toBe(true);
  expect(move(inner, false)).toBe(false);
  detach();
  expect(move(inner)).toBe(false);
});

test.each([null, undefined, {}])('a node that is no element (%p) is left alone', (node) => {
  expect(() => claimTouchMoves(node, () => true)()).not.toThrow();
});
