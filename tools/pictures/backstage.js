// Pictures of the module exposure and back-office pages.
const BLUE = '#2B64FF';
/**
 * Used both for module icons, where it is paired with the tint #FFF1E6, and for plain icons
 * without a plate.
 */
const ORANGE = '#FF842C';
/**
 * Paired with the tint #FFECEC on module plates; the alert-circle icon uses it without one.
 */
const RED = '#FF2C2C';

/** A module icon on a tinted plate. */
const moduleIcon = (icon, color, bg) => ({ icon, color, bg, size: 68, scale: 0.55, radius: 14 });

/**
 * A home-layout sample: the workbench drawn as a wireframe in the layout's colour, a header band
 * over the blocks that layout puts first (figures and a chart, a goods grid, a member card and
 * rows, or plain tiles).
 */
const layout = (from, to, kind) => {
  // The blocks below use fixed coordinates with a 32 margin at the left, so the usable width is 32
  // to 662. Changing W or H resizes the card and header but leaves the blocks where they are.
  const W = 694;
  const H = 434;
  // The default fill is a very pale block colour that stands out just enough from the white card.
  const tile = (x, y, w, h, fill = '#F3F6FC') =>
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="10" fill="${fill}"/>`;
  // Stands in for a line of text: 12 high with rx 6, so its ends are fully round.
  const bar = (x, y, w, fill = '#DCE3F0') =>
    `<rect x="${x}" y="${y}" width="${w}" height="12" rx="6" fill="${fill}"/>`;
  // Order matters, as later parts paint over earlier ones. The header is rounded by 16 at all four
  // corners, and the 20 high strip from y 100 covers the lower two so that the band ends square at
  // 120. Both rects are W wide and the gradient runs horizontally, so their colours meet without a
  // seam.
  const parts = [
    `<defs><linearGradient id="h" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`,
    `<rect width="${W}" height="${H}" rx="16" fill="#FFFFFF"/>`,
    `<rect width="${W}" height="120" rx="16" fill="url(#h)"/>`,
    `<rect y="100" width="${W}" height="20" fill="url(#h)"/>`,
    `<rect x="32" y="34" width="180" height="18" rx="9" fill="#FFFFFF" fill-opacity="0.9"/>`,
    `<rect x="32" y="66" width="110" height="12" rx="6" fill="#FFFFFF" fill-opacity="0.6"/>`,
  ];
  if (kind === 'chart') {
    // Three figure tiles at x 32, 246 and 460, the last ending at 658. The coloured bar in each is
    // the shorter one, the grey bar under it the longer.
    for (let i = 0; i < 3; i++) {
      parts.push(
        tile(32 + i * 214, 140, 198, 96),
        bar(52 + i * 214, 166, 90, to),
        bar(52 + i * 214, 198, 130),
      );
    }
    // The chart's panel, y 252 to 410. It has to be pushed before the columns, or it would hide
    // them.
    parts.push(tile(32, 252, 630, 158));
    // Columns stand on a common baseline at y 390, so each starts at 390 - h. The tallest, 130,
    // starts at 260, 8 below the panel's top; a height over 138 would stick out. The seventh
    // starts at 70 + 6 * 84 = 574 and ends at 610, inside the panel. Even positions take `to`, odd
    // ones `from`.
    [60, 110, 80, 130, 95, 120, 70].forEach((h, i) =>
      parts.push(
        `<rect x="${70 + i * 84}" y="${390 - h}" width="36" height="${h}" rx="6" fill="${i % 2 ? from : to}" fill-opacity="0.85"/>`,
      ),
    );
  } else if (kind === 'goods') {
    // Two rows of four goods, filled row by row.
    for (let r = 0; r < 2; r++) {
      for (let c = 0; c < 4; c++) {
        // A step of 160 with tiles 146 wide leaves gaps of 14: columns start at 32, 192, 352 and
        // 512, and the last ends at 658.
        const x = 32 + c * 160;
        // Rows start at 140 and 280, so the second ends at 406.
        const y = 140 + r * 140;
        // The tile goes first, as the picture block and the caption bar lie on it. The block is
        // inset by 16 at both sides (16 + 114 + 16 = 146) and ends at y + 78, 14 above the
        // caption.
        parts.push(
          tile(x, y, 146, 126),
          `<rect x="${x + 16}" y="${y + 14}" width="114" height="64" rx="8" fill="${c % 2 ? from : to}" fill-opacity="0.35"/>`,
          bar(x + 16, y + 92, 90),
        );
      }
    }
    // Starts at 406, the bottom of the second row, and ends at 418, still inside the card's 434.
    parts.push(bar(32, 406, 300));
  } else if (kind === 'member') {
    // The member card fills the left column, x 32 to 332. Its bars pass white in place of the
    // default grey, to match the avatar disc on the coloured ground.
    parts.push(
      `<rect x="32" y="140" width="300" height="140" rx="14" fill="${from}" fill-opacity="0.9"/>`,
      `<circle cx="84" cy="192" r="28" fill="#FFFFFF" fill-opacity="0.9"/>`,
      bar(128, 180, 140, '#FFFFFF'),
      bar(56, 246, 240, '#FFFFFF'),
    );
    // Four rows in the right column, x 352 to 662, a step of 70 apart; the last runs from 350 to
    // 406. Each bar is centred in its row (22 + 6 = 28, half of 56), and its width alternates
    // between 160 and 220 so that the rows look like text.
    for (let i = 0; i < 4; i++)
      parts.push(tile(352, 140 + i * 70, 310, 56), bar(372, 162 + i * 70, 160 + (i % 2) * 60));
    // Fills the left column under the member card, from 296 to 410, with a gap of 16 between them.
    parts.push(tile(32, 296, 300, 114), bar(52, 326, 200), bar(52, 358, 140));
  } else {
    // Reached by 'tiles' and by any other kind that is not matched above, so a misspelt kind gives
    // plain tiles and no error. i % 3 picks the column and floor(i / 3) the row: i = 4 lands at x
    // 246, y 280.
    for (let i = 0; i < 6; i++)
      parts.push(tile(32 + (i % 3) * 214, 140 + Math.floor(i / 3) * 140, 198, 124));
  }
  // The card's corners are rounded and nothing is painted behind them, so they stay transparent.
  return {
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${parts.join('')}</svg>`,
  };
};

// Each key is a picture's path and each value its recipe: an icon, a gradient or finished SVG
// text. The layout() calls run while this module loads. Four keys hold the same blue 24 px
// info-circle, so a change to that look has to be made in each.
exports.pictures = {
  'service/icon_shouyingtai.png': moduleIcon('cash-register', BLUE, '#EAF0FF'),
  'service/icon_jiesuanzhanghu.png': moduleIcon('building-bank', ORANGE, '#FFF1E6'),
  'service/icon_jingyingshichang.png': moduleIcon('building-store', RED, '#FFECEC'),
  'service/icon_tishi.png': { icon: 'info-circle', color: BLUE, size: 24 },
  'service/icon_zhankai.png': { icon: 'chevron-down', color: '#666666', size: 20 },
  'service/moudles_fee_pic_qiye.png': moduleIcon('building', BLUE, '#EAF0FF'),
  'icon_arrow_right.png': { icon: 'chevron-right', color: '#B0B7C6', size: 32 },
  'service/switch_icon_tishi.png': { icon: 'info-circle', color: BLUE, size: 24 },
  'service/switch_icon_jinshi.png': {
    icon: 'alert-triangle',
    filled: true,
    color: ORANGE,
    size: 72,
  },
  'service/backstage_icon_tishi.png': { icon: 'alert-circle', color: RED, size: 24 },
  'service/backstage_icon_tishi_blue.png': { icon: 'info-circle', color: BLUE, size: 24 },
  'service/backstage_bg.png': {
    gradient: ['#EEF3FF', '#DCE6FF'],
    width: 160,
    height: 48,
    radius: 24,
  },
  'service/backstage_icon.png': { icon: 'photo', color: BLUE, size: 24 },
  'service/backstage_arrow_right.png': { icon: 'chevron-right', color: BLUE, size: 20 },
  'service/backstage_close.png': { icon: 'circle-x', color: '#FFFFFF', size: 56, stroke: 1.5 },
  'service/backstage_simple_img.png': {
    gradient: ['#5B8CFF', '#2B64FF'],
    width: 640,
    height: 360,
    radius: 12,
    circles: true,
    icon: 'layout-dashboard',
  },
  'service/backstage_simple_img_kv.png': {
    gradient: ['#7B61FF', '#4B3BD9'],
    width: 640,
    height: 360,
    radius: 12,
    circles: true,
    icon: 'layout-dashboard',
  },
  'icon_tishi.png': { icon: 'info-circle', color: BLUE, size: 24 },
  'icon_tishi_origin.png': { icon: 'info-circle', color: ORANGE, size: 24 },
  'icon_auth_add.png': { icon: 'plus', color: '#B0B7C6', size: 56, stroke: 1.5 },
  'service/backstage_icon_yw1.png': moduleIcon('chart-line', BLUE, '#EAF0FF'),
  'service/backstage_icon_yw2.png': moduleIcon('shopping-cart', ORANGE, '#FFF1E6'),
  'service/backstage_icon_yw3.png': moduleIcon('users', '#13C2C2', '#E6FAFA'),
  'service/backstage_icon_yw4.png': moduleIcon('building-store', '#7B61FF', '#F0EDFF'),
  'service/backstage_icon_cp1.png': moduleIcon('package', BLUE, '#EAF0FF'),
  'service/backstage_icon_cp2.png': moduleIcon('packages', '#52C41A', '#EDFAE6'),
  'service/backstage_img_7.png': layout('#5B8CFF', '#2B64FF', 'chart'),
  'service/backstage_img_8.png': layout('#FFA45B', '#FF6A2C', 'goods'),
  'service/backstage_img_9.png': layout('#36CFC9', '#13A8A8', 'member'),
  'service/backstage_img_-1.png': layout('#B0B7C6', '#8A93A6', 'tiles'),
  'service/backstage_icon_lklzf.png': moduleIcon('cash-register', BLUE, '#EAF0FF'),
  'service/backstage_icon_gyls.png': moduleIcon('building-bank', ORANGE, '#FFF1E6'),
  'service/backstage_icon_xqzl.png': moduleIcon('robot', '#7B61FF', '#F0EDFF'),
  'service/backstage_icon_gysgl.png': moduleIcon('truck-delivery', '#13C2C2', '#E6FAFA'),
  'service/backstage_icon_dzht.png': moduleIcon('file-certificate', BLUE, '#EAF0FF'),
  'service/backstage_icon_frcj.png': moduleIcon('user-plus', '#52C41A', '#EDFAE6'),
  'service/backstage_icon_yingshoutong.png': moduleIcon('receipt', ORANGE, '#FFF1E6'),
  'service/backstage_icon_zxzt.png': moduleIcon('building-skyscraper', BLUE, '#EAF0FF'),
  'service/backstage_icon_kefuzuoxi.png': moduleIcon('headset', '#13C2C2', '#E6FAFA'),
  'service/backstage_icon_youhuiquan.png': moduleIcon('ticket', RED, '#FFECEC'),
  'service/backstage_icon_diyongjin.png': moduleIcon('coin', ORANGE, '#FFF1E6'),
  'service/backstage_icon_shebeiyingxiao.png': moduleIcon('device-desktop', '#7B61FF', '#F0EDFF'),
  'service/backstage_icon_zjsyl.png': moduleIcon('chart-pie', BLUE, '#EAF0FF'),
  'service/backstage_icon_hyzs.png': moduleIcon('crown', ORANGE, '#FFF1E6'),
  'service/backstage_icon_weixinzhifugongju.png': moduleIcon('brand-wechat', '#07C160', '#E7F8EF'),
};
