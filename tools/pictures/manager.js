// The real-product pages: the introduction, list and sheet icons, dialogs and the empty category list.
const { Colours: C, icon, plate, illustration, esc, FONT } = require('../picture_palette');

/** A full-screen step of the introduction: its title and line over sketched product cards. */
function step(from, to, title, line) {
  // The coordinates below are written for a canvas 750 wide: cards start at x 75 and are 600 wide,
  // which leaves 75 on the right as well. Changing W alone would break that symmetry.
  const W = 750;
  const H = 1624;
  // The value lands inside a double-quoted attribute, so any quotes within the font list must be
  // single ones.
  const font = FONT;
  // Draws one card from its top edge y. Each further k fades the white by 0.12 and shortens the
  // name bar by 40: k = 0 gives 0.92 and 300, k = 3 gives 0.56 and 180. The longest bar ends at
  // 225 + 300 = 525, 20 short of the button at 545.
  const card = (y, k) =>
    `<rect x="75" y="${y}" width="600" height="150" rx="20" fill="#FFFFFF" fill-opacity="${0.92 - k * 0.12}"/>` +
    `<rect x="100" y="${y + 25}" width="100" height="100" rx="12" fill="${from}" fill-opacity="0.25"/>` +
    `<rect x="225" y="${y + 35}" width="${300 - k * 40}" height="22" rx="11" fill="${from}" fill-opacity="0.45"/>` +
    `<rect x="225" y="${y + 75}" width="160" height="18" rx="9" fill="#999999" fill-opacity="0.35"/>` +
    `<rect x="225" y="${y + 105}" width="110" height="20" rx="10" fill="#FF2C2C" fill-opacity="0.55"/>` +
    `<rect x="545" y="${y + 95}" width="100" height="36" rx="18" fill="${from}" fill-opacity="0.8"/>`;
  // Later shapes cover earlier ones, so the background comes first and the cards last. Cards start
  // at 520, 710, 900 and 1090, with gaps of 40. Texts are not wrapped: 21 full-width characters at
  // size 30 take about 630, from 75 to 705, and 23 would run off the right edge.
  return {
    svg:
      `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">` +
      `<defs><linearGradient id="b" x1="0" y1="0" x2="0.6" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="${W}" height="${H}" fill="url(#b)"/>` +
      `<circle cx="660" cy="220" r="300" fill="#FFFFFF" fill-opacity="0.10"/>` +
      `<circle cx="90" cy="1500" r="260" fill="#FFFFFF" fill-opacity="0.08"/>` +
      `<text x="75" y="330" font-size="64" font-family="${font}" font-weight="bold" fill="#FFFFFF">${esc(title)}</text>` +
      `<text x="75" y="400" font-size="30" font-family="${font}" fill="#FFFFFF" fill-opacity="0.9">${esc(line)}</text>` +
      [0, 1, 2, 3].map((k) => card(520 + k * 190, k)).join('') +
      `</svg>`,
  };
}
/**
 * Gives the action icons of the product sheet one shape, so that they line up as rows.
 */
const row = (name, color, bg) => plate(name, color, bg, 40, { radius: 10, scale: 0.6 });

// A step's first colour also tints its card pictures, name bars and buttons, so it should be the
// stronger of the two.
exports.pictures = {
  'main/manager/product_navigation_1.webp': step(
    '#2B64FF',
    '#9DB8FF',
    '上架与下架',
    '实物产品按上架状态分开管理',
  ),
  'main/manager/product_navigation_2.webp': step(
    '#1BA17D',
    '#8FE0C8',
    '搜索与筛选',
    '按名称、标签、品牌、类目和售价快速找到产品',
  ),
  'main/manager/product_navigation_3.webp': step(
    '#FF842C',
    '#FFC79E',
    '批量操作',
    '批量上下架、设置运费模板，一次处理多件产品',
  ),
  'main/manager/icon_search.png': icon('search', C.grey, 48),
  'main/manager/icon_manager.png': icon('list-check', C.text, 48),
  'main/manager/icon_warring.png': icon('alert-triangle', C.orange, 48),
  'main/manager/icon_tips_red.png': icon('alert-circle', C.red, 48, { filled: true }),
  'main/manager/icon_play.png': icon('player-play', C.white, 48, { filled: true, scale: 0.55 }),
  'main/manager/real_product_create.png': row('copy', C.accent, C.accentLight),
  'main/manager/real_product_choose.png': row('category', C.orange, C.orangeLight),
  'main/manager/real_product_express.png': row('truck-delivery', C.green, C.greenLight),
  'main/manager/real_product_share.png': row('share', C.accent, C.accentLight),
  'main/manager/real_product_delete.png': row('trash', C.red, C.redLight),
  'empty/empty_category.png': illustration('category-2', C.accent, 200),
};
