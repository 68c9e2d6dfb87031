// Pictures of the app core and the shared kit: arrows, checks, state views, logo, splash.
const { Colours: C, icon, illustration, logoSvg, FONT } = require('../picture_palette');

/** The start picture: the mark and the product name on a blue-to-white sky. */
const splash = `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1624" viewBox="0 0 750 1624"><defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2B64FF"/><stop offset="0.55" stop-color="#7FA2FF"/><stop offset="1" stop-color="#FFFFFF"/></linearGradient></defs><rect width="750" height="1624" fill="url(#s)"/><circle cx="640" cy="180" r="260" fill="#FFFFFF" fill-opacity="0.08"/><circle cx="80" cy="980" r="220" fill="#FFFFFF" fill-opacity="0.08"/><g transform="translate(285 520)">${logoSvg(180).replace(/^<svg[^>]*>|<\/svg>$/g, '')}</g><text x="375" y="820" text-anchor="middle" font-size="72" font-family="${FONT}" font-weight="bold" fill="#FFFFFF">栖霖汇</text><text x="375" y="890" text-anchor="middle" font-size="32" font-family="${FONT}" fill="#FFFFFF" fill-opacity="0.9">开启营销新链路，成就企业无限可能</text></svg>`;

// The checked and unchecked circles share size 60 and scale 0.85, so that swapping them does not
// shift the outline. illustration() is called with its defaults: a 300 px disc in the accent
// colour. logoSvg returns a whole SVG document, which is used as it is for the 120 px logo, while
// splash strips the outer svg tag to nest the mark; that works because the mark's gradient id "l"
// differs from the splash's "s". The 180 wide mark is moved to x 285, which centres it on 375,
// half of 750.
exports.pictures = {
  'icon_close.png': icon('x', C.text, 40, { stroke: 2.2 }),
  'icon_arrow_down.png': icon('chevron-down', C.grey, 36),
  'icon_back_dark.png': icon('chevron-left', C.text, 60, { stroke: 2.4 }),
  'icon_check.png': icon('circle-check', C.accent, 60, { filled: true, scale: 0.85 }),
  'icon_uncheck.png': icon('circle', C.hint, 60, { scale: 0.85, stroke: 1.6 }),
  'icon_clean.png': icon('clear-all', C.text, 48),
  'icon_clear_text.png': icon('circle-x', C.hint, 45, { filled: true, scale: 0.8 }),
  'icon_warn.png': icon('alert-triangle', C.orange, 96, { filled: true, scale: 0.8 }),
  'icon_logo_qilinhui.png': { svg: logoSvg(120) },
  'pic_lianjieshixiao.png': illustration('wifi-off'),
  'pic_no_data.png': illustration('inbox'),
  'pic_qidongye.webp': { svg: splash },
};
