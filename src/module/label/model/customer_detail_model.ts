import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap, readInt, readList, readText } from '../../../common/json_reader';
import { TagNames } from '../../service/model/tag_names';

/** The detail of one lead. */
export class CustomerDetailModel {
  id?: number;
  custName?: string;
  decisionName?: string;
  phone?: string;
  /** The state's name: "跟进中", "已入驻" or "无效线索". */
  status?: string;
  /** Unset when the answer has no list. */
  tagNames?: TagNames[];
  createTime?: string;
  /** Role of the member who added the lead: 1 provider, 2 partner, 3 staff. */
  accountType?: number;

  static fromJson(value: unknown): CustomerDetailModel {
    const json = asJsonMap(value, 'customerDetail');
    const m = new CustomerDetailModel();
    m.id = readInt(json, 'id');
    m.custName = readText(json, 'custName');
    m.decisionName = readText(json, 'decisionName');
    m.phone = readText(json, 'phone');
    m.status = readText(json, 'status');
    m.tagNames = readList(json, 'tagNames', TagNames.fromJson);
    m.createTime = readText(json, 'createTime');
    m.accountType = readInt(json, 'accountType');
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      id: this.id ?? null,
      custName: this.custName ?? null,
      decisionName: this.decisionName ?? null,
      phone: this.phone ?? null,
      status: this.status ?? null,
    };
    if (this.tagNames) json.tagNames = this.tagNames.map((t) => t.toJson());
    json.createTime = this.createTime ?? null;
    json.accountType = this.accountType ?? null;
    return json;
  }
}
