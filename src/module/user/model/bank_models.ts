import type { JsonMap } from '../../../common/json_reader';
import { isJsonMap } from '../../../common/json_reader';
import { fields, int, listOf, text } from '../../../common/json_fields';

/** The account type: the company's corporate account, or the legal person's bank card. */
export enum CardType {
  PUBLIC = 'CardType.PUBLIC',
  PRIVATE = 'CardType.PRIVATE',
}

// Bank answers are read leniently: an item that is no object reads as an empty one.
const mapOf = (v: unknown): JsonMap => (isJsonMap(v) ? v : {});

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
    return cardItemFields.read(new CardItem(), mapOf(value));
  }

  toJson(): JsonMap {
    return cardItemFields.write(this);
  }
}

const cardItemFields = fields<CardItem>()({
  bankName: text,
  branchName: text,
  branchNo: text,
  cardNo: text,
  isDefaultServiceCard: int,
  isDefaultWithdrawalCard: int,
  name: text,
  tenantId: int,
  bankAddressProvince: text,
  bankAddressProvinceCode: text,
  bankAddressCity: text,
  bankAddressCityCode: text,
  bankAddressDistrict: text,
  bankAddressDistrictCode: text,
  type: int,
});

/** The company's corporate accounts and the legal person's cards; a list is absent without its key. */
export class MyBankModel {
  publicCardList?: CardItem[];
  privateCardList?: CardItem[];

  static fromJson(value: unknown): MyBankModel {
    return myBankFields.read(new MyBankModel(), mapOf(value));
  }

  toJson(): JsonMap {
    return myBankFields.write(this);
  }
}

const myBankFields = fields<MyBankModel>()({
  publicCardList: listOf(CardItem),
  privateCardList: listOf(CardItem),
});

/** What the OCR read from a bank card. */
export class BankOcrModel {
  bankFullName?: string;
  bankName?: string;
  /** May hold blanks between digit groups. */
  cardNumber?: string;
  cardType?: number;
  cartTypeName?: string;

  static fromJson(value: unknown): BankOcrModel {
    return bankOcrFields.read(new BankOcrModel(), mapOf(value));
  }

  toJson(): JsonMap {
    return bankOcrFields.write(this);
  }
}

const bankOcrFields = fields<BankOcrModel>()({
  bankFullName: text,
  bankName: text,
  cardNumber: text,
  cardType: int,
  cartTypeName: text,
});

/** One bank branch: its number and name. */
export class BankBranch {
  code?: string;
  name?: string;

  static fromJson(value: unknown): BankBranch {
    return bankBranchFields.read(new BankBranch(), mapOf(value));
  }

  toJson(): JsonMap {
    return bankBranchFields.write(this);
  }
}

const bankBranchFields = fields<BankBranch>()({
  code: text,
  name: text,
});

/** One page of branches and the number of all that match. */
export class BankBranchModel {
  totalCount?: number;
  list?: BankBranch[];

  static fromJson(value: unknown): BankBranchModel {
    return bankBranchPageFields.read(new BankBranchModel(), mapOf(value));
  }

  toJson(): JsonMap {
    return bankBranchPageFields.write(this);
  }
}

const bankBranchPageFields = fields<BankBranchModel>()({
  totalCount: int,
  list: listOf(BankBranch),
});

/** The bank and region the card-bin lookup found for a card number. */
export class BankCardbinModel {
  bankName?: string;
  province?: string;
  city?: string;
  provinceCode?: string;
  cityCode?: string;

  static fromJson(value: unknown): BankCardbinModel {
    return bankCardbinFields.read(new BankCardbinModel(), mapOf(value));
  }

  toJson(): JsonMap {
    return bankCardbinFields.write(this);
  }
}

const bankCardbinFields = fields<BankCardbinModel>()({
  bankName: text,
  province: text,
  city: text,
  provinceCode: text,
  cityCode: text,
});
