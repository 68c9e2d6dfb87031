// @ts-check
'use strict';

const { fail, ok } = require('../envelope');
const { avatarUrl, logoUrl } = require('../pictures');
const { enrol } = require('./enrol');

/**
 * The user and company endpoints. The sample user is staff of 云杉商贸 and administrator of
 * 青禾科技, so the company chooser shows; each company has its own token. What a page changes
 * (nickname, avatar, WeChat binding, a created company, the supplementary information) lives in
 * `state.data.user` until the next reset.
 *
 * Scenarios: one_company (only 云杉商贸), no_company (an empty company list),
 * staff_no_company_right (the staff of 云杉商贸 lacks the company right A1, and the company is
 * not verified). Companies created in a session are listed under every scenario.
 */

/** @typedef {{ shop_id: number, tenant_id: number, comp_name: string, staff_status: number, tenant_admin_logo: string, is_admin: boolean }} Company */

/** @returns {Company[]} */
const sampleCompanies = () => [
  {
    shop_id: 2001,
    tenant_id: 3001,
    comp_name: '云杉商贸有限公司',
    staff_status: 1,
    tenant_admin_logo: '',
    is_admin: false,
  },
  {
    shop_id: 2002,
    tenant_id: 3002,
    comp_name: '青禾科技有限公司',
    staff_status: 1,
    tenant_admin_logo: 'http://127.0.0.1:4010/web/img/sample.png',
    is_admin: true,
  },
];

/** @param {import('../server').StandInState} state */
function reset(state) {
  state.data.user = {
    id: 10001,
    phone: '13800000000',
    nickname: '栖霖用户',
    // null: an avatar drawn from the nickname, on the stand-in's web host.
    avatar: null,
    password: 'abc123',
    is_bind_app_wx: false,
    companies: sampleCompanies(),
    created: [],
    // No emergency contact yet: "补充信息" asks for it until a save fills it in.
    extra: {
      extraFounder: '张三',
      extraCompanyPhone: '021-88886666',
      extraEmergencyContact: '',
      extraEmergencyContactPhone: '',
      extraCompanyAddress: '上海市浦东新区世纪大道100号',
      compShortName: '青禾',
      compSize: 2,
    },
  };
}

/** Whether every field of the supplementary information is filled in. @param {any} extra */
const extraComplete = (extra) =>
  [
    'extraFounder',
    'extraCompanyPhone',
    'extraEmergencyContact',
    'extraEmergencyContactPhone',
    'extraCompanyAddress',
    'compShortName',
  ].every((key) => typeof extra[key] === 'string' && extra[key].trim() !== '') &&
  Number(extra.compSize) >= 1;

/** The user's avatar: the one set, else one drawn from the nickname. @param {any} user @param {string} origin */
const avatarOf = (user, origin) => user.avatar ?? avatarUrl(origin, user.nickname);

/** @param {import('../server').StandInState} state @returns {any} */
function userState(state) {
  if (!state.data.user) reset(state);
  return state.data.user;
}

/** The user's companies under the current scenario. @param {import('../server').StandInState} state @returns {Company[]} */
function companiesOf(state) {
  const user = userState(state);
  const samples = /** @type {Company[]} */ (user.companies);
  const created = /** @type {Company[]} */ (user.created);
  if (state.scenario === 'no_company') return created;
  if (state.scenario === 'one_company') return [...samples.slice(0, 1), ...created];
  return [...samples, ...created];
}

/** A staff member's rights; without the company right A1 under staff_no_company_right. @param {import('../server').StandInState} state */
const staffRights = (state) =>
  state.scenario === 'staff_no_company_right' ? 'A2,B1,C3' : 'A1,A2,B1,C3';

/** The token of a company's login. @param {number} shopId */
const tokenOf = (shopId) => `stand-in-token-shop-${shopId}`;

/**
 * The company a request acts for: the one whose token it carries, as the service tells it from
 * the bearer token; the first company for any other token.
 * @param {{ headers: Record<string, string | string[] | undefined> }} req
 * @param {import('../server').StandInState} state
 * @returns {Company | undefined}
 */
function currentCompany(req, state) {
  const auth = String(req.headers.authorization ?? '');
  const m = /^Bearer stand-in-token-shop-(\d+)$/.exec(auth);
  const companies = companiesOf(state);
  return (m && companies.find((c) => c.shop_id === Number(m[1]))) || companies[0];
}

/**
 * The user model of a login: with a company, that company's ids, name and rights; without one,
 * no company chosen yet.
 * @param {{ origin: string }} req
 * @param {import('../server').StandInState} state
 * @param {Company | undefined} company
 * @param {string} [phone]
 */
function companyUser(req, state, company, phone) {
  const user = userState(state);
  const companies = companiesOf(state);
  return {
    id: user.id,
    tenant_id: company?.tenant_id ?? null,
    shop_id: company?.shop_id ?? null,
    platform: 6,
    user_type: company?.is_admin ? 1 : 2,
    phone: phone ?? user.phone,
    avatar: avatarOf(user, req.origin),
    staff_name: company ? user.nickname : null,
    comp_name: company?.comp_name ?? null,
    need_comp_info: companies.length === 0,
    need_passwd: false,
    shop_list: companies,
    staff_permissions_v2: '',
    staff_permissions_v3: company?.is_admin ? '' : staffRights(state),
    local_login_state: false,
  };
}

/** @param {unknown} body @returns {Record<string, unknown>} */
const fields = (body) => (body && typeof body === 'object' ? /** @type {any} */ (body) : {});

/** @type {import('../server').RouteTable} */
const routes = {
  'xuser/pub/user/cur_user_base_info': (req, state) => {
    const u = userState(state);
    return ok({
      id: u.id,
      nickname: u.nickname,
      phone: u.phone,
      avatar: avatarOf(u, req.origin),
      set_passwd: true,
      is_bind_app_wx: u.is_bind_app_wx,
      last_update_phone_time: require('./account').lastPhoneChange(state),
      app_wx_nickname: u.is_bind_app_wx ? '微信用户' : null,
    });
  },

  'xuser/pub/user/update_cur_user_base_info': (req, state) => {
    const { nickname } = fields(req.body);
    if (typeof nickname !== 'string' || nickname === '') return fail(20010, '请输入昵称');
    userState(state).nickname = nickname;
    return ok();
  },

  'user/pub/user/setSelfInfo': (req, state) => {
    const { avatar } = fields(req.body);
    if (typeof avatar !== 'string' || avatar === '') return fail(20011, '头像地址无效');
    userState(state).avatar = avatar;
    return ok();
  },

  'xuser/web/user/cur_shop_user_info': (req, state) => {
    const u = userState(state);
    const company = currentCompany(req, state);
    return ok({
      user_id: u.id,
      tenant_id: company?.tenant_id ?? null,
      shop_id: company?.shop_id ?? null,
      phone: u.phone,
      avatar: avatarOf(u, req.origin),
      staff_name: u.nickname,
      staff_department_name: '销售部',
      comp_name: company?.comp_name ?? null,
      comp_short_name: company ? company.comp_name.slice(0, 2) : null,
      is_admin: company?.is_admin ?? false,
      is_set_password: true,
      is_bind_wx_openid: u.is_bind_app_wx,
      phone_update_times: 0,
    });
  },

  // A company with a logo shows one drawn from its name, on this stand-in's own address.
  'xuser/web/user/shop_list': (req, state) =>
    ok({
      list: companiesOf(state).map((c) =>
        c.tenant_admin_logo ? { ...c, tenant_admin_logo: logoUrl(req.origin, c.comp_name) } : c,
      ),
    }),

  'xuser/web/user/swtich_login_shop': (req, state) => {
    const { shop_id } = fields(req.body);
    const company = companiesOf(state).find((c) => c.shop_id === shop_id);
    if (!company) return fail(20012, '企业不存在');
    return { ...ok(companyUser(req, state, company)), access_token: tokenOf(company.shop_id) };
  },

  // The user's first company; the answer is already logged in to it.
  'xuser/web/user/create_tenant': (req, state) => {
    const { comp_name, comp_size } = fields(req.body);
    if (typeof comp_name !== 'string' || comp_name === '') return fail(20013, '请输入企业名称');
    if (typeof comp_size !== 'number') return fail(20014, '请选择企业规模');
    const user = userState(state);
    const n = user.companies.length + user.created.length + 1;
    /** @type {Company} */
    const company = {
      shop_id: 2000 + n,
      tenant_id: 3000 + n,
      comp_name,
      staff_status: 1,
      tenant_admin_logo: '',
      is_admin: true,
    };
    user.created.push(company);
    return { ...ok(companyUser(req, state, company)), access_token: tokenOf(company.shop_id) };
  },

  'common/pub/ocr/idcard': (req) => {
    const { imageUrl } = fields(req.body);
    if (typeof imageUrl !== 'string' || imageUrl === '') return fail(20015, '请上传身份证照片');
    const refusal = enrol.idCardRefusal(imageUrl);
    if (refusal) return refusal;
    const back = imageUrl.includes('back');
    return ok(
      back
        ? { type: 2, issueDate: '20200101', expiryDate: '20400101' }
        : {
            type: 1,
            name: '张三',
            code: '310101199001011234',
            address: '上海市黄浦区人民大道1号',
            birthday: '19900101',
            nation: '汉',
            sex: '男',
          },
    );
  },

  // The province and city lists are served by routes/regions.js.

  // The supplementary information and the verification state, for the company of the token.
  'account/web/tenant/baseInfo/dimInfo': (req, state) => {
    const company = currentCompany(req, state);
    const auth = require('./account').authInfo(state, req.origin);
    const extra = userState(state).extra;
    return ok({
      ...extra,
      ...auth,
      // A verified company is asked to complete its information while a field is empty.
      isSupplementaryInformation: auth.identityStatus === 2 && !extraComplete(extra),
      compName: company?.comp_name ?? auth.compName,
      agentRecruitCode: company ? `R${company.shop_id}` : '',
    });
  },

  'account/web/tenant/baseInfo/extra': (req, state) => {
    const body = fields(req.body);
    const user = userState(state);
    user.extra = { ...user.extra, ...body };
    return ok();
  },

  'xuser/web/mobile/bind_wx_openid': (req, state) => {
    const { wx_code } = fields(req.body);
    if (typeof wx_code !== 'string' || wx_code === '') return fail(20016, '微信授权失败');
    userState(state).is_bind_app_wx = true;
    return ok();
  },

  'xuser/web/mobile/unbind_wx_openid': (_req, state) => {
    userState(state).is_bind_app_wx = false;
    return ok();
  },
};

module.exports = {
  routes,
  scenarios: ['one_company', 'no_company', 'staff_no_company_right'],
  reset,
  userState,
  companyUser,
  currentCompany,
  tokenOf,
};
