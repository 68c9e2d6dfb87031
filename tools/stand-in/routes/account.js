// @ts-check
'use strict';

const { fail, ok } = require('../envelope');

/**
 * The account endpoints: login phone change, company verification and bank accounts. The sample
 * company 青禾科技 is verified (status 2) with two corporate accounts and one card of its legal
 * person; the branch search knows 1,050 branches of 15 banks. What a page changes lives in
 * `state.data.account` until the next reset.
 *
 * Scenarios: auth_none (not verified, empty data), auth_review (under review), auth_rejected
 * (rejected with a reason), phone_recent (the phone was changed 10 days ago), bank_bind_fails
 * (every bind is refused), no_cards (no bank account yet).
 *
 * SMS codes: 123456 is right, any other is refused. The login password is the user's (abc123).
 */

const SMS_CODE = '123456';

const BANKS = [
  '中国工商银行',
  '中国农业银行',
  '中国银行',
  '中国建设银行',
  '交通银行',
  '招商银行',
  '浦发银行',
  '中信银行',
  '光大银行',
  '华夏银行',
  '民生银行',
  '广发银行',
  '北京银行',
  '上海银行',
  '中国邮政储蓄银行',
  '平安银行',
  '兴业银行',
  '宁波银行',
  '南京银行',
  '杭州银行',
];

const BRANCH_CITIES = [
  ['上海', ['浦东', '黄浦', '徐汇', '静安', '长宁', '普陀', '虹口']],
  ['南京', ['鼓楼', '玄武', '秦淮', '建邺', '江宁', '栖霞', '雨花台']],
  ['苏州', ['姑苏', '吴中', '相城', '工业园区', '高新区', '吴江', '昆山']],
  ['杭州', ['西湖', '上城', '拱墅', '滨江', '萧山', '余杭', '临平']],
  ['宁波', ['海曙', '江北', '鄞州', '北仑', '镇海', '奉化', '慈溪']],
];

/** 15 banks x 5 cities x 7 districts x 2 = 1,050 branches, each with a 12-digit number. */
function sampleBranches() {
  /** @type {{ code: string, name: string }[]} */
  const list = [];
  BANKS.slice(0, 15).forEach((bank, b) => {
    BRANCH_CITIES.forEach(([city, districts], c) => {
      /** @type {string[]} */ (districts).forEach((district, d) => {
        for (let k = 0; k < 2; k++) {
          const n = String(((b * 5 + c) * 7 + d) * 2 + k).padStart(4, '0');
          list.push({
            code: `${String(102 + b).padStart(3, '0')}${String(290 + c * 10)}0${n}`.slice(0, 12),
            name: `${bank}${city}${district}${k === 0 ? '支行' : '第二支行'}`,
          });
        }
      });
    });
  });
  return list;
}

/** @param {string} origin */
function sampleAuth(origin) {
  return {
    compNature: 0,
    compName: '青禾科技有限公司',
    uniCredit: '91310115MA1K4QXX2B',
    businessLicenseImg: `${origin}/web/img/license_qinghe.png`,
    legalIdCardFaceImg: `${origin}/web/img/uploaded.jpg`,
    legalIdCardEmblemImg: `${origin}/web/img/uploaded.jpg`,
    legalPerson: '王青禾',
    legalPersonIdCard: '310115198806061234',
    legalPersonCardStartDate: '2018-06-06',
    legalPersonCardEndDate: '2038-06-06',
    legalPersonPhone: '13900001111',
  };
}

const sampleCards = () => ({
  publicCardList: [
    card('招商银行', '6225881234567890123', 1, '招商银行上海浦东支行', '308290003011'),
    card('中国建设银行', '6217001234567890', 1, '中国建设银行南京鼓楼支行', '105301000234'),
  ],
  privateCardList: [
    card('交通银行', '6222621234567891', 0, '交通银行杭州西湖支行', '301331000456'),
  ],
});

/**
 * @param {string} bankName @param {string} cardNo @param {number} type
 * @param {string} branchName @param {string} branchNo
 */
function card(bankName, cardNo, type, branchName, branchNo) {
  return {
    bankName,
    branchName,
    branchNo,
    cardNo,
    isDefaultServiceCard: 0,
    isDefaultWithdrawalCard: 0,
    name: '青禾科技有限公司',
    tenantId: 3002,
    bankAddressProvince: '上海市',
    bankAddressProvinceCode: '310000',
    bankAddressCity: '上海市',
    bankAddressCityCode: '310100',
    bankAddressDistrict: null,
    bankAddressDistrictCode: null,
    type,
  };
}

/** @param {import('../server').StandInState} state */
function reset(state) {
  state.data.account = {
    status: null,
    auth: null,
    cards: null,
    branches: sampleBranches(),
    phoneChangedAt: null,
  };
}

/** @param {import('../server').StandInState} state @returns {any} */
function accountState(state) {
  if (!state.data.account) reset(state);
  return state.data.account;
}

/** The verification status under the scenario, unless a submission changed it. @param {import('../server').StandInState} state */
function statusOf(state) {
  const a = accountState(state);
  if (a.status !== null) return a.status;
  if (state.scenario === 'auth_none' || state.scenario === 'staff_no_company_right') return 0;
  if (state.scenario === 'auth_review') return 1;
  if (state.scenario === 'auth_rejected') return 3;
  return 2;
}

/** @param {import('../server').StandInState} state @param {string} origin */
function authOf(state, origin) {
  const a = accountState(state);
  if (a.auth) return a.auth;
  a.auth = state.scenario === 'auth_none' ? {} : sampleAuth(origin);
  return a.auth;
}

/** @param {import('../server').StandInState} state */
function cardsOf(state) {
  const a = accountState(state);
  if (!a.cards)
    a.cards =
      state.scenario === 'no_cards' ? { publicCardList: [], privateCardList: [] } : sampleCards();
  return a.cards;
}

/**
 * The verification part of the company's information ("dimInfo").
 * @param {import('../server').StandInState} state @param {string} origin
 */
function authInfo(state, origin) {
  const status = statusOf(state);
  const auth = authOf(state, origin);
  return {
    identityStatus: status,
    identityMsg: status === 3 ? '营业执照照片模糊，请上传清晰的原件照片' : '',
    compName: auth.compName ?? '青禾科技有限公司',
    uniCredit: auth.uniCredit ?? '',
  };
}

/** The time of the last phone change, ISO 8601 with zone. @param {import('../server').StandInState} state */
function lastPhoneChange(state) {
  const a = accountState(state);
  if (a.phoneChangedAt) return a.phoneChangedAt;
  if (state.scenario === 'phone_recent') {
    return new Date(Date.now() - 10 * 24 * 3600 * 1000).toISOString();
  }
  return '2024-05-01 10:20:00';
}

/** @param {unknown} body @returns {Record<string, any>} */
const fields = (body) => (body && typeof body === 'object' ? /** @type {any} */ (body) : {});

const text = (/** @type {unknown} */ v) => (typeof v === 'string' ? v : '');

/** The user's record of the user routes. @param {import('../server').StandInState} state */
function userOf(state) {
  return require('./user').userState(state);
}

/** @type {import('../server').RouteTable} */
const routes = {
  '/xuser/web/user/send_update_login_phone_sms_code': (req, state) => {
    const { passwd, phone } = fields(req.body);
    if (text(passwd) !== userOf(state).password) return fail(20020, '登录密码错误');
    if (!/^1\d{10}$/.test(text(phone))) return fail(20021, '请输入正确的手机号');
    if (text(phone) === userOf(state).phone) return fail(20022, '新手机号不能与原手机号相同');
    return ok();
  },

  '/xuser/web/user/update_login_phone_by_sms_code': (req, state) => {
    const { passwd, phone, code } = fields(req.body);
    if (text(passwd) !== userOf(state).password) return fail(20020, '登录密码错误');
    if (text(code) !== SMS_CODE) return fail(20023, '验证码错误');
    userOf(state).phone = text(phone);
    accountState(state).phoneChangedAt = new Date().toISOString();
    return ok();
  },

  'account/web/tenant/baseInfo/get': (req, state) => ok(authOf(state, req.origin)),

  'account/web/tenant/baseInfo/identity': (req, state) => {
    const body = fields(req.body);
    if (body.button === 0) {
      if (!/^1\d{10}$/.test(text(body.legalPersonPhone)))
        return fail(30001, '法人手机号格式不正确');
      return ok({ identityStatus: statusOf(state), tenant_id: 3002 });
    }
    if (text(body.code) !== SMS_CODE) return fail(30002, '验证码错误，请重新输入');
    const a = accountState(state);
    const { button: _b, code: _c, ...identity } = body;
    a.auth = { ...authOf(state, req.origin), ...identity };
    a.status = 1;
    return ok({ identityStatus: 1, tenant_id: 3002 });
  },

  'account/web/tenant/baseInfo/updateIdentityInfo': (req, state) => {
    const body = fields(req.body);
    const a = accountState(state);
    a.auth = { ...authOf(state, req.origin), ...body };
    return ok();
  },

  'account/web/tenant/bankCard/get': (_req, state) => ok(cardsOf(state)),

  'account/web/tenant/bankCard/bind': (req, state) => {
    const b = fields(req.body);
    if (state.scenario === 'bank_bind_fails')
      return fail(30010, '银行卡号与开户行不匹配，请核对后重试');
    if (!/^\d{8,30}$/.test(text(b.cardNo))) return fail(30011, '请输入正确的银行卡号');
    const cards = cardsOf(state);
    const all = [...cards.publicCardList, ...cards.privateCardList];
    if (all.some((c) => c.cardNo === b.cardNo)) return fail(30012, '该银行卡已绑定');
    const entry = {
      ...card(
        text(b.bankName),
        text(b.cardNo),
        b.type === '1' ? 1 : 0,
        text(b.branchName),
        text(b.branchNo),
      ),
      bankAddressProvince: text(b.bankAddressProvince),
      bankAddressProvinceCode: text(b.bankAddressProvinceCode),
      bankAddressCity: text(b.bankAddressCity),
      bankAddressCityCode: text(b.bankAddressCityCode),
    };
    (b.type === '1' ? cards.publicCardList : cards.privateCardList).push(entry);
    return ok();
  },

  'account/web/tenant/bankCard/unbind': (req, state) => {
    const { cardNo } = fields(req.body);
    const cards = cardsOf(state);
    const before = cards.publicCardList.length + cards.privateCardList.length;
    cards.publicCardList = cards.publicCardList.filter(
      (/** @type {any} */ c) => c.cardNo !== cardNo,
    );
    cards.privateCardList = cards.privateCardList.filter(
      (/** @type {any} */ c) => c.cardNo !== cardNo,
    );
    if (cards.publicCardList.length + cards.privateCardList.length === before) {
      return fail(30013, '银行账户不存在');
    }
    return ok([]);
  },

  'account/pub/bank/findBankList': () => ok(BANKS),

  'account/pub/bank/findNetBankPage': (req, state) => {
    const { bankName, pageNo, pageSize } = fields(req.body);
    const size = typeof pageSize === 'number' && pageSize > 0 ? pageSize : 15;
    const page = typeof pageNo === 'number' && pageNo > 0 ? pageNo : 1;
    const words = text(bankName).trim().split(/\s+/).filter(Boolean);
    const all = /** @type {{ code: string, name: string }[]} */ (accountState(state).branches);
    const hits =
      words.length === 0 ? all : all.filter((b) => words.every((w) => b.name.includes(w)));
    return ok({ totalCount: hits.length, list: hits.slice((page - 1) * size, page * size) });
  },

  'common/pub/ocr/bankcard': (req) => {
    const { imageUrl } = fields(req.body);
    if (text(imageUrl) === '') return fail(30020, '请上传银行卡照片');
    return ok({
      bankFullName: '招商银行股份有限公司',
      bankName: '招商银行',
      cardNumber: '6214 8312 3456 7890',
      cardType: 1,
      cartTypeName: '借记卡',
    });
  },

  'common/pub/bankCard/getCardBin': (req) => {
    const cardNo = text(fields(req.body).cardNo).replace(/\s/g, '');
    /** @type {[string, object][]} */
    const bins = [
      [
        '621483',
        {
          bankName: '招商银行',
          province: '上海市',
          city: '上海市',
          provinceCode: '310000',
          cityCode: '310100',
        },
      ],
      [
        '621700',
        {
          bankName: '中国建设银行',
          province: '江苏省',
          city: '南京市',
          provinceCode: '320000',
          cityCode: '320100',
        },
      ],
      [
        '622262',
        {
          bankName: '交通银行',
          province: '浙江省',
          city: '杭州市',
          provinceCode: '330000',
          cityCode: '330100',
        },
      ],
    ];
    const hit = bins.find(([prefix]) => cardNo.startsWith(prefix));
    // An unknown number: an answer without data.
    return hit ? ok(hit[1]) : { code: 0, message: '' };
  },
};

module.exports = {
  routes,
  scenarios: [
    'auth_none',
    'auth_review',
    'auth_rejected',
    'phone_recent',
    'bank_bind_fails',
    'no_cards',
  ],
  reset,
  accountState,
  authInfo,
  lastPhoneChange,
};
