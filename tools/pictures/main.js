// The control-panel home, its catalogue and rank list, and the cooperation modes.
const { Colours: C, icon, plate, illustration, art, fadeBand } = require('../picture_palette');

/**
 * Fixes the shared shape of the small entry pictures: side 48, corner radius 12 (a quarter of the
 * side) and scale 0.6. It has no default colours, so a caller must give both the glyph's colour
 * and the background.
 */
const tile = (name, color, bg) => plate(name, color, bg, 48, { radius: 12, scale: 0.6 });
/**
 * Goes through tile, so a change of size or radius there changes these entries too. Each colour
 * falls back on its own: nav('bolt', C.red) would put a red glyph on the blue-family accentLight,
 * which is why the coloured calls pass a matching pair. Only a missing or undefined argument takes
 * the default; null would be passed on.
 */
const nav = (name, color = C.accent, bg = C.accentLight) => tile(name, color, bg);
/**
 * The three rank medals differ only in colour, so the rank list keeps one outline and one size
 * from first to third place.
 */
const medal = (color) => icon('award', color, 48, { filled: true, scale: 0.8 });

// Where width and height follow the size, the canvas is wider than the glyph or plate: the scan
// picture puts a 126 plate on 180 by 126, and cooperation_mode_peo a 34 icon on 42 by 34. Pairs
// that stand for two states, such as icon_unfinish and icon_unfinish_red, must keep equal size and
// scale. Rising sales are red and falling ones green, as on Chinese market charts, so these two
// colours are not swapped. Radius 24 on the 48 plate of icon_qiye is half its side, which gives a
// disc.
exports.pictures = {
  // Fades into the control panel's white page.
  'main/bg_home_top.png': fadeBand('#5B8CFF', '#FFFFFF', 750, 360, '#B4C9FF'),
  'main/cooperation_mode_online.png': icon('world', C.accent, 24),
  'main/cooperation_mode_peo.png': icon('users', C.accent, 34, { width: 42, height: 34 }),
  'main/cooperation_mode_scan.png': plate('qrcode', C.accent, C.accentLight, 126, {
    width: 180,
    height: 126,
    radius: 16,
  }),
  'main/icon_arrow_right_origin.png': icon('chevron-right', C.orange, 48),
  'main/icon_arrow_right_red.png': icon('chevron-right', C.red, 48),
  'main/icon_cpdh.png': icon('compass', C.accent, 48, { scale: 0.8 }),
  'main/icon_unfinish.png': icon('alert-circle', C.orange, 48, { filled: true, scale: 0.8 }),
  'main/icon_unfinish_red.png': icon('alert-circle', C.red, 48, { filled: true, scale: 0.8 }),
  'main/pic_service_forbidden.png': illustration('lock', C.red, 200),

  'main/control/bg_daiban.png': art('#2B64FF', '#6E95FF', 345, 100, {
    radius: 12,
    angle: 0,
    circles: true,
  }),
  'main/control/control_base_address.png': tile('map-pin', C.accent, C.accentLight),
  'main/control/control_base_cheap.png': tile('discount', C.red, C.redLight),
  'main/control/control_base_product.png': tile('package', C.orange, C.orangeLight),
  'main/control/control_base_service.png': tile('headset', C.green, C.greenLight),
  'main/control/control_recommend_activity.png': tile('confetti', C.red, C.redLight),
  'main/control/control_recommend_channel.png': tile('share', C.accent, C.accentLight),
  'main/control/control_recommend_invite.png': tile('user-plus', C.green, C.greenLight),
  'main/control/control_recommend_promote.png': tile('speakerphone', C.orange, C.orangeLight),
  'main/control/control_recommend_sales.png': tile('chart-bar', C.accent, C.accentLight),
  'main/control/icon_qiye.png': plate('building', C.white, C.accent, 48, {
    radius: 24,
    scale: 0.55,
  }),
  'main/control/icon_rank_1.png': medal(C.gold),
  'main/control/icon_rank_2.png': medal(C.silver),
  'main/control/icon_rank_3.png': medal(C.bronze),
  'main/control/icon_shezhi.png': icon('settings', C.text, 44, { scale: 0.75 }),

  'main/manager/bg_rank.png': art('#2B64FF', '#7FA2FF', 390, 226, {
    circles: true,
    icon: 'trophy',
  }),
  'main/manager/double_left.png': icon('chevrons-left', C.grey, 48),
  'main/manager/double_right.png': icon('chevrons-right', C.grey, 48),
  'main/manager/icon_check.png': icon('check', C.accent, 48),
  'main/manager/icon_navigator_left.png': icon('chevron-left', C.grey, 48),
  'main/manager/icon_navigator_right.png': icon('chevron-right', C.grey, 48),
  'main/manager/icon_navigator_ckt.png': nav('building-warehouse'),
  'main/manager/icon_navigator_daz_app.png': nav('device-mobile'),
  'main/manager/icon_navigator_daz_min.png': nav('apps', C.green, C.greenLight),
  'main/manager/icon_navigator_daz_product.png': nav('package', C.orange, C.orangeLight),
  'main/manager/icon_navigator_dyj.png': nav('printer'),
  'main/manager/icon_navigator_frcj.png': nav('coin', C.orange, C.orangeLight),
  'main/manager/icon_navigator_gyls.png': nav('truck', C.green, C.greenLight),
  'main/manager/icon_navigator_gysgl.png': nav('building-factory'),
  'main/manager/icon_navigator_hyzs.png': nav('id-badge', C.red, C.redLight),
  'main/manager/icon_navigator_kfzx.png': nav('headset', C.green, C.greenLight),
  'main/manager/icon_navigator_ms.png': nav('bolt', C.red, C.redLight),
  'main/manager/icon_navigator_shop.png': nav('building-store', C.orange, C.orangeLight),
  'main/manager/icon_navigator_ssq.png': nav('users-group'),
  'main/manager/icon_navigator_xqzl.png': nav('robot'),
  'main/manager/icon_navigator_yhq.png': nav('ticket', C.red, C.redLight),
  'main/manager/icon_navigator_zjsyl.png': nav('wallet', C.orange, C.orangeLight),
  'main/manager/icon_navigator_znwl.png': nav('truck-delivery', C.green, C.greenLight),
  'main/manager/icon_sales_down.png': icon('trending-down', C.green, 20, { scale: 0.9 }),
  'main/manager/icon_sales_up.png': icon('trending-up', C.red, 20, { scale: 0.9 }),
  'main/manager/icon_sc.png': icon('star', C.gold, 48, { filled: true }),
};
