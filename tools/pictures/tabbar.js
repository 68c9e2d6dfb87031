// The main page's tab bar. Tab 1 ("控制台") shows `tabbar_control_nor` while selected and
// `tabbar_control_sel` while not, so those two are drawn the other way round.
const { Colours: C, icon, pillSvg } = require('../picture_palette');

const on = (name) => icon(name, C.accent, 66, { filled: true, scale: 0.8 });
const onOutline = (name) => icon(name, C.accent, 66, { scale: 0.8, stroke: 2.2 });
const off = (name) => icon(name, C.grey, 66, { scale: 0.8, stroke: 1.8 });

exports.pictures = {
  'tabbar/tabbar_home_sel.png': { svg: pillSvg(132, 66, '栖霖汇') },
  'tabbar/tabbar_home_nor.png': off('home'),
  'tabbar/tabbar_control_nor.png': on('layout-dashboard'),
  'tabbar/tabbar_control_sel.png': off('layout-dashboard'),
  'tabbar/tabbar_discovery_sel.png': on('compass'),
  'tabbar/tabbar_discovery_nor.png': off('compass'),
  'tabbar/tabbar_hezuo_sel.png': onOutline('heart-handshake'),
  'tabbar/tabbar_hezuo_nor.png': off('heart-handshake'),
  'tabbar/tabbar_my_sel.png': on('user'),
  'tabbar/tabbar_my_nor.png': off('user'),
};
