import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap } from '../../../common/json_reader';
import { fields, int, listOf, text } from '../../../common/json_fields';

/**
 * One follow-up record: a note (`note` present), a change of state (`note` absent, `status`
 * present) or an edit of the lead (both absent), whose changed fields carry old and new values.
 */
export class CustFollowData {
  note?: string;
  createTime?: string;
  operate?: number;
  decisionNameOld?: string;
  decisionName?: string;
  phoneOld?: string;
  phone?: string;
  custNameOld?: string;
  custName?: string;
  dateTime?: string;
  /** New state: 1 "跟进中", 2 "已入驻", other values "无效线索". */
  status?: number;

  static fromJson(value: unknown): CustFollowData {
    return custFollowDataFields.read(new CustFollowData(), asJsonMap(value, 'follow'));
  }

  toJson(): JsonMap {
    return custFollowDataFields.write(this);
  }
}

const custFollowDataFields = fields<CustFollowData>()({
  note: text,
  createTime: text,
  operate: int,
  decisionNameOld: text,
  decisionName: text,
  phoneOld: text,
  phone: text,
  custNameOld: text,
  custName: text,
  dateTime: text,
  status: int,
});

/** One page of a lead's follow-up records. */
export class CustFollowModel {
  total?: number;
  data?: CustFollowData[];

  static fromJson(value: unknown): CustFollowModel {
    return custFollowFields.read(new CustFollowModel(), asJsonMap(value, 'custFollow'));
  }

  toJson(): JsonMap {
    return custFollowFields.write(this);
  }
}

const custFollowFields = fields<CustFollowModel>()({
  total: int,
  data: listOf(CustFollowData),
});
