import type { JsonMap } from '../../../common/json_reader';
import { isJsonMap, readInt, readText } from '../../../common/json_reader';

/** The account type: the company's corporate account, or the legal person's bank card. */
export enum CardType {
  PUBLIC = 'CardType.PUBLIC',
  PRIVATE = 'CardType.PRIVATE',
}

// Bank answers are read leniently: an item that is no object reads as an empty one.
const mapOf = (v: unknown): JsonMap => (isJsonMap(v) ? v : {});
function listOf<T>(v: unknown, item: (x: unknown) => T): T[] | undefined {
  return Array.isArray(v) ? v.map(item) : undefined;
}
const nul = <T>(v: T | undefined): T | null => (v === undefined ? null : v);

/** One bound account. */
export class CardItem {
  bankName?: string;
  branchName?: string;
  branchNo?: string;
  cardNo?: string;
  isDefaultServiceCard?: number;
  isDefaultWithdrawalCard?: number;
  name?: string;
  tenantId?: number;
  bankAddressProvince?: string;
  bankAddressProvinceCode?: string;
  bankAddressCity?: string;
  bankAddressCityCode?: string;
  bankAddressDistrict?: string;
  bankAddressDistrictCode?: string;
  /** 1 a corporate account, any other value the legal person's card. */
  type?: number;

  static fromJson(value: unknown): CardItem {
    const j = mapOf(value);
    const m = new CardItem();
    m.bankName = readText(j, 'bankName');
    m.branchName = readText(j, 'branchName');
    m.branchNo = readText(j, 'branchNo');
    m.cardNo = readText(j, 'cardNo');
    m.isDefaultServiceCard = readInt(j, 'isDefaultServiceCard');
    m.isDefaultWithdrawalCard = readInt(j, 'isDefaultWithdrawalCard');
    m.name = readText(j, 'name');
    m.tenantId = readInt(j, 'tenantId');
    m.bankAddressProvince = readText(j, 'bankAddressProvince');
    m.bankAddressProvinceCode = readText(j, 'bankAddressProvinceCode');
    m.bankAddressCity = readText(j, 'bankAddressCity');
    m.bankAddressCityCode = readText(j, 'bankAddressCityCode');
    m.bankAddressDistrict = readText(j, 'bankAddressDistrict');
    m.bankAddressDistrictCode = readText(j, 'bankAddressDistrictCode');
    m.type = readInt(j, 'type');
    return m;
  }

  toJson(): JsonMap {
    return {
      bankName: nul(this.bankName),
      branchName: nul(this.branchName),
      branchNo: nul(this.branchNo),
      cardNo: nul(this.cardNo),
      isDefaultServiceCard: nul(this.isDefaultServiceCard),
      isDefaultWithdrawalCard: nul(this.isDefaultWithdrawalCard),
      name: nul(this.name),
      tenantId: nul(this.tenantId),
      bankAddressProvince: nul(this.bankAddressProvince),
      bankAddressProvinceCode: nul(this.bankAddressProvinceCode),
      bankAddressCity: nul(this.bankAddressCity),
      bankAddressCityCode: nul(this.bankAddressCityCode),
      bankAddressDistrict: nul(this.bankAddressDistrict),
      bankAddressDistrictCode: nul(this.bankAddressDistrictCode),
      type: nul(this.type),
    };
  }
}

/** The company's corporate accounts and the legal person's cards; a list is absent without its key. */
export class MyBankModel {
  publicCardList?: CardItem[];
  privateCardList?: CardItem[];

  static fromJson(value: unknown): MyBankModel {
    const j = mapOf(value);
    const m = new MyBankModel();
    m.publicCardList = listOf(j.publicCardList, CardItem.fromJson);
    m.privateCardList = listOf(j.privateCardList, CardItem.fromJson);
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.publicCardList) json.publicCardList = this.publicCardList.map((c) => c.toJson());
    if (this.privateCardList) json.privateCardList = this.privateCardList.map((c) => c.toJson());
    return json;
  }
}

/** What the OCR read from a bank card. */
export class BankOcrModel {
  bankFullName?: string;
  bankName?: string;
  /** May hold blanks between digit groups. */
  cardNumber?: string;
  cardType?: number;
  cartTypeName?: string;

  static fromJson(value: unknown): BankOcrModel {
    const j = mapOf(value);
    const m = new BankOcrModel();
    m.bankFullName = readText(j, 'bankFullName');
    m.bankName = readText(j, 'bankName');
    m.cardNumber = readText(j, 'cardNumber');
    m.cardType = readInt(j, 'cardType');
    m.cartTypeName = readText(j, 'cartTypeName');
    return m;
  }

  toJson(): JsonMap {
    return {
      bankFullName: nul(this.bankFullName),
      bankName: nul(this.bankName),
      cardNumber: nul(this.cardNumber),
      cardType: nul(this.cardType),
      cartTypeName: nul(this.cartTypeName),
    };
  }
}

/** One bank branch: its number and name. */
export class BankBranch {
  code?: string;
  name?: string;

  static fromJson(value: unknown): BankBranch {
    const j = mapOf(value);
    const m = new BankBranch();
    m.code = readText(j, 'code');
    m.name = readText(j, 'name');
    return m;
  }

  toJson(): JsonMap {
    return { code: nul(this.code), name: nul(this.name) };
  }
}

/** One page of branches and the number of all that match. */
export class BankBranchModel {
  totalCount?: number;
  list?: BankBranch[];

  static fromJson(value: unknown): BankBranchModel {
    const j = mapOf(value);
    const m = new BankBranchModel();
    m.totalCount = readInt(j, 'totalCount');
    m.list = listOf(j.list, BankBranch.fromJson);
    return m;
  }

  toJson(): JsonMap {
    const json: JsonMap = { totalCount: nul(this.totalCount) };
    if (this.list) json.list = this.list.map((b) => b.toJson());
    return json;
  }
}

/** The bank and region the card-bin lookup found for a card number. */
export class BankCardbinModel {
  bankName?: string;
  province?: string;
  city?: string;
  provinceCode?: string;
  cityCode?: string;

  static fromJson(value: unknown): BankCardbinModel {
    const j = mapOf(value);
    const m = new BankCardbinModel();
    m.bankName = readText(j, 'bankName');
    m.province = readText(j, 'province');
    m.city = readText(j, 'city');
    m.provinceCode = readText(j, 'provinceCode');
    m.cityCode = readText(j, 'cityCode');
    return m;
  }

  toJson(): JsonMap {
    return {
      bankName: nul(this.bankName),
      province: nul(this.province),
      city: nul(this.city),
      provinceCode: nul(this.provinceCode),
      cityCode: nul(this.cityCode),
    };
  }
}
