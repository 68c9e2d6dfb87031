import { BaseRepository, CODE_SELF_HANDLED } from '../../base/base_repository';
import type { BaseResponse } from '../../data/base_response';
import { isJsonMap, JsonTypeError, readText } from '../../common/json_reader';
import { WeChat } from '../../platform/wechat/wechat';
import { LoginUserModel } from './model/login_user_model';
import { requestPostWithCode } from './request_with_code';
import { keepTokenOnlyOnSuccess } from './token_guard';

/** Every login request carries the app's platform number. */
const PLATFORM = 6;
/** A password login refused because the account is locked. */
export const CODE_ACCOUNT_LOCKED = 27004;

/** What the login repository reports to its provider. */
export interface LoginListener {
  getLoginCodeSuccess(): void;
  loginSuccess(model: LoginUserModel): void;
  accountLocked(): void;
  /** The WeChat account has no phone yet; `openid` identifies it for the binding. */
  getWechatBindingStateSuccess(openid: string): void;
  resetSuccess(): void;
  completeSuccess(model: LoginUserModel): void;
}

function modelOf(res: BaseResponse): LoginUserModel | undefined {
  return res.data === undefined ? undefined : LoginUserModel.fromJson(res.data);
}

/** Client of the login endpoints. It never touches the login state; its listener does. */
export class LoginRepository extends BaseRepository {
  listener!: LoginListener;

  init(listener: LoginListener): void {
    this.listener = listener;
  }

  /** Sends a login request and keeps the answer's token only when it signed the user in. */
  private signIn(
    path: string,
    params: Record<string, unknown>,
    read: (res: BaseResponse) => LoginUserModel | undefined,
  ): Promise<LoginUserModel | undefined> {
    return keepTokenOnlyOnSuccess(
      async () => read(await this.requestFuturePost(path, params)),
      (model) => model !== undefined,
    );
  }

  async getLoginCode(phone: string): Promise<void> {
    const res = await requestPostWithCode(this, 'xuser/nojwt/weblogin/send_login_sms_code', {
      phone,
    });
    if (res?.code === 0) this.listener.getLoginCodeSuccess();
  }

  /** Signs in a known phone or registers a new one; any answer with data signs in. */
  async loginByCode(phone: string, code: string): Promise<void> {
    const model = await this.signIn(
      'xuser/nojwt/moblielogin/regist_login_by_sms_code',
      { phone, code, platform: PLATFORM },
      modelOf,
    );
    if (model) this.listener.loginSuccess(model);
  }

  async loginByPassword(phone: string, passwd: string): Promise<void> {
    let locked = false;
    const model = await this.signIn(
      'xuser/nojwt/weblogin/login_by_passwd',
      { phone, passwd, platform: PLATFORM },
      (res) => {
        if (res.code === CODE_ACCOUNT_LOCKED) locked = true;
        return res.code === 0 ? modelOf(res) : undefined;
      },
    );
    if (model) this.listener.loginSuccess(model);
    else if (locked) this.listener.accountLocked();
  }

  /** Starts the WeChat authorisation; its code arrives later on the response stream. */
  loginByWechat(): void {
    WeChat.authorize('login').catch(() => undefined);
  }

  /** Signs in with a WeChat authorisation code, or learns the openid of an unbound account. */
  async wechatBindingState(code: string): Promise<void> {
    let openid: string | undefined;
    const model = await this.signIn(
      'xuser/nojwt/moblielogin/login_by_wx_auth_token',
      { wx_code: code, platform: PLATFORM },
      (res) => {
        if (res.code === CODE_SELF_HANDLED) {
          if (typeof res.data !== 'string') throw new JsonTypeError('data', 'a text', res.data);
          openid = res.data;
          return undefined;
        }
        return res.code === 0 ? modelOf(res) : undefined;
      },
    );
    if (model) this.listener.loginSuccess(model);
    else if (openid !== undefined) this.listener.getWechatBindingStateSuccess(openid);
  }

  /** Binds the phone to the WeChat account and signs in; any answer with data signs in. */
  /** Without an openid (the binding page opened by its route) the body has no `wx_openid`. */
  async wechatLogin(wxOpenid: string | undefined, phone: string, code: string): Promise<void> {
    const body: Record<string, unknown> = wxOpenid ? { wx_openid: wxOpenid } : {};
    Object.assign(body, { phone, code, platform: PLATFORM });
    const model = await this.signIn(
      'xuser/nojwt/moblielogin/regist_login_by_sms_code',
      body,
      modelOf,
    );
    if (model) this.listener.loginSuccess(model);
  }

  async getResetPwdCode(phone: string): Promise<void> {
    const res = await this.requestFuturePost('xuser/nojwt/weblogin/send_reset_passwd_sms_code', {
      phone,
    });
    if (res.code === 0) this.listener.getLoginCodeSuccess();
  }

  async resetPassword(phone: string, code: string, passwd: string): Promise<void> {
    const res = await this.requestFuturePost('xuser/nojwt/weblogin/reset_passwd_by_sms_code', {
      phone,
      passwd,
      code,
    });
    if (res.code === 0) this.listener.resetSuccess();
  }

  /** Creates the user's first company; an empty name sends an empty body. */
  async completeInfo(compName: string, compSize: number): Promise<void> {
    const params: Record<string, unknown> = {};
    if (compName !== '') {
      params.comp_name = compName;
      params.comp_size = compSize;
    }
    const model = await this.signIn('xuser/web/user/create_tenant', params, modelOf);
    if (model) this.listener.completeSuccess(model);
  }

  /** The published iOS version; "" when the file gives none. */
  async appVersion(): Promise<string> {
    const res = await BaseRepository.requestGetAppVersion<unknown>();
    const body = res.data;
    if (body === undefined || body === null || body === '') return '';
    if (!isJsonMap(body)) throw new JsonTypeError('appVersion', 'an object', body);
    const ios = body.ios;
    if (!isJsonMap(ios)) throw new JsonTypeError('ios', 'an object', ios);
    return readText(ios, 'versionName') ?? '';
  }
}
