import type { BasePageState } from '../../base/base_page_state';
import type { BaseProvider, Ctor } from '../../base/base_provider';
import type { UploadFile } from '../../base/base_repository';
import type { JsonMap } from '../../common/json_reader';
import { DioUtil } from '../../data/dio_util';
import { LogUtil } from '../../util/log_util';
import type { AuthListener } from './auth_repository';
import { AuthRepository } from './auth_repository';

const failed = (what: string) => (e: unknown) => {
  LogUtil.debug(`${what}：${String(e)}`);
  return false;
};

/** The verification operations; the provider answers the repository's hooks. */
export const AuthProviderMixin = <T extends Ctor<BaseProvider>>(Base: T) => {
  abstract class AuthProviderMixinClass extends Base implements AuthListener {
    authRepository!: AuthRepository;

    init(view: BasePageState): void {
      super.init(view);
      this.authRepository = new AuthRepository(view, DioUtil.getInstance());
      this.authRepository.init(this);
    }

    /** Whether the papers arrived; never rejects (the request layer told the user of a failure). */
    getTenantBaseInfo(): Promise<boolean> {
      return this.authRepository.getTenantBaseInfo({});
    }

    /** Whether the update was taken; never rejects (the request layer told the user). */
    upDateAuthInfo(map: JsonMap): Promise<boolean> {
      return this.authRepository.updateAuthInfo(map).catch(failed('认证信息更新失败'));
    }

    /** Whether the service accepted it; never rejects (the user was told of a failure). */
    upLoadAuthInfo(flag: boolean, map: JsonMap): Promise<boolean> {
      return this.authRepository.upLoadAuthInfo(flag, map);
    }

    /** Whether the photo was uploaded; never rejects (the request layer told the user). */
    upLoadImageFile(file: UploadFile, type: number, original?: string): Promise<boolean> {
      return this.authRepository.uploadAvatar(file, type, original).catch(failed('照片上传失败'));
    }

    getTenantInfoSuccess(_data: unknown): void {}
    upDateAuthInfoSuccess(): void {}
    upLoadAuthInfoSuccess(_flag: boolean): void {}
    uploadImageSuccess(_url: string, _type: number): void {}
  }
  return AuthProviderMixinClass;
};
