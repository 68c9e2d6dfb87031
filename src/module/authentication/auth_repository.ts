import { BaseRepository, NETWORK_FAILURE_TEXT } from '../../base/base_repository';
import type { UploadFile } from '../../base/base_repository';
import { isJsonMap } from '../../common/json_reader';
import type { JsonMap } from '../../common/json_reader';
import { ToastUtil } from '../../util/toast_util';
import { requestPostWithCode } from '../login/request_with_code';
import { deleteLocalPhotos } from '../user/local_photo';
import { AuthApi } from './auth_api';
import { AuthSuccessInfo } from './model/auth_success_info';

/** What the verification repository reports to the provider that mixes in its operations. */
export interface AuthListener {
  getTenantInfoSuccess(data: unknown): void;
  upDateAuthInfoSuccess(): void;
  upLoadAuthInfoSuccess(flag: boolean): void;
  uploadImageSuccess(url: string, type: number): void;
}

/** The verification endpoints and the photo upload. */
export class AuthRepository extends BaseRepository {
  listener!: AuthListener;

  init(listener: AuthListener): void {
    this.listener = listener;
  }

  /** The verification data; an answer without data takes nothing over. */
  /** Resolves whether the company's information came: no data, or no record, is a failed load. */
  getTenantBaseInfo(map: JsonMap): Promise<boolean> {
    return this.requestPostWithResult(AuthApi.TENANT_FULL_INFO, map, (data) => {
      if (!isJsonMap(data)) return false;
      this.listener.getTenantInfoSuccess(data);
    });
  }

  /** Whether the service took the update. */
  async updateAuthInfo(map: JsonMap): Promise<boolean> {
    const res = await this.requestFuturePost(AuthApi.UPDATE_AUTH_INFO, map);
    if (res.code === 0) this.listener.upDateAuthInfoSuccess();
    return res.code === 0;
  }

  /**
   * `flag` true: the request of the SMS code; false: the final submission. Only an accepted
   * answer (code 0) with data reaches the listener; resolves whether one did, never rejects. A
   * refusal's message and a failed request are told by the request layer; a final submission
   * accepted without data is told as a failed request.
   */
  async upLoadAuthInfo(flag: boolean, map: JsonMap): Promise<boolean> {
    const res = await requestPostWithCode(this, AuthApi.UP_AUTH_INFO, map);
    if (res?.code !== 0) return false;
    if (res.data === undefined) {
      if (!flag) ToastUtil.showShort(NETWORK_FAILURE_TEXT);
      return false;
    }
    AuthSuccessInfo.fromJson(res.data);
    this.listener.upLoadAuthInfoSuccess(flag);
    return true;
  }

  /** Uploads a photo of a paper; its local copies are deleted once the upload has ended. */
  async uploadAvatar(file: UploadFile, type: number, original?: string): Promise<boolean> {
    let url: string;
    try {
      url = await this.doUploadFile(file);
    } finally {
      deleteLocalPhotos(file.uri, original);
    }
    if (url !== '') this.listener.uploadImageSuccess(url, type);
    return url !== '';
  }
}
