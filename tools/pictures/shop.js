'use strict';
// Pictures of the shop manager, launch, sales, promotion and poster pages.
const BLUE = '#2B64FF';
/**
 * Colours the share and package glyphs, both on the same pale orange. The sample card writes this
 * value out in its own markup, so a change here does not reach it.
 */
const ORANGE = '#FF842C';
/**
 * Used by the icon_rexiao flame alone; the price block of the sample card repeats the value as
 * text. The other flame is white and smaller, 30 against 54.
 */
const RED = '#FF2C2C';
/**
 * For the unfolding arrow only; the sample's text bars and code corner hold their own copy.
 */
const DARK = '#333333';

/** A sample of a shared product: a card with its picture, name lines, price and a QR corner. */
const SHARE_SAMPLE = `<svg xmlns="http://www.w3.org/2000/svg" width="490" height="540" viewBox="0 0 490 540">
<defs><linearGradient id="p" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFE3C8"/><stop offset="1" stop-color="#FF9F5A"/></linearGradient></defs>
<rect width="490" height="540" rx="20" fill="#FFFFFF"/>
<rect x="24" y="24" width="442" height="300" rx="14" fill="url(#p)"/>
<circle cx="245" cy="170" r="78" fill="#FFFFFF" fill-opacity="0.55"/>
<path d="M205 190 q40 -90 80 0 z" fill="#FF842C" fill-opacity="0.8"/>
<rect x="24" y="350" width="330" height="22" rx="11" fill="#333333" fill-opacity="0.75"/>
<rect x="24" y="386" width="240" height="22" rx="11" fill="#333333" fill-opacity="0.35"/>
<rect x="24" y="436" width="150" height="48" rx="10" fill="#FF2C2C"/>
<rect x="40" y="452" width="118" height="16" rx="8" fill="#FFFFFF" fill-opacity="0.9"/>
<rect x="378" y="420" width="88" height="88" rx="8" fill="#FFFFFF" stroke="#333333" stroke-width="3"/>
<rect x="390" y="432" width="24" height="24" fill="#333333"/><rect x="430" y="432" width="24" height="24" fill="#333333"/>
<rect x="390" y="472" width="24" height="24" fill="#333333"/><rect x="432" y="474" width="10" height="10" fill="#333333"/>
<rect x="446" y="486" width="8" height="10" fill="#333333"/>
</svg>`;

// Entries come in three forms: finished markup under svg, an icon with its colour and size, and a
// background with two gradient colours and its own width and height in place of size. The save and
// share buttons match in size, scale and radius, where 36 is half of 72 and makes a disc; only
// glyph and colours differ. The same holds for icon_lingshou and icon_dinghuo at 84 with radius
// 20. The gradient of bg_qyxx ends in a literal equal to BLUE, so it must be changed by hand with
// it.
module.exports = {
  pictures: {
    'main/manager/share_simple.png': { svg: SHARE_SAMPLE },
    'main/manager/icon_origin_share.png': {
      icon: 'share',
      color: ORANGE,
      size: 80,
      scale: 0.6,
      bg: '#FFF1E6',
      radius: 8,
    },
    'main/manager/icon_white_share.png': { icon: 'share', color: '#FFFFFF', size: 36, scale: 0.9 },
    'main/manager/icon_rexiao.png': {
      icon: 'flame',
      filled: true,
      color: RED,
      size: 54,
      scale: 0.9,
    },
    'main/manager/icon_huo.png': {
      icon: 'flame',
      filled: true,
      color: '#FFFFFF',
      size: 30,
      scale: 0.9,
    },
    'main/manager/promote_share_save.png': {
      icon: 'download',
      color: BLUE,
      size: 72,
      scale: 0.55,
      bg: '#EAF1FF',
      radius: 36,
    },
    'main/manager/promote_share_share.png': {
      icon: 'brand-wechat',
      color: '#1BA17D',
      size: 72,
      scale: 0.55,
      bg: '#E2F6F5',
      radius: 36,
    },
    'main/manager/icon_zhankai.png': { icon: 'chevron-down', color: DARK, size: 36, scale: 0.9 },
    'main/manager/icon_lingshou.png': {
      icon: 'building-store',
      color: BLUE,
      size: 84,
      scale: 0.55,
      bg: '#EAF1FF',
      radius: 20,
    },
    'main/manager/icon_dinghuo.png': {
      icon: 'package',
      color: ORANGE,
      size: 84,
      scale: 0.55,
      bg: '#FFF1E6',
      radius: 20,
    },
    'main/manager/bg_qyxx.png': {
      gradient: ['#5C95FE', '#2B64FF'],
      width: 1035,
      height: 330,
      radius: 24,
      circles: true,
      icon: 'chart-line',
    },
    'shop/dialog_close_dark.png': { icon: 'circle-x', color: '#999999', size: 66, scale: 0.9 },
  },
};
