// The product showcase home (tab "栖霖汇").
const { Colours: C, plate, icon, art, logoSvg, softCard, iconAt } = require('../picture_palette');

/**
 * Colours default one by one, so a call that changes the glyph's colour should pass the matching
 * light background too.
 */
const feature = (name, color = C.accent, bg = C.accentLight) =>
  plate(name, color, bg, 90, { radius: 22 });
/**
 * Exactly twice the feature plate in side and radius (180 and 44 against 90 and 22), so both sets
 * keep the same corner proportions. Change the two together.
 */
const big = (name, color = C.accent, bg = C.accentLight) =>
  plate(name, color, bg, 180, { radius: 44 });
/**
 * Radius 67.5 is half of 135, which makes the plate a disc. Unlike the two helpers above it has no
 * default colours, so each call names both.
 */
const service = (name, color, bg) => plate(name, color, bg, 135, { radius: 67.5 });
/**
 * Common start of the picture paths below. The keys are computed from it, so changing it moves the
 * whole set at once.
 */
const P = 'main/qlhhome/qlhhome_';

/** Below the recruiting heading: a provider at the centre of clients, sales and growth. */
function partners(w, h) {
  // The centre from which the hub, the lines and the chips are placed: (517.5, 405) for the 1035
  // by 810 picture.
  const cx = w / 2;
  const cy = h / 2;
  // The hub follows the height only: 810 gives a radius of 162, and its halo adds 26 to make 188.
  const r = h * 0.2;
  // Takes the centre of the chip, not its corner: half of the 140 square and half of the 84 glyph
  // are subtracted, so a line drawn to (x, y) ends in its middle.
  const chip = (x, y, name, color) =>
    `<rect x="${x - 70}" y="${y - 70}" width="140" height="140" rx="36" fill="#FFFFFF"/>` +
    iconAt(name, x - 42, y - 42, 84, color, { stroke: 1.8 });
  // The order is top left, top right, bottom left, bottom right, and the chips below pick their
  // places by index. The offsets do not scale with the canvas: with 70 more for half a chip, it
  // needs a width of at least 740 and a height of at least 480 to hold all four.
  const spokes = [
    [cx - 300, cy - 170],
    [cx + 300, cy - 170],
    [cx - 300, cy + 170],
    [cx + 300, cy + 170],
  ];
  // The dashed lines come before the hub and the chips, which hide their ends. The hub's glyph box
  // is 1.24 r wide, and its corners lie about 0.88 r from the centre, so it stays inside the white
  // disc.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#5B8CFF"/><stop offset="1" stop-color="#2B64FF"/></linearGradient></defs>` +
    `<rect width="${w}" height="${h}" rx="24" fill="url(#g)"/>` +
    `<circle cx="${w * 0.9}" cy="${h * 0.1}" r="${h * 0.3}" fill="#FFFFFF" fill-opacity="0.08"/>` +
    `<circle cx="${w * 0.08}" cy="${h * 0.95}" r="${h * 0.28}" fill="#FFFFFF" fill-opacity="0.08"/>` +
    spokes
      .map(
        ([x, y]) =>
          `<line x1="${cx}" y1="${cy}" x2="${x}" y2="${y}" stroke="#FFFFFF" stroke-opacity="0.45" stroke-width="4" stroke-dasharray="14 12"/>`,
      )
      .join('') +
    `<circle cx="${cx}" cy="${cy}" r="${r + 26}" fill="#FFFFFF" fill-opacity="0.18"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#FFFFFF"/>` +
    iconAt('heart-handshake', cx - r * 0.62, cy - r * 0.62, r * 1.24, C.accent, { stroke: 1.6 }) +
    chip(spokes[0][0], spokes[0][1], 'users', C.orange) +
    chip(spokes[1][0], spokes[1][1], 'chart-line', C.green) +
    chip(spokes[2][0], spokes[2][1], 'building-store', C.accent) +
    chip(spokes[3][0], spokes[3][1], 'coin', C.red) +
    `</svg>`
  );
}

// The logo, the soft cards and the partners picture are wrapped in an object with an svg field,
// since partners returns bare markup; what art, icon and plate return is stored as it is.
exports.pictures = {
  [`${P}logo_qilinhui.png`]: { svg: logoSvg(282) },
  [`${P}pic_bg_biaoti.png`]: art('#2B64FF', '#9DB8FF', 1125, 900, { angle: 100, circles: true }),
  // Industry cards: the page sets the title, text and link over them in the card's accent.
  [`${P}pic_mishijubensha.png`]: { svg: softCard(1035, 420, '#FFE3E3', C.red, 'puzzle') },
  [`${P}pic_myjy.png`]: { svg: softCard(1035, 420, '#FFE9D6', C.orange, 'baby-carriage') },
  [`${P}pic_mzhy.png`]: { svg: softCard(1035, 420, '#DCE6FF', C.accent, 'sparkles') },
  [`${P}pic_shuoming.png`]: { svg: partners(1035, 810) },
  [`${P}icon_chakan.png`]: icon('arrow-right', C.accent, 36),
  [`${P}icon_0daimakaifa.png`]: big('code'),
  [`${P}icon_anquanxinggao.png`]: big('shield-lock', C.green, C.greenLight),
  [`${P}icon_gaoduzidingyi.png`]: big('adjustments', C.orange, C.orangeLight),
  [`${P}icon_qudaoliebian.png`]: big('affiliate', C.red, C.redLight),
  [`${P}icon_yizhanshipingtai.png`]: big('stack-2'),
  [`${P}icon_yunduanbushu.png`]: big('cloud-upload', C.green, C.greenLight),
  [`${P}icon_jianyifankui.png`]: service('message-2', C.accent, C.accentLight),
  [`${P}icon_shouhoufuwu.png`]: service('tool', C.orange, C.orangeLight),
  [`${P}icon_shouqianzixun.png`]: service('message-question', C.green, C.greenLight),
  [`${P}icon_chuangtongjingxiao.png`]: feature('building-store'),
  [`${P}icon_ddwzctx.png`]: feature('map-2', C.green, C.greenLight),
  [`${P}icon_dhdyj.png`]: feature('printer'),
  [`${P}icon_dljxhgk.png`]: feature('users-group', C.orange, C.orangeLight),
  [`${P}icon_duodianpuguanli.png`]: feature('building-community'),
  [`${P}icon_dzxsms.png`]: feature('shopping-cart', C.red, C.redLight),
  [`${P}icon_gukeguanli.png`]: feature('address-book'),
  [`${P}icon_huiyuantixi.png`]: feature('id-badge-2', C.orange, C.orangeLight),
  [`${P}icon_kefuguanli.png`]: feature('headset', C.green, C.greenLight),
  [`${P}icon_lzyfx.png`]: feature('share-3', C.red, C.redLight),
  [`${P}icon_rrkdtx.png`]: feature('user-dollar', C.orange, C.orangeLight),
  [`${P}icon_shuangxiangyingliu.png`]: feature('arrows-exchange'),
  [`${P}icon_shujukanban.png`]: feature('chart-dots', C.green, C.greenLight),
  [`${P}icon_wdmdzy.png`]: feature('building-store', C.orange, C.orangeLight),
  [`${P}icon_yijiankaidian.png`]: feature('rocket', C.red, C.redLight),
  [`${P}icon_yinxiaogongju.png`]: feature('speakerphone'),
  [`${P}icon_yonghuhuaxiang.png`]: feature('user-search', C.green, C.greenLight),
  [`${P}icon_zhuangxiu.png`]: feature('palette', C.red, C.redLight),
  [`${P}icon_zjsyl.png`]: feature('wallet', C.orange, C.orangeLight),
  [`${P}icon_znyjjs.png`]: feature('calculator'),
};
