import { BaseProvider } from '../../base/base_provider';
import { SharePreferenceHelper } from '../../data/sp/shared_preference_helper';
import { parseDecimal } from '../../util/number_text';
import { ServiceProviderMixin } from '../service/mixin_service_provider';
import type { BackStageDefaultModel } from '../service/model/back_stage_default_model';
import type { ClientDetailModel } from '../service/model/client_detail_model';
import type { ClientListModel } from '../service/model/client_list_model';
import type { PayDetailModel } from '../service/model/pay_detail_model';
import type {
  BillDetailModel,
  ManageCountModel,
  ServicePriceModel,
  ServiceTableData,
  ServiceTableModel,
} from '../service/model/service_model';
import type { ModulesFeeDataModel, ModulesFeeModel } from '../service/model/modules_fee_model';
import { QuotePriceChangeModel } from '../service/model/quote_price_model';
import type { ServiceBuyOutAmountModel, TenantBuyOutAmountModel } from '../service/model/quote_price_model';

type Text = string | null | undefined;

/** Highest count the module-fee stepper takes. */
export const MAX_MODULE_COUNT = 999;

/** Thrown by `getManageModel` when the answer carries no counters. */
export class MissingDataError extends Error {
  constructor(path: string) {
    super(`${path}: the answer has no data`);
    this.name = 'MissingDataError';
  }
}

/** The rows a save walks: without the base row when `exceptFirst`. */
function walked(rows: readonly ServiceTableData[], exceptFirst: boolean): ServiceTableData[] {
  return exceptFirst ? rows.slice(1) : [...rows];
}

/**
 * The provider of every page that shows or changes prices: the default quote, one client's
 * quote and detail, an invite link's quote, the server-fee and protocol cost tables, module
 * fees, pay details and bills. Each page makes its own; each read keeps its last answer.
 */
export class QuotePriceProvider extends ServiceProviderMixin(BaseProvider) {
  private rows: ServiceTableData[] = [];
  /** Ladder-price changes of the last build. */
  priceChangeList: QuotePriceChangeModel[] = [];
  /** Usage-price changes of the last build. */
  usePriceChangeList: QuotePriceChangeModel[] = [];
  payDetail: PayDetailModel[] | undefined = undefined;
  billDetailModel: BillDetailModel | undefined = undefined;
  clientDetailModel: ClientDetailModel | undefined = undefined;
  clientListModel: ClientListModel | undefined = undefined;
  serviceTableModel: ServiceTableModel | undefined = undefined;
  servicePriceList: ServicePriceModel[] = [];
  manageCountModel: ManageCountModel | undefined = undefined;
  /** A client's module bill. */
  modulesFeeDataModel: ModulesFeeDataModel | undefined = undefined;
  /** The service's total of `modulesFeePriceOpenList`. */
  mfTotalPrice = 0;
  /** The bill items whose count is above 0, in bill order. */
  modulesFeePriceOpenList: ModulesFeeModel[] = [];
  /** One client's one price. */
  tenantBuyOutAmount: TenantBuyOutAmountModel | undefined = undefined;
  /** The provider's default one price, or an invite link's. */
  serviceBuyOutAmount: ServiceBuyOutAmountModel | undefined = undefined;
  /** Tags total requests; only the latest answer is kept. */
  private totalRequest = 0;
  /** False while the latest total is asked, and after it failed: `mfTotalPrice` is then stale. */
  mfTotalReady = true;
  private pendingTotal: Promise<void> = Promise.resolve();

  /** The rows of the quote table last loaded or set. */
  get dataList(): ServiceTableData[] {
    return this.rows;
  }

  set dataList(rows: ServiceTableData[]) {
    this.rows = rows;
    this.notifyListeners();
  }

  /** Keeps `rows` as `dataList` without the rows of the `drop` subTypes, and notifies. */
  keepRows(rows: ServiceTableData[], drop: readonly number[] = []): void {
    this.dataList = rows.filter((r) => !drop.includes(r.subType));
  }

  // Reads that store and return

  /** The program counters; also records the default quote's form as preference `isBuy`. */
  async getManageModel(): Promise<ManageCountModel> {
    const model = await this.serviceRepository.getManageCountModel();
    this.manageCountModel = model;
    if (!model) throw new MissingDataError('zrp_isp/web/v1/ispmanage/manageCount');
    if (model.isBuy !== undefined) SharePreferenceHelper.put('isBuy', model.isBuy);
    this.notifyListeners();
    return model;
  }

  async getServiceBuyOutAmount(): Promise<ServiceBuyOutAmountModel | undefined> {
    this.serviceBuyOutAmount = await this.serviceRepository.getServiceBuyOutAmount();
    this.notifyListeners();
    return this.serviceBuyOutAmount;
  }

  async getServiceBuyOutAmountByShareId(
    inviteId: number,
  ): Promise<ServiceBuyOutAmountModel | undefined> {
    this.serviceBuyOutAmount =
      await this.serviceRepository.getServiceBuyOutAmountByShareId(inviteId);
    this.notifyListeners();
    return this.serviceBuyOutAmount;
  }

  async getBuyOutAmount(tenantId: number): Promise<TenantBuyOutAmountModel | undefined> {
    this.tenantBuyOutAmount = await this.serviceRepository.getBuyOutAmount(tenantId);
    this.notifyListeners();
    return this.tenantBuyOutAmount;
  }

  /** The rows of the provider's default quote. */
  async queryInitialPrice(): Promise<ServiceTableData[]> {
    this.dataList = await this.serviceRepository.queryInitialPrice();
    return this.rows;
  }

  /** The rows of invite link `inviteId`'s quote. */
  async getPriceByShareId(inviteId: number): Promise<ServiceTableData[]> {
    this.dataList = await this.serviceRepository.getPriceByShareId(inviteId);
    return this.rows;
  }

  /** The protocol cost rows. */
  async queryProtocolPrice(): Promise<ServiceTableData[]> {
    this.dataList = await this.serviceRepository.queryProtocolPrice();
    return this.rows;
  }

  /** Every client, unfiltered. */
  async getClientList(): Promise<ClientListModel | undefined> {
    this.clientListModel = await this.serviceRepository.getClientList(
      null,
      null,
      null,
      null,
      99999,
    );
    this.notifyListeners();
    return this.clientListModel;
  }

  /** One client's quote table, kept without the rows of the `drop` subTypes. */
  async getAppPriceTableData(
    tenantId: number,
    { drop = [] }: { drop?: readonly number[] } = {},
  ): Promise<ServiceTableModel | undefined> {
    const table = await this.serviceRepository.getAppPriceTableData(tenantId);
    if (table?.data && drop.length > 0)
      table.data = table.data.filter((r) => !drop.includes(r.subType));
    this.serviceTableModel = table;
    this.notifyListeners();
    return this.serviceTableModel;
  }

  async getClientDetail(
    tenantId: unknown,
    { staffId = null }: { staffId?: unknown } = {},
  ): Promise<ClientDetailModel | undefined> {
    this.clientDetailModel = await this.serviceRepository.getClientDetail(tenantId, staffId);
    this.notifyListeners();
    return this.clientDetailModel;
  }

  // Reads that only store

  async getPayDetail(tenantId: unknown, payDate: Text): Promise<void> {
    this.payDetail = await this.serviceRepository.getPayDetail(tenantId, payDate);
    this.notifyListeners();
  }

  async getBillDetail(tenantId: number, date: Text): Promise<void> {
    this.billDetailModel = await this.serviceRepository.getBillDetail(tenantId, date);
    this.notifyListeners();
  }

  async getServicePrice(): Promise<void> {
    this.servicePriceList = await this.serviceRepository.getServicePrice();
    this.notifyListeners();
  }

  async getModulesFeePrice(tenantId: number): Promise<void> {
    this.modulesFeeDataModel = await this.serviceRepository.getModulesFeePrice(tenantId);
    this.notifyListeners();
  }

  // Reads that only return

  /** The rows of one client's table; empty (after notifying) when the answer has none. */
  async getPriceByTenantId(tenantId: number): Promise<ServiceTableData[]> {
    const table = await this.serviceRepository.getAppPriceTableData(tenantId);
    if (!table) {
      this.notifyListeners();
      return [];
    }
    return table.data ?? [];
  }

  /** The platform's branding; undefined without one or when it could not be read; never rejects. */
  getDefaultBackstageInfo(): Promise<BackStageDefaultModel | undefined> {
    return this.serviceRepository.getBackstageInfoDefault().catch(() => undefined);
  }

  /** The private branding; undefined without one or when it could not be read; never rejects. */
  getDefaultKVBackstageInfo(): Promise<BackStageDefaultModel | undefined> {
    return this.serviceRepository.getDefaultKVBackstageInfo().catch(() => undefined);
  }

  /**
   * A client's own branding: undefined when it has none, null when it could not be read; never
   * rejects.
   */
  getBackstageInfo(tenantId: number): Promise<BackStageDefaultModel | undefined | null> {
    return this.serviceRepository.getBackstageInfo(tenantId).catch(() => null);
  }

  // Writes: true when the service took them

  updateServiceBuyOutAmountSwitch(isBuy: number): Promise<boolean> {
    return this.serviceRepository.updateServiceBuyOutAmountSwitch(isBuy);
  }

  /** `period` is "每年" or "每月". */
  updateServiceBuyOutAmount(amount: number | string, period: Text): Promise<boolean> {
    return this.serviceRepository.updateServiceBuyOutAmount(amount, period);
  }

  updateBuyOutAmountSwitch(tenantId: number, isBuy: number): Promise<boolean> {
    return this.serviceRepository.updateBuyOutAmountSwitch(tenantId, isBuy);
  }

  updateBuyOutAmount(tenantId: number, amount: number | string, period: Text): Promise<boolean> {
    return this.serviceRepository.updateBuyOutAmount(tenantId, amount, period);
  }

  updateSharePrice(
    inviteId: number,
    price: Text,
    unit: Text,
    buyOutAmount: Text,
    buyOutUnit: Text,
    priceList: readonly QuotePriceChangeModel[],
    usePriceList: readonly QuotePriceChangeModel[],
  ): Promise<boolean> {
    return this.serviceRepository.updateSharePrice(
      inviteId,
      price,
      unit,
      buyOutAmount,
      buyOutUnit,
      priceList,
      usePriceList,
    );
  }

  openModules(
    tenantId: number,
    sum: number,
    items: readonly ModulesFeeModel[],
    orderNumber: Text,
  ): Promise<boolean> {
    return this.serviceRepository.openModules(tenantId, sum, items, orderNumber);
  }

  openBuynow(tenantId: number, orderNumber: Text): Promise<boolean> {
    return this.serviceRepository.openBuynow(tenantId, orderNumber);
  }

  // Change lists of a save

  /**
   * The changes an edited table sends: a usage entry for each usage price whose edited price or
   * unit differs from the one loaded, a ladder entry for each edited ladder price. With
   * `exceptFirst` the base row is left out (its price and period go separately).
   */
  filterServiceTableModelByList(
    rows: readonly ServiceTableData[],
    { exceptFirst = false }: { exceptFirst?: boolean } = {},
  ): void {
    this.buildChanges(rows, exceptFirst, false);
  }

  /** Like `filterServiceTableModelByList`, with every price edited or not: a link's quote goes whole. */
  sharePriceParamsBuilder(
    rows: readonly ServiceTableData[],
    { exceptFirst = false }: { exceptFirst?: boolean } = {},
  ): void {
    this.buildChanges(rows, exceptFirst, true);
  }

  private buildChanges(rows: readonly ServiceTableData[], exceptFirst: boolean, all: boolean) {
    const prices: QuotePriceChangeModel[] = [];
    const uses: QuotePriceChangeModel[] = [];
    for (const row of walked(rows, exceptFirst)) {
      const use = row.priceUseUnit;
      if (use && (all || use.isChanged)) uses.push(QuotePriceChangeModel.forUsage(row.id, use));
      for (const ladder of row.priceList ?? []) {
        if (all || ladder.isChanged) prices.push(QuotePriceChangeModel.forPriceRow(row.id, ladder));
      }
    }
    this.priceChangeList = prices;
    this.usePriceChangeList = uses;
  }

  // Pay details and module fees

  /** The sum of the pay details' amounts; items without a numeric amount count nothing. */
  getTotalPrice(): number {
    let sum = 0;
    for (const item of this.payDetail ?? []) {
      const value = item.account === undefined ? null : parseDecimal(item.account.trim());
      if (value !== null) sum += value;
    }
    return sum;
  }

  /**
   * Steps the count of bill item `index` by `delta`, within 0..999, and totals again; never
   * rejects.
   */
  async subAddNum(tenantId: number, index: number, delta: number): Promise<void> {
    const item = this.modulesFeeDataModel?.list?.[index];
    if (!item) return;
    const next = item.num + delta;
    if (next < 0 || next > MAX_MODULE_COUNT) return;
    item.num = next;
    await this.totalPriceAction(tenantId);
  }

  /** Chooses the period price of bill item `index` and totals again; never rejects. */
  async customerTimeChange(tenantId: number, index: number, priceId: number): Promise<void> {
    const item = this.modulesFeeDataModel?.list?.[index];
    if (!item) return;
    item.currPriceId = priceId;
    await this.totalPriceAction(tenantId);
  }

  /**
   * Collects the chosen items and asks the service for their total; with none chosen the total
   * is 0 at once. An answer overtaken by a later tap is dropped; never rejects.
   */
  totalPriceAction(tenantId: number): Promise<void> {
    const ticket = ++this.totalRequest;
    this.modulesFeePriceOpenList = (this.modulesFeeDataModel?.list ?? []).filter((m) => m.num > 0);
    if (this.modulesFeePriceOpenList.length === 0) {
      this.mfTotalPrice = 0;
      this.mfTotalReady = true;
      this.notifyListeners();
      this.pendingTotal = Promise.resolve();
      return this.pendingTotal;
    }
    this.mfTotalReady = false;
    this.pendingTotal = this.serviceRepository
      .calculateModulesFeeTotal(tenantId, this.modulesFeePriceOpenList)
      .catch(() => null)
      .then((total) => {
        if (ticket !== this.totalRequest) return;
        if (total !== null) this.mfTotalPrice = total;
        this.mfTotalReady = total !== null;
        this.notifyListeners();
      });
    return this.pendingTotal;
  }

  /** Waits for the latest total; true when it stands for the items chosen now; never rejects. */
  async settledTotal(): Promise<boolean> {
    let seen: Promise<void>;
    do {
      seen = this.pendingTotal;
      await seen;
    } while (seen !== this.pendingTotal);
    return this.mfTotalReady;
  }
}
