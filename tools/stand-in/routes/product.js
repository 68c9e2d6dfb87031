// @ts-check
'use strict';

/**
 * The product editor's service: the product and its SKUs, the tenant's specifications, sale and
 * manage tags, units, brands, the media library, the video voucher and video information, and
 * the save, which records each body it receives. Products 20001 to 20003 are the editor's own
 * samples; saved new products get ids from 30001. `detailOf` answers their reads for
 * `selectProductBaseInfo` (served by manager.js) and `brandPage` the brand list.
 *
 * Scenarios: `product_save_refused` (the save answers a refusal), `product_brands_5000` (5,000
 * brands), `product_video_no_mezzanine` (video information without the play address),
 * `product_media_empty` (the library has no categories).
 */

const { fail, ok } = require('../envelope');
const { bannerUrl, goodsPictureUrl, goodsUrl } = require('../pictures');
const { SALE_TAGS, MANAGE_TAGS } = require('../fixtures/manager_products');

/** @param {unknown} b @returns {Record<string, any>} */
const bodyOf = (b) => (typeof b === 'object' && b !== null ? /** @type {any} */ (b) : {});

const ICONS = ['apple', 'coffee', 'shirt', 'cup', 'leaf', 'gift', 'bottle', 'plant'];
/** @param {string} origin @param {string} title @param {number} k */
const picture = (origin, title, k) => bannerUrl(origin, title, ICONS[k % ICONS.length]);

const SPECS = [
  [101, '颜色', ['红色', '蓝色', '黑色', '白色']],
  [102, '尺码', ['S', 'M', 'L', 'XL']],
  [103, '包装', ['简装', '礼盒装']],
  [104, '口味', ['原味', '微辣', '麻辣']],
  [105, '重量', ['250g', '500g', '1kg']],
];

const BRAND_NAMES = [
  '稻花源',
  '滇红庄园',
  '塞上红',
  '闽茶世家',
  '天山果园',
  '林海珍品',
  '草原牧歌',
  '福鼎茶山',
  '西子茶舍',
  '胶东果园',
  '赣南果业',
  '长白蜂业',
  '石磨坊',
  '棉语家纺',
  '暖杯记',
  '竹语',
  '青禾优品',
  '山野集',
  '晨光农场',
  '江南织造',
  '北纬果业',
  '云岭茶园',
  '海岛渔家',
  '田园牧场',
  '雪域高原',
  '古法酿造',
  '匠心陶艺',
  '禾下乘凉',
  '稻香村坊',
  '西域果园',
  '黄山茗茶',
  '东海鲜品',
  '太行山货',
  '岭南佳果',
  '川味坊',
  '湘情土菜',
  '徽州人家',
  '燕山栗园',
  '洞庭湖鲜',
  '武夷岩茶',
];

const UNITS = ['件', '箱', '袋', '盒', '瓶', '斤', '千克', '套', '双', '包', '桶', '罐'];
// The tenant's tags are those of the real products (fixtures/manager_products.js).
const CATEGORIES = ['产品主图', '详情图片', '宣传海报', '产品视频', '店铺装修'];

/** A specification of the tenant, with its values. @param {any[]} spec */
function attribute([attrId, attrName, values]) {
  return {
    attrId,
    tenantId: 20,
    shopId: 7,
    supplierId: null,
    productId: null,
    attrName,
    weight: 0,
    isEnable: 1,
    type: 1,
    createdAt: '2024-03-18 10:20:00',
    attributeValues: values.map((/** @type {string} */ attrValue, /** @type {number} */ k) => ({
      valueId: attrId * 10 + k,
      attrValue,
      attrId,
      createdAt: '2024-03-18 10:20:00',
    })),
  };
}

/**
 * SKUs of the chosen values of some specifications, prices as text, attrInfo in four parts.
 * @param {any[]} specs [attrId, attrName, values][] @param {number} base first SKU id
 * @param {string} origin
 */
function skusOf(specs, base, origin) {
  /** @type {any[]} */
  let combos = [[]];
  for (const [attrId, attrName, values] of specs)
    combos = combos.flatMap((c) =>
      values.map((/** @type {string} */ v) => [...c, { attrId, attrName, v }]),
    );
  return combos.map((c, k) => ({
    id: base + k,
    skuName: c.map((/** @type {any} */ x) => x.v).join(''),
    skuUrl: k % 3 === 2 ? null : picture(origin, c.map((/** @type {any} */ x) => x.v).join(''), k),
    price: (129 + k * 10).toFixed(2),
    mallPrice: (99 + k * 10).toFixed(2),
    attrInfo: c
      .map((/** @type {any} */ x) => `${x.attrName}:${x.v}:${x.attrId}:${x.attrId}`)
      .join(';'),
  }));
}

/** The SKU count of the scenarios `product_skus_1000` and `product_skus_5000`, else 0. @param {import('../server').StandInState} state */
function manySkuCount(state) {
  const m = /^product_skus_(1000|5000)$/.exec(state.scenario);
  return m ? Number(m[1]) : 0;
}

/** Ten colours by `count / 10` sizes: specifications of `count` SKUs. @param {number} count */
function manySpecs(count) {
  const colours = ['红', '橙', '黄', '绿', '青', '蓝', '紫', '黑', '白', '灰'].map((c) => `${c}色`);
  const sizes = Array.from({ length: count / 10 }, (_, k) => `${150 + k}码`);
  return [
    [SPECS[0][0], SPECS[0][1], colours],
    [SPECS[1][0], SPECS[1][1], sizes],
  ];
}

/** `count` SKUs of ten colours and many sizes. @param {number} count @param {number} base @param {string} origin */
function manySkus(count, base, origin) {
  return skusOf(manySpecs(count), base, origin);
}

/** The editor's sample products, as records from which `detailOf` answers. */
function seed() {
  return [
    {
      productId: 20001,
      productName: '纯棉圆领短袖T恤',
      codeTypeName: 'TX01',
      specs: [
        SPECS[0].slice(0, 2).concat([['红色', '蓝色']]),
        SPECS[1].slice(0, 2).concat([['S', 'M', 'L']]),
      ],
      detailDesc:
        '<h3>纯棉圆领短袖T恤</h3><p onclick="alert(1)">精梳棉，<b>透气</b>舒适。</p>' +
        '<script>alert("x")</script><img src="x" onerror="alert(2)"/><ul><li>机洗不褪色</li></ul>',
      video: false,
      unit: 1,
      brandId: 801,
      sellTagList: [1001, 1002],
      manageTagList: [2001],
    },
    {
      productId: 20002,
      productName: '手工红糖姜茶',
      codeTypeName: 'HT02',
      specs: [
        [104, '口味', ['原味', '微辣']],
        [105, '重量', ['250g', '500g']],
        [103, '包装', ['简装', '礼盒装']],
      ],
      detailDesc: '',
      video: false,
      unit: 4,
      brandId: 812,
      sellTagList: [],
      manageTagList: [],
    },
    {
      productId: 20003,
      productName: '云南小粒咖啡豆',
      codeTypeName: 'KF03',
      specs: [
        [105, '重量', ['250g', '500g']],
        [103, '包装', ['简装', '礼盒装']],
      ],
      detailDesc: '<p>高海拔阿拉比卡，中度烘焙。</p>',
      video: true,
      unit: 3,
      brandId: 802,
      sellTagList: [1003],
      manageTagList: [2002, 2003],
    },
  ];
}

/** This file's data, seeded on first use when another route file's test did not reset it. @param {import('../server').StandInState} state */
function data(state) {
  const d = /** @type {any} */ (state.data);
  if (!d.product) reset(state);
  return d.product;
}

/** @param {import('../server').StandInState} state */
function reset(state) {
  /** @type {any} */ (state.data).product = {
    products: seed(),
    saved: [],
    saves: [],
    nextId: 30001,
    brands: BRAND_NAMES.map((name) => ({ name })),
    units: UNITS.map((name) => ({ name })),
    tags: { 1: [...MANAGE_TAGS], 2: [...SALE_TAGS] },
    attributes: SPECS.map(attribute),
  };
}

/** The 44-key detail of a sample product. @param {any} p @param {string} origin @param {number} many SKUs of 20001 in place of its own */
function sampleDetail(p, origin, many = 0) {
  const specs = many && p.productId === 20001 ? manySpecs(many) : p.specs;
  const skuList = skusOf(specs, p.productId * 10, origin);
  const i = p.productId % 7;
  const video = `${origin}/web/video/sample.webm`;
  return {
    productId: p.productId,
    codeType: 1,
    codeTypeId: 12,
    codeTypeName: p.codeTypeName,
    tradeTypeIds: '1',
    productName: p.productName,
    description: '精选好货',
    imageUrls: [0, 1, 2].map((k) => goodsPictureUrl(origin, p.productName, k)),
    tagList: null,
    tagName: null,
    brandId: p.brandId,
    skuList,
    mainUrl: goodsPictureUrl(origin, p.productName),
    detailDesc: p.detailDesc,
    detailImgs: [picture(origin, `${p.productName}详情`, i + 3)],
    advertImgs: [picture(origin, `${p.productName}海报`, i + 4)],
    stageStartNum: 1,
    minPurchaseNum: 1,
    purchaseRule: 1,
    purchaseRate: 1,
    salesRule: 2,
    salesRate: 0,
    shelfStatus: 1,
    releaseStatus: 1,
    isBuyStock: 0,
    noReasonBack: p.productId === 20002 ? 0 : 1,
    noReasonBackType: p.productId === 20002 ? 1 : 2,
    noReasonBackReason: p.productId === 20002 ? '食品拆封后不退' : '',
    unit: p.unit,
    isCombine: 0,
    attributes: specs.map((/** @type {any[]} */ s) => ({
      ...attribute(s),
      productId: p.productId,
    })),
    mainVideoUrl: p.video ? video : '',
    mainVideoCover: p.video ? picture(origin, '视频封面', i + 5) : null,
    detailVideoUrl: p.video ? video : null,
    detailVideoCover: p.video ? picture(origin, '详情视频封面', i + 6) : null,
    mainVideoPoster: p.video ? picture(origin, '首帧', i + 7) : null,
    detailVideoPoster: p.video ? picture(origin, '详情首帧', i + 1) : null,
    sellTagList: p.sellTagList,
    manageTagList: p.manageTagList,
    mallPrice: skuList.length ? skuList[0].mallPrice : '59.90',
    retailPrice: skuList.length ? skuList[0].price : '79.00',
    isSinglePurchaseLimit: p.productId === 20003 ? 1 : 0,
    singlePurchaseLimitCount: p.productId === 20003 ? 5 : null,
    fromQuantity: 1,
  };
}

/** Keeps a saved detail, in place of an earlier one. @param {any} d @param {any} detail */
function keepSaved(d, detail) {
  const at = d.saved.findIndex((/** @type {any} */ s) => s.productId === detail.productId);
  if (at >= 0) d.saved[at] = detail;
  else d.saved.push(detail);
}

/** The shelf status a saved product keeps. @param {import('../server').StandInState} state @param {number} id */
function shelfOf(state, id) {
  const held = data(state).saved.find((/** @type {any} */ s) => s.productId === id);
  if (held) return held.shelfStatus;
  return require('./manager').shelfStatus(state, id) ?? 1;
}

/**
 * The record of a saved product, read back as the service would.
 * @param {any} b @param {number} id @param {number} shelfStatus
 */
function savedDetail(b, id, shelfStatus) {
  return {
    productId: id,
    codeType: null,
    codeTypeId: null,
    codeTypeName: b.codeTypeName ?? null,
    tradeTypeIds: null,
    productName: b.productName ?? null,
    description: null,
    imageUrls: b.imageUrls ?? [],
    tagList: null,
    tagName: null,
    brandId: b.brandId ?? null,
    skuList: (b.skuList ?? []).map((/** @type {any} */ s, /** @type {number} */ k) => ({
      ...s,
      id: s.id ?? id * 10 + k,
    })),
    mainUrl: (b.imageUrls ?? [])[0] ?? null,
    detailDesc: b.detailDesc ?? '',
    detailImgs: b.detailImgs ?? [],
    advertImgs: (b.advertImgs ?? []).filter((/** @type {unknown} */ u) => typeof u === 'string'),
    stageStartNum: null,
    minPurchaseNum: null,
    purchaseRule: null,
    purchaseRate: null,
    salesRule: null,
    salesRate: null,
    shelfStatus,
    releaseStatus: null,
    isBuyStock: 0,
    noReasonBack: b.noReasonBack ? 1 : 0,
    noReasonBackType: b.noReasonBackType ?? null,
    noReasonBackReason: b.noReasonBackReason ?? null,
    unit: b.unit ?? null,
    isCombine: 0,
    attributes: attributesOf(b.skuList ?? []),
    mainVideoUrl: b.mainVideoUrl ?? '',
    mainVideoCover: b.mainVideoCover ?? null,
    detailVideoUrl: b.detailVideoUrl ?? null,
    detailVideoCover: b.detailVideoCover ?? null,
    mainVideoPoster: b.mainVideoPoster ?? null,
    detailVideoPoster: b.detailVideoPoster ?? null,
    sellTagList: b.sellTagList ?? [],
    manageTagList: b.manageTagList ?? [],
    mallPrice: typeof b.mallPrice === 'number' ? String(b.mallPrice) : null,
    retailPrice: typeof b.retailPrice === 'number' ? String(b.retailPrice) : null,
    isSinglePurchaseLimit: b.isSinglePurchaseLimit ? 1 : 0,
    singlePurchaseLimitCount: b.singlePurchaseLimitCount ?? null,
    fromQuantity: b.fromQuantity ?? null,
  };
}

/** The specifications a saved SKU list uses, from the SKUs' attrInfo. @param {any[]} skus */
function attributesOf(skus) {
  /** @type {Map<number, any>} */
  const specs = new Map();
  for (const s of skus) {
    for (const seg of String(s.attrInfo ?? '').split(';')) {
      const [name, value, attrId] = seg.split(':');
      const id = Number(attrId);
      if (!name || value === undefined || !Number.isInteger(id)) continue;
      const spec = specs.get(id) ?? { ...attribute([id, name, []]), attributeValues: [] };
      specs.set(id, spec);
      if (!spec.attributeValues.some((/** @type {any} */ v) => v.attrValue === value))
        spec.attributeValues.push({
          valueId: id * 100 + spec.attributeValues.length,
          attrValue: value,
          attrId: id,
          createdAt: null,
        });
    }
  }
  return [...specs.values()];
}

/**
 * The detail of one of this file's products (samples and saved ones), or null.
 * @param {import('../server').StandInState} state @param {unknown} id @param {string} origin
 */
function detailOf(state, id, origin) {
  const d = data(state);
  const saved = d.saved.find((/** @type {any} */ s) => s.productId === id);
  if (saved) return saved;
  const p = d.products.find((/** @type {any} */ x) => x.productId === id);
  return p ? sampleDetail(p, origin, manySkuCount(state)) : null;
}

/** @param {import('../server').StandInState} state */
function brandList(state) {
  if (state.scenario === 'product_brands_5000')
    return Array.from({ length: 5000 }, (_, k) =>
      brand(k, `${BRAND_NAMES[k % BRAND_NAMES.length]}${Math.floor(k / BRAND_NAMES.length) + 1}号`),
    );
  return data(state).brands.map((/** @type {any} */ b, /** @type {number} */ k) =>
    brand(k, b.name),
  );
}

/** @param {number} k @param {string} name */
function brand(k, name) {
  return {
    id: 801 + k,
    name,
    logo: null,
    description: null,
    status: 1,
    tenantId: 20,
    source: 1,
    weight: k % 2 ? k : k + 0.5,
    updatedAt: '2024-05-06 09:00:00',
    createdAt: '2024-01-12 09:00:00',
  };
}

/** The brand page: every brand, or the one whose id the body names; a plain list for `isQueryAll`. @param {any} req @param {import('../server').StandInState} state */
function brandPage(req, state) {
  const b = bodyOf(req.body);
  let datas = brandList(state);
  // The real-product pages ask for every brand as one list.
  if (b.isQueryAll === 'Y') return ok(datas);
  if (typeof b.id === 'number') datas = datas.filter((x) => x.id === b.id);
  return ok({ current: 1, pageSize: b.pageSize ?? 999999, total: datas.length, datas });
}

/** @param {number} k @param {string} name */
function unit(k, name) {
  return {
    id: k + 1,
    name,
    tenantId: 20,
    weight: k,
    status: 1,
    type: 0,
    source: 1,
    updatedAt: '2024-05-06 09:00:00',
    createdAt: '2024-01-12 09:00:00',
  };
}

/** @param {number} tagType @param {number} k @param {string} tagName */
function tag(tagType, k, tagName) {
  return { id: (tagType === 1 ? 2001 : 1001) + k, tagName, tagType };
}

/** The tenant's tags of a type (1 management, 2 sale), with those added in the session. @param {import('../server').StandInState} state @param {number} tagType */
function tagsOf(state, tagType) {
  return data(state).tags[tagType].map((/** @type {string} */ n, /** @type {number} */ k) =>
    tag(tagType, k, n),
  );
}

/** One library item. @param {string} origin @param {number} category @param {number} type @param {number} k */
function mediaItem(origin, category, type, k) {
  const name = `${CATEGORIES[(category - 1) % CATEGORIES.length]}${k + 1}`;
  const video = type === 2;
  return {
    id: category * 1000 + (video ? 500 : 0) + k,
    tenantId: 20,
    shopId: 7,
    category,
    type,
    fileName: `${name}.${video ? 'webm' : 'png'}`,
    fileSuffix: video ? 'webm' : 'png',
    url: k % 17 === 16 ? '' : video ? picture(origin, `${name}封面`, k) : goodsUrl(origin, k),
    videoId: video ? `v-${category}-${k}` : null,
    videoPlayUrl: video ? `${origin}/web/video/sample.webm` : null,
    videoDuration: video ? String(9 + (k % 20)) : null,
    size: 120_000 + k * 1000,
    del: 0,
    createTime: 1_700_000_000_000 + k * 60_000,
    updateTime: 1_700_000_000_000 + k * 60_000,
  };
}

/** @type {import('../server').RouteTable} */
const routes = {
  'busi_product/pub/v2/product/saveProductBaseInfoByApp': (req, state) => {
    const b = bodyOf(req.body);
    const d = data(state);
    d.saves.push(b);
    if (state.scenario === 'product_save_refused') return fail(500, '产品编码已存在，请修改后重试');
    const real = require('./manager');
    if (typeof b.productId === 'number') {
      const known =
        d.saved.some((/** @type {any} */ s) => s.productId === b.productId) ||
        d.products.some((/** @type {any} */ p) => p.productId === b.productId) ||
        real.hasProduct(state, b.productId);
      if (!known) return fail(500, '产品不存在');
      keepSaved(d, savedDetail(b, b.productId, shelfOf(state, b.productId)));
      real.productSaved(state, b, b.productId, false);
      return ok(true);
    }
    const id = d.nextId++;
    keepSaved(d, savedDetail(b, id, 0));
    // A new product waits off the shelf in the real-product list.
    real.productSaved(state, b, id, true);
    require('./shop').productCreated(state);
    return ok(true);
  },
  'busi_product/pub/v1/attribute/getAttributeList': (_req, state) => ok(data(state).attributes),
  'busi_product/pub/v1/attribute/saveAttribute': (req, state) => {
    const name = String(bodyOf(req.body).attrName ?? '');
    const d = data(state);
    if (d.attributes.some((/** @type {any} */ a) => a.attrName === name))
      return fail(500, '规格已存在');
    d.attributes.push(attribute([200 + d.attributes.length, name, []]));
    return ok(true);
  },
  'busi_product/pub/v1/categoryNew/productTagList': (req, state) => {
    const b = bodyOf(req.body);
    let list = tagsOf(state, b.tagType === 1 ? 1 : 2);
    if (Array.isArray(b.tagIds))
      list = list.filter((/** @type {any} */ t) => b.tagIds.includes(t.id));
    return ok({ pageNum: 1, pageSize: 999, total: list.length, totalPage: 1, list });
  },
  'tovra/pub/productTag/addProductTag': (req, state) => {
    const b = bodyOf(req.body);
    const list = data(state).tags[b.tagType === 1 ? 1 : 2];
    if (list.includes(b.tagName)) return fail(500, '标签已存在');
    list.push(String(b.tagName ?? ''));
    return ok(true);
  },
  'busi_product/pub/v1/product-unit/addUnit': (req, state) => {
    const name = String(bodyOf(req.body).name ?? '');
    const d = data(state);
    if (d.units.some((/** @type {any} */ u) => u.name === name)) return fail(500, '单位已存在');
    d.units.push({ name });
    return ok(true);
  },
  'busi_product/pub/v1/product-unit/unitPageList': (req, state) => {
    const b = bodyOf(req.body);
    let datas = data(state).units.map((/** @type {any} */ u, /** @type {number} */ k) =>
      unit(k, u.name),
    );
    if (typeof b.id === 'number') datas = datas.filter((/** @type {any} */ u) => u.id === b.id);
    return ok({ current: 1, pageSize: b.pageSize ?? 999999, total: datas.length, datas });
  },
  'busi_product/pub/v1/brand/saveBrand': (req, state) => {
    const name = String(bodyOf(req.body).name ?? '');
    const d = data(state);
    if (d.brands.some((/** @type {any} */ x) => x.name === name)) return fail(500, '品牌已存在');
    d.brands.push({ name });
    return ok(true);
  },
  'oss/pub/video/getUploadVideoDocuments': (req) => {
    const b = bodyOf(req.body);
    const n = String(b.title ?? '').length;
    return ok({
      requestId: `req-${n}-7F3A`,
      uploadAddress: 'eyJFbmRwb2ludCI6Imh0dHBzOi8vdXBsb2FkLmV4YW1wbGUifQ==',
      uploadAuth: 'eyJTZWN1cml0eVRva2VuIjoic3RhbmQtaW4ifQ==',
      videoId: `vid${1000 + n}`,
    });
  },
  'oss/pub/video/getVideoInfoAndGetMezzanineInfo': (req, state) => {
    const id = String(bodyOf(req.body).videoId ?? '');
    const origin = req.origin;
    const info = {
      videoInfo: { video: { coverURL: picture(origin, '视频首帧', 3), videoId: id } },
    };
    if (state.scenario === 'product_video_no_mezzanine') return ok(info);
    return ok({
      ...info,
      mezzanineInfo: { mezzanine: { fileURL: `${origin}/web/video/sample.webm`, videoId: id } },
    });
  },
  'account/web/tenant/tenantMaterialStore/categoryList': (_req, state) =>
    state.scenario === 'product_media_empty'
      ? ok([])
      : ok(
          CATEGORIES.map((name, k) => ({
            id: k + 1,
            tenantId: 20,
            shopId: 7,
            category: k + 1,
            name,
            del: 0,
          })),
        ),
  'account/web/tenant/tenantMaterialStore/findPage': (req) => {
    const b = bodyOf(req.body);
    const category = Number(b.category) || 1;
    const type = b.type === 2 ? 2 : 1;
    // The last category holds nothing; the others 100 items of each kind (120 stored).
    const total = category === CATEGORIES.length ? 0 : 120;
    const size = Math.min(Number(b.pageSize) || 100, total);
    const list = Array.from({ length: size }, (_, k) => mediaItem(req.origin, category, type, k));
    return ok({ totalCount: total, list });
  },
};

const scenarios = [
  'product_save_refused',
  'product_brands_5000',
  'product_video_no_mezzanine',
  'product_media_empty',
  'product_skus_1000',
  'product_skus_5000',
];

module.exports = {
  routes,
  scenarios,
  reset,
  detailOf,
  brandPage,
  tagList: tagsOf,
  manySkuCount,
  manySkus,
};
