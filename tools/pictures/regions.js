'use strict';
// Pictures of the address book and the freight-template pages.
const BLUE = '#2B64FF';
/**
 * Stands only behind the pin of the empty list picture, whose radius of 100 is half its size and
 * so makes a disc.
 */
const PALE = '#EAF1FF';

// The three box states share size 40 and scale 0.9, so a box does not shift when its state
// changes; checked and partial are filled blue, unchecked is a grey outline.
module.exports = {
  pictures: {
    'service/qlh_edit.png': { icon: 'edit', color: BLUE, size: 32, scale: 0.9 },
    'service/empty_pic_zanwukehu.png': {
      icon: 'map-pin',
      color: BLUE,
      bg: PALE,
      size: 200,
      scale: 0.55,
      radius: 100,
    },
    'service/icon_add_area.png': { icon: 'circle-plus', color: BLUE, size: 28, scale: 0.9 },
    'service/icon_box_checked.png': {
      icon: 'square-check',
      filled: true,
      color: BLUE,
      size: 40,
      scale: 0.9,
    },
    'service/icon_box_unchecked.png': { icon: 'square', color: '#C3CAD9', size: 40, scale: 0.9 },
    'service/icon_box_partial.png': {
      icon: 'square-minus',
      filled: true,
      color: BLUE,
      size: 40,
      scale: 0.9,
    },
  },
};
