import type { BasePageState } from '../../base/base_page_state';
import type { BaseProvider, Ctor } from '../../base/base_provider';
import { LoadState } from '../../base/load_state';
import type { UploadFile } from '../../base/base_repository';
import { DioUtil } from '../../data/dio_util';
import { SharePreferenceHelper } from '../../data/sp/shared_preference_helper';
import { LoginEvent, SwitchShopEvent } from '../../event/events';
import { EventManager } from '../../event/event_manager';
import { GlobalLoginProvider } from '../../global/global_login_provider';
import { ApplicationRouter } from '../../router/application_router';
import { LogUtil } from '../../util/log_util';
import type { LoginUserModel } from './model/login_user_model';
import type { OcrIdCardModel } from './model/ocr_id_card_model';
import type { Tenant_list } from './model/user_account_list_model';
import type { UserBaseInfoModel } from './model/user_base_info_model';
import type { UserInfoModel } from './model/user_info_model';
import type { UserListener } from './user_repository';
import { UserRepository } from './user_repository';

/**
 * The user operations shared by many providers: base information, the user in the active
 * company, the company list with the administrator flag, the choice and switch of the active
 * company, the avatar, identity-card OCR and WeChat unbinding.
 */
export const UserProviderMixin = <T extends Ctor<BaseProvider>>(Base: T) => {
  abstract class UserProviderMixinClass extends Base implements UserListener {
    userRepository!: UserRepository;
    userInfoModel: UserInfoModel | undefined;
    /** The user administers at least one listed company; true until a list has arrived. */
    isCompanyAdmin = true;
    /** A company name kept by the application forms; no notification. */
    compName = '';
    _baseInfoModel: UserBaseInfoModel | undefined;
    readonly _shopList: Tenant_list[] = [];

    init(view: BasePageState): void {
      super.init(view);
      this.userRepository = new UserRepository(view, DioUtil.getInstance());
      this.userRepository.init(this);
    }

    get baseInfoModel(): UserBaseInfoModel | undefined {
      return this._baseInfoModel;
    }

    set baseInfoModel(model: UserBaseInfoModel | undefined) {
      this._baseInfoModel = model;
      this.notifyListeners();
    }

    /** The user's companies. The list object stays the same; setting it replaces its content. */
    get shopList(): Tenant_list[] {
      return this._shopList;
    }

    set shopList(list: readonly Tenant_list[] | undefined) {
      const next = [...(list ?? [])];
      this._shopList.length = 0;
      this._shopList.push(...next);
      this.notifyListeners();
    }

    /** Never rejects; a failure stores and returns undefined. */
    async getUserBaseInfo(): Promise<UserBaseInfoModel | undefined> {
      this.baseInfoModel = await this.userRepository.getUserBaseInfo();
      return this.baseInfoModel;
    }

    getTenantShopList(): Promise<Tenant_list[] | undefined> {
      return this.userRepository.getTenantShopList();
    }

    /** The load of the companies a company picker shows. */
    readonly shopListLoad = new LoadState(() => this.notifyListeners());

    /**
     * `tenantShopList` for a page that shows the companies; resolves whether they loaded; never
     * rejects.
     */
    loadShopList(): Promise<boolean> {
      return this.shopListLoad.track(this.tenantShopList(), () => true);
    }

    /** Loads the companies into `shopList` and `isCompanyAdmin`; a failure leaves both. */
    async tenantShopList(): Promise<Tenant_list[] | undefined> {
      const list = await this.getTenantShopList();
      this.isCompanyAdmin = (list ?? []).some((t) => t.is_admin === true);
      this.shopList = list;
      return list;
    }

    /**
     * Chooses the active company after a login: none opens the no-company page, exactly one is
     * switched to, several are left to the user (the current model is the result). A failed
     * request gives undefined; it never rejects.
     */
    async loginToTenantShop(): Promise<LoginUserModel | undefined> {
      let list: Tenant_list[] | undefined;
      try {
        list = await this.tenantShopList();
      } catch {
        // The request layer said so; nothing opens.
        return undefined;
      }
      if (!list || list.length === 0) {
        void ApplicationRouter.navigator.navigateTo('/login/companyEmpty');
        return undefined;
      }
      const [only] = list;
      if (list.length === 1 && only) {
        const model = await this.trySwitchLoginShop(only.shop_id);
        return model === false ? undefined : model;
      }
      return GlobalLoginProvider.getInstance().loginUserModel;
    }

    /**
     * `switchLoginShop` settled: false when the request failed (the request layer said so),
     * else its model (undefined when the service gave none); never rejects.
     */
    async trySwitchLoginShop(
      shopId: number | undefined,
    ): Promise<LoginUserModel | undefined | false> {
      try {
        return await this.switchLoginShop(shopId);
      } catch {
        return false;
      }
    }

    /**
     * Makes the company the active one: the model, marked as logged in to a shop, and the
     * company's token become the login state; then LoginEvent and SwitchShopEvent.
     */
    async switchLoginShop(shopId: number | undefined): Promise<LoginUserModel | undefined> {
      const model = await this.userRepository.switchLoginShop(shopId);
      if (!model) return undefined;
      model.local_login_state = true;
      const login = GlobalLoginProvider.getInstance();
      login.accessToken = SharePreferenceHelper.get('access_token', '');
      login.loginUserModel = model;
      EventManager.getInstance().fire(new LoginEvent());
      EventManager.getInstance().fire(new SwitchShopEvent());
      return model;
    }

    getUserInfo(): void {
      this.userRepository.getUserInfo();
    }

    getUserInfoSuccess(model: UserInfoModel): void {
      this.userInfoModel = model;
      this.notifyListeners();
    }

    /** Never rejects; the repository has said what failed. */
    uploadAvatar(file: UploadFile): Promise<void> {
      return this.userRepository.uploadAvatar(file).catch((e: unknown) => {
        LogUtil.debug(`头像上传失败：${e instanceof Error ? e.message : String(e)}`);
      });
    }

    /** Takes the new avatar into the held base information, without notifying. */
    uploadAvatarSuccess(url: string): void {
      if (this._baseInfoModel) this._baseInfoModel.avatar = url;
    }

    bindWechatSuccess(): void {}

    ocrIdCard(imageUrl: string): Promise<OcrIdCardModel | undefined> {
      return this.userRepository.ocrIdCard(imageUrl);
    }

    unbindWechat(): Promise<boolean> {
      return this.userRepository.unbindWechat();
    }

    dispose(): void {
      super.dispose();
    }
  }
  return UserProviderMixinClass;
};
