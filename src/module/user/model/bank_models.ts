import { isJsonMap } from '../../../common/json_reader';
import { fields, int, JsonModel, listOf, rowsOf, text } from '../../../common/json_fields';
import type { ModelClass } from '../../../common/json_fields';

/** The account type: the company's corporate account, or the legal person's bank card. */
export enum CardType {
  PUBLIC = 'CardType.PUBLIC',
  PRIVATE = 'CardType.PRIVATE',
}

/** Bank answers are read leniently: an item that is no object reads as an empty one. */
function lenientReaderOf<M extends N, N extends object>(
  type: ModelClass<M, N>,
): (value: unknown) => M {
  return (value) => type.fields.read(new type(), isJsonMap(value) ? value : {});
}

/** One bound account. */
export class CardItem extends JsonModel {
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

  static readonly fields = fields<CardItem>()({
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
  static readonly fromJson = lenientReaderOf(CardItem);
}

/** The company's corporate accounts and the legal person's cards; a list is absent without its key. */
export class MyBankModel extends JsonModel {
  publicCardList?: CardItem[];
  privateCardList?: CardItem[];

  static readonly fields = fields<MyBankModel>()({
    publicCardList: listOf(CardItem),
    privateCardList: listOf(CardItem),
  });
  static readonly fromJson = lenientReaderOf(MyBankModel);
}

/** What the OCR read from a bank card. */
export class BankOcrModel extends JsonModel {
  bankFullName?: string;
  bankName?: string;
  /** May hold blanks between digit groups. */
  cardNumber?: string;
  cardType?: number;
  cartTypeName?: string;

  static readonly fields = fields<BankOcrModel>()({
    bankFullName: text,
    bankName: text,
    cardNumber: text,
    cardType: int,
    cartTypeName: text,
  });
  static readonly fromJson = lenientReaderOf(BankOcrModel);
}

/** One bank branch: its number and name. */
export class BankBranch extends JsonModel {
  code?: string;
  name?: string;

  static readonly fields = fields<BankBranch>()({
    code: text,
    name: text,
  });
  static readonly fromJson = lenientReaderOf(BankBranch);
}

/** One page of branches and the number of all that match. */
export class BankBranchModel extends JsonModel {
  totalCount?: number;
  list?: BankBranch[];

  static readonly fields = fields<BankBranchModel>()({
    totalCount: int,
    list: rowsOf(BankBranch),
  });
  static readonly fromJson = lenientReaderOf(BankBranchModel);
}

/** The bank and region the card-bin lookup found for a card number. */
export class BankCardbinModel extends JsonModel {
  bankName?: string;
  province?: string;
  city?: string;
  provinceCode?: string;
  cityCode?: string;

  static readonly fields = fields<BankCardbinModel>()({
    bankName: text,
    province: text,
    city: text,
    provinceCode: text,
    cityCode: text,
  });
  static readonly fromJson = lenientReaderOf(BankCardbinModel);
}
