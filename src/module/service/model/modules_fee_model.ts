import {
  byHand,
  fields,
  int,
  JsonModel,
  listOf,
  num,
  readerOf,
  text,
} from '../../../common/json_fields';
import { parseDecimal } from '../../../util/number_text';
import { TimeUtils } from '../../../util/time_utils';

const SEAT = '客服坐席';
const NO_DATE = '--';
const DAY = /^(\d{4})-(\d{2})-(\d{2})(?:[ T].*)?$/;

/** Today's local calendar date, at midnight. */
function today(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** A "yyyy-MM-dd" text (a time after it is ignored) as a local date, or null. */
export function parseDay(text: string): Date | null {
  const m = DAY.exec(text);
  if (!m) return null;
  const month = Number(m[2]);
  const day = Number(m[3]);
  if (month < 1 || month > 12 || day < 1 || day > 31) return null;
  const d = new Date(2000, month - 1, day);
  d.setFullYear(Number(m[1]));
  return d;
}

/**
 * `start` with the years and months added to its fields, then normalised as the calendar does:
 * 2024-08-31 + 6 months is 2025-02-31, that is 2025-03-03; 2024-02-29 + 1 year is 2025-03-01.
 */
export function addToDate(start: Date, years: number, months: number): Date {
  const d = new Date(2000, 0, 1);
  d.setFullYear(start.getFullYear() + years, start.getMonth() + months, start.getDate());
  return d;
}

function formatDay(date: Date): string {
  return TimeUtils.formatTime(date, { format: 'yyyy-MM-dd' });
}

/** Sort key of a period price: its decimal value; other texts after every number. */
function priceKey(p: TimePriceList): number {
  return parseDecimal(p.price ?? '') ?? Number.POSITIVE_INFINITY;
}

/** One period price of a module item. */
export class TimePriceList extends JsonModel {
  priceId?: number;
  /** The period, e.g. "6个月", "半年", "12个月", "一年". */
  time = '';
  cost?: string;
  plateformPrice?: string;
  /** The price of one unit for this period, a decimal in text form. */
  price?: string;
  baseUnit?: string;
  remark?: string;

  static readonly fields = fields<TimePriceList>('timePrice')({
    priceId: int,
    time: text.or(''),
    cost: text,
    plateformPrice: text,
    price: text,
    baseUnit: text,
    remark: text,
  });
  static readonly fromJson = readerOf(TimePriceList);
}

/** One module item of a client's bill, with the count and period chosen for opening it. */
export class ModulesFeeModel extends JsonModel {
  id?: string;
  subType?: number;
  /** A name containing "客服坐席" marks a customer-service seat item. */
  name?: string;
  infoName?: string;
  /** Unit of one count, e.g. a text with "年" or "月" for time-based items. */
  unit = '';
  remark?: string;
  price?: number;
  /** Current end of validity, "yyyy-MM-dd"; empty when never opened. */
  endTime?: string;
  /** Money unit written after a period price. */
  priceUnit?: string;
  priceList?: TimePriceList[];

  /** How many units to open or renew. */
  num = 0;
  private storedPriceId = -1;
  private storedEndTime = NO_DATE;
  private storedPriceText: string | undefined;

  static readonly fields = fields<ModulesFeeModel>('moduleFee')({
    id: text,
    subType: int,
    name: text,
    infoName: text,
    unit: text.or(''),
    remark: text,
    price: num,
    endTime: text,
    priceUnit: text,
    priceList: listOf(TimePriceList),
    num: byHand,
    currPriceId: byHand,
  });
  static readonly fromJson = readerOf(ModulesFeeModel);

  get isSeat(): boolean {
    return this.name?.includes(SEAT) ?? false;
  }

  /** The chosen period's `priceId`; until one is chosen, the first period's (kept from then on). */
  get currPriceId(): number {
    if (this.storedPriceId !== -1) return this.storedPriceId;
    const first = this.priceList?.[0]?.priceId;
    if (first !== undefined) this.storedPriceId = first;
    return this.storedPriceId;
  }

  set currPriceId(value: number) {
    this.storedPriceId = value;
  }

  /** The text after the count stepper. */
  get newUnit(): string {
    if (this.isSeat) return '个坐席';
    if (!this.unit.includes('月') && !this.unit.includes('年')) return this.unit;
    const first = this.priceList?.[0];
    if (!first || first.time.includes('1个')) return this.unit;
    return first.time;
  }

  /**
   * One line per period price, cheapest first: price, money unit, "/", period, and "/个" for
   * seats. Built once; building sorts `priceList` in place.
   */
  get priceText(): string {
    if (this.storedPriceText !== undefined) return this.storedPriceText;
    const list = this.priceList ?? [];
    list.sort((a, b) => priceKey(a) - priceKey(b) || 0);
    const seat = this.isSeat ? '/个' : '';
    this.storedPriceText = list
      .map((p) => `${p.price ?? ''}${this.priceUnit ?? ''}/${p.time}${seat}`)
      .join('\n');
    return this.storedPriceText;
  }

  /** The end of validity after opening or renewing `num` units, "yyyy-MM-dd", or "--". */
  get newEndTime(): string {
    if (this.num === 0) {
      this.storedEndTime = NO_DATE;
      return this.storedEndTime;
    }
    if (this.isSeat) {
      const chosen = this.currPriceId;
      for (const p of this.priceList ?? []) {
        if (p.priceId !== chosen) continue;
        const end = p.time.includes('6个月') ? addToDate(today(), 0, 6) : addToDate(today(), 1, 0);
        this.storedEndTime = formatDay(end);
      }
      return this.storedEndTime;
    }
    const start = this.endTime ? parseDay(this.endTime) : today();
    if (!start) {
      this.storedEndTime = NO_DATE;
      return this.storedEndTime;
    }
    let end: Date;
    if (this.unit.includes('月') || this.unit.includes('年')) {
      const time = this.priceList?.[0]?.time ?? '';
      if (time.includes('6个月') || time.includes('半年')) end = addToDate(start, 0, 6 * this.num);
      else if (time.includes('12个月') || time.includes('一年') || !this.unit.includes('月'))
        end = addToDate(start, this.num, 0);
      else end = addToDate(start, 0, this.num);
    } else {
      end = addToDate(start, this.num, 0);
    }
    this.storedEndTime = formatDay(end);
    return this.storedEndTime;
  }
}

/** A client's module bill. */
export class ModulesFeeDataModel extends JsonModel {
  orderNumber?: string;
  list?: ModulesFeeModel[];

  static readonly fields = fields<ModulesFeeDataModel>('modulesFee')({
    orderNumber: text,
    list: listOf(ModulesFeeModel),
  });
  static readonly fromJson = readerOf(ModulesFeeDataModel);
}
