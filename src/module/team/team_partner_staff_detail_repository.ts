import { BaseRepository } from '../../base/base_repository';
import type { JsonMap } from '../../common/json_reader';
import { ServiceCountInfoModle } from '../main/model/service_count_info_modle';
import { ClientListModel } from '../service/model/client_list_model';
import { ServiceClueModel } from '../service/model/service_clue_model';

/** The client of the member-detail endpoints: one member's record, clients and leads. */
export class TeamPartnerStaffDetailRepository extends BaseRepository {
  /** The model of the answer's data whatever the code; none without data. */
  private async postForModel<T>(
    path: string,
    body: JsonMap,
    parse: (json: unknown) => T,
  ): Promise<T | undefined> {
    const res = await this.requestFuturePost(path, body);
    return res.data == null ? undefined : parse(res.data);
  }

  getPartnerStaffDetail(staffId: number): Promise<ServiceCountInfoModle | undefined> {
    return this.postForModel(
      'zrp_isp/web/v1/ispserv/detail',
      { staffId },
      ServiceCountInfoModle.fromJson,
    );
  }

  /** The member's leads: one page of up to 999. */
  getPartnerStaffClues(staffId: number): Promise<ServiceClueModel | undefined> {
    return this.postForModel(
      'zrp_isp/web/v1/customer/findPage',
      { page: 1, size: 999, staffId: [staffId] },
      ServiceClueModel.fromJson,
    );
  }

  /** The member's clients: one page of up to 999. */
  getPartnerStaffCustomers(staffId: number): Promise<ClientListModel | undefined> {
    return this.postForModel(
      'zrp_isp/web/v1/isptenantInfo/getPageList',
      { pageNo: 1, pageSize: 999, staffIds: [staffId] },
      ClientListModel.fromJson,
    );
  }

  /** Sends only the keys given; completes when the answer came, whatever its code. */
  async editNameOrRemark(
    staffId: number,
    name: string | null | undefined,
    remark: string | null | undefined,
  ): Promise<void> {
    const body: JsonMap = { staffId };
    if (name != null) body.name = name;
    if (remark != null) body.remark = remark;
    await this.requestFuturePost('zrp_isp/web/v1/ispserv/updateNameOrRemark', body);
  }
}
