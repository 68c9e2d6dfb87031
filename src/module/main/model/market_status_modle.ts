/*
 * Types the answer behind `MainRepository.queryMarketsStatus`, pairing open states with expiry
 * texts. The `fields` table picks a reader for each property, and `fromJson` is built from the
 * class.
 */
import { bool, fields, int, JsonModel, raw, readerOf, text } from '../../../common/json_fields';

/** The open state of the company's market features; most states come untyped. */
export class MarketStatusModle extends JsonModel {
  shareProfitStatus?: number;
  shareProfitExpire?: string;
  /**
   * Read with `raw` and typed `unknown`, so code must narrow the value before using it, unlike
   * `shareProfitStatus`, which is read as an integer.
   */
  materialStatus?: unknown;
  materialExpire?: string;
  branchesStatus?: unknown;
  branchesExpire?: string;
  partnerStatus?: unknown;
  partnerExpire?: string;
  voucherStatus?: unknown;
  voucherExpire?: string;
  marketStatus?: unknown;
  marketExpire?: string;
  couponStatus?: unknown;
  couponExpire?: string;
  shopVipStatus?: boolean;
  enableLevel?: boolean;
  enableDeposit?: boolean;
  expires?: string;
  status?: number;
  deadline?: string;
  expireSeatCount?: number;

  static readonly fields = fields<MarketStatusModle>('marketStatus')({
    shareProfitStatus: int,
    shareProfitExpire: text,
    materialStatus: raw,
    materialExpire: text,
    branchesStatus: raw,
    branchesExpire: text,
    partnerStatus: raw,
    partnerExpire: text,
    voucherStatus: raw,
    voucherExpire: text,
    marketStatus: raw,
    marketExpire: text,
    couponStatus: raw,
    couponExpire: text,
    shopVipStatus: bool,
    enableLevel: bool,
    enableDeposit: bool,
    expires: text,
    status: int,
    deadline: text,
    expireSeatCount: int,
  });
  /**
   * Static members initialise in order, so `fields` is already set when `readerOf` receives the
   * class.
   */
  static readonly fromJson = readerOf(MarketStatusModle);
}
