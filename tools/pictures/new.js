// The operation guide of the cooperation home: one picture per step (WebP, as the page loads them).
const { bannerSvg } = require('../picture_palette');

const step = (from, to, title, line) => ({ svg: bannerSvg(750, 1000, from, to, title, line) });

exports.pictures = {
  'new/pic_1.webp': step('#2B64FF', '#9DB8FF', '第一步 设置报价', '为新客户设置默认报价'),
  'new/pic_2.webp': step('#1BA17D', '#8FE0C8', '第二步 邀请客户', '分享邀请链接，客户扫码入驻'),
  'new/pic_3.webp': step('#FF842C', '#FFC79E', '第三步 管理线索', '记录跟进，线索转化为客户'),
  'new/pic_4.webp': step('#6A3DE8', '#B59CFF', '第四步 组建团队', '添加合伙人和员工，共同拓展'),
  'new/pic_5.webp': step('#E8477A', '#FFB0C8', '第五步 查看业绩', '数据看板实时掌握经营情况'),
  'new/pic_sub_2.webp': step('#1BA17D', '#C4F0E2', '邀请客户', '合伙人分享邀请链接'),
  'new/pic_sub_3.webp': step('#FF842C', '#FFE0C8', '管理线索', '合伙人跟进自己的线索'),
  'new/pic_sub_4.webp': step('#6A3DE8', '#DCD0FF', '查看业绩', '合伙人查看自己的业绩'),
};
