import { BaseProvider } from '../../base/base_provider';
import type { WeChatResponse } from '../../platform/wechat/wechat';
import { WeChat } from '../../platform/wechat/wechat';
import { LogUtil } from '../../util/log_util';
import type { TenantExtraInfoModel } from './model/tenant_extra_info_model';
import { UserProviderMixin } from './mixin_user_provider';

/** The provider of the account pages: WeChat binding, nickname, supplementary information. */
export class UserProvider extends UserProviderMixin(BaseProvider) {
  /** The last WeChat authorisation code this provider sent. */
  wechatCode = '';
  _extraInfoModel: TenantExtraInfoModel | undefined;

  get extraInfoModel(): TenantExtraInfoModel | undefined {
    return this._extraInfoModel;
  }

  set extraInfoModel(model: TenantExtraInfoModel | undefined) {
    this._extraInfoModel = model;
    this.notifyListeners();
  }

  /** Starts the WeChat authorisation for binding. */
  bindWechat(): void {
    this.userRepository.bindWechat();
  }

  /**
   * Binds the account with the code of a WeChat authorisation asked for by `bindWechat`: only a
   * successful answer to the pending binding counts, and a code is sent once.
   */
  onWechatResponse(response: WeChatResponse): void {
    const code = WeChat.takeAuthCode(response, 'binding');
    if (code === null || code === this.wechatCode) return;
    LogUtil.debug('请求前：新的微信授权码');
    this.wechatCode = code;
    void this.bindWechatByCode(code);
  }

  /** Sends the binding's code; false when the request failed (the request layer said so). */
  bindWechatByCode(code: string): Promise<boolean> {
    return this.userRepository.bindWechatByCode(code).then(
      () => true,
      () => false,
    );
  }

  bindWechatSuccess(): void {
    void this.getUserBaseInfo();
  }

  uploadAvatarSuccess(url: string): void {
    super.uploadAvatarSuccess(url);
    this.notifyListeners();
  }

  updateUserBase(nickname: string): Promise<boolean> {
    return this.userRepository.updateUserBase(nickname);
  }

  async getTenantExtraInfo(): Promise<void> {
    this.extraInfoModel = await this.userRepository.getTenantExtraInfo();
  }

  updateTenantExtraInfo(
    extraFounder: string | undefined,
    extraCompanyPhone: string | undefined,
    extraEmergencyContact: string | undefined,
    extraEmergencyContactPhone: string | undefined,
    extraCompanyAddress: string | undefined,
    compSize: number | undefined,
    compShortName: string | undefined,
  ): Promise<boolean> {
    return this.userRepository.updateTenantExtraInfo(
      extraFounder,
      extraCompanyPhone,
      extraEmergencyContact,
      extraEmergencyContactPhone,
      extraCompanyAddress,
      compSize,
      compShortName,
    );
  }
}

/** The provider of the "我的" tab and the account pages: a new `UserProvider`. */
export function createUserPresenter(): UserProvider {
  return new UserProvider();
}
