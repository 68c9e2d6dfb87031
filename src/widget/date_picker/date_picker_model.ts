import { i18nObjInLocale, LocaleType } from './i18n_model';

/** The months of 31 days. */
const THIRTY_ONE_DAY_MONTHS: readonly number[] = [1, 3, 5, 7, 8, 10, 12];

/** Days in `month` (1 to 12) of `year`, leap years included. */
export function calcDateCount(year: number, month: number): number {
  if (THIRTY_ONE_DAY_MONTHS.includes(month)) return 31;
  if (month !== 2) return 30;
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
}

/** Local midnight of a calendar date; years below 100 stay as they are. */
function localDate(year: number, month: number, day: number): Date {
  const date = new Date(2000, month - 1, day);
  date.setFullYear(year, month - 1, day);
  return date;
}

/**
 * A three-column wheel model (left, middle, right). A view asks for the item texts at each index
 * until one gives null, and reports the user's selection through the setters.
 */
export abstract class BasePickerModel {
  abstract leftStringAtIndex(index: number): string | null;
  abstract middleStringAtIndex(index: number): string | null;
  abstract rightStringAtIndex(index: number): string | null;
  abstract setLeftIndex(index: number): void;
  abstract setMiddleIndex(index: number): void;
  abstract setRightIndex(index: number): void;
  abstract currentLeftIndex(): number;
  abstract currentMiddleIndex(): number;
  abstract currentRightIndex(): number;
  /** The selected date-time. */
  abstract finalTime(): Date;
  /** Relative widths of the three columns. */
  abstract layoutProportions(): number[];
}

function itemAt(items: readonly string[], index: number): string | null {
  return index >= 0 && index < items.length ? (items[index] ?? null) : null;
}

/** Holds the three item lists, the selected indexes, the current time and the locale. */
export class CommonPickerModel extends BasePickerModel {
  leftItems: string[] = [];
  middleItems: string[] = [];
  rightItems: string[] = [];
  currentTime: Date;
  leftIndex = 0;
  middleIndex = 0;
  rightIndex = 0;
  readonly locale: LocaleType;

  constructor(locale: LocaleType = LocaleType.en, currentTime: Date = new Date()) {
    super();
    this.locale = locale;
    this.currentTime = currentTime;
  }

  leftStringAtIndex(index: number): string | null {
    return itemAt(this.leftItems, index);
  }
  middleStringAtIndex(index: number): string | null {
    return itemAt(this.middleItems, index);
  }
  rightStringAtIndex(index: number): string | null {
    return itemAt(this.rightItems, index);
  }
  setLeftIndex(index: number): void {
    this.leftIndex = index;
  }
  setMiddleIndex(index: number): void {
    this.middleIndex = index;
  }
  setRightIndex(index: number): void {
    this.rightIndex = index;
  }
  currentLeftIndex(): number {
    return this.leftIndex;
  }
  currentMiddleIndex(): number {
    return this.middleIndex;
  }
  currentRightIndex(): number {
    return this.rightIndex;
  }
  finalTime(): Date {
    return this.currentTime;
  }
  layoutProportions(): number[] {
    return [1, 1, 1];
  }
}

export type DatePickerModelOptions = {
  /** Default: now. Clamped into [minTime, maxTime]. */
  currentTime?: Date;
  /** Default: LocaleType.en. */
  locale?: LocaleType;
  /** Default: 31 December 2049, local midnight. */
  maxTime?: Date;
  /** Default: 1 January 1970, local midnight. */
  minTime?: Date;
};

/**
 * Year, month and day columns between `minTime` and `maxTime`. Every selection change re-clamps
 * `currentTime` and refills the columns to the right of it. Dates built from column values are
 * local midnights; a date taken over from a bound keeps the bound's time of day.
 */
export class DatePickerModel extends CommonPickerModel {
  readonly maxTime: Date;
  readonly minTime: Date;

  constructor({ currentTime, locale, maxTime, minTime }: DatePickerModelOptions = {}) {
    super(locale ?? LocaleType.en);
    this.maxTime = maxTime ?? localDate(2049, 12, 31);
    this.minTime = minTime ?? localDate(1970, 1, 1);
    this.currentTime = this.clamp(currentTime ?? new Date());
    this.fillLeftLists();
    this.fillMiddleLists();
    this.fillRightLists();
    this.leftIndex = this.currentTime.getFullYear() - this.minTime.getFullYear();
    this.middleIndex = this.currentTime.getMonth() + 1 - this.minMonthOfCurrentYear();
    this.rightIndex = this.currentTime.getDate() - this.minDayOfCurrentMonth();
  }

  private clamp(date: Date): Date {
    if (date.getTime() > this.maxTime.getTime()) return new Date(this.maxTime.getTime());
    if (date.getTime() < this.minTime.getTime()) return new Date(this.minTime.getTime());
    return date;
  }

  private get year(): number {
    return this.currentTime.getFullYear();
  }
  private get month(): number {
    return this.currentTime.getMonth() + 1;
  }
  private get day(): number {
    return this.currentTime.getDate();
  }

  private minMonthOfCurrentYear(): number {
    return this.year === this.minTime.getFullYear() ? this.minTime.getMonth() + 1 : 1;
  }
  private maxMonthOfCurrentYear(): number {
    return this.year === this.maxTime.getFullYear() ? this.maxTime.getMonth() + 1 : 12;
  }
  private minDayOfCurrentMonth(): number {
    const min = this.minTime;
    return this.year === min.getFullYear() && this.month === min.getMonth() + 1 ? min.getDate() : 1;
  }
  private maxDayOfCurrentMonth(): number {
    const max = this.maxTime;
    return this.year === max.getFullYear() && this.month === max.getMonth() + 1
      ? max.getDate()
      : calcDateCount(this.year, this.month);
  }

  private fillLeftLists(): void {
    const first = this.minTime.getFullYear();
    this.leftItems = Array.from(
      { length: this.maxTime.getFullYear() - first + 1 },
      (_, i) => `${first + i}${this.suffix('年', '년')}`,
    );
  }

  private fillMiddleLists(): void {
    const first = this.minMonthOfCurrentYear();
    const count = this.maxMonthOfCurrentYear() - first + 1;
    this.middleItems = Array.from({ length: count }, (_, i) => this.localeMonth(first + i));
  }

  private fillRightLists(): void {
    const first = this.minDayOfCurrentMonth();
    const count = this.maxDayOfCurrentMonth() - first + 1;
    this.rightItems = Array.from(
      { length: count },
      (_, i) => `${first + i}${this.suffix('日', '일')}`,
    );
  }

  /** The Chinese or Korean suffix of a year or day number; none in the other languages. */
  private suffix(zh: string, ko: string): string {
    return this.locale === LocaleType.zh ? zh : this.locale === LocaleType.ko ? ko : '';
  }

  /** A month item: 5月 or 5월, else the language's full month name. */
  private localeMonth(month: number): string {
    const suffix = this.suffix('月', '월');
    if (suffix) return `${month}${suffix}`;
    return i18nObjInLocale(this.locale).monthLong[month - 1] ?? String(month);
  }

  /** Year column: keeps month and day (29 February becomes the last day of February). */
  override setLeftIndex(index: number): void {
    super.setLeftIndex(index);
    const year = this.minTime.getFullYear() + index;
    const next =
      this.month === 2 && this.day === 29
        ? localDate(year, 2, calcDateCount(year, 2))
        : localDate(year, this.month, this.day);
    this.currentTime = this.clamp(next);
    this.fillMiddleLists();
    this.fillRightLists();
    this.middleIndex = this.month - this.minMonthOfCurrentYear();
    this.rightIndex = this.day - this.minDayOfCurrentMonth();
  }

  /** Month column: keeps the day, cut to the month's length. */
  override setMiddleIndex(index: number): void {
    super.setMiddleIndex(index);
    const month = this.minMonthOfCurrentYear() + index;
    const day = Math.min(this.day, calcDateCount(this.year, month));
    this.currentTime = this.clamp(localDate(this.year, month, day));
    this.fillRightLists();
    this.rightIndex = this.day - this.minDayOfCurrentMonth();
  }

  /** Day column: the day list holds only allowed days, so no clamping. */
  override setRightIndex(index: number): void {
    super.setRightIndex(index);
    this.currentTime = localDate(this.year, this.month, this.minDayOfCurrentMonth() + index);
  }
}
