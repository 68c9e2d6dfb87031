// The cooperation home: the join view, the provider home and its entries.
const {
  Colours: C,
  icon,
  plate,
  illustration,
  art,
  pillSvg,
  bannerSvg,
} = require('../picture_palette');

/**
 * The plate is 102 on a canvas of the same height but 122 wide, which leaves 20 of spare width.
 * The control-panel entry passes 112 and so has only 10.
 */
const entry = (name, color, bg, width = 122) =>
  plate(name, color, bg, 102, { width, height: 102, radius: 20, scale: 0.5 });
/**
 * Radius 30 is half of 60, so these plates are discs, unlike the rounded squares of the entries.
 */
const value = (name, color, bg) => plate(name, color, bg, 60, { radius: 30, scale: 0.55 });
/**
 * Same idea as entry with its own measures: an 86 plate on a canvas 20 wider than it is high.
 */
const mode = (name, color, bg) =>
  plate(name, color, bg, 86, { width: 106, height: 86, radius: 16 });

// The pill and banner helpers are wrapped in an object with an svg field, while the results of
// art, icon, plate and illustration are stored directly. The fourth pill is kept under icon_4, not
// pic_4, so the paths cannot be built by counting. The share placeholder is listed as PNG and as
// WebP with equal arguments; change both together or the two will differ. The four states from
// pic_wczc to pic_fwsrzcg share size 170, so one can replace another in the same place.
exports.pictures = {
  'service/bg_home_qilinhui.png': art('#2B64FF', '#7FA2FF', 690, 220, {
    radius: 16,
    circles: true,
  }),
  'service/bg_hzfs.png': art('#EAF0FF', '#F7F9FF', 680, 80, { radius: 12, angle: 0 }),
  // Behind the page's own "加入我们" and its two lines.
  'service/bg_jiaruwomen.png': art('#2B64FF', '#7FA2FF', 750, 360, { angle: 120, circles: true }),
  'service/pic_bg_biaoti.png': art('#2B64FF', '#CFDCFF', 750, 500, { angle: 90, circles: true }),
  'service/image_xinshouyindao.png': {
    // Shown 345 wide: larger type than a full-size banner, so that its line reads.
    svg: bannerSvg(690, 160, '#FF842C', '#FFC79E', '新手操作引导', '五步开展服务商业务', '', 1.4),
  },
  'service/pic_1.png': { svg: pillSvg(138, 54, '01') },
  'service/pic_2.png': { svg: pillSvg(138, 54, '02') },
  'service/pic_3.png': { svg: pillSvg(138, 54, '03') },
  'service/icon_4.png': { svg: pillSvg(138, 54, '04') },
  'service/pic_wczc.png': illustration('user-plus', C.accent, 170),
  'service/pic_sqrz.png': illustration('file-certificate', C.accent, 170),
  'service/pic_zzsh.png': illustration('hourglass', C.orange, 170),
  'service/pic_fwsrzcg.png': illustration('rosette-discount-check', C.green, 170),
  'service/pic_share_placeholder_image.png': illustration('photo', C.hint, 300),
  'service/pic_share_placeholder_image.webp': illustration('photo', C.hint, 300),
  'service/icon_biaozhi.png': icon('point', C.accent, 12, { filled: true, scale: 1 }),
  'service/icon_hehuorenguanli_light.png': entry('users', C.accent, C.accentLight),
  'service/icon_kehuguanli.png': entry('address-book', C.green, C.greenLight),
  'service/icon_kongzhitai.png': entry('layout-dashboard', C.accent, C.accentLight, 112),
  'service/icon_more.png': entry('dots', C.grey, '#F2F3F5'),
  'service/icon_xiansuoguanli.png': entry('target', C.orange, C.orangeLight),
  'service/icon_yeji.png': entry('chart-line', C.red, C.redLight),
  'service/icon_hezuofangshi_1.png': mode('world', C.accent, C.accentLight),
  'service/icon_hezuofangshi_2.png': mode('users', C.orange, C.orangeLight),
  'service/icon_hezuotaidu.png': value('heart-handshake', C.accent, C.accentLight),
  'service/icon_jishu.png': value('code', C.green, C.greenLight),
  'service/icon_peixuntixi.png': value('school', C.orange, C.orangeLight),
  'service/icon_shichangziyuan.png': value('chart-pie', C.red, C.redLight),
  'service/icon_tongzhi.png': icon('speakerphone', C.orange, 32),
  'service/icon_tuozhan.png': icon('trending-up', C.accent, 24),
  'service/icon_wangzhan.png': icon('world', C.accent, 24),
  'service/icon_youce.png': icon('chevron-right', C.grey, 24),
};
