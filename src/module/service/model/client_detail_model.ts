import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap, readAny, readInt, readList, readText } from '../../../common/json_reader';
import { textItem } from './model_readers';

/** One client's detail. */
export class ClientDetailModel {
  id?: unknown;
  /** The inviter, as in `ClientListItem.type`. */
  type?: number;
  /** 1 when the client is quoted one price. */
  isBuy?: unknown;
  tenantId?: unknown;
  staffId?: unknown;
  inviteCode?: unknown;
  inviteQrCodeUrl?: unknown;
  tenantName?: string;
  staffName?: string;
  createdAt?: string;
  uniCredit?: string;
  status?: number;
  tagNames: string[] = [];
  lastLoginDate?: string;
  certifyTime?: string;

  static fromJson(value: unknown): ClientDetailModel {
    const json = asJsonMap(value, 'clientDetail');
    const m = new ClientDetailModel();
    m.id = readAny(json, 'id');
    m.type = readInt(json, 'type');
    m.isBuy = readAny(json, 'isBuy');
    m.tenantId = readAny(json, 'tenantId');
    m.staffId = readAny(json, 'staffId');
    m.inviteCode = readAny(json, 'inviteCode');
    m.inviteQrCodeUrl = readAny(json, 'inviteQrCodeUrl');
    m.tenantName = readText(json, 'tenantName');
    m.staffName = readText(json, 'staffName');
    m.createdAt = readText(json, 'createdAt');
    m.uniCredit = readText(json, 'uniCredit');
    m.status = readInt(json, 'status');
    m.tagNames = readList(json, 'tagNames', textItem('tagNames')) ?? [];
    m.lastLoginDate = readText(json, 'lastLoginDate');
    m.certifyTime = readText(json, 'certifyTime');
    return m;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      type: this.type ?? null,
      isBuy: this.isBuy ?? null,
      tenantId: this.tenantId ?? null,
      staffId: this.staffId ?? null,
      inviteCode: this.inviteCode ?? null,
      inviteQrCodeUrl: this.inviteQrCodeUrl ?? null,
      tenantName: this.tenantName ?? null,
      staffName: this.staffName ?? null,
      createdAt: this.createdAt ?? null,
      uniCredit: this.uniCredit ?? null,
      status: this.status ?? null,
      tagNames: [...this.tagNames],
      lastLoginDate: this.lastLoginDate ?? null,
      certifyTime: this.certifyTime ?? null,
    };
  }
}
