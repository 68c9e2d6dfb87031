import { BaseProvider } from '../../base/base_provider';
import type { WeChatResponse } from '../../platform/wechat/wechat';
import { WeChat } from '../../platform/wechat/wechat';
import { ApplicationRouter } from '../../router/application_router';
import { LogUtil } from '../../util/log_util';
import { UserProviderMixin } from './mixin_user_provider';
import { LoginProviderMixin } from './mixin_login_provider';
import type { LoginUserModel } from './model/login_user_model';
import { showAccountLocked } from '../../widget/account_dialogs';

/** Seconds between two SMS codes; also the value of an idle countdown. */
export const COUNTDOWN_SECONDS = 60;
/** The phone length the get-code rule asks for. */
export const PHONE_LENGTH = 11;
/** The SMS code length the login rule asks for. */
export const CODE_LENGTH = 6;

export type LoginCallback = (model: LoginUserModel) => void;

/** The provider of the login pages: form rules, the SMS countdown, WeChat codes, success steps. */
export class LoginProvider extends UserProviderMixin(LoginProviderMixin(BaseProvider)) {
  _isCode = true;
  _isHide = true;
  canGetCode = false;
  canLogin = false;
  /** The last WeChat authorisation code sent to the service. */
  wechatCode = '';
  countdownTimer: ReturnType<typeof setInterval> | undefined;
  /** Seconds left before a new code may be asked for; 60 while idle. */
  countdown = COUNTDOWN_SECONDS;
  /** The openid of a WeChat account that has no phone yet. */
  wechatOpenid: string | undefined = '';
  loginCallback: LoginCallback | undefined;

  /** No countdown runs: a new code may be asked for (also during the countdown's first second). */
  get codeIdle(): boolean {
    return this.countdownTimer === undefined;
  }

  /** SMS-code mode; false is password mode. */
  get isCode(): boolean {
    return this._isCode;
  }

  set isCode(value: boolean) {
    this._isCode = value;
    this.notifyListeners();
  }

  /** The password is shown obscured. */
  get isHide(): boolean {
    return this._isHide;
  }

  set isHide(value: boolean) {
    this._isHide = value;
    this.notifyListeners();
  }

  setIsCode(value: boolean): void {
    this.isCode = value;
  }

  toggleHide(): void {
    this.isHide = !this.isHide;
  }

  setWechatOpenid(openid: string | undefined): void {
    this.wechatOpenid = openid;
  }

  /** Recomputes the get-code and submit rules of the login form. */
  verify(phone: string, code: string, password: string): void {
    this.canGetCode = phone !== '' && this.codeIdle && phone.length === PHONE_LENGTH;
    this.canLogin = this.isCode
      ? phone !== '' && code.length === CODE_LENGTH
      : phone !== '' && password !== '';
    this.notifyListeners();
  }

  /** Starts the 60-second countdown (views hear of it at once); a running one is cancelled first. */
  tickStart(): void {
    this._cancelTick();
    this._restTick();
    let ticks = 0;
    this.countdownTimer = setInterval(() => {
      ticks++;
      this.countdown = COUNTDOWN_SECONDS - ticks;
      if (this.countdown <= 0) {
        this._restTick();
        this._cancelTick();
      }
      this.notifyListeners();
    }, 1000);
    this.notifyListeners();
  }

  _restTick(): void {
    this.countdown = COUNTDOWN_SECONDS;
  }

  _cancelTick(): void {
    if (this.countdownTimer !== undefined) clearInterval(this.countdownTimer);
    this.countdownTimer = undefined;
  }

  addLoginCallback(callback: LoginCallback | undefined): void {
    this.loginCallback = callback;
  }

  /**
   * Sends the code of a WeChat authorisation asked for by a login page: only a successful answer
   * to the pending login authorisation counts, and a code is sent once.
   */
  onWechatResponse(response: WeChatResponse): void {
    const code = WeChat.takeAuthCode(response, 'login');
    if (code === null || code === this.wechatCode) return;
    LogUtil.debug('请求前：新的微信授权码');
    this.wechatCode = code;
    void this.wechatBindingState(code);
  }

  getLoginCodeSuccess(): void {
    this.tickStart();
    this.showMessage('获取验证码成功');
    LogUtil.debug('获取验证码成功');
  }

  loginSuccess(model: LoginUserModel): void {
    super.loginSuccess(model);
    this.showMessage('登录成功');
    ApplicationRouter.navigator.popTo('/main');
    this.loginCallback?.(model);
  }

  completeSuccess(model: LoginUserModel): void {
    super.completeSuccess(model);
    this.showMessage('您已成功入驻栖霖汇');
    ApplicationRouter.navigator.popTo('/main');
  }

  accountLocked(): void {
    void showAccountLocked();
  }

  /** Opens the phone binding page for the unbound WeChat account, with this login's callback. */
  getWechatBindingStateSuccess(openid: string): void {
    this.wechatOpenid = openid;
    const callback = this.loginCallback;
    void ApplicationRouter.navigator.openPage('LoginBindPage', { wechatOpenid: openid, callback });
  }

  resetSuccess(): void {
    this.showMessage('重置成功');
    ApplicationRouter.navigator.pop();
  }

  dispose(): void {
    this._cancelTick();
    super.dispose();
  }
}

/** The one provider factory of the login pages. */
export function createLoginPresenter(): LoginProvider {
  return new LoginProvider();
}
