'use strict';
// Pictures of the team, invitation, seat and partner pages.
const BLUE = '#2B64FF';
/**
 * PALE is used here only as the `bg` behind a BLUE icon. The green success pictures write their
 * own background, '#E2F6F5', in place, so changing PALE leaves them as they are.
 */
const PALE = '#EAF1FF';

// A square picture gives `size`, any other gives `width` and `height`. Where `radius` is half of
// `size` the background is a full circle, as with 200 and 100, 88 and 44 or 48 and 24, so the two
// must change together; 24 on 170 by 180 only rounds the corners. Entries with `gradient` name no
// icon. The two 600 by 914 backgrounds differ in their gradient alone. The white chevron-down has
// no `bg` and shows only on a darker surface.
module.exports = {
  pictures: {
    'empty/pic_wuhehuoren.png': { icon: 'users', color: BLUE, bg: PALE, size: 200, scale: 0.55, radius: 100 },
    'empty/pic_wuyuangong.png': { icon: 'user-plus', color: BLUE, bg: PALE, size: 200, scale: 0.55, radius: 100 },
    'team/pic_chenggongruzhu.png': { icon: 'circle-check', color: '#1BA17D', bg: '#E2F6F5', size: 240, scale: 0.6, radius: 120 },
    'team/pic_yingyongshichang.png': { icon: 'apps', color: BLUE, bg: PALE, width: 170, height: 180, scale: 0.6, radius: 24 },
    'team/pic_jiantou.png': { icon: 'arrow-right', color: '#C3CAD9', width: 40, height: 44, scale: 0.9 },
    'team/pic_xiazaichenggong.png': { icon: 'device-mobile-down', color: '#1BA17D', bg: '#E2F6F5', width: 170, height: 180, scale: 0.6, radius: 24 },
    'main/manager/bg_invite.png': { gradient: ['#6C9BFF', '#2B4FE0'], width: 600, height: 914, angle: 90, circles: true, radius: 24 },
    'main/manager/pic_zhaomu.png': { gradient: ['#FFB36B', '#FF6A2C'], width: 600, height: 914, angle: 90, circles: true, radius: 24 },
    'main/control/icon_share_wx.png': { icon: 'brand-wechat', color: '#FFFFFF', bg: '#1BA17D', size: 88, scale: 0.55, radius: 44 },
    'main/control/icon_share_face.png': { icon: 'qrcode', color: '#FFFFFF', bg: BLUE, size: 88, scale: 0.55, radius: 44 },
    'main/control/icon_share_save.png': { icon: 'download', color: '#FFFFFF', bg: '#FF842C', size: 88, scale: 0.55, radius: 44 },
    'main/manager/partner_icon_dianhua.png': { icon: 'phone', color: '#FFFFFF', bg: '#1BA17D', size: 84, scale: 0.55, radius: 42 },
    'main/manager/partner_pic_kefuguanli.png': { icon: 'headset', color: BLUE, bg: PALE, size: 200, scale: 0.55, radius: 100 },
    'main/manager/partner_icon_tishi.png': { icon: 'info-circle', color: BLUE, size: 42, scale: 0.9 },
    'main/manager/partner_icon_xuanze_bai.png': { icon: 'chevron-down', color: '#FFFFFF', size: 36, scale: 0.9, stroke: 2.5 },
    'main/manager/partner_icon_huobang.png': { icon: 'flame', color: '#FF842C', size: 48, scale: 0.85 },
    'main/manager/partner_pic_bg_jindutiao.png': { gradient: ['#FFFFFF', '#F2F6FF'], width: 690, height: 180, angle: 0, radius: 16 },
    'main/manager/partner_icon_wancheng.png': { icon: 'flag', color: '#FF842C', bg: '#FFF5E9', size: 48, scale: 0.7, radius: 24 },
  },
};
