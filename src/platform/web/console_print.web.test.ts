/*
 * Checks where console lines end up: `plainPrint` and the two framework lines held back by
 * `startQuietly` must arrive at console.dirxml, the others at the level they were printed with.
 * Recorders replace the three console methods before each test, so a line's route shows as the
 * array it lands in. The last tests check what console looks like once the start is over.
 */
import { plainPrint, startQuietly } from './console_print.web';

// Expo's dev server sends what goes through console.log and console.info to its terminal;
// `forwarded` stands for that terminal, `browserOnly` for what only the browser's console shows.
let forwarded: [string, unknown[]][];
let browserOnly: unknown[][];
/**
 * Taken while the module loads, before beforeEach puts the recorders in.
 */
const saved = { log: console.log, info: console.info, dirxml: console.dirxml };

beforeEach(() => {
  forwarded = [];
  browserOnly = [];
  console.log = (...data: unknown[]) => forwarded.push(['log', data]);
  console.info = (...data: unknown[]) => forwarded.push(['info', data]);
  console.dirxml = (...data: unknown[]) => browserOnly.push(data);
});

afterEach(() => Object.assign(console, saved));

const START_LINE = [
  'Running application "main" with appParams:\n',
  '{"hydrate": undefined, "rootTag": "#root"}',
  '\nDevelopment-level warnings: ON.\nPerformance optimizations: OFF.',
];
const DEVTOOLS_HINT = [
  '%cDownload the React DevTools for a better development experience: https://react.dev/link/react-devtools',
  'font-weight:bold',
];

test('a debug line prints in the browser console only', () => {
  plainPrint('----------------Http Log----------------\n[statusCode]:   200');
  plainPrint('KELTO-LOG  {');
  expect(forwarded).toEqual([]);
  expect(browserOnly).toEqual([
    ['----------------Http Log----------------\n[statusCode]:   200'],
    ['KELTO-LOG  {'],
  ]);
});

// The quoted line and the start-up line sent as info must both get through, so neither the wording
// alone nor its mere presence in a text is enough to hold a line back.
test.each<[string, 'log' | 'info', boolean, unknown[]]>([
  ["react-native-web's start-up line", 'log', false, START_LINE],
  ["React's DevTools hint", 'info', false, DEVTOOLS_HINT],
  ['a line of the app', 'log', true, ['新用户---0']],
  ['an info line', 'info', true, ['note']],
  ['a line that only quotes the start-up line', 'log', true, [`said: ${START_LINE[0]}`]],
  ['the start-up line as info', 'info', true, START_LINE],
])('while the app starts, %s (console.%s) reaches the terminal: %s', (_, level, shown, data) => {
  // Printed inside the callback, because the filtering lasts only as long as the start runs.
  startQuietly(() => console[level](...data));
  expect(forwarded).toEqual(shown ? [[level, data]] : []);
  expect(browserOnly).toEqual(shown ? [] : [data]);
});

test.each([
  ['starts', () => {}],
  [
    'throws',
    () => {
      throw new Error('no root');
    },
  ],
])('once the start %s, the start-up line reaches the terminal as any other', (_, start) => {
  // These are the recorders from beforeEach. Functions compare by identity, so a wrapper left in
  // place would fail the check even if it passed everything on.
  const { log, info } = console;
  try {
    startQuietly(start);
  } catch {
    // the start's own failure goes on to its caller
  }
  expect([console.log, console.info]).toEqual([log, info]);
  console.log(...START_LINE);
  expect(forwarded).toEqual([['log', START_LINE]]);
});

test('a console.log replaced during the start keeps its replacement', () => {
  const replacement = jest.fn();
  // Putting the earlier console.log back regardless would lose a replacement installed by the
  // start itself.
  startQuietly(() => {
    console.log = replacement;
  });
  expect(console.log).toBe(replacement);
});
