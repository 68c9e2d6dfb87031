/*
 * Checks the layout LogUtil.p gives decoded JSON by redirecting its output into an array and
 * comparing whole lines, indentation included. A shared helper runs the printer and strips the
 * tag, so the expected arrays hold only what follows it.
 */
import { LogUtil } from './log_util';

function capture(map: Record<string, unknown>): string[] {
  const lines: string[] = [];
  const sink = LogUtil.sink;
  LogUtil.sink = (l) => lines.push(l);
  try {
    LogUtil.p(map);
  } finally {
    // The sink is static and shared, so it goes back even when printing throws; otherwise later
    // output would land in this array.
    LogUtil.sink = sink;
  }
  return lines.map((l) => {
    expect(l.startsWith('KELTO-LOG')).toBe(true);
    return l.slice('KELTO-LOG'.length);
  });
}

test('prints the worked example line by line', () => {
  const lines = capture({
    code: 0,
    message: 'ok',
    data: { list: [1, 2], user: { id: 7 } },
    tags: [],
  });
  // A level indents by two spaces and a key or plain element adds one more: the elements of `list`
  // sit at level 5, hence 5 * 2 + 1 = 11 spaces.
  expect(lines).toEqual([
    '  {',
    '     code: 0,',
    '     message: "ok",',
    '     data: {',
    '       list: [',
    '           1,',
    '           2',
    '       ],',
    '       user: {',
    '         id: 7',
    '      }',
    '    }',
    '     tags: []',
    '  }',
  ]);
});

test.each([
  ['an empty map', {}, ['  {', '  }']],
  [
    'an empty map value keeps its suffix',
    { a: {}, b: 1 },
    ['  {', '     a: {},', '     b: 1', '  }'],
  ],
  ['an empty list value has no suffix', { a: [], b: 1 }, ['  {', '     a: []', '     b: 1', '  }']],
  ['a text value is quoted and loses line breaks', { a: 'x\ny' }, ['  {', '     a: "xy"', '  }']],
  [
    'a text element keeps line breaks, unquoted',
    { a: ['x\ny'] },
    ['  {', '     a: [', '         x\ny', '     ]', '  }'],
  ],
  [
    'a nested list prints on one line',
    { a: [[1, { k: 'v' }]] },
    ['  {', '     a: [', '         [1, {k: v}]', '     ]', '  }'],
  ],
  ['null prints as null', { a: null }, ['  {', '     a: null', '  }']],
])('%s', (_name, map, expected) => {
  expect(capture(map as Record<string, unknown>)).toEqual(expected);
});

// The braces of a map element sit at level 3, 6 spaces, and its keys at level 4 plus one, 9
// spaces.
test('map elements of a list close with a comma except the last', () => {
  expect(capture({ l: [{ a: 1 }, { b: 2 }] })).toEqual([
    '  {',
    '     l: [',
    '      {',
    '         a: 1',
    '      },',
    '      {',
    '         b: 2',
    '      }',
    '     ]',
    '  }',
  ]);
});
