// @ts-check
'use strict';

const { fail, ok } = require('../envelope');
const { companyUser, userState } = require('./user');

/**
 * The login endpoints. Sample account: phone 13800000000, SMS code 123456, password abc123.
 * A login answers the user without a chosen company and the login token; the company token
 * comes with the company switch (user.js).
 *
 * Scenarios: login_locked (a password login answers the locked-account code), wechat_bound (a
 * WeChat login signs in at once instead of asking for a phone).
 */

const SAMPLE_PHONE = '13800000000';
const SMS_CODE = '123456';
const PASSWORD = 'abc123';
const LOGIN_TOKEN = 'stand-in-login-token';
const WECHAT_OPENID = 'stand-in-openid';
const CODE_ACCOUNT_LOCKED = 27004;
const CODE_WECHAT_UNBOUND = 27009;

/** @param {unknown} body @returns {Record<string, unknown>} */
const fields = (body) => (body && typeof body === 'object' ? /** @type {any} */ (body) : {});

/** @param {unknown} phone */
const isPhone = (phone) => typeof phone === 'string' && /^1\d{10}$/.test(phone);

/**
 * A login answer: the user and, at the top level, the login token.
 * @param {{ origin: string }} req @param {import('../server').StandInState} state @param {string} phone
 */
function signedIn(req, state, phone) {
  return { ...ok(companyUser(req, state, undefined, phone)), access_token: LOGIN_TOKEN };
}

/** @param {{ phone?: unknown }} body */
function smsCode(body) {
  return isPhone(body.phone) ? ok() : fail(20001, '请输入正确的手机号');
}

/** @type {import('../server').RouteTable} */
const routes = {
  'xuser/nojwt/weblogin/send_login_sms_code': (req) => smsCode(fields(req.body)),
  'xuser/nojwt/weblogin/send_reset_passwd_sms_code': (req) => smsCode(fields(req.body)),

  // Signs in a known phone and registers a new one; with wx_openid it also binds WeChat.
  'xuser/nojwt/moblielogin/regist_login_by_sms_code': (req, state) => {
    const { phone, code, wx_openid } = fields(req.body);
    if (!isPhone(phone)) return fail(20001, '请输入正确的手机号');
    if (code !== SMS_CODE) return fail(20002, '验证码错误');
    if (wx_openid !== undefined) userState(state).is_bind_app_wx = true;
    return signedIn(req, state, /** @type {string} */ (phone));
  },

  'xuser/nojwt/weblogin/login_by_passwd': (req, state) => {
    const { phone, passwd } = fields(req.body);
    if (state.scenario === 'login_locked') {
      return fail(CODE_ACCOUNT_LOCKED, '账号已被锁定，请30分钟后再试');
    }
    if (phone !== SAMPLE_PHONE || passwd !== userState(state).password) {
      return fail(20003, '账号或密码错误');
    }
    return signedIn(req, state, SAMPLE_PHONE);
  },

  'xuser/nojwt/moblielogin/login_by_wx_auth_token': (req, state) => {
    const { wx_code } = fields(req.body);
    if (typeof wx_code !== 'string' || wx_code === '') return fail(20004, '微信授权失败');
    if (state.scenario === 'wechat_bound') return signedIn(req, state, SAMPLE_PHONE);
    return { code: CODE_WECHAT_UNBOUND, message: '请绑定手机号', data: WECHAT_OPENID };
  },

  'xuser/nojwt/weblogin/reset_passwd_by_sms_code': (req, state) => {
    const { phone, passwd, code } = fields(req.body);
    if (!isPhone(phone)) return fail(20001, '请输入正确的手机号');
    if (code !== SMS_CODE) return fail(20002, '验证码错误');
    if (typeof passwd !== 'string' || !/^[0-9a-zA-Z]{6,20}$/.test(passwd)) {
      return fail(20005, '密码需为6-20位数字字母组合');
    }
    userState(state).password = passwd;
    return ok();
  },
};

module.exports = {
  routes,
  scenarios: ['login_locked', 'wechat_bound'],
  SAMPLE_PHONE,
  SMS_CODE,
  PASSWORD,
  WECHAT_OPENID,
};
