import { tellUntoldFailure } from '../../base/base_repository';
import { isJsonMap } from '../../common/json_reader';
import type { JsonMap } from '../../common/json_reader';
import type { BaseResponse } from '../../data/base_response';
import { ImageUtils } from '../../widget/image_utils';
import { BackStageDefaultModel } from './model/back_stage_default_model';
import { ServiceShareModel } from './model/service_share_model';
import { ServiceTeamListModel } from './model/service_team_list_model';
import { ServiceQuoteRequests } from './service_quote_requests';
import type { Text } from './service_repository_core';

export { buyOutTime } from './service_quote_requests';
export type { ServiceRepositoryListener } from './service_repository_core';

/** A picture to upload, as the pickers give it. */
export interface ImageFile {
  uri: string;
}

/**
 * The client of the partner-service endpoints: status, enrolment, leads and clients
 * (`ServiceRepositoryCore`), quotes, fees and bills (`ServiceQuoteRequests`), and here the team,
 * the invitations and the back offices.
 */
export class ServiceRepository extends ServiceQuoteRequests {
  // Team, invitations and back offices

  /** The client invitation. */
  getShareModel(): Promise<ServiceShareModel | undefined> {
    return this.postForModel(
      'zrp_isp/web/v1/ispserv/getInviteInfo',
      {},
      ServiceShareModel.fromJson,
    );
  }

  /** The partner invitation. */
  getPartnerShareModel(): Promise<ServiceShareModel | undefined> {
    return this.postForModel(
      'zrp_isp/web/v1/ispserv/getPartnerInviteInfo',
      {},
      ServiceShareModel.fromJson,
    );
  }

  /** Counts one share of an invitation link: whether it was counted; never rejects. */
  async shareReport(): Promise<boolean> {
    try {
      const res = await this.requestFuturePost('zrp_isp/web/v1/isptenantInfo/setCountInfo', {
        type: 1,
      });
      return res.code === 0;
    } catch {
      // The request layer has told the user.
      return false;
    }
  }

  /** Partners (2), staff (3) or, for null, all members; at most 99. */
  getServiceTeam(
    accountType: number | null | undefined,
  ): Promise<ServiceTeamListModel | undefined> {
    const body: JsonMap = {};
    if (accountType != null) body.accountType = accountType;
    body.page = 1;
    body.size = 99;
    return this.postForModel(
      'zrp_isp/web/v1/ispserv/getPartnerStaffList',
      body,
      ServiceTeamListModel.fromJson,
    );
  }

  /** `status` 3 ends a partnership or disables a staff member, 1 resumes or enables. */
  updateTeamMember(accountType: number, staffId: number, status: number): Promise<boolean> {
    return this.postForDone('zrp_isp/web/v1/ispserv/updatePartnerStaffSta', {
      accountType,
      staffId,
      status,
    });
  }

  /** The envelope itself, whose message the page shows on a refusal. */
  deleteTeamMember(accountType: number, staffId: number): Promise<BaseResponse> {
    return this.requestFuturePost('zrp_isp/web/v1/ispserv/delPartnerStaff', {
      accountType,
      staffId,
    });
  }

  addStaff(name: Text, mobile: Text, remark: Text): Promise<boolean> {
    return this.postForDone('zrp_isp/web/v1/staff/addStaff', {
      name: name ?? null,
      mobile: mobile ?? null,
      remark: remark ?? null,
    });
  }

  /**
   * A branding record; none without data. Data that is no record fails like a failed request,
   * told once (with `isShowToast` off, by the caller through `tellUntoldFailure`).
   */
  private async postForBranding(
    path: string,
    body: JsonMap,
    isShowToast = true,
  ): Promise<BackStageDefaultModel | undefined> {
    const res = await this.requestFuturePost(path, body, { isShowToast, isT: isJsonMap });
    return res.data === undefined ? undefined : BackStageDefaultModel.fromJson(res.data);
  }

  /** A client's own branding; an error code shows no toast, a failed request the network text. */
  getBackstageInfo(tenantId: number): Promise<BackStageDefaultModel | undefined> {
    return this.postForBranding('zrp_isp/web/v1/image/findImage', { tenantId }, false).catch(
      (e: unknown) => {
        tellUntoldFailure(e);
        throw e;
      },
    );
  }

  /** The platform's default branding. */
  getBackstageInfoDefault(): Promise<BackStageDefaultModel | undefined> {
    return this.postForBranding('account/web/tenant/compPrivatize/qlhDefaultPri', {});
  }

  /** The default branding of the special private deployment. */
  getDefaultKVBackstageInfo(): Promise<BackStageDefaultModel | undefined> {
    return this.postForBranding('account/web/tenant/compPrivatize/keVoraDefaultPri', {});
  }

  /** Saves a client's branding; `slogan` goes out unless it is null. */
  addBackstageInfo(logo: Text, slogan: Text, tenantId: number): Promise<boolean> {
    const body: JsonMap = { type: 0, logo: logo ?? null, tenantId, isApp: 2 };
    if (slogan != null) body.slogan = slogan;
    return this.postForDone('zrp_isp/web/v1/image/saveImage', body);
  }

  /** Compresses and uploads a logo; its address, "" when the service gave none. */
  async uploadBackStageImg(image: ImageFile): Promise<string> {
    const uri = await ImageUtils.compressPickedImage(image.uri);
    return this.doUploadFile({ uri });
  }
}
