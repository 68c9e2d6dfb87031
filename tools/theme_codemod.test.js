/* global __dirname, describe, test, expect */
/**
 * @jest-environment node
 */
const path = require('path');

const { loadTokens, transform } = require('./theme_codemod');

/**
 * transform never reads this path, so the file need not exist. The .tsx ending selects JSX
 * parsing, and the folder depth gives the expected '../../../res/colours'.
 */
const FILE = path.join(__dirname, '..', 'src', 'module', 'demo', 'page', 'demo_page.tsx');
/**
 * The tokens come from the real colours.ts, so renaming a role or changing a value there can break
 * the expectations below.
 */
const tokens = loadTokens();
const run = (text) => transform(FILE, text, tokens);

describe('theme codemod', () => {
  // Outputs are compared as exact text, blank lines and import order included. In the second case
  // '#fff' becomes #FFFFFF, which is surface for backgroundColor but its first role, white, for
  // color.
  test.each([
    [
      'a style colour and size, with a new import after the last one',
      "import { View } from 'react-native';\n\nimport { Text } from '../../../widget/text';\n\nconst s = { t: { fontSize: 14, color: '#333333' } };\n",
      "import { View } from 'react-native';\n\nimport { Text } from '../../../widget/text';\nimport { Colours, FontSizes } from '../../../res/colours';\n\nconst s = { t: { fontSize: FontSizes.body, color: Colours.text } };\n",
    ],
    [
      'lower-case and three-digit hex, white as a ground and as a text colour',
      "import { A } from './a';\nconst s = { a: { backgroundColor: '#fff', color: '#ffffff' } };\n",
      "import { A } from './a';\nimport { Colours } from '../../../res/colours';\nconst s = { a: { backgroundColor: Colours.surface, color: Colours.white } };\n",
    ],
    [
      'a JSX attribute, an array and a conditional',
      "import { A } from './a';\nconst v = <A color=\"#2B64FF\" colors={['#2B64FF', '#569DFF']} c={x ? '#FF2C2C' : '#1BA17D'} fontSize={16} />;\n",
      "import { A } from './a';\nimport { Colours, FontSizes } from '../../../res/colours';\nconst v = <A color={Colours.accent} colors={[Colours.accent, Colours.accentLight]} c={x ? Colours.danger : Colours.success} fontSize={FontSizes.title} />;\n",
    ],
    [
      'an existing import of the tokens is completed, not repeated',
      "import { Colours } from '../../../res/colours';\nconst s = { a: { color: Colours.text, fontSize: 12 } };\n",
      "import { Colours, FontSizes } from '../../../res/colours';\nconst s = { a: { color: Colours.text, fontSize: FontSizes.small } };\n",
    ],
  ])('%s', (_name, input, output) => {
    const result = run(input);
    expect(result.text).toBe(output);
    expect(result.missing).toEqual([]);
    // A second run changes nothing.
    expect(run(result.text).changed).toBe(false);
  });

  // A literal type is skipped by its parent node, the longer text fails the anchored patterns, and
  // in 14 * scale the number's parent is the multiplication, so no fontSize owner is found.
  test.each([
    ['a hex literal type', "type C = '#333333';\n"],
    ['a hex inside a longer text', "const b = '1px solid #333333';\n"],
    ['a computed size', 'const s = { t: { fontSize: 14 * scale } };\n'],
    ['a size of another property', 'const s = { t: { lineHeight: 14 } };\n'],
  ])('leaves %s alone', (_name, input) => {
    expect(run(input)).toMatchObject({ text: input, changed: false, missing: [] });
  });

  // For the eight-digit hex, 80 is 128, and 128 / 255 rounds to 0.5. The overlay is matched after
  // its blanks are removed.
  test.each([
    ['a near-equal red moves onto the palette red', "'#FF2C2C'", 'Colours.danger'],
    ['an overlay of the palette keeps its role', "'rgba(0, 0, 0, 0.54)'", 'Colours.scrim'],
    [
      'another opacity of a palette colour',
      "'rgba(43,100,255,0.08)'",
      'withAlpha(Colours.accent, 0.08)',
    ],
    ['an eight-digit hex', "'#2B64FF80'", 'withAlpha(Colours.accent, 0.5)'],
  ])('%s', (_name, literal, expr) => {
    // The literal brings its own quotes, so it lands in the source as a string.
    const result = run(`import { A } from './a';\nconst s = { a: { color: ${literal} } };\n`);
    expect(result.missing).toEqual([]);
    expect(result.text).toContain(`color: ${expr}`);
    expect(result.text).toMatch(
      /import \{ Colours(, withAlpha)? \} from '..\/..\/..\/res\/colours';/,
    );
    expect(run(result.text).changed).toBe(false);
  });

  // #123456 is about 48.1 away from #333333, just over the limit of 48, so even a close dark grey
  // is refused. Missing values are listed in source order, the size first.
  test('lists colours and sizes without a token and leaves them', () => {
    const input = "const s = { t: { fontSize: 19, color: '#123456' } };\n";
    expect(run(input)).toMatchObject({
      text: input,
      changed: false,
      missing: ['fontSize 19', '#123456 (color)'],
    });
  });
});
