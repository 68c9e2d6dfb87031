'use strict';
// Pictures of the product editor, the SKU page, the media sheets and the pickers.
const BLUE = '#2B64FF';
/**
 * The disc behind the blue glyph of the empty SKU picture; the success picture has its own green
 * pair instead.
 */
const PALE = '#EAF1FF';
/**
 * For neutral marks such as the forward arrow, the trash can and the question mark. The
 * missing-image icon uses a paler grey of its own, so it does not follow a change here.
 */
const GREY = '#A0A7B7';

// The entries are plain data, with no helper called here: each names an icon with its colour and
// size, or carries a finished svg. A radius of half the size makes the background a disc, as with
// 100 on 200 and 28 on 56. The play and pause buttons of the video must stay alike in all but the
// glyph, or the button would jump when they swap. In the remove mark the white circle of radius 19
// under the dark one of 16.5 leaves a rim of 2.5.
module.exports = {
  pictures: {
    'product/product_icon_record_video.png': { icon: 'camera', color: BLUE, size: 48 },
    'product/product_icon_pick_image.png': { icon: 'photo', color: BLUE, size: 48 },
    'product/product_icon_pick_icons.png': { icon: 'library-photo', color: BLUE, size: 48 },
    'product/product_icon_empty_sku.png': {
      icon: 'packages',
      color: BLUE,
      bg: PALE,
      size: 200,
      scale: 0.55,
      radius: 100,
      stroke: 1.5,
    },
    'product/product_icon_creation_success.png': {
      icon: 'circle-check',
      color: '#1BA17D',
      bg: '#E2F6F5',
      size: 200,
      scale: 0.6,
      radius: 100,
      stroke: 1.5,
    },
    'product/product_icon_sku_delete.png': { icon: 'circle-minus', color: '#FF2C2C', size: 40 },
    'product/product_icon_page_forward.png': { icon: 'chevron-right', color: GREY, size: 48 },
    'product/product_icon_add.png': { icon: 'plus', color: GREY, size: 48 },
    'product/product_icon_add_blue.png': { icon: 'plus', color: BLUE, size: 48 },
    'product/product_icon_trash.png': { icon: 'trash', color: GREY, size: 40 },
    // The remove mark of a chosen picture: a white cross on a dark disc with a white rim.
    'product/product_icon_clear.png': {
      svg: '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40"><circle cx="20" cy="20" r="19" fill="#FFFFFF"/><circle cx="20" cy="20" r="16.5" fill="#4A4F5C" fill-opacity="0.9"/><path d="M14 14 L26 26 M26 14 L14 26" stroke="#FFFFFF" stroke-width="3.2" stroke-linecap="round"/></svg>',
    },
    'product/product_icon_play.png': {
      icon: 'player-play',
      color: '#DDDDDD',
      size: 64,
      filled: true,
    },
    'product/product_icon_video_play.png': {
      icon: 'player-play',
      color: '#FFFFFF',
      size: 56,
      filled: true,
      scale: 0.5,
      bg: BLUE,
      radius: 28,
    },
    'product/product_icon_video_pause.png': {
      icon: 'player-pause',
      color: '#FFFFFF',
      size: 56,
      filled: true,
      scale: 0.5,
      bg: BLUE,
      radius: 28,
    },
    'product/product_icon_no_image.png': { icon: 'photo', color: '#C3CAD9', size: 64 },
    'product/product_icon_question.png': { icon: 'help-circle', color: GREY, size: 32 },
    'product/product_icon_warning.png': { icon: 'alert-circle', color: '#FF842C', size: 32 },
    'product/product_icon_error.png': {
      icon: 'alert-circle',
      color: '#FF2C2C',
      size: 32,
      filled: true,
    },
    'product/product_icon_check.png': { icon: 'check', color: BLUE, size: 32, stroke: 2.5 },
    'product/product_icon_arrow_down.png': { icon: 'chevron-down', color: GREY, size: 32 },
  },
};
