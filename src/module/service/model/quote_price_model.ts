import type { JsonMap } from '../../../common/json_reader';
import { asJsonMap, readInt } from '../../../common/json_reader';
import { fields, int, JsonModel, listOf, num, readerOf, text } from '../../../common/json_fields';
import type { PriceList, UsePrice } from './service_model';

/**
 * One changed price sent when a quote is saved: a price-row entry (`id`, `priceId`, `price`) or a
 * usage entry (`id`, `userPrice`, `unit`).
 */
export class QuotePriceChangeModel {
  id?: string;
  priceId?: number;
  price?: string;
  userPrice?: string;
  unit?: string;

  constructor(
    fields: Partial<
      Pick<QuotePriceChangeModel, 'id' | 'priceId' | 'price' | 'userPrice' | 'unit'>
    > = {},
  ) {
    this.id = fields.id;
    this.priceId = fields.priceId;
    this.price = fields.price;
    this.userPrice = fields.userPrice;
    this.unit = fields.unit;
  }

  /** The entry of a price row of item `itemId`, carrying the row's edited quote. */
  static forPriceRow(itemId: string | undefined, row: PriceList): QuotePriceChangeModel {
    return new QuotePriceChangeModel({ id: itemId, priceId: row.priceId, price: row.updatePrice });
  }

  /** The entry of the usage price of item `itemId`, carrying both edited values. */
  static forUsage(itemId: string | undefined, use: UsePrice): QuotePriceChangeModel {
    return new QuotePriceChangeModel({
      id: itemId,
      userPrice: use.usagePrice,
      unit: use.updateBuyoutUnit,
    });
  }

  /** All five keys, unset ones as null. */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      priceId: this.priceId ?? null,
      price: this.price ?? null,
      userPrice: this.userPrice ?? null,
      unit: this.unit ?? null,
    };
  }
}

/** One module covered by a client's one price. */
export class ExpectList extends JsonModel {
  name?: string;
  /** "yyyy-MM-dd", empty when the module was never opened. */
  endTime?: string;

  static readonly fields = fields<ExpectList>('expectList')({
    name: text,
    endTime: text,
  });
  static readonly fromJson = readerOf(ExpectList);
}

/** One client's one price. */
export class TenantBuyOutAmountModel extends JsonModel {
  /** 1 one price, 0 per fee item. */
  isBuy?: number;
  buyOutAmount?: number;
  minBuyOutLimit?: string;
  expectList?: ExpectList[];
  /** "year" or "month". */
  time?: string;
  /** Sent back when opening by one price. */
  orderNumber?: string;
  msg?: string;

  static readonly fields = fields<TenantBuyOutAmountModel>('tenantBuyOutAmount')({
    isBuy: int,
    buyOutAmount: num,
    minBuyOutLimit: text,
    expectList: listOf(ExpectList),
    time: text,
    orderNumber: text,
    msg: text,
  });
  static readonly fromJson = readerOf(TenantBuyOutAmountModel);

  /** The one price is per month (a `time` containing "month"). */
  get isMonthly(): boolean {
    return this.time?.includes('month') ?? false;
  }
}

/** The provider's default one price, or the one price of an invite link. */
export class ServiceBuyOutAmountModel {
  buyOutAmount?: number;
  /** "year" or "month"; the setup page puts "每年" or "每月" here while editing. */
  time?: string;

  static readonly fields = fields<ServiceBuyOutAmountModel>()({
    buyOutAmount: num,
    time: text,
  });

  static fromJson(value: unknown): ServiceBuyOutAmountModel {
    const json = asJsonMap(value, 'serviceBuyOutAmount');
    const m = ServiceBuyOutAmountModel.fields.read(new ServiceBuyOutAmountModel(), json);
    readInt(json, 'isBuy');
    return m;
  }
}
