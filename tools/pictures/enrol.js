'use strict';
// Pictures of the service-provider enrolment: form icons, ID-card placeholders, step marks and
// the status pictures.

const BLUE = '#2B64FF';
/**
 * Used for the orange dot and the natural-person picture.
 */
const ORANGE = '#FF842C';

/** A step mark: a disc with a digit. */
function stepMark(digit, fill, text = '#FFFFFF') {
  // The text's y is its baseline, not its middle: 32 is a third of the 24 font size below the
  // centre, which makes the digit look centred. The disc's radius of 22 leaves a margin of 2 on
  // each side.
  return {
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><circle cx="24" cy="24" r="22" fill="${fill}"/><text x="24" y="32" text-anchor="middle" font-size="24" font-family="sans-serif" font-weight="bold" fill="${text}">${digit}</text></svg>`,
  };
}

/** A small round dot. */
function dot(fill) {
  // The wider circle is painted over the core, but in the same colour, so it shows just as a faint
  // halo from radius 5 to 8.
  return {
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20"><circle cx="10" cy="10" r="5" fill="${fill}"/><circle cx="10" cy="10" r="8" fill="${fill}" fill-opacity="0.25"/></svg>`,
  };
}

/** The pale outline of an ID card: portrait side with a head, or emblem side with a seal. */
function idCard(side) {
  // The frame follows w and h, but the marks inside use fixed coordinates made for 330 by 218.
  const w = 330;
  const h = 218;
  // Text lines for the portrait side, 35 apart. The last is 170 wide and ends at 198, just short
  // of the shoulders that start at 205.
  const lines = [60, 95, 130, 165]
    .map(
      (y, i) =>
        `<rect x="28" y="${y}" width="${i === 3 ? 170 : 120}" height="10" rx="5" fill="#DCE3F0"/>`,
    )
    .join('');
  // Any side other than 'portrait' gives the emblem. The shoulders run from 205 to 299, centred
  // under the head at 252.
  const mark =
    side === 'portrait'
      ? `<circle cx="252" cy="92" r="30" fill="#DCE3F0"/><path d="M205 178c4-34 25-52 47-52s43 18 47 52z" fill="#DCE3F0"/>${lines}`
      : `<circle cx="60" cy="62" r="30" fill="none" stroke="#DCE3F0" stroke-width="8"/><circle cx="60" cy="62" r="10" fill="#DCE3F0"/><rect x="110" y="46" width="190" height="12" rx="6" fill="#DCE3F0"/><rect x="110" y="70" width="150" height="10" rx="5" fill="#DCE3F0"/><rect x="60" y="140" width="240" height="10" rx="5" fill="#DCE3F0"/><rect x="60" y="168" width="240" height="10" rx="5" fill="#DCE3F0"/>`;
  // The mark comes last so that it paints over the card and its inner frame, which is inset by 8
  // all round.
  return {
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><rect width="${w}" height="${h}" rx="16" fill="#F3F6FB"/><rect x="8" y="8" width="${w - 16}" height="${h - 16}" rx="12" fill="none" stroke="#E3E9F3" stroke-width="2"/>${mark}</svg>`,
  };
}

// idcard_back.png holds the portrait side and idcard_face.png the emblem side, so go by the
// argument when changing either. Step 2 has two looks, blue with a white digit and pale with a
// grey one, while step 1 has just the blue. A radius of half the size, as in 50 of 100, makes the
// plate round.
exports.pictures = {
  'icon_add_circle.png': { icon: 'circle-plus', filled: true, color: BLUE, size: 64, scale: 0.9 },
  'icon_wenhao.png': { icon: 'help-circle', color: '#999999', size: 28 },
  'icon_qiye_avatar_default.png': {
    icon: 'building',
    color: '#FFFFFF',
    bg: BLUE,
    radius: 50,
    size: 100,
    scale: 0.5,
  },
  'idcard_back.png': idCard('portrait'),
  'idcard_face.png': idCard('emblem'),
  'service/icon_1_ing.png': stepMark(1, BLUE),
  'service/icon_2_ing.png': stepMark(2, BLUE),
  'service/icon_2_un.png': stepMark(2, '#E5E8EE', '#999999'),
  'service/icon_yirenzheng.png': {
    icon: 'circle-check',
    filled: true,
    color: BLUE,
    size: 48,
    scale: 1,
  },
  'service/icon_shimingrenzheng.png': {
    icon: 'shield-check',
    filled: true,
    color: BLUE,
    size: 28,
    scale: 0.9,
  },
  'service/icon_weitongguo.png': {
    icon: 'circle-x',
    filled: true,
    color: '#FF4D4F',
    size: 72,
    scale: 1,
  },
  'service/pic_shenhezhong.png': {
    icon: 'hourglass',
    color: BLUE,
    bg: '#EAF0FF',
    radius: 100,
    size: 200,
    scale: 0.5,
    stroke: 1.5,
  },
  'service/pic_shenheweitongguo.png': {
    icon: 'file-x',
    color: '#FF4D4F',
    bg: '#FFEDED',
    radius: 100,
    size: 200,
    scale: 0.5,
    stroke: 1.5,
  },
  'service/service_select_home_top.png': {
    gradient: ['#6E98FF', '#2B64FF'],
    width: 750,
    height: 380,
    circles: true,
    icon: 'building-skyscraper',
  },
  'service/icon_lanse.png': dot(BLUE),
  'service/icon_chengse.png': dot(ORANGE),
  'service/pic_ziranren.png': { icon: 'user', color: ORANGE, size: 192, scale: 0.75, stroke: 1.2 },
  'service/icon_tianxiexinxi.png': { icon: 'file-pencil', color: BLUE, size: 40 },
  'service/icon_luru.png': { icon: 'keyboard', color: BLUE, size: 40 },
};
