import { BaseRepository } from '../../base/base_repository';
import { isJsonMap } from '../../common/json_reader';
import type { UploadFile } from '../../base/base_repository';
import type { BaseResponse } from '../../data/base_response';
import { GlobalLoginProvider } from '../../global/global_login_provider';
import { WeChat } from '../../platform/wechat/wechat';
import { ImageUtils } from '../../widget/image_utils';
import { LoginUserModel } from './model/login_user_model';
import { requestPostWithCode } from './request_with_code';
import { keepTokenOnlyOnSuccess } from './token_guard';
import { OcrIdCardModel } from './model/ocr_id_card_model';
import { CityModel, ProvinceModel } from './model/region_model';
import { TenantExtraInfoModel } from './model/tenant_extra_info_model';
import type { Tenant_list } from './model/user_account_list_model';
import { UserAccountListModel } from './model/user_account_list_model';
import { UserBaseInfoModel } from './model/user_base_info_model';
import { UserInfoModel } from './model/user_info_model';

/** What the user repository reports to its provider. */
export interface UserListener {
  /** The avatar address was accepted by the service. */
  uploadAvatarSuccess(url: string): void;
  getUserInfoSuccess(model: UserInfoModel): void;
  /** The service bound the WeChat account. */
  bindWechatSuccess(): void;
}

function modelOf<T>(res: BaseResponse, fromJson: (json: unknown) => T): T | undefined {
  return res.data === undefined ? undefined : fromJson(res.data);
}

/** Client of the user-account and company endpoints. */
export class UserRepository extends BaseRepository {
  listener!: UserListener;

  init(listener: UserListener): void {
    this.listener = listener;
  }

  /** Never fails: any failure, of the request or of the parse, gives undefined. */
  async getUserBaseInfo(): Promise<UserBaseInfoModel | undefined> {
    try {
      const res = await this.requestFuturePost('xuser/pub/user/cur_user_base_info', {});
      return modelOf(res, UserBaseInfoModel.fromJson);
    } catch {
      return undefined;
    }
  }

  async updateUserBase(nickname?: string): Promise<boolean> {
    const params: Record<string, unknown> = {};
    // A nickname of only spaces is no nickname.
    if (nickname && nickname.trim() !== '') params.nickname = nickname;
    const res = await this.requestFuturePost('xuser/pub/user/update_cur_user_base_info', params);
    return res.code === 0;
  }

  /**
   * Compresses and uploads the picture, then sends its address as the avatar. Completes once that
   * last request is sent; the listener hears of it only when the service accepts it. A picture
   * that cannot be compressed is said to the user and fails the operation.
   */
  async uploadAvatar(file: UploadFile): Promise<void> {
    const compressed = await ImageUtils.compressPickedImage(file.uri);
    const url = await this.doUploadFile(compressed === file.uri ? file : { uri: compressed });
    if (!url) return;
    void requestPostWithCode(this, 'user/pub/user/setSelfInfo', { avatar: url }).then((res) => {
      if (res?.code === 0) this.listener.uploadAvatarSuccess(url);
    });
  }

  /** Sends only while a company is chosen in this login. */
  getUserInfo(): void {
    const model = GlobalLoginProvider.getInstance().loginUserModel;
    if (!model?.local_login_state) return;
    void this.requestPost('/xuser/web/user/cur_shop_user_info', {}, (data) => {
      if (!isJsonMap(data)) return false;
      this.listener.getUserInfoSuccess(UserInfoModel.fromJson(data));
    });
  }

  /** All companies in one page; undefined when the answer has no list. */
  async getTenantShopList(): Promise<Tenant_list[] | undefined> {
    const res = await this.requestFuturePost('xuser/web/user/shop_list', {
      page_no: 1,
      page_size: 999,
    });
    return modelOf(res, UserAccountListModel.fromJson)?.list;
  }

  /** The chosen company's user model; its token is stored only when a model came back. */
  switchLoginShop(shopId: number | undefined): Promise<LoginUserModel | undefined> {
    return keepTokenOnlyOnSuccess(
      async () => {
        const res = await this.requestFuturePost('xuser/web/user/swtich_login_shop', {
          shop_id: shopId ?? null,
        });
        return modelOf(res, LoginUserModel.fromJson);
      },
      (model) => model !== undefined,
    );
  }

  async ocrIdCard(imageUrl: string): Promise<OcrIdCardModel | undefined> {
    const res = await this.requestFuturePost('common/pub/ocr/idcard', { imageUrl });
    return modelOf(res, OcrIdCardModel.fromJson);
  }

  /** A refusal or an answer without a list fails: the selector offers its retry. */
  getProvinceList(): Promise<ProvinceModel[]> {
    return this.requestList('common/nojwt/area/findProvinces', {}, ProvinceModel.fromJson, {
      dataRequired: true,
    });
  }

  getCityList(provinceCode: string): Promise<CityModel[]> {
    return this.requestList('common/nojwt/area/findCitys', { provinceCode }, CityModel.fromJson, {
      dataRequired: true,
    });
  }

  async getTenantExtraInfo(): Promise<TenantExtraInfoModel | undefined> {
    const res = await this.requestFuturePost('account/web/tenant/baseInfo/dimInfo', {});
    return modelOf(res, TenantExtraInfoModel.fromJson);
  }

  /** All seven keys are sent; an absent value goes as null. */
  async updateTenantExtraInfo(
    extraFounder: string | undefined,
    extraCompanyPhone: string | undefined,
    extraEmergencyContact: string | undefined,
    extraEmergencyContactPhone: string | undefined,
    extraCompanyAddress: string | undefined,
    compSize: number | undefined,
    compShortName: string | undefined,
  ): Promise<boolean> {
    const res = await this.requestFuturePost('account/web/tenant/baseInfo/extra', {
      extraFounder: extraFounder ?? null,
      extraCompanyPhone: extraCompanyPhone ?? null,
      extraEmergencyContact: extraEmergencyContact ?? null,
      extraEmergencyContactPhone: extraEmergencyContactPhone ?? null,
      extraCompanyAddress: extraCompanyAddress ?? null,
      compSize: compSize ?? null,
      compShortName: compShortName ?? null,
    });
    return res.code === 0;
  }

  /** Starts the WeChat authorisation for binding; its code arrives on the response stream. */
  bindWechat(): void {
    WeChat.authorize('binding').catch(() => undefined);
  }

  async bindWechatByCode(code: string): Promise<void> {
    const res = await this.requestFuturePost('xuser/web/mobile/bind_wx_openid', { wx_code: code });
    if (res.code === 0) this.listener.bindWechatSuccess();
  }

  async unbindWechat(): Promise<boolean> {
    const res = await this.requestFuturePost('xuser/web/mobile/unbind_wx_openid', {});
    return res.code === 0;
  }
}
