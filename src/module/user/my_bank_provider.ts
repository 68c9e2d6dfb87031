import type { BasePageState } from '../../base/base_page_state';
import { BaseProvider } from '../../base/base_provider';
import type { Ctor } from '../../base/base_provider';
import type { UploadFile } from '../../base/base_repository';
import { LoadState } from '../../base/load_state';
import { DioUtil } from '../../data/dio_util';
import { ApplicationRouter } from '../../router/application_router';
import { ImageUtils } from '../../widget/image_utils';
import { LogUtil } from '../../util/log_util';
import { PinyinUtil } from '../../util/pinyin_util';
import type { PageTicket } from '../../list/paged_list';
import { Paging, followAnswer } from '../../list/paged_list';
import { deleteLocalPhotos } from './local_photo';
import type { BankBranch, BankCardbinModel, MyBankModel } from './model/bank_models';
import { CardType } from './model/bank_models';
import { CityModel, ProvinceModel } from '../login/model/region_model';
import { MyBankRepository } from './my_bank_repository';

export const BRANCH_PAGE_SIZE = 15;

/**
 * Bank names in the order of the first syllable of their pinyin, read in the name's context
 * (重庆银行 and 长沙银行 go under c); names of one syllable stay together.
 */
export async function sortBankNames(names: readonly string[]): Promise<string[]> {
  return (await PinyinUtil.sortByFirstPinyin(names, (name) => name)).map((e) => e.item);
}

/** The card number shown: first three and last four characters, a star for each one between. */
export function maskCardNo(cardNo: string | null | undefined): string {
  const no = cardNo ?? '';
  if (no.length <= 7) return no;
  return no.slice(0, 3) + '*'.repeat(no.length - 7) + no.slice(-4);
}

/** Adds the bank repository to a provider. */
export const MixinMyBankProvider = <T extends Ctor<BaseProvider>>(Base: T) => {
  abstract class MixinMyBankProviderClass extends Base {
    repository!: MyBankRepository;

    init(view: BasePageState): void {
      super.init(view);
      this.repository = new MyBankRepository(view, DioUtil.getInstance());
      this.repository.init(this);
    }
  }
  return MixinMyBankProviderClass;
};

/** The state of one bank page: the card lists, the form's choices, the branch pages. */
export class MyBankProvider extends MixinMyBankProvider(BaseProvider) {
  myBankModel: MyBankModel | null = null;
  cardBinModel: BankCardbinModel | null = null;
  private cardTypeValue: CardType = CardType.PUBLIC;
  bankList: string[] = [];
  private bankNameValue = '';
  cardNo = '';
  /** Bumped each time a photo's number arrives, so the form takes it once. */
  cardNoVersion = 0;
  totalCount = 0;
  private branches: BankBranch[] = [];
  branchCode = '';
  branchName = '';
  provinceModel: ProvinceModel | null = null;
  cityModel: CityModel | null = null;
  /** The branch search's paging: a new search drops the answers of older ones. */
  readonly branchPaging = new Paging(BRANCH_PAGE_SIZE);
  /**
   * The branch search's load: the latest page 1 decides; a failed one shows the failure view
   * (the rows held are another search's).
   */
  readonly branchLoad = new LoadState(() => this.notifyListeners());
  /** Whether a page 1 of the search has landed: from then on the page shows its search box. */
  branchesArrived = false;

  /** The branch page landed last. */
  get pageNo(): number {
    return this.branchPaging.page;
  }

  get cardType(): CardType {
    return this.cardTypeValue;
  }

  set cardType(value: CardType) {
    this.cardTypeValue = value;
    this.notifyListeners();
  }

  get bankName(): string {
    return this.bankNameValue;
  }

  set bankName(value: string) {
    this.bankNameValue = value;
    this.notifyListeners();
  }

  get bankBranches(): BankBranch[] {
    return this.branches;
  }

  async getAccountBankList(): Promise<MyBankModel | null> {
    this.myBankModel = await this.repository.getMyBankList();
    this.notifyListeners();
    return this.myBankModel;
  }

  deleteCard(cardNo: string): Promise<boolean> {
    return this.repository.deleteCard(cardNo);
  }

  /** Whether the card was bound; never rejects (the request layer told the user). */
  async bindBankCard(...args: Parameters<MyBankRepository['bindBankCard']>): Promise<boolean> {
    const res = await this.repository.bindBankCard(...args).catch(() => false);
    if (!res) return false;
    this.showMessage('绑定成功');
    ApplicationRouter.navigator.pop(true);
    return true;
  }

  async getBankList(): Promise<string[]> {
    this.bankList = await sortBankNames(await this.repository.getBankList());
    return this.bankList;
  }

  /**
   * One page of the branch search for `text`, landed by the branch paging (page 1 replaces, a
   * later page appends, the total ends it); an answer without data changes nothing, and one of
   * a search that is no longer the newest is dropped. Resolves whether the answer landed;
   * never rejects.
   */
  getBankBranchList(text: string, ticket: PageTicket): Promise<boolean> {
    return followAnswer(this.branchLoad, ticket, this.repository.getBankBranchList(text, ticket), {
      land: (model) =>
        model
          ? this.branchPaging.land(ticket, this.branches, model.list, model.totalCount ?? 0)
          : this.branches,
      keep: (list, model) => {
        if (ticket.page <= 1) this.branchesArrived = true;
        if (!model) return;
        this.totalCount = model.totalCount ?? 0;
        this.branches = list;
      },
    });
  }

  /** The card's bank and region, null without one or when it could not be read; never rejects. */
  async getCardBin(cardNo: string): Promise<BankCardbinModel | null> {
    this.cardBinModel = await this.repository.getCardBin(cardNo).catch(() => null);
    const bin = this.cardBinModel;
    if (bin) {
      if (bin.bankName) this.bankName = bin.bankName;
      this.provinceModel = new ProvinceModel(bin.provinceCode, bin.province);
      this.cityModel = new CityModel(bin.cityCode, bin.city);
    }
    this.notifyListeners();
    return this.cardBinModel;
  }

  /**
   * Compresses, uploads and reads a card photo; the local copies are deleted after upload.
   * Whether the number was read; never rejects: a failed request and a photo that could not be
   * compressed have been told to the user, and the form keeps what it held.
   */
  ocrBankCard(file: UploadFile): Promise<boolean> {
    return this.readCardPhoto(file).catch((e: unknown) => {
      LogUtil.debug(`银行卡识别失败：${e instanceof Error ? e.message : String(e)}`);
      return false;
    });
  }

  private async readCardPhoto(file: UploadFile): Promise<boolean> {
    const uri = await ImageUtils.compressPickedImage(file.uri);
    let url: string;
    try {
      url = await this.repository.doUploadFile(uri === file.uri ? file : { uri });
    } finally {
      deleteLocalPhotos(uri, file.uri);
    }
    if (url === '') return false;
    const model = await this.repository.ocrBankCard(url);
    if (model) {
      if (model.bankName) this.bankName = model.bankName;
      if (model.cardNumber) {
        this.cardNo = model.cardNumber.replace(/ /g, '');
        this.cardNoVersion++;
      }
    }
    this.notifyListeners();
    return model !== undefined && model !== null;
  }

  setProvinceAndCity(province: ProvinceModel | null, city: CityModel | null): void {
    this.provinceModel = province;
    this.cityModel = city;
    this.notifyListeners();
  }

  setBranch(branchCode: string, branchName: string): void {
    this.branchCode = branchCode;
    this.branchName = branchName;
    this.notifyListeners();
  }
}

/** The bank pages' provider: a new `MyBankProvider` (its init follows with the page). */
export function createBankPresenter(): MyBankProvider {
  return new MyBankProvider();
}
