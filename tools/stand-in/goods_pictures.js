// @ts-check
'use strict';

/**
 * Product pictures of the stand-in: one simple illustration per kind of goods (rice, tea, oil,
 * fruit, bedding...), on a pale ground. `goods.png?n=` draws kind n % KINDS.length; the
 * quotient varies the ground, so that the pictures of one product differ.
 */

/** @typedef {{ name: string, words: string[], ground: string, art: string }} Kind */

const bottle = (body, cap, label) =>
  `<rect x="128" y="52" width="44" height="26" rx="6" fill="${cap}"/>` +
  `<path d="M134 78 h32 v22 c0 10 28 22 28 48 v86 a16 16 0 0 1 -16 16 h-56 a16 16 0 0 1 -16 -16 v-86 c0 -26 28 -38 28 -48 z" fill="${body}"/>` +
  `<rect x="112" y="160" width="76" height="56" rx="8" fill="${label}"/>` +
  `<rect x="124" y="176" width="52" height="8" rx="4" fill="${body}" fill-opacity="0.6"/>` +
  `<rect x="132" y="192" width="36" height="8" rx="4" fill="${body}" fill-opacity="0.4"/>`;

/**
 * The food markup is painted between the bowl and its foot, so it lies over the bowl's rim. The
 * bowl is the lower half of an ellipse centred on (150, 150), from x 62 to 238 and down to y 220,
 * so food should stand on about y 150; anything drawn lower covers the bowl's face. The foot
 * starts at y 216 and overlaps the bowl by 4 units, which leaves no gap. Callers join their shapes
 * into one string first, because an array added here would put commas between the shapes.
 */
const bowl = (food) =>
  `<path d="M62 150 h176 a88 70 0 0 1 -176 0 z" fill="#F4F4F6"/>` +
  `<path d="M62 150 h176 a88 70 0 0 1 -176 0 z" fill="none" stroke="#C9CDD6" stroke-width="4"/>` +
  food +
  `<rect x="120" y="216" width="60" height="14" rx="6" fill="#C9CDD6"/>`;

/**
 * Returns a bare fragment for the 300 x 300 drawing, with no svg element of its own, so a caller
 * can append shapes that lie on top, as honey does. The body is painted after the lid and starts
 * at y 96 while the lid ends at y 100, so the two join without a seam. The two bars on the label
 * reuse the body colour and need no third argument.
 */
const jar = (body, lid) =>
  `<rect x="96" y="70" width="108" height="30" rx="8" fill="${lid}"/>` +
  `<rect x="86" y="96" width="128" height="150" rx="26" fill="${body}"/>` +
  `<rect x="104" y="140" width="92" height="60" rx="10" fill="#FFFFFF" fill-opacity="0.85"/>` +
  `<rect x="118" y="158" width="64" height="8" rx="4" fill="${body}"/>` +
  `<rect x="126" y="174" width="48" height="8" rx="4" fill="${body}" fill-opacity="0.6"/>`;

/**
 * The disc reaches from y 82 to y 238, and the stem starts at y 84, just inside it, so that it
 * looks attached. Stem and leaf follow the disc because later shapes cover earlier ones. Details
 * that a caller appends should stay within 78 units of (150, 160); the orange's dots, at x 120 to
 * 180 and y 176 and 200, do.
 */
const fruit = (fill, shine, leaf) =>
  `<circle cx="150" cy="160" r="78" fill="${fill}"/>` +
  `<ellipse cx="122" cy="128" rx="18" ry="12" fill="${shine}" fill-opacity="0.7"/>` +
  `<path d="M150 84 q4 -20 -4 -34" stroke="#7A5230" stroke-width="6" fill="none" stroke-linecap="round"/>` +
  `<path d="M152 72 q30 -28 56 -12 q-26 24 -56 12 z" fill="${leaf}"/>`;

/** @type {Kind[]} */
const KINDS = [
  {
    name: 'rice',
    words: ['米'],
    ground: '#FFF4DF',
    art:
      `<path d="M92 86 q58 -26 116 0 l14 150 a14 14 0 0 1 -14 16 h-116 a14 14 0 0 1 -14 -16 z" fill="#F1D9A8"/>` +
      `<path d="M92 86 q58 16 116 0" fill="none" stroke="#C9A46A" stroke-width="6"/>` +
      `<rect x="112" y="140" width="76" height="60" rx="10" fill="#FFFFFF"/>` +
      [0, 1, 2, 3, 4]
        .map(
          (k) =>
            `<ellipse cx="${126 + k * 12}" cy="170" rx="4" ry="9" fill="#E0B860" transform="rotate(${k * 12 - 24} ${126 + k * 12} 170)"/>`,
        )
        .join(''),
  },
  {
    name: 'tea',
    words: ['茶', '铁观音', '龙井'],
    ground: '#E6F6EC',
    art:
      `<path d="M70 130 h140 v30 a70 70 0 0 1 -140 0 z" fill="#FFFFFF"/>` +
      `<path d="M210 142 a26 26 0 0 1 0 48" fill="none" stroke="#FFFFFF" stroke-width="12"/>` +
      `<ellipse cx="140" cy="130" rx="70" ry="12" fill="#9BCB6B"/>` +
      `<ellipse cx="140" cy="240" rx="96" ry="12" fill="#CFE8D6"/>` +
      `<path d="M150 104 q-4 -44 40 -60 q6 46 -40 60 z" fill="#3CBF7F"/>` +
      `<path d="M150 104 q14 -30 34 -52" stroke="#E6F6EC" stroke-width="3" fill="none"/>` +
      `<path d="M112 100 q-10 -16 0 -32 q10 -16 0 -32" stroke="#A8D5B5" stroke-width="5" fill="none" stroke-linecap="round"/>`,
  },
  {
    name: 'beer',
    words: ['啤酒'],
    ground: '#FFF6D6',
    art:
      `<rect x="100" y="60" width="100" height="190" rx="18" fill="#F2B705"/>` +
      `<rect x="100" y="60" width="100" height="22" rx="10" fill="#D0D4DC"/>` +
      `<rect x="100" y="228" width="100" height="22" rx="10" fill="#D0D4DC"/>` +
      `<rect x="116" y="110" width="68" height="90" rx="10" fill="#FFFFFF" fill-opacity="0.9"/>` +
      `<path d="M132 130 h36 v40 a18 18 0 0 1 -36 0 z" fill="#F2B705"/>` +
      `<circle cx="138" cy="126" r="7" fill="#FFFFFF"/><circle cx="150" cy="122" r="8" fill="#FFFFFF"/><circle cx="162" cy="126" r="7" fill="#FFFFFF"/>`,
  },
  { name: 'oil', words: ['油'], ground: '#FFF4D6', art: bottle('#F2B705', '#3CBF7F', '#FFFFFF') },
  {
    name: 'noodles',
    words: ['面', '粉'],
    ground: '#FDEFE3',
    art:
      bowl(
        [0, 1, 2, 3, 4]
          .map(
            (k) =>
              `<path d="M${88 + k * 26} 150 q10 -40 0 -80" stroke="#F1D9A8" stroke-width="7" fill="none" stroke-linecap="round"/>`,
          )
          .join(''),
      ) +
      `<rect x="170" y="40" width="8" height="120" rx="4" fill="#A0714A" transform="rotate(24 174 100)"/>` +
      `<rect x="188" y="44" width="8" height="120" rx="4" fill="#A0714A" transform="rotate(30 192 104)"/>`,
  },
  { name: 'sesame', words: ['糊', '芝麻酱'], ground: '#F2ECE6', art: jar('#4A3B34', '#B08A6A') },
  {
    name: 'walnut',
    words: ['核桃', '坚果'],
    ground: '#F7EEE3',
    art:
      `<ellipse cx="150" cy="160" rx="76" ry="86" fill="#C9925A"/>` +
      `<path d="M150 76 v168" stroke="#9C6A3A" stroke-width="6"/>` +
      `<path d="M112 110 q18 20 0 40 q-18 20 0 40 M188 110 q-18 20 0 40 q18 20 0 40" stroke="#9C6A3A" stroke-width="5" fill="none"/>`,
  },
  {
    name: 'honey',
    words: ['蜜'],
    ground: '#FFF3D1',
    art:
      jar('#F5A623', '#8C5A2B') +
      `<rect x="196" y="40" width="10" height="110" rx="5" fill="#A0714A" transform="rotate(18 200 95)"/>` +
      `<ellipse cx="214" cy="150" rx="18" ry="12" fill="#A0714A" transform="rotate(18 214 150)"/>`,
  },
  {
    name: 'dates',
    words: ['枣'],
    ground: '#FCE8E6',
    art: [
      [112, 140, -20],
      [180, 128, 25],
      [146, 196, 5],
      [94, 206, 35],
      [204, 200, -30],
    ]
      .map(
        ([x, y, r]) =>
          `<ellipse cx="${x}" cy="${y}" rx="30" ry="42" fill="#B8322B" transform="rotate(${r} ${x} ${y})"/>` +
          `<ellipse cx="${x - 8}" cy="${y - 14}" rx="6" ry="12" fill="#FFFFFF" fill-opacity="0.35" transform="rotate(${r} ${x} ${y})"/>`,
      )
      .join(''),
  },
  {
    name: 'oats',
    words: ['燕麦', '谷物'],
    ground: '#F6F1E4',
    art: bowl(
      [
        [100, 140],
        [128, 128],
        [156, 138],
        [184, 126],
        [208, 142],
        [140, 112],
        [172, 108],
      ]
        .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="16" ry="10" fill="#E3C99A"/>`)
        .join(''),
    ),
  },
  {
    name: 'vinegar',
    words: ['醋', '酱油'],
    ground: '#ECEAF0',
    art: bottle('#3E2A22', '#B8322B', '#F4E3C3'),
  },
  {
    name: 'orange',
    words: ['橙', '橘', '柑'],
    ground: '#FFEBD9',
    art:
      fruit('#FF8A1F', '#FFD2A6', '#3CBF7F') +
      [0, 1, 2, 3, 4, 5]
        .map(
          (k) =>
            `<circle cx="${120 + (k % 3) * 30}" cy="${176 + Math.floor(k / 3) * 24}" r="2.5" fill="#E06D00"/>`,
        )
        .join(''),
  },
  {
    name: 'apple',
    words: ['苹果', '富士'],
    ground: '#FDE7E7',
    art: fruit('#E8463C', '#FFB3AE', '#3CBF7F'),
  },
  {
    name: 'coffee',
    words: ['咖啡'],
    ground: '#F1E9E2',
    art: [
      [110, 130, -30],
      [186, 118, 20],
      [150, 190, 10],
      [96, 214, 40],
      [206, 200, -20],
    ]
      .map(
        ([x, y, r]) =>
          `<ellipse cx="${x}" cy="${y}" rx="30" ry="40" fill="#6B4226" transform="rotate(${r} ${x} ${y})"/>` +
          `<path d="M${x} ${y - 36} q-14 36 0 72" stroke="#3E2514" stroke-width="5" fill="none" transform="rotate(${r} ${x} ${y})"/>`,
      )
      .join(''),
  },
  {
    name: 'goji',
    words: ['枸杞'],
    ground: '#FDEAE6',
    art:
      `<ellipse cx="150" cy="236" rx="100" ry="16" fill="#F4C4BC"/>` +
      [
        [110, 200],
        [140, 210],
        [170, 204],
        [200, 214],
        [124, 178],
        [156, 182],
        [186, 176],
        [140, 154],
        [172, 152],
        [100, 222],
        [210, 230],
      ]
        .map(
          ([x, y], k) =>
            `<ellipse cx="${x}" cy="${y}" rx="11" ry="18" fill="#E2402F" transform="rotate(${k * 33} ${x} ${y})"/>`,
        )
        .join(''),
  },
  {
    name: 'fungus',
    words: ['木耳', '菇', '菌'],
    ground: '#EEEAE6',
    art:
      `<path d="M70 150 a80 64 0 0 1 160 0 z" fill="#6B4A3A"/>` +
      `<rect x="128" y="150" width="44" height="80" rx="16" fill="#E8DCCF"/>` +
      `<circle cx="116" cy="122" r="10" fill="#FFFFFF" fill-opacity="0.5"/><circle cx="170" cy="110" r="8" fill="#FFFFFF" fill-opacity="0.5"/><circle cx="198" cy="134" r="7" fill="#FFFFFF" fill-opacity="0.5"/>`,
  },
  {
    name: 'jerky',
    words: ['牛肉', '肉干', '肉'],
    ground: '#FBE9E4',
    art: [0, 1, 2]
      .map(
        (k) =>
          `<rect x="${78 + k * 50}" y="${80 + k * 10}" width="44" height="150" rx="12" fill="#9E3B2A" transform="rotate(${k * 8 - 8} ${100 + k * 50} 160)"/>` +
          `<path d="M${88 + k * 50} ${110 + k * 10} h24 M${88 + k * 50} ${150 + k * 10} h24 M${88 + k * 50} ${190 + k * 10} h24" stroke="#C4634F" stroke-width="5" transform="rotate(${k * 8 - 8} ${100 + k * 50} 160)"/>`,
      )
      .join(''),
  },
  {
    name: 'bedding',
    words: ['四件套', '床', '被', '枕'],
    ground: '#E6EEFF',
    art:
      `<rect x="58" y="150" width="184" height="40" rx="10" fill="#5B8CFF"/>` +
      `<rect x="64" y="190" width="172" height="40" rx="10" fill="#A9C2FF"/>` +
      `<rect x="58" y="230" width="184" height="22" rx="8" fill="#5B8CFF"/>` +
      `<path d="M58 170 h184" stroke="#FFFFFF" stroke-width="3" stroke-dasharray="8 8"/>` +
      `<rect x="86" y="86" width="128" height="62" rx="28" fill="#FFFFFF"/>` +
      `<rect x="86" y="86" width="128" height="62" rx="28" fill="none" stroke="#A9C2FF" stroke-width="4"/>`,
  },
  {
    name: 'cup',
    words: ['杯', '壶'],
    ground: '#E8F1F7',
    art:
      `<rect x="116" y="48" width="68" height="30" rx="10" fill="#4A5568"/>` +
      `<rect x="106" y="76" width="88" height="172" rx="24" fill="#7FA7C9"/>` +
      `<rect x="106" y="120" width="88" height="16" fill="#5E89AE"/>` +
      `<rect x="122" y="150" width="10" height="80" rx="5" fill="#FFFFFF" fill-opacity="0.5"/>`,
  },
  {
    name: 'towel',
    words: ['毛巾', '浴巾'],
    ground: '#EAF6F4',
    art: [
      ['#36CFC9', 196],
      ['#FFB27A', 150],
      ['#FFFFFF', 104],
    ]
      .map(
        ([c, y]) =>
          `<rect x="66" y="${y}" width="168" height="44" rx="12" fill="${c}"/>` +
          `<path d="M78 ${Number(y) + 12} v20 M92 ${Number(y) + 12} v20" stroke="#000000" stroke-opacity="0.08" stroke-width="4"/>`,
      )
      .join(''),
  },
  {
    name: 'gift',
    words: [],
    ground: '#F0EBFF',
    art:
      `<rect x="74" y="120" width="152" height="120" rx="12" fill="#8D6BFF"/>` +
      `<rect x="64" y="96" width="172" height="36" rx="10" fill="#A98CFF"/>` +
      `<rect x="140" y="96" width="20" height="144" fill="#FFD45C"/>` +
      `<path d="M150 96 q-40 -46 -52 -14 q-6 18 52 14 z M150 96 q40 -46 52 -14 q6 18 -52 14 z" fill="#FFD45C"/>`,
  },
];

/** Grounds that vary the pictures of one product. */
const SHADES = [0, 0.3, 0.55, 0.15, 0.45, 0.7];

/** The index of the kind a product name shows, the last (a gift box) for any other. @param {string} name */
function kindOf(name) {
  // The first kind with a matching word wins, so the order of KINDS decides names that hold words
  // of several kinds. For example, 牛肉面 matches 面 at index 4 before 牛肉 at index 16 and is drawn as
  // noodles, and 苹果醋 gives vinegar (10) rather than apple (12). A word matches anywhere in the
  // name, so a new short word in an early kind can take names away from later ones.
  const i = KINDS.findIndex((k) => k.words.some((w) => name.includes(w)));
  // The gift kind has an empty word list, so the search can't find it and this fallback is the one
  // way to reach it; an empty name ends here too. It must stay the last entry: a kind appended
  // after it would become the picture for unknown names. Add new kinds before it.
  return i === -1 ? KINDS.length - 1 : i;
}

/** The picture number for a product's name and its k-th picture. @param {string} name @param {number} [k] */
const goodsNumber = (name, k = 0) => kindOf(name) + KINDS.length * (k % SHADES.length);

/** The illustration of picture number n, as SVG. @param {number} n */
function goodsSvg(n) {
  // Brings any number to a whole index of zero or more, since a negative or fractional one would
  // miss the tables: -22.9 becomes 22. NaN, which a missing or malformed number turns into,
  // becomes 0 and so draws the first kind on its plain ground.
  const i = Math.abs(Math.trunc(n)) || 0;
  // Undoes the packing of goodsNumber. With 21 kinds, the third picture of 富士苹果 (k = 2) has number
  // 12 + 21 * 2 = 54, and 54 % 21 gives 12 again, the apple. Inserting, removing or moving a kind
  // therefore changes what existing numbers show. The fallback matters for Infinity, whose
  // remainder is NaN and finds no entry.
  const kind = KINDS[i % KINDS.length] ?? KINDS[0];
  // For number 54 the quotient is 2, which gives an opacity of 0.55. Neighbouring entries of
  // SHADES differ by at least 0.25, so consecutive pictures of a product are easy to tell apart;
  // sorting the list would bring them closer. With 21 kinds and 6 shades, number 126 is the same
  // picture as number 0.
  const shade = SHADES[Math.floor(i / KINDS.length) % SHADES.length] ?? 0;
  // SVG paints in document order, so the white veil of the chosen shade lightens only the ground,
  // while the pale circle, the soft shadow under the goods and the art come after it and keep
  // their colours. The result must depend on n alone, because goodsPng in pictures.js keeps the
  // rendered PNG for each n and doesn't draw it again. The art holds no text elements, so no font
  // is involved.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">` +
    `<rect width="300" height="300" fill="${kind.ground}"/>` +
    `<rect width="300" height="300" fill="#FFFFFF" fill-opacity="${shade}"/>` +
    `<circle cx="250" cy="46" r="70" fill="#FFFFFF" fill-opacity="0.45"/>` +
    `<ellipse cx="150" cy="262" rx="110" ry="14" fill="#000000" fill-opacity="0.05"/>` +
    kind.art +
    `</svg>`
  );
}

// KINDS is handed out as the live array, not a copy: a caller that changed its length or order
// would alter both goodsNumber and goodsSvg, and numbers already placed in addresses would point
// to other pictures.
module.exports = { KINDS, kindOf, goodsNumber, goodsSvg };
