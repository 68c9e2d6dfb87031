/* global test, expect */
/**
 * @jest-environment node
 */
const { PNG } = require('pngjs');

const { checkGlyphs, loadTables, pictureSvg, renderSvg } = require('./draw_pictures');

/**
 * Asks for `sans-serif`, which the renderer's options map to the pinned family. The text goes in
 * unescaped, so a case can pass an entity such as `&#xE001;`.
 */
const line = (text, weight = 'normal') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="60" viewBox="0 0 160 60"><text x="10" y="42" font-size="32" font-family="sans-serif" font-weight="${weight}" fill="#000000">${text}</text></svg>`;

/** The number of pixels with any ink. @param {Buffer} png */
function ink(png) {
  const { data } = PNG.sync.read(png);
  let n = 0;
  // Pixels are four bytes, red, green, blue and alpha, so the loop reads bytes 3, 7, 11 and so on.
  // The picture has no background, hence alpha above 0 means something was drawn there.
  for (let i = 3; i < data.length; i += 4) if ((data[i] ?? 0) > 0) n++;
  return n;
}

test.each([
  ['a character outside the font', '栖霖\u{13000}', '\u{13000}', 'U+13000'],
  ['a private-use character', 'ab\uE000', '\uE000', 'U+E000'],
  ['an escaped character', '栖&#xE001;', '\uE001', 'U+E001'],
])('a text with %s stops the tool, naming the picture and the character', (_, text, ch, code) => {
  expect(() => renderSvg('main/sample.png', line(text))).toThrow(
    `main/sample.png draws "${ch}" (${code})`,
  );
});

test.each(['normal', 'bold'])('Chinese texts are drawn from the pinned font (%s)', (weight) => {
  const a = renderSvg('a.png', line('栖霖汇', weight));
  const b = renderSvg('b.png', line('开启营', weight));
  // A machine font's missing-glyph box would look the same for every character; no font at all
  // would leave the picture empty.
  expect(ink(a)).toBeGreaterThan(500);
  expect(ink(b)).toBeGreaterThan(500);
  expect(a.equals(b)).toBe(false);
});

test('every text of every picture table is covered by the font', () => {
  const failures = [];
  for (const [table, pictures] of loadTables()) {
    for (const [rel, p] of Object.entries(pictures)) {
      // Caught per picture so that one run lists the failing pictures of all tables; `checkGlyphs`
      // stops at a picture's first lacking character.
      try {
        checkGlyphs(rel, pictureSvg(p));
      } catch (e) {
        failures.push(`${table}: ${e instanceof Error ? e.message : e}`);
      }
    }
  }
  expect(failures).toEqual([]);
});

/** The rightmost column with any ink. @param {Buffer} png */
function inkRight(png) {
  const { data, width, height } = PNG.sync.read(png);
  let right = -1;
  // Each row starts just past the best column so far, so `right` can only grow; an empty picture
  // gives -1.
  for (let y = 0; y < height; y++)
    for (let x = right + 1; x < width; x++) if ((data[(y * width + x) * 4 + 3] ?? 0) > 0) right = x;
  return right;
}

test.each(['渠道升级 佣金更高', '招募合伙人 共享增长红利'])(
  'the label of a banner ends before its mark: %s',
  (label) => {
    const [width, height] = [690, 260];
    const svg = pictureSvg({
      gradient: ['#5B8CFF', '#2B64FF'],
      width,
      height,
      icon: 'users',
      label,
    });
    // The label is drawn alone, since the gradient would put ink in every column.
    const text = /<text[\s\S]*?<\/text>/.exec(svg)?.[0] ?? '';
    const png = renderSvg(
      'banner.png',
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${text}</svg>`,
    );
    // Repeats the layout of `gradientSvg`: 690 - 156 - 52 = 482. The label starts at 52 with size
    // 42 and is shrunk when wider than 482 - 20.8 - 52 = 409.2.
    const markLeft = width - height * 0.6 - height * 0.2;
    // Keeps the next expectation from passing on an empty or tiny label: the ink must reach beyond
    // column 230.
    expect(inkRight(png)).toBeGreaterThan(width / 3);
    expect(inkRight(png)).toBeLessThan(markLeft);
  },
);
