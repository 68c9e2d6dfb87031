import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap, readAny, readInt, readList, readText } from '../../../common/json_reader';
import { textItem } from './model_readers';

/** One client. */
export class ClientListItem {
  id?: unknown;
  /** The inviter: 1 the provider itself, 2 a partner, other values a staff member. */
  type?: number;
  tenantId?: number;
  staffId?: unknown;
  inviteCode?: unknown;
  inviteQrCodeUrl?: unknown;
  tenantName?: string;
  staffName?: string;
  createdAt?: string;
  /** 1 new, 2 high value, 3 silent, 4 lost. */
  status?: number;
  /** 1 one price for all modules, 0 per fee item. */
  isBuy?: number;
  tagNames: string[] = [];
  lastLoginDate?: unknown;

  static fromJson(value: unknown): ClientListItem {
    const json = asJsonMap(value, 'client');
    const m = new ClientListItem();
    m.id = readAny(json, 'id');
    m.type = readInt(json, 'type');
    m.tenantId = readInt(json, 'tenantId');
    m.staffId = readAny(json, 'staffId');
    m.inviteCode = readAny(json, 'inviteCode');
    m.inviteQrCodeUrl = readAny(json, 'inviteQrCodeUrl');
    m.tenantName = readText(json, 'tenantName');
    m.staffName = readText(json, 'staffName');
    m.createdAt = readText(json, 'createdAt');
    m.status = readInt(json, 'status');
    m.isBuy = readInt(json, 'isBuy');
    m.tagNames = readList(json, 'tagNames', textItem('tagNames')) ?? [];
    m.lastLoginDate = readAny(json, 'lastLoginDate');
    return m;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      type: this.type ?? null,
      tenantId: this.tenantId ?? null,
      staffId: this.staffId ?? null,
      inviteCode: this.inviteCode ?? null,
      inviteQrCodeUrl: this.inviteQrCodeUrl ?? null,
      tenantName: this.tenantName ?? null,
      staffName: this.staffName ?? null,
      createdAt: this.createdAt ?? null,
      status: this.status ?? null,
      isBuy: this.isBuy ?? null,
      tagNames: [...this.tagNames],
      lastLoginDate: this.lastLoginDate ?? null,
    };
  }
}

/** A page of clients. */
export class ClientListModel {
  current?: number;
  pageSize?: number;
  total?: number;
  datas?: ClientListItem[];

  static fromJson(value: unknown): ClientListModel {
    const json = asJsonMap(value, 'clientList');
    const m = new ClientListModel();
    m.current = readInt(json, 'current');
    m.pageSize = readInt(json, 'pageSize');
    m.total = readInt(json, 'total');
    m.datas = readList(json, 'datas', ClientListItem.fromJson);
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      current: this.current ?? null,
      pageSize: this.pageSize ?? null,
      total: this.total ?? null,
    };
    if (this.datas) json.datas = this.datas.map((d) => d.toJson());
    return json;
  }
}
