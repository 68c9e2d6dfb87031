// Pictures of the module exposure and back-office pages.
const BLUE = '#2B64FF';
const ORANGE = '#FF842C';
const RED = '#FF2C2C';

/** A module icon on a tinted plate. */
const moduleIcon = (icon, color, bg) => ({ icon, color, bg, size: 68, scale: 0.55, radius: 14 });

/** A home-layout sample: a workbench drawn as gradient art. */
const layout = (from, to, icon) => ({
  gradient: [from, to],
  width: 694,
  height: 434,
  radius: 16,
  circles: true,
  icon,
});

exports.pictures = {
  'service/icon_shouyingtai.png': moduleIcon('cash-register', BLUE, '#EAF0FF'),
  'service/icon_jiesuanzhanghu.png': moduleIcon('building-bank', ORANGE, '#FFF1E6'),
  'service/icon_jingyingshichang.png': moduleIcon('building-store', RED, '#FFECEC'),
  'service/icon_tishi.png': { icon: 'info-circle', color: BLUE, size: 24 },
  'service/icon_zhankai.png': { icon: 'chevron-down', color: '#666666', size: 20 },
  'service/moudles_fee_pic_qiye.png': moduleIcon('building', BLUE, '#EAF0FF'),
  'icon_arrow_right.png': { icon: 'chevron-right', color: '#B0B7C6', size: 32 },
  'service/switch_icon_tishi.png': { icon: 'info-circle', color: BLUE, size: 24 },
  'service/switch_icon_jinshi.png': {
    icon: 'alert-triangle',
    filled: true,
    color: ORANGE,
    size: 72,
  },
  'service/backstage_icon_tishi.png': { icon: 'alert-circle', color: RED, size: 24 },
  'service/backstage_icon_tishi_blue.png': { icon: 'info-circle', color: BLUE, size: 24 },
  'service/backstage_bg.png': {
    gradient: ['#EEF3FF', '#DCE6FF'],
    width: 160,
    height: 48,
    radius: 24,
  },
  'service/backstage_icon.png': { icon: 'photo', color: BLUE, size: 24 },
  'service/backstage_arrow_right.png': { icon: 'chevron-right', color: BLUE, size: 20 },
  'service/backstage_close.png': { icon: 'circle-x', color: '#FFFFFF', size: 56, stroke: 1.5 },
  'service/backstage_simple_img.png': {
    gradient: ['#5B8CFF', '#2B64FF'],
    width: 640,
    height: 360,
    radius: 12,
    circles: true,
    icon: 'layout-dashboard',
  },
  'service/backstage_simple_img_kv.png': {
    gradient: ['#7B61FF', '#4B3BD9'],
    width: 640,
    height: 360,
    radius: 12,
    circles: true,
    icon: 'layout-dashboard',
  },
  'icon_tishi.png': { icon: 'info-circle', color: BLUE, size: 24 },
  'icon_tishi_origin.png': { icon: 'info-circle', color: ORANGE, size: 24 },
  'icon_auth_add.png': { icon: 'plus', color: '#B0B7C6', size: 56, stroke: 1.5 },
  'service/backstage_icon_yw1.png': moduleIcon('chart-line', BLUE, '#EAF0FF'),
  'service/backstage_icon_yw2.png': moduleIcon('shopping-cart', ORANGE, '#FFF1E6'),
  'service/backstage_icon_yw3.png': moduleIcon('users', '#13C2C2', '#E6FAFA'),
  'service/backstage_icon_yw4.png': moduleIcon('building-store', '#7B61FF', '#F0EDFF'),
  'service/backstage_icon_cp1.png': moduleIcon('package', BLUE, '#EAF0FF'),
  'service/backstage_icon_cp2.png': moduleIcon('packages', '#52C41A', '#EDFAE6'),
  'service/backstage_img_7.png': layout('#5B8CFF', '#2B64FF', 'chart-bar'),
  'service/backstage_img_8.png': layout('#FFA45B', '#FF6A2C', 'shopping-bag'),
  'service/backstage_img_9.png': layout('#36CFC9', '#13A8A8', 'id-badge-2'),
  'service/backstage_img_-1.png': layout('#B0B7C6', '#8A93A6', 'layout-grid'),
  'service/backstage_icon_lklzf.png': moduleIcon('cash-register', BLUE, '#EAF0FF'),
  'service/backstage_icon_gyls.png': moduleIcon('building-bank', ORANGE, '#FFF1E6'),
  'service/backstage_icon_xqzl.png': moduleIcon('robot', '#7B61FF', '#F0EDFF'),
  'service/backstage_icon_gysgl.png': moduleIcon('truck-delivery', '#13C2C2', '#E6FAFA'),
  'service/backstage_icon_dzht.png': moduleIcon('file-certificate', BLUE, '#EAF0FF'),
  'service/backstage_icon_frcj.png': moduleIcon('user-plus', '#52C41A', '#EDFAE6'),
  'service/backstage_icon_yingshoutong.png': moduleIcon('receipt', ORANGE, '#FFF1E6'),
  'service/backstage_icon_zxzt.png': moduleIcon('building-skyscraper', BLUE, '#EAF0FF'),
  'service/backstage_icon_kefuzuoxi.png': moduleIcon('headset', '#13C2C2', '#E6FAFA'),
  'service/backstage_icon_youhuiquan.png': moduleIcon('ticket', RED, '#FFECEC'),
  'service/backstage_icon_diyongjin.png': moduleIcon('coin', ORANGE, '#FFF1E6'),
  'service/backstage_icon_shebeiyingxiao.png': moduleIcon('device-desktop', '#7B61FF', '#F0EDFF'),
  'service/backstage_icon_zjsyl.png': moduleIcon('chart-pie', BLUE, '#EAF0FF'),
  'service/backstage_icon_hyzs.png': moduleIcon('crown', ORANGE, '#FFF1E6'),
  'service/backstage_icon_weixinzhifugongju.png': moduleIcon('brand-wechat', '#07C160', '#E7F8EF'),
};
