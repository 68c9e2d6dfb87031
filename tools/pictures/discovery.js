'use strict';
// Pictures of the discovery tab, the article page and the suggestion pages.
const { FONT, iconAt } = require('../picture_palette');

/**
 * Colours the note's heading bar and its two small icons as well as icons in the table.
 */
const BLUE = '#2B64FF';
/**
 * The ground of the note's two attachment boxes and of the empty-state plate.
 */
const PALE = '#EAF1FF';

/**
 * The suggestion entry, stretched over the whole page: its heading and line at the top, a note
 * with a bulb and a pencil in the middle, room for the page's two buttons at the bottom.
 */
function feedbackBackground() {
  // The shapes below are placed by fixed numbers for a 750 by 1624 page, so a new W or H would not
  // move them.
  const W = 750;
  const H = 1624;
  // Drawn from its own origin, so rotate(-4) turns it about its top left corner before translate
  // moves it; the top right corner rises by about 29. The fourth text line is shorter, 200 against
  // 320, like the end of a paragraph. The icons sit inside the group so that they tilt too, each
  // centred in its box: 75 + 40 / 2 = 95, the middle of 50 to 140.
  const note = (x, y) =>
    `<g transform="translate(${x} ${y}) rotate(-4)">` +
    `<rect x="0" y="0" width="420" height="500" rx="36" fill="#FFFFFF"/>` +
    `<rect x="50" y="70" width="220" height="26" rx="13" fill="${BLUE}" fill-opacity="0.85"/>` +
    [140, 200, 260, 320]
      .map(
        (ly, k) =>
          `<rect x="50" y="${ly}" width="${k === 3 ? 200 : 320}" height="18" rx="9" fill="#C9D6F5"/>`,
      )
      .join('') +
    `<rect x="50" y="390" width="90" height="70" rx="12" fill="${PALE}"/>` +
    `<rect x="160" y="390" width="90" height="70" rx="12" fill="${PALE}"/>` +
    iconAt('photo', 75, 405, 40, BLUE, { stroke: 1.6, opacity: 0.6 }) +
    iconAt('plus', 185, 405, 40, BLUE, { stroke: 1.6, opacity: 0.6 }) +
    `</g>`;
  // Parts paint in this order: the shadow lies under the note, while the yellow disc and the
  // pencil lie over it. The bulb is centred on the disc, as 505 + 110 / 2 = 560 and 565 + 55 =
  // 620. The pencil is drawn upright around its own origin, then turned and moved as one group.
  // The shadow ends at 1264, which leaves 360 of the height for the buttons.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">` +
    `<defs><linearGradient id="b" x1="0" y1="0" x2="0.4" y2="1"><stop offset="0" stop-color="#6C9BFF"/><stop offset="1" stop-color="#2B4FE0"/></linearGradient></defs>` +
    `<rect width="${W}" height="${H}" fill="url(#b)"/>` +
    `<circle cx="640" cy="210" r="260" fill="#FFFFFF" fill-opacity="0.08"/>` +
    `<circle cx="60" cy="1420" r="240" fill="#FFFFFF" fill-opacity="0.07"/>` +
    `<text x="70" y="330" font-size="68" font-family="${FONT}" font-weight="bold" fill="#FFFFFF">建议反馈</text>` +
    `<text x="70" y="400" font-size="30" font-family="${FONT}" fill="#FFFFFF" fill-opacity="0.9">留下您的宝贵意见</text>` +
    `<ellipse cx="375" cy="1230" rx="280" ry="34" fill="#1A3BB8" fill-opacity="0.35"/>` +
    note(150, 640) +
    `<circle cx="560" cy="620" r="92" fill="#FFD45C"/>` +
    iconAt('bulb', 505, 565, 110, '#FFFFFF', { stroke: 1.8 }) +
    `<g transform="translate(520 1010) rotate(35)"><rect x="-22" y="-150" width="44" height="230" rx="8" fill="#FF9F43"/><rect x="-22" y="-150" width="44" height="36" rx="8" fill="#FF6B6B"/><path d="M-22 80 L0 130 L22 80 Z" fill="#FFE0B8"/><path d="M-7 113 L0 130 L7 113 Z" fill="#333333"/></g>` +
    `<circle cx="140" cy="600" r="16" fill="#FFFFFF" fill-opacity="0.6"/>` +
    `<circle cx="650" cy="900" r="10" fill="#FFFFFF" fill-opacity="0.6"/>` +
    `</svg>`
  );
}

// feedbackBackground() runs while this module loads, and through iconAt it requires
// draw_pictures.js at that moment. The play button's radius of 40 on size 80 makes a round,
// see-through disc. The empty picture gives width and height in place of size because its plate is
// not square.
module.exports = {
  pictures: {
    'discovery/discovery_icon_find_share.png': {
      icon: 'share',
      color: '#333333',
      size: 44,
      scale: 0.85,
    },
    'discovery/discovery_icon_feedback.png': {
      icon: 'message-2',
      color: BLUE,
      size: 32,
      scale: 0.9,
    },
    'discovery/discovery_icon_hot_fire.png': {
      icon: 'flame',
      filled: true,
      color: '#FF2C2C',
      size: 24,
      scale: 0.95,
    },
    'discovery/discovery_icon_play.png': {
      icon: 'player-play',
      filled: true,
      color: '#FFFFFF',
      bg: 'rgba(0,0,0,0.35)',
      size: 80,
      scale: 0.5,
      radius: 40,
    },
    'discovery/discovery_feedback_bg.png': { svg: feedbackBackground() },
    'discovery/discovery_feedback_delete.png': {
      icon: 'circle-x',
      filled: true,
      color: '#666666',
      size: 40,
      scale: 0.95,
    },
    'discovery/discovery_feedback_add.png': { icon: 'plus', color: '#999999', size: 30, scale: 1 },
    'discovery/discovery_feedback_empty.png': {
      icon: 'message-off',
      color: BLUE,
      bg: PALE,
      width: 440,
      height: 300,
      scale: 0.5,
      radius: 24,
    },
    'icon_share_timeline.png': { icon: 'aperture', color: '#1BA17D', size: 80, scale: 0.8 },
  },
};
