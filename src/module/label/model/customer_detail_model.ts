import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap } from '../../../common/json_reader';
import { fields, int, listOf, text } from '../../../common/json_fields';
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
    return customerDetailFields.read(new CustomerDetailModel(), asJsonMap(value, 'customerDetail'));
  }

  toJson(): JsonMap {
    return customerDetailFields.write(this);
  }
}

const customerDetailFields = fields<CustomerDetailModel>()({
  id: int,
  custName: text,
  decisionName: text,
  phone: text,
  status: text,
  tagNames: listOf(TagNames),
  createTime: text,
  accountType: int,
});
