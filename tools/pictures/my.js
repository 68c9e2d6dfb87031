// The company profile and bank accounts of the "我的" pages.
const { Colours: C, icon, plate, art } = require('../picture_palette');

/** Each bank's colour (and short name, for the table's reader). */
const BANKS = {
  bjyh: ['#D7141A', '北京银行'],
  gdyh: ['#6B2C91', '光大银行'],
  gfyh: ['#C8102E', '广发银行'],
  hxyh: ['#D6001C', '华夏银行'],
  jsyh: ['#0A5EB0', '建设银行'],
  jtyh: ['#1A3D8F', '交通银行'],
  msyh: ['#118F7E', '民生银行'],
  nyyh: ['#00875A', '农业银行'],
  pfyh: ['#0B3C7A', '浦发银行'],
  qtyh: ['#5B6B82', '银行卡'],
  shyh: ['#C9962B', '上海银行'],
  yzcxyh: ['#00774B', '邮储银行'],
  zgyh: ['#B81C22', '中国银行'],
  zsyh: ['#D0021B', '招商银行'],
  zxyh: ['#C4161C', '中信银行'],
};

/**
 * Mixes a colour with white: k = 0 keeps it, k = 1 gives white. It needs the six-digit form, as a
 * short one would be split into wrong channels.
 */
const lighter = (hex, k) => {
  const n = parseInt(hex.slice(1), 16);
  // With k = 0.35, '#0A5EB0' has red 10, which becomes 95.75 and rounds to 96; the whole colour
  // becomes '#6096cc'.
  const mix = (v) => Math.round(v + (255 - v) * k);
  const r = mix(n >> 16),
    g = mix((n >> 8) & 255),
    b = mix(n & 255);
  // The extra bit 24 keeps leading zeros: a red of 0 still yields two digits, and slice drops the
  // added 1.
  return `#${((1 << 24) | (r << 16) | (g << 8) | b).toString(16).slice(1)}`;
};

const pictures = {
  'my/my_bg_qyxx.png': art('#2B64FF', '#7FA2FF', 740, 280, { radius: 24, circles: true }),
  'my/corporate_icon_baozhangzhong.png': icon('shield-check', C.white, 24),
  'my/corporate_icon_qianwan.png': icon('chevron-right', C.white, 16, { scale: 0.9 }),
  'my/corporate_icon_yirenzhen.png': icon('rosette-discount-check', C.gold, 30, { filled: true }),
  'my/icon_ziranren.png': icon('user-check', C.accent, 30),
  'my/user_icon_add_bank_card.png': icon('credit-card', C.accent, 54),
  'my/user_icon_photo.png': plate('user', C.white, C.hint, 96, {
    radius: 48,
    scale: 0.6,
    filled: true,
  }),
  'my/user_icon_qianwan.png': icon('chevron-right', C.grey, 16, { scale: 0.9 }),
};
// Takes only the colour from each entry; a new bank in the table gains both its pictures here.
for (const [code, [colour]] of Object.entries(BANKS)) {
  // Art only: the card's bank, number and type are drawn over it by the page.
  pictures[`my/bank_bg_${code}.png`] = art(colour, lighter(colour, 0.35), 690, 240, {
    circles: true,
    angle: 160,
  });
  pictures[`my/bank_icon_${code}.png`] = plate('building-bank', colour, C.white, 80, {
    radius: 40,
    scale: 0.6,
  });
}

// Follows the loop, so the exported object already holds the bank pictures.
exports.pictures = pictures;
