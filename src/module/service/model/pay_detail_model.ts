import { fields, int, JsonModel, readerOf, text } from '../../../common/json_fields';

/** One fee item or payment of a client. */
export class PayDetailModel extends JsonModel {
  text?: string;
  /** A decimal amount as text. */
  account?: string;
  id?: string;
  name?: string;
  introduce?: string;
  logoImg?: string;
  openStatus?: number;
  /** Absent: not opened ("未开通"). */
  expire?: string;

  /** The end of validity as shown: "未开通" when the item is not opened. */
  get expireText(): string {
    return this.expire ?? '未开通';
  }

  static readonly fields = fields<PayDetailModel>('payDetail')({
    text: text,
    account: text,
    id: text,
    name: text,
    introduce: text,
    logoImg: text,
    openStatus: int,
    expire: text,
  });
  static readonly fromJson = readerOf(PayDetailModel);
}
