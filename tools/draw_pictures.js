#!/usr/bin/env node
/* global __dirname, Buffer */
'use strict';
// Draws the app's pictures under images/ from the tables in tools/pictures/*.js, then
// regenerates src/res/image_assets.ts.
//   node tools/draw_pictures.js [--only <table name>] [--check]
//
// Each table exports `pictures`: a map from the path below images/ (with its extension, .png)
// to what it shows:
//   { icon: 'users', color: '#2B64FF', size: 48 }           an outline icon of the open icon set
//     optional: filled: true (the filled variant), bg: '#EAF0FF' (a plate behind it),
//               radius (plate corner, default size/4), scale (icon share of the box, default 0.7),
//               stroke (line width, default 2)
//   { gradient: ['#5B8CFF', '#2B64FF'], width: 750, height: 300 }  gradient art
//     optional: angle (degrees, default 135), radius, icon + iconColor (a large mark on the
//               right), circles: true (soft circles), label (short text in white)
//   { svg: '<svg ...>' }                                     a drawing of its own
// Icon names are the file names of @tabler/icons/icons/outline (or filled).
// Text is set only in the font files of FONT_FILES (Noto Sans SC, regular and bold, from a
// pinned package), never in the machine's fonts, so that every machine draws the same
// pictures; a text with a character those files lack stops the tool with the picture's name.
// A path ending in .webp is encoded as WebP by the chromium the browser tests use (Debian's, or
// CHROMIUM_PATH); every other path is written as PNG.
const fs = require('node:fs');
const path = require('node:path');
const { Resvg } = require('@resvg/resvg-js');

const ROOT = path.resolve(__dirname, '..');
const TABLES = path.join(__dirname, 'pictures');
const IMAGES = path.join(ROOT, 'images');
const ICONS = path.join(ROOT, 'node_modules', '@tabler', 'icons', 'icons');
const FONTS = path.join(ROOT, 'node_modules', '@expo-google-fonts', 'noto-sans-sc');

/** The family every text of a picture is set in. */
const FONT_FAMILY = 'Noto Sans SC';
/** The font files texts are drawn with. */
const FONT_FILES = ['400Regular', '700Bold'].map((w) => path.join(FONTS, w, `NotoSansSC_${w}.ttf`));
/** The renderer's options: the font files above and nothing of the machine's. */
const RENDER_OPTIONS = {
  font: {
    loadSystemFonts: false,
    fontFiles: FONT_FILES,
    defaultFontFamily: FONT_FAMILY,
    sansSerifFamily: FONT_FAMILY,
    serifFamily: FONT_FAMILY,
    monospaceFamily: FONT_FAMILY,
  },
};

/** @type {Map<string, (cp: number) => boolean>} */
const coverage = new Map();

/**
 * Whether a font file maps a code point to a glyph, read from its cmap (format 12, or 4 for a
 * font without one). @param {string} file @returns {(cp: number) => boolean}
 */
function glyphsOf(file) {
  let has = coverage.get(file);
  if (has) return has;
  const b = fs.readFileSync(file);
  const tables = b.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const r = 12 + 16 * i;
    if (b.toString('latin1', r, r + 4) === 'cmap') cmap = b.readUInt32BE(r + 8);
  }
  if (cmap < 0) throw new Error(`draw_pictures: ${file} has no cmap`);
  /** @type {[number, number, number][]} first code point, last, glyph of the first */
  const ranges = [];
  const subtables = b.readUInt16BE(cmap + 2);
  const offsets = [];
  for (let i = 0; i < subtables; i++) offsets.push(cmap + b.readUInt32BE(cmap + 4 + 8 * i + 4));
  const f12 = offsets.find((o) => b.readUInt16BE(o) === 12);
  const f4 = offsets.find((o) => b.readUInt16BE(o) === 4);
  if (f12 !== undefined) {
    const groups = b.readUInt32BE(f12 + 12);
    for (let g = 0; g < groups; g++) {
      const r = f12 + 16 + 12 * g;
      ranges.push([b.readUInt32BE(r), b.readUInt32BE(r + 4), b.readUInt32BE(r + 8)]);
    }
  } else if (f4 !== undefined) {
    // Segments with an id delta or range offset: a code point is covered unless it lands on 0.
    const segs = b.readUInt16BE(f4 + 6) / 2;
    const ends = f4 + 14;
    const starts = ends + 2 * segs + 2;
    const deltas = starts + 2 * segs;
    const rangeOffsets = deltas + 2 * segs;
    for (let s = 0; s < segs; s++) {
      const end = b.readUInt16BE(ends + 2 * s);
      const start = b.readUInt16BE(starts + 2 * s);
      const delta = b.readUInt16BE(deltas + 2 * s);
      const ro = b.readUInt16BE(rangeOffsets + 2 * s);
      for (let c = start; c <= end && c !== 0xffff; c++) {
        let glyph = (c + delta) & 0xffff;
        if (ro !== 0) {
          const at = rangeOffsets + 2 * s + ro + 2 * (c - start);
          const raw = b.readUInt16BE(at);
          glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
        }
        if (glyph !== 0) ranges.push([c, c, glyph]);
      }
    }
  }
  has = (cp) =>
    ranges.some(([first, last, glyph]) => cp >= first && cp <= last && glyph + cp - first !== 0);
  coverage.set(file, has);
  return has;
}

/** The texts an SVG draws: the content of its <text> elements, entities decoded. @param {string} svg */
function textsOf(svg) {
  const out = [];
  for (const m of svg.matchAll(/<text\b[^>]*>([\s\S]*?)<\/text>/g)) {
    out.push(
      (m[1] ?? '')
        .replace(/<[^>]*>/g, '')
        .replace(/&#x([0-9a-f]+);/gi, (_, h) => String.fromCodePoint(parseInt(h, 16)))
        .replace(/&#(\d+);/g, (_, d) => String.fromCodePoint(Number(d)))
        .replace(
          /&(amp|lt|gt|quot|apos);/g,
          (_, e) => ({ amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" })[e],
        ),
    );
  }
  return out;
}

/**
 * Throws, naming the picture and the character, when a text of the SVG has a character one of
 * the font files lacks. @param {string} rel the picture's name @param {string} svg
 */
function checkGlyphs(rel, svg) {
  const fonts = FONT_FILES.map((f) => [path.basename(f, '.ttf'), glyphsOf(f)]);
  for (const text of textsOf(svg)) {
    for (const ch of text) {
      if (/\s/.test(ch)) continue;
      const cp = ch.codePointAt(0) ?? 0;
      const lacking = fonts.find(([, has]) => !has(cp));
      if (lacking) {
        const code = `U+${cp.toString(16).toUpperCase().padStart(4, '0')}`;
        throw new Error(
          `draw_pictures: ${rel} draws "${ch}" (${code}) in "${text}", which ${lacking[0]} has no glyph for`,
        );
      }
    }
  }
}

/**
 * An SVG with its texts turned into outlines of the pinned fonts, so that a browser without
 * those fonts shows the same words. @param {string} rel the picture's name @param {string} svg
 */
function outlineSvg(rel, svg) {
  checkGlyphs(rel, svg);
  return new Resvg(svg, RENDER_OPTIONS).toString();
}

/** An SVG drawn as PNG with the pinned fonts. @param {string} rel the picture's name @param {string} svg */
function renderSvg(rel, svg) {
  checkGlyphs(rel, svg);
  return new Resvg(svg, RENDER_OPTIONS).render().asPng();
}

/** How wide the pinned fonts draw a <text> element on a w x h picture. @returns {number} */
function textWidth(w, h, text) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">${text}</svg>`;
  return new Resvg(svg, RENDER_OPTIONS).getBBox()?.width ?? 0;
}

/** The inner SVG of an icon, coloured. @param {string} name @param {boolean} filled */
function iconBody(name, filled) {
  const file = path.join(ICONS, filled ? 'filled' : 'outline', `${name}.svg`);
  if (!fs.existsSync(file)) throw new Error(`draw_pictures: no icon "${name}" (${file})`);
  const svg = fs.readFileSync(file, 'utf8');
  return svg.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
}

function esc(text) {
  return String(text).replace(
    /[&<>"]/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c],
  );
}

/** @param {any} p */
function iconSvg(p) {
  const size = p.size ?? 48;
  const w = p.width ?? size;
  const h = p.height ?? size;
  const scale = p.scale ?? 0.7;
  const box = Math.min(w, h) * scale;
  const k = box / 24;
  const x = (w - box) / 2;
  const y = (h - box) / 2;
  const color = p.color ?? '#2B64FF';
  const plate = p.bg
    ? `<rect width="${w}" height="${h}" rx="${p.radius ?? Math.min(w, h) / 4}" fill="${p.bg}"/>`
    : '';
  const paint = p.filled
    ? `fill="${color}" stroke="none"`
    : `fill="none" stroke="${color}" stroke-width="${p.stroke ?? 2}" stroke-linecap="round" stroke-linejoin="round"`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${plate}<g transform="translate(${x} ${y}) scale(${k})" ${paint} style="color:${color}">${iconBody(p.icon, !!p.filled)}</g></svg>`;
}

/** @param {any} p */
function gradientSvg(p) {
  const w = p.width ?? 750;
  const h = p.height ?? 300;
  const [from, to] = p.gradient;
  const a = ((p.angle ?? 135) * Math.PI) / 180;
  const x2 = 50 + Math.cos(a) * 50;
  const y2 = 50 + Math.sin(a) * 50;
  const parts = [
    `<defs><linearGradient id="g" x1="${100 - x2}%" y1="${100 - y2}%" x2="${x2}%" y2="${y2}%"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`,
    `<rect width="${w}" height="${h}" rx="${p.radius ?? 0}" fill="url(#g)"/>`,
  ];
  if (p.circles) {
    parts.push(
      `<circle cx="${w * 0.85}" cy="${h * 0.15}" r="${h * 0.55}" fill="#FFFFFF" fill-opacity="0.10"/>`,
      `<circle cx="${w * 0.1}" cy="${h * 1.05}" r="${h * 0.45}" fill="#FFFFFF" fill-opacity="0.08"/>`,
    );
  }
  const box = h * 0.6;
  const markLeft = w - box - h * 0.2;
  if (p.icon) {
    const k = box / 24;
    parts.push(
      `<g transform="translate(${markLeft} ${(h - box) / 2}) scale(${k})" fill="none" stroke="${p.iconColor ?? '#FFFFFF'}" stroke-opacity="0.85" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round">${iconBody(p.icon, false)}</g>`,
    );
  }
  if (p.label) {
    const x = h * 0.2;
    const label = (size) =>
      `<text x="${x}" y="${h / 2 + size / 3}" font-size="${size}" font-family="${FONT_FAMILY}" font-weight="bold" fill="#FFFFFF">${esc(p.label)}</text>`;
    let size = Math.round(h * 0.16);
    // A label too long for the room before the mark is set smaller, never under it.
    const room = (p.icon ? markLeft - h * 0.08 : w - x) - x;
    const width = textWidth(w, h, label(size));
    if (width > room) size = Math.floor((size * room) / width);
    parts.push(label(size));
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${parts.join('')}</svg>`;
}

/** The SVG of one table entry. @param {any} p */
function pictureSvg(p) {
  if (p.svg) return p.svg;
  if (p.gradient) return gradientSvg(p);
  if (p.icon) return iconSvg(p);
  throw new Error(`draw_pictures: an entry needs icon, gradient or svg: ${JSON.stringify(p)}`);
}

/** Every table: [table name, pictures]. */
function loadTables(only) {
  if (!fs.existsSync(TABLES)) return [];
  return fs
    .readdirSync(TABLES)
    .filter((f) => f.endsWith('.js'))
    .sort()
    .map((f) => [path.basename(f, '.js'), require(path.join(TABLES, f)).pictures ?? {}])
    .filter(([name]) => !only || name === only);
}

/** PNG pictures re-encoded as WebP in one headless chromium. @param {Buffer[]} pngs */
async function toWebp(pngs) {
  if (pngs.length === 0) return [];
  const { chromium } = require('playwright-core');
  const { chromiumPath } = require('../e2e/support/chromium');
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu'],
  });
  try {
    const page = await browser.newPage();
    const out = [];
    for (const png of pngs) {
      const data = await page.evaluate(async (b64) => {
        const img = new Image();
        img.src = `data:image/png;base64,${b64}`;
        await img.decode();
        const canvas = document.createElement('canvas');
        canvas.width = img.naturalWidth;
        canvas.height = img.naturalHeight;
        canvas.getContext('2d').drawImage(img, 0, 0);
        return canvas.toDataURL('image/webp', 0.9).split(',')[1];
      }, png.toString('base64'));
      out.push(Buffer.from(data, 'base64'));
    }
    return out;
  } finally {
    await browser.close();
  }
}

async function main() {
  const argv = process.argv.slice(2);
  const oi = argv.indexOf('--only');
  const only = oi >= 0 ? argv[oi + 1] : undefined;
  const seen = new Map();
  /** @type {[string, Buffer][]} */
  const drawn = [];
  for (const [table, pictures] of loadTables(only)) {
    for (const [rel, p] of Object.entries(pictures)) {
      if (seen.has(rel))
        throw new Error(`draw_pictures: ${rel} is in ${seen.get(rel)} and ${table}`);
      seen.set(rel, table);
      const png = renderSvg(rel, pictureSvg(p));
      drawn.push([rel, png]);
    }
  }
  const webp = drawn.filter(([rel]) => rel.endsWith('.webp'));
  const encoded = await toWebp(webp.map(([, png]) => png));
  webp.forEach((entry, i) => (entry[1] = encoded[i]));
  for (const [rel, bytes] of drawn) {
    const out = path.join(IMAGES, rel);
    fs.mkdirSync(path.dirname(out), { recursive: true });
    fs.writeFileSync(out, bytes);
  }
  require('./gen_image_assets').main?.();
  console.log(`draw_pictures: ${drawn.length} pictures`);
}

// Set before main() runs: the picture tables use iconBody while they load.
module.exports = {
  iconBody,
  pictureSvg,
  loadTables,
  renderSvg,
  outlineSvg,
  checkGlyphs,
  textsOf,
  FONT_FAMILY,
};

if (require.main === module) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
