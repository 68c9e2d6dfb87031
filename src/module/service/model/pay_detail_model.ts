import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap, readInt, readText } from '../../../common/json_reader';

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
    const json = asJsonMap(value, 'payDetail');
    const m = new PayDetailModel();
    m.text = readText(json, 'text');
    m.account = readText(json, 'account');
    m.id = readText(json, 'id');
    m.name = readText(json, 'name');
    m.introduce = readText(json, 'introduce');
    m.logoImg = readText(json, 'logoImg');
    m.openStatus = readInt(json, 'openStatus');
    m.expire = readText(json, 'expire');
    return m;
  }

  toJson(): JsonMap {
    return {
      text: this.text ?? null,
      account: this.account ?? null,
      id: this.id ?? null,
      name: this.name ?? null,
      introduce: this.introduce ?? null,
      logoImg: this.logoImg ?? null,
      openStatus: this.openStatus ?? null,
      expire: this.expire ?? null,
    };
  }
}
