'use strict';
// Pictures of the stock and order pages.
const BLUE = '#2B64FF';
/**
 * DARK colours the unselected stock arrow as well as the search, settings and map-pin icons, so a
 * change here reaches pictures of both pages.
 */
const DARK = '#333333';
const GREY = '#999999';

// The two stock arrows differ in icon and colour but share size 33 and scale 0.9; change those in
// both, or the arrow alters its size on selection.
module.exports = {
  pictures: {
    'stock/icon_arrow_select.png': {
      icon: 'caret-up',
      filled: true,
      color: BLUE,
      size: 33,
      scale: 0.9,
    },
    'stock/icon_arrow_unselect.png': {
      icon: 'caret-down',
      filled: true,
      color: DARK,
      size: 33,
      scale: 0.9,
    },
    'stock/icon_sousuo.png': { icon: 'search', color: DARK, size: 54, scale: 0.85 },
    'stock/icon_setting_dark.png': { icon: 'settings', color: DARK, size: 42, scale: 0.9 },
    'order/icon_search.png': { icon: 'search', color: DARK, size: 60, scale: 0.85 },
    'order/icon_message.png': { icon: 'message-circle', color: BLUE, size: 42, scale: 0.85 },
    'order/icon_up.png': { icon: 'chevron-up', color: GREY, size: 33, scale: 0.9 },
    'order/icon_location_order.png': { icon: 'map-pin', color: DARK, size: 36, scale: 0.9 },
    'order/icon_call.png': { icon: 'phone', color: BLUE, size: 36, scale: 0.9 },
    'order/icon_fuzhi.png': { icon: 'copy', color: GREY, size: 45, scale: 0.85 },
  },
};
