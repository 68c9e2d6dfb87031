import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap, readAny, readBool, readInt, readText } from '../../../common/json_reader';

/** The open state of the company's market features; most states come untyped. */
export class MarketStatusModle {
  shareProfitStatus?: number;
  shareProfitExpire?: string;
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

  static fromJson(value: unknown): MarketStatusModle {
    const json = asJsonMap(value, 'marketStatus');
    const m = new MarketStatusModle();
    m.shareProfitStatus = readInt(json, 'shareProfitStatus');
    m.shareProfitExpire = readText(json, 'shareProfitExpire');
    m.materialStatus = readAny(json, 'materialStatus');
    m.materialExpire = readText(json, 'materialExpire');
    m.branchesStatus = readAny(json, 'branchesStatus');
    m.branchesExpire = readText(json, 'branchesExpire');
    m.partnerStatus = readAny(json, 'partnerStatus');
    m.partnerExpire = readText(json, 'partnerExpire');
    m.voucherStatus = readAny(json, 'voucherStatus');
    m.voucherExpire = readText(json, 'voucherExpire');
    m.marketStatus = readAny(json, 'marketStatus');
    m.marketExpire = readText(json, 'marketExpire');
    m.couponStatus = readAny(json, 'couponStatus');
    m.couponExpire = readText(json, 'couponExpire');
    m.shopVipStatus = readBool(json, 'shopVipStatus');
    m.enableLevel = readBool(json, 'enableLevel');
    m.enableDeposit = readBool(json, 'enableDeposit');
    m.expires = readText(json, 'expires');
    m.status = readInt(json, 'status');
    m.deadline = readText(json, 'deadline');
    m.expireSeatCount = readInt(json, 'expireSeatCount');
    return m;
  }

  toJson(): JsonMap {
    return {
      shareProfitStatus: this.shareProfitStatus ?? null,
      shareProfitExpire: this.shareProfitExpire ?? null,
      materialStatus: this.materialStatus ?? null,
      materialExpire: this.materialExpire ?? null,
      branchesStatus: this.branchesStatus ?? null,
      branchesExpire: this.branchesExpire ?? null,
      partnerStatus: this.partnerStatus ?? null,
      partnerExpire: this.partnerExpire ?? null,
      voucherStatus: this.voucherStatus ?? null,
      voucherExpire: this.voucherExpire ?? null,
      marketStatus: this.marketStatus ?? null,
      marketExpire: this.marketExpire ?? null,
      couponStatus: this.couponStatus ?? null,
      couponExpire: this.couponExpire ?? null,
      shopVipStatus: this.shopVipStatus ?? null,
      enableLevel: this.enableLevel ?? null,
      enableDeposit: this.enableDeposit ?? null,
      expires: this.expires ?? null,
      status: this.status ?? null,
      deadline: this.deadline ?? null,
      expireSeatCount: this.expireSeatCount ?? null,
    };
  }
}
