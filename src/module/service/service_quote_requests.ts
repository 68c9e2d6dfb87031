import type { JsonMap } from '../../common/json_reader';
import { asJsonMap, readNum } from '../../common/json_reader';
import type { ModulesFeeModel } from './model/modules_fee_model';
import { ModulesFeeDataModel } from './model/modules_fee_model';
import type { QuotePriceChangeModel } from './model/quote_price_model';
import { ServiceBuyOutAmountModel, TenantBuyOutAmountModel } from './model/quote_price_model';
import {
  BillDetailModel,
  ManageCountModel,
  ServicePriceModel,
  ServiceTableData,
  ServiceTableModel,
} from './model/service_model';
import { TextUtil } from '../../util/text_util';
import type { Text } from './service_repository_core';
import { ServiceRepositoryCore } from './service_repository_core';

/**
 * The one-price period as the service spells it: "year" for a yearly period ("每年", or "year" as
 * the service sent it), "month" for any other, an absent or empty one included.
 */
export function buyOutTime(period: Text): 'year' | 'month' {
  return period === '每年' || period === 'year' ? 'year' : 'month';
}

function changeList(list: readonly QuotePriceChangeModel[]): JsonMap[] {
  return list.map((c) => c.toJson());
}

function isSeatPriced(item: ModulesFeeModel): boolean {
  return item.name?.includes('客服') ?? false;
}

/** The partner-service endpoints of quotes, one prices, module fees and bills. */
export class ServiceQuoteRequests extends ServiceRepositoryCore {
  // Quotes

  /** A quote table's rows: none without data; a refusal or data that is no list fails. */
  protected tableRows(path: string, body: JsonMap): Promise<ServiceTableData[]> {
    return this.requestList(path, body, ServiceTableData.fromJson);
  }

  /** The provider's default quote for new clients. */
  queryInitialPrice(): Promise<ServiceTableData[]> {
    return this.tableRows('zrp_isp/web/v1/customer/findInviteUrlPrice', {});
  }

  /** The provider's protocol cost table. */
  queryProtocolPrice(): Promise<ServiceTableData[]> {
    return this.tableRows('zrp_isp/web/v1/customer/cost', {});
  }

  /** Saves the default per-item or profit-sharing quote. */
  updateServicePrice(
    price: Text,
    unit: Text,
    priceList: readonly QuotePriceChangeModel[],
    usePriceList: readonly QuotePriceChangeModel[],
  ): Promise<boolean> {
    return this.postForDone('zrp_isp/web/v1/customer/updateServicePrice', {
      price: price ?? null,
      unit: unit ?? null,
      priceList: changeList(priceList),
      usePriceList: changeList(usePriceList),
    });
  }

  /** The server-fee table: no groups without data; a refusal or data that is no list fails. */
  getServicePrice(): Promise<ServicePriceModel[]> {
    return this.requestList(
      'zrp_isp/web/v1/customer/getServerPrice',
      {},
      ServicePriceModel.fromJson,
    );
  }

  /** The quote bound to invite link `inviteId`. */
  getPriceByShareId(inviteId: number): Promise<ServiceTableData[]> {
    return this.tableRows('zrp_isp/web/v1/customer/findInviteUrlPrice', { inviteId });
  }

  /**
   * Saves an invite link's quote. A non-empty one-price amount or period goes out and makes
   * `isBuy` 1; otherwise `isBuy` stays 0.
   */
  updateSharePrice(
    inviteId: number,
    price: Text,
    unit: Text,
    buyOutAmount: Text,
    buyOutUnit: Text,
    priceList: readonly QuotePriceChangeModel[],
    usePriceList: readonly QuotePriceChangeModel[],
  ): Promise<boolean> {
    const body: JsonMap = { inviteId, price: price ?? null, unit: unit ?? null, isBuy: 0 };
    if (TextUtil.isNotEmpty(buyOutAmount)) {
      body.buyOutAmount = buyOutAmount;
      body.isBuy = 1;
    }
    if (TextUtil.isNotEmpty(buyOutUnit)) {
      body.buyOutUnit = buyOutUnit;
      body.isBuy = 1;
    }
    body.priceList = changeList(priceList);
    body.usePriceList = changeList(usePriceList);
    return this.postForDone('zrp_isp/web/v1/customer/updateInviteUrlByTenant', body);
  }

  getServiceBuyOutAmountByShareId(inviteId: number): Promise<ServiceBuyOutAmountModel | undefined> {
    return this.postForModel(
      'zrp_isp/web/v1/customer/getBuyOutAmountByServ',
      { inviteId },
      ServiceBuyOutAmountModel.fromJson,
    );
  }

  /** One client's quote table; none without data. A refusal or data that is no map fails. */
  getAppPriceTableData(tenantId: number): Promise<ServiceTableModel | undefined> {
    return this.requestRecord(
      'zrp_isp/web/v1/customer/findPriceByTenantApp',
      { id: tenantId },
      ServiceTableModel.fromJson,
    );
  }

  /** Saves one client's per-item or profit-sharing quote. */
  updatePriceByTenant(
    tenantId: number,
    price: Text,
    unit: Text,
    priceList: readonly QuotePriceChangeModel[],
    usePriceList: readonly QuotePriceChangeModel[],
  ): Promise<boolean> {
    return this.postForDone('zrp_isp/web/v1/customer/updatePriceByTenant', {
      tenantId,
      price: price ?? null,
      unit: unit ?? null,
      priceList: changeList(priceList),
      usePriceList: changeList(usePriceList),
    });
  }

  /** The provider's default one price; none while it has none. A refusal fails. */
  getServiceBuyOutAmount(): Promise<ServiceBuyOutAmountModel | undefined> {
    return this.requestRecord(
      'zrp_isp/web/v1/customer/getBuyOutAmountByServ',
      {},
      ServiceBuyOutAmountModel.fromJson,
    );
  }

  updateServiceBuyOutAmount(
    buyOutAmount: number | string | null | undefined,
    period: Text,
  ): Promise<boolean> {
    return this.postForDone('zrp_isp/web/v1/customer/updateBuyOutAmountByServ', {
      buyOutAmount: buyOutAmount ?? null,
      time: buyOutTime(period),
    });
  }

  /** Switches the default between one price (1) and per fee item (0). */
  updateServiceBuyOutAmountSwitch(isBuy: number): Promise<boolean> {
    return this.postForDone('zrp_isp/web/v1/customer/controlBuyOutByServ', { isBuy });
  }

  /** One client's one price; none while it has none. A refusal fails. */
  getBuyOutAmount(tenantId: number): Promise<TenantBuyOutAmountModel | undefined> {
    return this.requestRecord(
      'zrp_isp/web/v1/customer/getBuyOutAmount',
      { id: tenantId },
      TenantBuyOutAmountModel.fromJson,
    );
  }

  updateBuyOutAmount(
    tenantId: number,
    buyOutAmount: number | string | null | undefined,
    period: Text,
  ): Promise<boolean> {
    return this.postForDone('zrp_isp/web/v1/customer/updateBuyOutAmount', {
      id: tenantId,
      buyOutAmount: buyOutAmount ?? null,
      time: buyOutTime(period),
    });
  }

  /** Switches one client between one price (1) and per fee item (0). */
  updateBuyOutAmountSwitch(tenantId: number, isBuy: number): Promise<boolean> {
    return this.postForDone('zrp_isp/web/v1/customer/controlBuyOut', { id: tenantId, isBuy });
  }

  /** Opens a one-price client's modules on its behalf. */
  openBuynow(tenantId: number, orderNumber: Text): Promise<boolean> {
    return this.postForDone('zrp_isp/web/v1/customer/proxyOpen', {
      tenantId,
      orderNumber: orderNumber ?? null,
    });
  }

  // Module fees and bills

  getModulesFeePrice(tenantId: number): Promise<ModulesFeeDataModel | undefined> {
    return this.postForModel(
      '/zrp_isp/web/v1/customer/getTenantBill',
      { id: tenantId },
      ModulesFeeDataModel.fromJson,
    );
  }

  /** The price of the chosen items; 0 without data. */
  async calculateModulesFeeTotalPrice(
    tenantId: number,
    items: readonly ModulesFeeModel[],
  ): Promise<number> {
    return (await this.calculateModulesFeeTotal(tenantId, items)) ?? 0;
  }

  /** The price of the chosen items; null when the service refused or sent no sum. */
  async calculateModulesFeeTotal(
    tenantId: number,
    items: readonly ModulesFeeModel[],
  ): Promise<number | null> {
    const info = items.map((item) => {
      const entry: JsonMap = { id: item.id ?? null, num: item.num, subType: item.subType ?? null };
      if (isSeatPriced(item)) entry.priceId = item.currPriceId;
      return entry;
    });
    const res = await this.requestFuturePost('/zrp_isp/web/v1/customer/getPrice', {
      tenantId,
      info,
    });
    if (res.code !== 0 || res.data == null) return null;
    return readNum(asJsonMap(res.data, 'data'), 'sum') ?? null;
  }

  /** Opens or renews the chosen items. */
  openModules(
    tenantId: number,
    sum: number,
    items: readonly ModulesFeeModel[],
    orderNumber: Text,
  ): Promise<boolean> {
    const info = items.map((item) => {
      const entry: JsonMap = { id: item.id ?? null, subType: item.subType ?? null };
      if (isSeatPriced(item)) entry.priceId = item.currPriceId;
      entry.num = item.num;
      return entry;
    });
    return this.postForDone('/zrp_isp/web/v1/customer/proxyOpen', {
      tenantId,
      sum,
      info,
      orderNumber: orderNumber ?? null,
    });
  }

  /** The openings of month `date` ("yyyyMM"); none in a month without any. A refusal fails. */
  getBillDetail(tenantId: number, date: Text): Promise<BillDetailModel | undefined> {
    return this.requestRecord(
      'zrp_isp/web/v1/customer/bill',
      { tenantId, date: date ?? null },
      BillDetailModel.fromJson,
    );
  }

  /** The program counters; none without data. A refusal fails. */
  getManageCountModel(): Promise<ManageCountModel | undefined> {
    return this.requestRecord('zrp_isp/web/v1/ispmanage/manageCount', {}, ManageCountModel.fromJson);
  }
}
