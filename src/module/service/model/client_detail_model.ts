import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap } from '../../../common/json_reader';
import { fields, int, raw, text, textList } from '../../../common/json_fields';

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
    return clientDetailFields.read(new ClientDetailModel(), asJsonMap(value, 'clientDetail'));
  }

  toJson(): JsonMap {
    return clientDetailFields.write(this);
  }
}

const clientDetailFields = fields<ClientDetailModel>()({
  id: raw,
  type: int,
  isBuy: raw,
  tenantId: raw,
  staffId: raw,
  inviteCode: raw,
  inviteQrCodeUrl: raw,
  tenantName: text,
  staffName: text,
  createdAt: text,
  uniCredit: text,
  status: int,
  tagNames: textList,
  lastLoginDate: text,
  certifyTime: text,
});
