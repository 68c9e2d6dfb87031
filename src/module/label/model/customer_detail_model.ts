import { fields, int, JsonModel, listOf, readerOf, text } from '../../../common/json_fields';
import { TagNames } from '../../service/model/tag_names';

/** The detail of one lead. */
export class CustomerDetailModel extends JsonModel {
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

  static readonly fields = fields<CustomerDetailModel>('customerDetail')({
    id: int,
    custName: text,
    decisionName: text,
    phone: text,
    status: text,
    tagNames: listOf(TagNames),
    createTime: text,
    accountType: int,
  });
  static readonly fromJson = readerOf(CustomerDetailModel);
}
