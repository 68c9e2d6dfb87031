// The app's colours (src/res/colours.ts) and the few accents its pages paint, with small
// builders for the picture tables in tools/pictures/.
const Colours = {
  accent: '#2B64FF',
  accentDeep: '#1A4BD6',
  accentSoft: '#5B8CFF',
  accentLight: '#EAF0FF',
  hint: '#C3CAD9',
  text: '#333333',
  grey: '#999999',
  divider: '#EEEEEE',
  white: '#FFFFFF',
  orange: '#FF842C',
  orangeLight: '#FFF5E9',
  red: '#FF2C2C',
  redLight: '#FFF0F0',
  green: '#1BA17D',
  greenLight: '#E8F7F2',
  wechat: '#07C160',
  gold: '#FFB300',
  silver: '#A8B3C4',
  bronze: '#D08A4E',
};

/** An outline icon in one colour. */
const icon = (name, color, size, extra = {}) => ({ icon: name, color, size, ...extra });

/** An icon on a tinted rounded plate. */
const plate = (name, color, bg, size, extra = {}) => ({
  icon: name,
  color,
  bg,
  size,
  scale: 0.55,
  ...extra,
});

/** A large illustration: the icon on a soft round plate. */
const illustration = (name, color = Colours.accent, size = 300) => ({
  icon: name,
  color,
  bg: Colours.accentLight,
  size,
  radius: size / 2,
  scale: 0.45,
  stroke: 1.4,
});

/** Gradient art (banners, backgrounds). */
const art = (from, to, width, height, extra = {}) => ({
  gradient: [from, to],
  width,
  height,
  ...extra,
});

/** The family of every text in a picture (draw_pictures.js draws it from a pinned font file). */
const FONT = 'Noto Sans SC';

const esc = (t) =>
  String(t).replace(
    /[&<>"]/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c],
  );

/** The product mark: a blue rounded square with "栖" in white. */
function logoSvg(size, { radius = size * 0.22, glyph = '栖' } = {}) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}"><defs><linearGradient id="l" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${Colours.accentSoft}"/><stop offset="1" stop-color="${Colours.accentDeep}"/></linearGradient></defs><rect width="${size}" height="${size}" rx="${radius}" fill="url(#l)"/><circle cx="${size * 0.78}" cy="${size * 0.22}" r="${size * 0.1}" fill="#FFFFFF" fill-opacity="0.35"/><text x="${size / 2}" y="${size * 0.69}" text-anchor="middle" font-size="${size * 0.56}" font-family="${FONT}" font-weight="bold" fill="#FFFFFF">${esc(glyph)}</text></svg>`;
}

/** A pill with a short white text on the accent gradient. */
function pillSvg(width, height, label) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs><linearGradient id="p" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${Colours.accentSoft}"/><stop offset="1" stop-color="${Colours.accent}"/></linearGradient></defs><rect width="${width}" height="${height}" rx="${height / 2}" fill="url(#p)"/><text x="${width / 2}" y="${height * 0.66}" text-anchor="middle" font-size="${height * 0.46}" font-family="${FONT}" font-weight="bold" fill="#FFFFFF">${esc(label)}</text></svg>`;
}

/**
 * An outline icon of the open icon set placed at (x, y), `size` wide, in `color`.
 * @param {string} name @param {number} x @param {number} y @param {number} size
 */
function iconAt(name, x, y, size, color, { stroke = 1.6, opacity = 1 } = {}) {
  const { iconBody } = require('./draw_pictures');
  return `<g transform="translate(${x} ${y}) scale(${size / 24})" fill="none" stroke="${color}" stroke-opacity="${opacity}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round">${iconBody(name, false)}</g>`;
}

/**
 * A pale card background for texts the page draws over it: `tint` fading to white, with the
 * icon large and faint at the right. No words of its own.
 */
function softCard(width, height, tint, accent, iconName) {
  const box = height * 0.7;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs><linearGradient id="s" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="${tint}"/></linearGradient></defs><rect width="${width}" height="${height}" fill="url(#s)"/><circle cx="${width * 0.86}" cy="${height * 0.5}" r="${height * 0.46}" fill="${accent}" fill-opacity="0.07"/><circle cx="${width * 0.97}" cy="${height * 0.05}" r="${height * 0.22}" fill="${accent}" fill-opacity="0.06"/>${iconAt(iconName, width * 0.86 - box / 2, (height - box) / 2, box, accent, { stroke: 1.2, opacity: 0.35 })}</svg>`;
}

/** The width of a text in ems, taking CJK and full-width characters as 1 and the rest as 0.6. */
const emsOf = (text) =>
  [...String(text)].reduce((n, ch) => n + (/[\u2E80-\uFFEF]/.test(ch) ? 1 : 0.6), 0);

/** A font size no larger than `size` at which the text fits in `width`. */
const fitSize = (text, size, width) => Math.min(size, Math.floor(width / Math.max(1, emsOf(text))));

/** Gradient art with a title (and an optional line under it) in white at the left; `scale` enlarges the type. */
function bannerSvg(width, height, from, to, title, line = '', mark = '', scale = 1) {
  const left = Math.min(height * 0.22, width * 0.1);
  const room = width - left * 2;
  const fs1 = fitSize(title, Math.round(Math.min(height, width * 0.6) * 0.16 * scale), room);
  const fs2 = fitSize(
    line,
    Math.max(Math.round(Math.min(height, width * 0.6) * 0.09 * scale), Math.round(fs1 * 0.6)),
    room,
  );
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="${width}" height="${height}" fill="url(#b)"/><circle cx="${width * 0.88}" cy="${height * 0.2}" r="${height * 0.55}" fill="#FFFFFF" fill-opacity="0.10"/><circle cx="${width * 0.72}" cy="${height * 1.05}" r="${height * 0.4}" fill="#FFFFFF" fill-opacity="0.08"/>${mark}<text x="${left}" y="${height * 0.46}" font-size="${fs1}" font-family="${FONT}" font-weight="bold" fill="#FFFFFF">${esc(title)}</text>${line ? `<text x="${left}" y="${height * 0.46 + fs2 * 1.9}" font-size="${fs2}" font-family="${FONT}" fill="#FFFFFF" fill-opacity="0.85">${esc(line)}</text>` : ''}</svg>`;
}

/**
 * A band behind the top of a page: `from` at the top, fading into the page's own background
 * `to` at the bottom, so that it ends without an edge; soft circles only in the upper part.
 */
function fadeBand(from, to, width, height, mid = null) {
  const stops = [`<stop offset="0" stop-color="${from}"/>`];
  if (mid) stops.push(`<stop offset="0.5" stop-color="${mid}"/>`);
  stops.push(`<stop offset="1" stop-color="${to}"/>`);
  return {
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs><linearGradient id="f" x1="0" y1="0" x2="0" y2="1">${stops.join('')}</linearGradient><linearGradient id="c" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFFFFF" stop-opacity="0.14"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/></linearGradient></defs><rect width="${width}" height="${height}" fill="url(#f)"/><circle cx="${width * 0.86}" cy="${height * 0.08}" r="${height * 0.34}" fill="url(#c)"/><circle cx="${width * 0.12}" cy="${height * 0.02}" r="${height * 0.22}" fill="url(#c)"/></svg>`,
  };
}

module.exports = {
  Colours,
  icon,
  plate,
  illustration,
  art,
  logoSvg,
  pillSvg,
  bannerSvg,
  esc,
  fadeBand,
  FONT,
  fitSize,
  iconAt,
  softCard,
};
