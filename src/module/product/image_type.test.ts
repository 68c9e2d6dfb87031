/*
 * Checks the list moves behind a drag-and-drop strip and the helpers that give it drop positions
 * and tile keys. A drop position counts the dragged tile as still in place, so it runs from 0 to
 * the tile count; a final index stops one short of it.
 */
import { moveToIndex, reorderAfterDrop } from './image_type';
import { dropPosition } from './page/reorder_strip';
import { tileKeys } from './page/product_media_rows';

describe('reorderAfterDrop: a later drop lands one place earlier once the tile has left', () => {
  // "Just after itself" drops 1 at 2: the target becomes 2 - 1 = 1, so b returns to its own place.
  test.each([
    ['first past the last', 0, 3, ['b', 'c', 'a']],
    ['last to the front', 2, 0, ['c', 'a', 'b']],
    ['onto its own place', 1, 1, ['a', 'b', 'c']],
    ['just after itself', 1, 2, ['a', 'b', 'c']],
    ['middle to the end', 1, 3, ['a', 'c', 'b']],
    ['out of range', 5, 0, ['a', 'b', 'c']],
  ])('%s', (_case, from, to, expected) => {
    const list = ['a', 'b', 'c'];
    reorderAfterDrop(list, from, to);
    expect(list).toEqual(expected);
  });
});

test.each([
  [0, 2, ['b', 'c', 'a']],
  [2, 0, ['c', 'a', 'b']],
  [1, 1, ['a', 'b', 'c']],
])('moveToIndex(%i, %i) takes a final index as it is', (from, to, expected) => {
  const list = ['a', 'b', 'c'];
  moveToIndex(list, from, to);
  expect(list).toEqual(expected);
});

// Far drags are held at 0 and 3, the outermost positions reorderAfterDrop accepts for three tiles.
test.each([
  [0, 140, 3, 3],
  [0, 30, 3, 0],
  [2, -140, 3, 0],
  [1, 500, 3, 3],
  [1, -500, 3, 0],
])('a drag from %i by %ipx over %i tiles drops at %i', (from, dx, count, to) => {
  expect(dropPosition(from, dx, count)).toBe(to);
});

it('keys equal addresses apart, so one library picture picked twice still reorders', () => {
  const keys = tileKeys(['a', 'b', 'a']);
  expect(new Set(keys).size).toBe(3);
  const list = ['a', 'b', 'a'];
  reorderAfterDrop(list, 2, 0);
  expect(list).toEqual(['a', 'a', 'b']);
});
