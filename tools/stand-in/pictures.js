// @ts-check
'use strict';

/**
 * Pictures the stand-in serves in place of the service's own: a scannable QR code for any
 * address, banners with a title and an illustration, avatars and company logos, and layout
 * samples. Route files build their addresses with the functions below; `routes/pictures.js`
 * answers them. Every answer carries the stand-in's CORS headers, so that a page may draw the
 * pictures into a canvas (poster captures).
 *
 * Texts are set in the picture tool's pinned font and served as outlines, so that they read in
 * a browser without Chinese fonts. Product pictures (`goods.png?n=`) show the kind of goods of
 * the product's name (goods_pictures.js). Avatars and logos, which list rows show by the
 * hundred, are served as small PNG thumbnails of their drawings, as the service's image host
 * serves them; the SVG forms stay.
 */

const QRCode = require('qrcode');

const { outlineSvg, pictureSvg, renderSvg, textsOf } = require('../draw_pictures');
const { goodsNumber, goodsSvg } = require('./goods_pictures');

/** Background pairs for banners, avatars and logos. */
const TONES = [
  ['#5B8CFF', '#2B64FF'],
  ['#FFA45B', '#FF6A2C'],
  ['#36CFC9', '#13A8A8'],
  ['#9B8CFF', '#6A4CFF'],
  ['#5FD68A', '#1BA17D'],
  ['#FF7A8A', '#E8455B'],
];

/** A stable tone for a name. @param {string} name */
function toneOf(name) {
  let h = 0;
  for (const ch of name) h = (h * 31 + (ch.codePointAt(0) ?? 0)) >>> 0;
  return TONES[h % TONES.length] ?? ['#5B8CFF', '#2B64FF'];
}

/** @param {string} text */
function esc(text) {
  return text.replace(
    /[&<>"]/g,
    (c) =>
      /** @type {Record<string, string>} */ ({
        '&': '&amp;',
        '<': '&lt;',
        '>': '&gt;',
        '"': '&quot;',
      })[c] ?? c,
  );
}

/**
 * @param {string} origin the stand-in's own address
 * @param {string} name file name below /web/img/
 * @param {Record<string, string | number>} params
 */
function addressOf(origin, name, params) {
  const q = new URLSearchParams(Object.entries(params).map(([k, v]) => [k, String(v)])).toString();
  return `${origin}/web/img/${name}?${q}`;
}

/** The address of a QR code that encodes `text`. @param {string} origin @param {string} text */
const qrPictureUrl = (origin, text) => addressOf(origin, 'qr.png', { text });

/**
 * The address of a banner with a title and an illustration (an icon of the open icon set).
 * @param {string} origin @param {string} title @param {string} [icon]
 */
const bannerUrl = (origin, title, icon = 'speakerphone') =>
  addressOf(origin, 'banner.svg', { title, icon });

/**
 * The address of an article cover: an illustration on a tone of `seed`, drawn at the 8:5 of the
 * article thumbnails, without text, so that a thumbnail shows all of it.
 * @param {string} origin @param {string} seed @param {string} [icon]
 */
const coverUrl = (origin, seed, icon = 'news') => addressOf(origin, 'cover.svg', { seed, icon });

/** The address of a person's avatar, drawn from the name. @param {string} origin @param {string} name */
const avatarUrl = (origin, name) => addressOf(origin, 'avatar.png', { name });

/** The address of a company logo, drawn from the name. @param {string} origin @param {string} name */
const logoUrl = (origin, name) => addressOf(origin, 'logo.png', { name });

/** The address of product picture n. @param {string} origin @param {number} n */
const goodsUrl = (origin, n) => `${origin}/web/img/goods.png?n=${n}`;

/**
 * The address of the k-th picture of a product, showing the kind of goods its name names.
 * @param {string} origin @param {string} name @param {number} [k]
 */
const goodsPictureUrl = (origin, name, k = 0) => goodsUrl(origin, goodsNumber(name, k));

/** @type {Map<number, Buffer>} */
const drawnGoods = new Map();

/** Product picture n, as PNG. @param {number} n */
function goodsPng(n) {
  let png = drawnGoods.get(n);
  if (!png) {
    png = renderSvg(`goods.png?n=${n}`, goodsSvg(n));
    drawnGoods.set(n, png);
  }
  return png;
}

/** A QR code of `text`, as PNG. @param {string} text */
function qrPng(text) {
  return QRCode.toBuffer(text || ' ', { margin: 2, width: 360, errorCorrectionLevel: 'M' });
}

/** @param {string} title @param {string} icon */
function bannerSvg(title, icon) {
  const [from, to] = toneOf(title);
  return pictureSvg({
    gradient: [from, to],
    width: 690,
    height: 260,
    radius: 16,
    circles: true,
    icon: /^[a-z0-9-]+$/.test(icon) ? icon : 'speakerphone',
    label: title,
  });
}

/** @param {string} seed @param {string} icon */
function coverSvg(seed, icon) {
  const [from, to] = toneOf(seed);
  return pictureSvg({
    gradient: [from, to],
    width: 480,
    height: 300,
    radius: 0,
    circles: true,
    icon: /^[a-z0-9-]+$/.test(icon) ? icon : 'news',
  });
}

/** A disc in the name's tone with its first character. @param {string} name */
function avatarSvg(name) {
  const [from, to] = toneOf(name);
  const ch = esc([...name.trim()][0] ?? '?');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<circle cx="60" cy="60" r="60" fill="url(#g)"/>` +
    `<text x="60" y="60" dy="0.35em" text-anchor="middle" font-size="52" font-family="sans-serif" font-weight="bold" fill="#FFFFFF">${ch}</text>` +
    `</svg>`
  );
}

/** A rounded plate with a store mark and the name's first character. @param {string} name */
function logoSvg(name) {
  const [from, to] = toneOf(name);
  const ch = esc([...name.trim()][0] ?? '?');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="160" height="160" rx="36" fill="url(#g)"/>` +
    `<circle cx="124" cy="36" r="44" fill="#FFFFFF" fill-opacity="0.12"/>` +
    `<rect x="30" y="100" width="100" height="8" rx="4" fill="#FFFFFF" fill-opacity="0.55"/>` +
    `<text x="80" y="66" dy="0.35em" text-anchor="middle" font-size="64" font-family="sans-serif" font-weight="bold" fill="#FFFFFF">${ch}</text>` +
    `</svg>`
  );
}

const SVG = 'image/svg+xml';

/**
 * The SVG with its texts as outlines and, as its title, the words they say; a text with a
 * character the font lacks is left out rather than failing the answer.
 * @param {string} file @param {string} svg
 */
function outlined(file, svg) {
  let out;
  try {
    out = outlineSvg(file, svg);
  } catch {
    out = outlineSvg(file, svg.replace(/<text\b[\s\S]*?<\/text>/g, ''));
  }
  const title = `<title>${esc(textsOf(svg).join(' '))}</title>`;
  return out.replace(/<svg\b[^>]*>/, (open) => open + title);
}

/** @param {unknown} value */
const text = (value) => (typeof value === 'string' ? value : '');

/** PNG thumbnails drawn so far, by their SVG. @type {Map<string, Buffer>} */
const thumbnails = new Map();
const THUMBNAILS_KEPT = 5000;

/**
 * An SVG drawing as a PNG thumbnail; a text with a character the font lacks is left out.
 * @param {string} svg
 * @returns {{ body: Buffer, type: string }}
 */
function thumbnail(svg) {
  let png = thumbnails.get(svg);
  if (!png) {
    try {
      png = renderSvg('thumbnail', svg);
    } catch {
      png = renderSvg('thumbnail', svg.replace(/<text\b[\s\S]*?<\/text>/g, ''));
    }
    if (thumbnails.size >= THUMBNAILS_KEPT) thumbnails.clear();
    thumbnails.set(svg, png);
  }
  return { body: png, type: 'image/png' };
}

/**
 * The answer for a picture path below web/img/, or null for another path.
 * @param {string} file the name below web/img/
 * @param {Record<string, string>} query
 * @returns {Promise<{ body: Buffer | string, type: string } | null>}
 */
async function pictureAnswer(file, query) {
  switch (file) {
    case 'qr.png':
      return { body: await qrPng(text(query.text)), type: 'image/png' };
    case 'banner.svg':
      return { body: outlined(file, bannerSvg(text(query.title), text(query.icon))), type: SVG };
    case 'cover.svg':
      return { body: coverSvg(text(query.seed), text(query.icon)), type: SVG };
    case 'avatar.svg':
      return { body: outlined(file, avatarSvg(text(query.name))), type: SVG };
    case 'logo.svg':
      return { body: outlined(file, logoSvg(text(query.name))), type: SVG };
    case 'avatar.png':
      return thumbnail(avatarSvg(text(query.name)));
    case 'logo.png':
      return thumbnail(logoSvg(text(query.name)));
    default:
      return null;
  }
}

module.exports = {
  qrPictureUrl,
  bannerUrl,
  coverUrl,
  avatarUrl,
  logoUrl,
  goodsUrl,
  goodsPictureUrl,
  goodsPng,
  qrPng,
  pictureAnswer,
};
