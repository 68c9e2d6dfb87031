import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap, readInt, readList, readMap, readText } from '../../../common/json_reader';
import { textItem } from './model_readers';

/** One lead. */
export class ServiceClueData {
  id?: number;
  /** Who added it: 1 the provider, 2 a partner, 3 a staff member (4 is shown as 1). */
  accountType?: number;
  custName?: string;
  decisionName?: string;
  phone?: string;
  /** "跟进中", "已入驻", anything else an invalid lead. */
  status?: string;
  recentInfo?: string;
  recentTime?: string;
  tagNames: string[] = [];
  creatTime?: string;
  createTime?: string;
  /** Only this user may follow the lead up or change its state. */
  createId?: number;
  createName?: string;

  static fromJson(value: unknown): ServiceClueData {
    const json = asJsonMap(value, 'clue');
    const m = new ServiceClueData();
    m.id = readInt(json, 'id');
    m.accountType = readInt(json, 'accountType');
    m.custName = readText(json, 'custName');
    m.decisionName = readText(json, 'decisionName');
    m.phone = readText(json, 'phone');
    m.status = readText(json, 'status');
    m.recentInfo = readText(json, 'recentInfo');
    m.recentTime = readText(json, 'recentTime');
    m.tagNames = readList(json, 'tagNames', textItem('tagNames')) ?? [];
    m.creatTime = readText(json, 'creatTime');
    m.createTime = readText(json, 'createTime');
    m.createId = readInt(json, 'createId');
    m.createName = readText(json, 'createName');
    return m;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      accountType: this.accountType ?? null,
      custName: this.custName ?? null,
      decisionName: this.decisionName ?? null,
      phone: this.phone ?? null,
      status: this.status ?? null,
      recentInfo: this.recentInfo ?? null,
      recentTime: this.recentTime ?? null,
      tagNames: [...this.tagNames],
      creatTime: this.creatTime ?? null,
      createTime: this.createTime ?? null,
      createId: this.createId ?? null,
      createName: this.createName ?? null,
    };
  }
}

/** One page of leads. */
export class ServiceClueDatas {
  total?: number;
  data?: ServiceClueData[];

  static fromJson(value: unknown): ServiceClueDatas {
    const json = asJsonMap(value, 'datas');
    const m = new ServiceClueDatas();
    m.total = readInt(json, 'total');
    m.data = readList(json, 'data', ServiceClueData.fromJson);
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = { total: this.total ?? null };
    if (this.data) json.data = this.data.map((d) => d.toJson());
    return json;
  }
}

/** A page of leads with the counts of all, converted, followed and invalid leads. */
export class ServiceClueModel {
  totalClue?: number;
  success?: number;
  following?: number;
  invalid?: number;
  datas?: ServiceClueDatas;

  static fromJson(value: unknown): ServiceClueModel {
    const json = asJsonMap(value, 'clueModel');
    const m = new ServiceClueModel();
    m.totalClue = readInt(json, 'totalClue');
    m.success = readInt(json, 'success');
    m.following = readInt(json, 'following');
    m.invalid = readInt(json, 'invalid');
    const datas = readMap(json, 'datas');
    m.datas = datas === undefined ? undefined : ServiceClueDatas.fromJson(datas);
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      totalClue: this.totalClue ?? null,
      success: this.success ?? null,
      following: this.following ?? null,
      invalid: this.invalid ?? null,
    };
    if (this.datas) json.datas = this.datas.toJson();
    return json;
  }
}
