import { fields, int, JsonModel, readerOf, rowsOf, text } from '../../../common/json_fields';

/**
 * One follow-up record: a note (`note` present), a change of state (`note` absent, `status`
 * present) or an edit of the lead (both absent), whose changed fields carry old and new values.
 */
export class CustFollowData extends JsonModel {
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

  static readonly fields = fields<CustFollowData>('follow')({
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
  static readonly fromJson = readerOf(CustFollowData);
}

/** One page of a lead's follow-up records. */
export class CustFollowModel extends JsonModel {
  total?: number;
  data?: CustFollowData[];

  static readonly fields = fields<CustFollowModel>('custFollow')({
    total: int,
    data: rowsOf(CustFollowData),
  });
  static readonly fromJson = readerOf(CustFollowModel);
}
