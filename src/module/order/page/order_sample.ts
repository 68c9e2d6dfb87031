import { AppConfig } from '../../../global/app_config';

/** The fixed content every order card shows until orders come from the service. */
export const ORDER_SAMPLE = {
  time: '2026-12-18 14:32',
  state: '已完成',
  counterpartName: '李思远',
  // Drawn from the name, as the service's avatars are.
  counterpartAvatar: `${AppConfig.webHost}img/avatar.png?name=${encodeURIComponent('李思远')}`,
  // Each product with its own picture; the amount is their prices times their counts.
  products: [
    {
      name: '青禾有机大米 5kg 东北五常稻花香',
      spec: '规格：标准装 5kg',
      price: '89.00',
      count: 2,
      picture: `${AppConfig.webHost}img/goods.png?n=0`,
    },
    {
      name: '高山绿茶 250g 明前春茶礼盒',
      spec: '规格：礼盒装',
      price: '128.00',
      count: 1,
      picture: `${AppConfig.webHost}img/goods.png?n=1`,
    },
    {
      name: '冷榨花生油 5L',
      spec: '规格：家庭装',
      price: '76.50',
      count: 3,
      picture: `${AppConfig.webHost}img/goods.png?n=3`,
    },
  ],
  amount: '535.50',
  orderNo: '202612181432085',
  itemCount: 6,
  // A long consignee, a company's department: the name gives way before the phone does.
  consignee: '浙江青禾农业科技有限公司采购部',
  consigneePhone: '138****6621',
  address: '浙江省杭州市西湖区文三路 478 号华星时代广场 A 座 1203 室',
} as const;
