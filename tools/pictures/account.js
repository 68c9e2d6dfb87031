'use strict';
// Pictures of the account pages: the "我的" tab, settings, verification and bank accounts.
const { fadeBand } = require('../picture_palette');

/**
 * The same value as Colours.accent, but held as this file's own copy, so a change of the accent in
 * picture_palette.js does not reach the pictures below.
 */
const BLUE = '#2B64FF';
/**
 * Not the palette's grey (#999999) but a bluer one, shared here by the copy, headset and search
 * icons.
 */
const GREY = '#A0A7B7';

/**
 * The rows differ in icon and colour alone; size and plate are kept here so that they line up as a
 * set.
 */
const rowIcon = (icon, color) => ({ icon, color, size: 48, bg: '#F0F4FF', radius: 12, scale: 0.6 });

// fadeBand ends its gradient on exactly #F5F6F8, so that value has to match the page's background
// or an edge shows under the band. Its larger circle ends at 0.42 of the height, about 202 of 480,
// well above the fade's end. Where radius is half of size, as in 100 of 200, the plate is a full
// disc.
exports.pictures = {
  // Fades into the page's background downwards.
  'my/my_bg_top.png': fadeBand('#DCE6FF', '#F5F6F8', 750, 480),
  'my/user_icon_zhgl.png': rowIcon('user-circle', BLUE),
  'my/user_icon_zxkf.png': rowIcon('headset', '#16A34A'),
  'my/user_icon_jyfk.png': rowIcon('message-report', '#F59E0B'),
  'my/user_icon_kfrx.png': rowIcon('phone-call', '#0EA5E9'),
  'my/user_icon_gywm.png': rowIcon('info-circle', '#8B5CF6'),
  'my/user_icon_sz.png': rowIcon('settings', '#64748B'),
  'my/user_icon_copy.png': { icon: 'copy', color: GREY, size: 48 },
  'my/user_icon_permission_photo.png': { icon: 'photo', color: BLUE, size: 48 },
  'my/user_icon_permission_camera.png': { icon: 'camera', color: BLUE, size: 48 },
  'my/phone_change_pic_shouji.png': {
    icon: 'device-mobile-message',
    color: BLUE,
    size: 200,
    bg: '#EAF0FF',
    radius: 100,
    scale: 0.55,
    stroke: 1.5,
  },
  'my/user_icon_kefudianhua.png': { icon: 'headset', color: GREY, size: 48 },
  'my/user_icon_take_photo.png': { icon: 'camera', color: BLUE, size: 48 },
  'my/user_image_no_card.png': {
    icon: 'credit-card-off',
    color: '#B8C2D6',
    size: 200,
    bg: '#EEF2F8',
    radius: 100,
    scale: 0.5,
    stroke: 1.5,
  },
  'my/bg_my_bank_card.png': {
    gradient: ['#5B8CFF', '#2B64FF'],
    width: 750,
    height: 420,
    angle: 160,
    circles: true,
  },
  'my/icon_back_white.png': { icon: 'chevron-left', color: '#FFFFFF', size: 48, stroke: 2.5 },
  'icon_auth_success.png': {
    icon: 'rosette-discount-check',
    color: '#16A34A',
    size: 200,
    bg: '#E8F7EE',
    radius: 100,
    scale: 0.55,
    stroke: 1.5,
  },
  'my/user_icon_delete.png': { icon: 'trash', color: '#FFFFFF', size: 40 },
  'icon_search.png': { icon: 'search', color: GREY, size: 48 },
};
