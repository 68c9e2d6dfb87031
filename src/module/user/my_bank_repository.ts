/*
 * Turns the bank card pages' calls into POST requests and their answers into models or plain
 * values. Card lookups and the card list go through one helper that separates an answer without
 * data from one to parse, while binding and unbinding look only at the answer's code. The provider
 * creates it with its page's view, calls `init`, and catches the rejections of some calls itself,
 * since nothing here catches a failed request.
 */
import { BaseRepository } from '../../base/base_repository';
import type { BaseResponse } from '../../data/base_response';
import type { PageTicket } from '../../list/paged_list';
import { BankBranchModel, BankCardbinModel, BankOcrModel, MyBankModel } from './model/bank_models';

/**
 * Only `undefined` counts as no data: a `data` of null is still handed to `fromJson`, so the
 * parser decides what becomes of it.
 */
const modelOf = <T>(res: BaseResponse, fromJson: (v: unknown) => T): T | null =>
  res.data === undefined ? null : fromJson(res.data);

/** The bank account endpoints. */
export class MyBankRepository extends BaseRepository {
  /**
   * The provider mixin calls this with itself right after construction; the listener is not kept.
   */
  init(_listener: unknown): void {}

  async getMyBankList(): Promise<MyBankModel | null> {
    return modelOf(
      await this.requestFuturePost('account/web/tenant/bankCard/get', {}),
      MyBankModel.fromJson,
    );
  }

  /** The answer when the service bound the account (code 0), else null. */
  async bindBankCard(
    bankName: string,
    cardNo: string,
    mobile: string,
    type: string,
    branchName: string,
    branchNo: string,
    bankAddressProvince: string,
    bankAddressProvinceCode: string,
    bankAddressCity: string,
    bankAddressCityCode: string,
  ): Promise<BaseResponse | null> {
    const body: Record<string, string> = {
      bankName,
      cardNo,
      openAccountCertificate: '',
      branchName,
      branchNo,
      bankAddressProvince,
      bankAddressProvinceCode,
      bankAddressCity,
      bankAddressCityCode,
      type,
    };
    // The mobile number goes out only for type '0'; for other types the key is absent, whatever
    // the caller passed as `mobile`.
    if (type === '0') body.mobile = mobile;
    const res = await this.requestFuturePost('account/web/tenant/bankCard/bind', body);
    // A refusal becomes null, which the provider's `bindBankCard` turns into false, so the page is
    // not popped.
    return res.code === 0 ? res : null;
  }

  async deleteCard(cardNo: string): Promise<boolean> {
    const res = await this.requestFuturePost('account/web/tenant/bankCard/unbind', { cardNo });
    return res.code === 0;
  }

  /** The bank names; items that are no text are left out. */
  async getBankList(): Promise<string[]> {
    const res = await this.requestFuturePost('account/pub/bank/findBankList', { limit: 99999999 });
    // Data that is no list gives an empty list, so the caller can sort the result without a check.
    return Array.isArray(res.data)
      ? res.data.filter((n): n is string => typeof n === 'string')
      : [];
  }

  /**
   * One page of the branches of `bankName`, the answer's data read whatever its code; null
   * without data. Branches that are no list fail like a failed request.
   */
  async getBankBranchList(bankName: string, ticket: PageTicket): Promise<BankBranchModel | null> {
    const body: Record<string, unknown> = {};
    // An empty search text leaves the key out instead of sending an empty name.
    if (bankName !== '') body.bankName = bankName;
    body.pageNo = ticket.page;
    body.pageSize = ticket.size;
    const model = await this.requestModel(
      'account/pub/bank/findNetBankPage',
      body,
      BankBranchModel.fromJson,
    );
    return model ?? null;
  }

  async ocrBankCard(imageUrl: string): Promise<BankOcrModel | null> {
    return modelOf(
      await this.requestFuturePost('common/pub/ocr/bankcard', { imageUrl }),
      BankOcrModel.fromJson,
    );
  }

  async getCardBin(cardNo: string): Promise<BankCardbinModel | null> {
    return modelOf(
      await this.requestFuturePost('common/pub/bankCard/getCardBin', { cardNo }),
      BankCardbinModel.fromJson,
    );
  }
}
