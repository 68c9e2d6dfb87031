import type { BasePageState } from '../../base/base_page_state';
import type { BaseProvider, Ctor } from '../../base/base_provider';
import { DioUtil } from '../../data/dio_util';
import { SharePreferenceHelper } from '../../data/sp/shared_preference_helper';
import { LoginEvent } from '../../event/events';
import { EventManager } from '../../event/event_manager';
import { GlobalLoginProvider } from '../../global/global_login_provider';
import { LogUtil } from '../../util/log_util';
import { compareVersion } from './compare_version';
import type { LoginListener } from './login_repository';
import { LoginRepository } from './login_repository';
import type { LoginUserModel } from './model/login_user_model';
import { PackageInfo } from './package_info';

/** Logs a request that failed after the repository base told the user; nothing else to do. */
function quietly(name: string): (e: unknown) => void {
  return (e) => LogUtil.debug(`${name} 失败：${e instanceof Error ? e.name : String(e)}`);
}

/**
 * The login operations and the shared part of the login success steps. Each request resolves
 * once its answer has been handled (never rejects), so a submit guard can hold its button.
 */
export const LoginProviderMixin = <T extends Ctor<BaseProvider>>(Base: T) => {
  abstract class LoginProviderMixinClass extends Base implements LoginListener {
    loginRepository!: LoginRepository;

    init(view: BasePageState): void {
      super.init(view);
      this.loginRepository = new LoginRepository(view, DioUtil.getInstance());
      this.loginRepository.init(this);
    }

    getLoginCode(phone: string): Promise<void> {
      return this.loginRepository.getLoginCode(phone).catch(quietly('getLoginCode'));
    }

    loginByCode(phone: string, code: string): Promise<void> {
      return this.loginRepository.loginByCode(phone, code).catch(quietly('loginByCode'));
    }

    loginByPassword(phone: string, passwd: string): Promise<void> {
      return this.loginRepository.loginByPassword(phone, passwd).catch(quietly('loginByPassword'));
    }

    /** Starts the WeChat authorisation. */
    loginByWechat(): void {
      this.loginRepository.loginByWechat();
    }

    wechatBindingState(code: string): Promise<void> {
      return this.loginRepository.wechatBindingState(code).catch(quietly('wechatBindingState'));
    }

    loginByWechatCode(wxOpenid: string | undefined, phone: string, code: string): Promise<void> {
      return this.loginRepository.wechatLogin(wxOpenid, phone, code).catch(quietly('wechatLogin'));
    }

    getResetPwdCode(phone: string): Promise<void> {
      return this.loginRepository.getResetPwdCode(phone).catch(quietly('getResetPwdCode'));
    }

    resetPasswordByCode(phone: string, code: string, passwd: string): Promise<void> {
      return this.loginRepository
        .resetPassword(phone, code, passwd)
        .catch(quietly('resetPassword'));
    }

    completeInfo(compName: string, compSize: number): Promise<void> {
      return this.loginRepository.completeInfo(compName, compSize).catch(quietly('completeInfo'));
    }

    getLoginCodeSuccess(): void {}

    /** Stores the user and the token the answer brought, and tells the app. */
    loginSuccess(model: LoginUserModel): void {
      const login = GlobalLoginProvider.getInstance();
      login.loginUserModel = model;
      login.accessToken = SharePreferenceHelper.get('access_token', '');
      EventManager.getInstance().fire(new LoginEvent());
      LogUtil.debug(`登录成功：${model.id ?? ''}`);
    }

    /** After a company was created: the stored copy keeps the answer's login state flag. */
    completeSuccess(model: LoginUserModel): void {
      const login = GlobalLoginProvider.getInstance();
      login.accessToken = SharePreferenceHelper.get('access_token', '');
      login.loginUserModel = model;
      model.local_login_state = true;
      EventManager.getInstance().fire(new LoginEvent());
    }

    accountLocked(): void {}

    getWechatBindingStateSuccess(_openid: string): void {}

    resetSuccess(): void {}

    /** True when WeChat login is to be hidden: the installed version is above the published one. */
    async hiddenWXLogin(): Promise<boolean> {
      const published = await this.loginRepository.appVersion();
      const installed = await PackageInfo.version();
      const hidden = this.compareVersion(installed, published);
      LogUtil.debug(`隐藏微信登录：${hidden} 本机版本：${installed} 发布版本：${published}`);
      return hidden;
    }

    compareVersion(first: string, second: string | undefined): boolean {
      return compareVersion(first, second);
    }

    /** Sign in with Apple is not offered. */
    loginByApple(): Promise<string> {
      return Promise.resolve('');
    }

    dispose(): void {
      super.dispose();
    }
  }
  return LoginProviderMixinClass;
};
