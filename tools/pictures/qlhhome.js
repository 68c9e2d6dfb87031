// The product showcase home (tab "栖霖汇").
const { Colours: C, plate, icon, art, logoSvg, bannerSvg } = require('../picture_palette');

const feature = (name, color = C.accent, bg = C.accentLight) =>
  plate(name, color, bg, 90, { radius: 22 });
const big = (name, color = C.accent, bg = C.accentLight) =>
  plate(name, color, bg, 180, { radius: 44 });
const service = (name, color, bg) => plate(name, color, bg, 135, { radius: 67.5 });
const P = 'main/qlhhome/qlhhome_';

exports.pictures = {
  [`${P}logo_qilinhui.png`]: { svg: logoSvg(282) },
  [`${P}pic_bg_biaoti.png`]: art('#2B64FF', '#9DB8FF', 1125, 900, { angle: 100, circles: true }),
  [`${P}pic_mishijubensha.png`]: {
    svg: bannerSvg(1035, 420, '#6A3DE8', '#B59CFF', '密室剧本杀', '门店预约、会员储值一站搞定'),
  },
  [`${P}pic_myjy.png`]: {
    svg: bannerSvg(1035, 420, '#FF7A59', '#FFC2A8', '母婴用品', '线上线下会员一体化运营'),
  },
  [`${P}pic_mzhy.png`]: {
    svg: bannerSvg(1035, 420, '#E8477A', '#FFB0C8', '美妆行业', '渠道分销裂变，门店精准引流'),
  },
  [`${P}pic_shuoming.png`]: {
    svg: bannerSvg(
      1035,
      810,
      '#2B64FF',
      '#7FA2FF',
      '成为栖霖汇服务商',
      '携手同享数字化经济发展新机遇',
    ),
  },
  [`${P}icon_chakan.png`]: icon('arrow-right', C.accent, 36),
  [`${P}icon_0daimakaifa.png`]: big('code'),
  [`${P}icon_anquanxinggao.png`]: big('shield-lock', C.green, C.greenLight),
  [`${P}icon_gaoduzidingyi.png`]: big('adjustments', C.orange, C.orangeLight),
  [`${P}icon_qudaoliebian.png`]: big('affiliate', C.red, C.redLight),
  [`${P}icon_yizhanshipingtai.png`]: big('stack-2'),
  [`${P}icon_yunduanbushu.png`]: big('cloud-upload', C.green, C.greenLight),
  [`${P}icon_jianyifankui.png`]: service('message-2', C.accent, C.accentLight),
  [`${P}icon_shouhoufuwu.png`]: service('tool', C.orange, C.orangeLight),
  [`${P}icon_shouqianzixun.png`]: service('message-question', C.green, C.greenLight),
  [`${P}icon_chuangtongjingxiao.png`]: feature('building-store'),
  [`${P}icon_ddwzctx.png`]: feature('map-2', C.green, C.greenLight),
  [`${P}icon_dhdyj.png`]: feature('printer'),
  [`${P}icon_dljxhgk.png`]: feature('users-group', C.orange, C.orangeLight),
  [`${P}icon_duodianpuguanli.png`]: feature('building-community'),
  [`${P}icon_dzxsms.png`]: feature('shopping-cart', C.red, C.redLight),
  [`${P}icon_gukeguanli.png`]: feature('address-book'),
  [`${P}icon_huiyuantixi.png`]: feature('id-badge-2', C.orange, C.orangeLight),
  [`${P}icon_kefuguanli.png`]: feature('headset', C.green, C.greenLight),
  [`${P}icon_lzyfx.png`]: feature('share-3', C.red, C.redLight),
  [`${P}icon_rrkdtx.png`]: feature('user-dollar', C.orange, C.orangeLight),
  [`${P}icon_shuangxiangyingliu.png`]: feature('arrows-exchange'),
  [`${P}icon_shujukanban.png`]: feature('chart-dots', C.green, C.greenLight),
  [`${P}icon_wdmdzy.png`]: feature('building-store', C.orange, C.orangeLight),
  [`${P}icon_yijiankaidian.png`]: feature('rocket', C.red, C.redLight),
  [`${P}icon_yinxiaogongju.png`]: feature('speakerphone'),
  [`${P}icon_yonghuhuaxiang.png`]: feature('user-search', C.green, C.greenLight),
  [`${P}icon_zhuangxiu.png`]: feature('palette', C.red, C.redLight),
  [`${P}icon_zjsyl.png`]: feature('wallet', C.orange, C.orangeLight),
  [`${P}icon_znyjjs.png`]: feature('calculator'),
};
