import { DatasPage, pageReaderOf } from '../../../common/json_pages';
import { fields, int, JsonModel, raw, readerOf, text, textList } from '../../../common/json_fields';

/** One client. */
export class ClientListItem extends JsonModel {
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

  static readonly fields = fields<ClientListItem>('client')({
    id: raw,
    type: int,
    tenantId: int,
    staffId: raw,
    inviteCode: raw,
    inviteQrCodeUrl: raw,
    tenantName: text,
    staffName: text,
    createdAt: text,
    status: int,
    isBuy: int,
    tagNames: textList,
    lastLoginDate: raw,
  });
  static readonly fromJson = readerOf(ClientListItem);
}

/** A page of clients. */
export class ClientListModel extends DatasPage<ClientListItem> {
  static readonly fromJson = pageReaderOf(ClientListModel, 'clientList', ClientListItem.fromJson);
}
