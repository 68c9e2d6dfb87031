import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap } from '../../../common/json_reader';
import { fields, int, text } from '../../../common/json_fields';

/** One fee item or payment of a client. */
export class PayDetailModel {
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

  static fromJson(value: unknown): PayDetailModel {
    return payDetailFields.read(new PayDetailModel(), asJsonMap(value, 'payDetail'));
  }

  toJson(): JsonMap {
    return payDetailFields.write(this);
  }
}

const payDetailFields = fields<PayDetailModel>()({
  text: text,
  account: text,
  id: text,
  name: text,
  introduce: text,
  logoImg: text,
  openStatus: int,
  expire: text,
});
