/*
 * Holds one client's record, read from JSON through a table that pairs each property with a
 * reader. Ids and invite values use `raw` and so keep the type they arrived in.
 */
import { fields, int, JsonModel, raw, readerOf, text, textList } from '../../../common/json_fields';

/** One client's detail. */
export class ClientDetailModel extends JsonModel {
  id?: unknown;
  /** The inviter, as in `ClientListItem.type`. */
  type?: number;
  /** 1 when the client is quoted one price. */
  isBuy?: unknown;
  /**
   * Kept raw here, while `ClientListItem` reads the same key as an int: "8" stays "8".
   */
  tenantId?: unknown;
  staffId?: unknown;
  inviteCode?: unknown;
  inviteQrCodeUrl?: unknown;
  tenantName?: string;
  staffName?: string;
  createdAt?: string;
  uniCredit?: string;
  status?: number;
  /**
   * Starts as an empty list, so callers can iterate without a check.
   */
  tagNames: string[] = [];
  lastLoginDate?: string;
  certifyTime?: string;

  static readonly fields = fields<ClientDetailModel>('clientDetail')({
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
  static readonly fromJson = readerOf(ClientDetailModel);
}
