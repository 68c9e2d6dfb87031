import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap, readInt, readList, readText } from '../../../common/json_reader';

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
    const json = asJsonMap(value, 'follow');
    const m = new CustFollowData();
    m.note = readText(json, 'note');
    m.createTime = readText(json, 'createTime');
    m.operate = readInt(json, 'operate');
    m.decisionNameOld = readText(json, 'decisionNameOld');
    m.decisionName = readText(json, 'decisionName');
    m.phoneOld = readText(json, 'phoneOld');
    m.phone = readText(json, 'phone');
    m.custNameOld = readText(json, 'custNameOld');
    m.custName = readText(json, 'custName');
    m.dateTime = readText(json, 'dateTime');
    m.status = readInt(json, 'status');
    return m;
  }

  toJson(): JsonMap {
    return {
      note: this.note ?? null,
      createTime: this.createTime ?? null,
      operate: this.operate ?? null,
      decisionNameOld: this.decisionNameOld ?? null,
      decisionName: this.decisionName ?? null,
      phoneOld: this.phoneOld ?? null,
      phone: this.phone ?? null,
      custNameOld: this.custNameOld ?? null,
      custName: this.custName ?? null,
      dateTime: this.dateTime ?? null,
      status: this.status ?? null,
    };
  }
}

/** One page of a lead's follow-up records. */
export class CustFollowModel {
  total?: number;
  data?: CustFollowData[];

  static fromJson(value: unknown): CustFollowModel {
    const json = asJsonMap(value, 'custFollow');
    const m = new CustFollowModel();
    m.total = readInt(json, 'total');
    m.data = readList(json, 'data', CustFollowData.fromJson);
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = { total: this.total ?? null };
    if (this.data) json.data = this.data.map((d) => d.toJson());
    return json;
  }
}
