'use strict';
// Pictures of the quote pages.
module.exports = {
  pictures: {
    'main/manager/partner_icon_tishi_hong.png': {
      icon: 'alert-triangle',
      color: '#FF4D4F',
      size: 32,
    },
    'service/icon_wenhao.png': { icon: 'help-circle', color: '#999999', size: 32 },
    'service/icon_ykj.png': {
      icon: 'coin-yuan',
      color: '#FFFFFF',
      bg: '#2B64FF',
      size: 64,
      radius: 16,
    },
    'service/icon_qiye.png': { icon: 'building', color: '#2B64FF', size: 40 },
    'service/icon_tishi_lan.png': { icon: 'info-circle', color: '#2B64FF', size: 32 },
  },
};
