/*
 * Fixes how the shared JSON readers treat values of the wrong type: a single field converts where
 * it can and otherwise reads as undefined, a list drops items it cannot read, and a whole value
 * that must be an object throws. Logging is observed by swapping the static sink.
 */
import {
  JsonReaderLog,
  JsonTypeError,
  asJsonMap,
  readBool,
  readInt,
  readList,
  readMap,
  readNum,
  readText,
} from './json_reader';

type Reader = (json: Record<string, unknown>, key: string) => unknown;

// Numeric texts count only in plain decimal form: '12.50' gives 12.5, while '0x10' and '1e3',
// which Number() would accept, give undefined.
test.each<[string, Reader, unknown, unknown]>([
  ['text', readText, 9800, '9800'],
  ['text', readText, 0.5, '0.5'],
  ['text', readText, true, undefined],
  ['text', readText, { a: 1 }, undefined],
  ['integer', readInt, '12', 12],
  ['integer', readInt, '-3', -3],
  ['integer', readInt, '12abc', undefined],
  ['integer', readInt, '', undefined],
  ['integer', readInt, '1.5', undefined],
  ['integer', readInt, 1.5, undefined],
  ['number', readNum, '12.50', 12.5],
  ['number', readNum, '0x10', undefined],
  ['number', readNum, '1e3', undefined],
  ['number', readNum, [], undefined],
  ['boolean', readBool, 'true', undefined],
  ['object', readMap, [], undefined],
  ['object', readMap, null, undefined],
])('a %s field reads %j as %j', (_kind, read, value, expected) => {
  expect(read({ k: value }, 'k')).toEqual(expected);
});

test('a list keeps the items it can read and reads as absent when it is no list', () => {
  const item = (v: unknown) => readText(asJsonMap(v), 'name');
  // 7 and null are refused by asJsonMap and dropped; the name 2 is kept as the text '2'.
  expect(readList({ l: [{ name: '甲' }, 7, null, { name: 2 }] }, 'l', item)).toEqual(['甲', '2']);
  expect(readList({ l: { name: '甲' } }, 'l', item)).toBeUndefined();
});

test('an error of the item reader other than a type error is not swallowed', () => {
  const item = () => {
    throw new RangeError('bug');
  };
  expect(() => readList({ l: [1] }, 'l', item)).toThrow(RangeError);
});

test('a whole value of the wrong shape still fails', () => {
  expect(() => asJsonMap([1], 'answer')).toThrow(JsonTypeError);
});

test('each kind of mistyped field is logged once', () => {
  const lines: string[] = [];
  const sink = JsonReaderLog.sink;
  JsonReaderLog.sink = (line) => lines.push(line);
  JsonReaderLog.reset();
  try {
    // Three equal misreadings give one line; the boolean under the same key is another kind and
    // gives the second.
    for (let i = 0; i < 3; i++) readInt({ count: 'many' }, 'count');
    readInt({ count: true }, 'count');
    expect(lines).toHaveLength(2);
    expect(lines[0]).toContain('"count"');
  } finally {
    JsonReaderLog.sink = sink;
  }
});
