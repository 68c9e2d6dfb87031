import { DatePickerModel } from './date_picker_model';
import { LocaleType } from './i18n_model';

export const LONG_TERM_TEXT = '长期';
export const MISSING_START_TOAST = '请选择开始时间';
export const MISSING_END_TOAST = '请选择结束时间';

/** The side being picked: the start, or the end. */
export enum EditingSide {
  start = 0,
  end = 1,
}

export type ConfirmOutcome =
  | { kind: 'confirmed'; start: Date; end: Date | null; longTermText: string }
  | { kind: 'rejected'; toast: typeof MISSING_START_TOAST | typeof MISSING_END_TOAST };

function localDate(year: number, month: number, day: number): Date {
  const date = new Date(2000, month - 1, day);
  date.setFullYear(year, month - 1, day);
  return date;
}

/** Year, month and day as one comparable number; the time of day plays no part. */
function dayNumber(date: Date): number {
  return date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
}

/** 2024-5-7: year, month and day without leading zeros. */
export function formatPickerDate(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/**
 * What the date-range picker holds while the user picks: the wheels' model, the start and the
 * end, the long-term box and the side being edited. The wheels drive the editing side's date;
 * when the start comes to rest after the chosen end, the end is cleared.
 */
export class DateRangePickerState {
  model: DatePickerModel;
  startDate: Date | null = null;
  endDate: Date | null = null;
  /** "长期" or "", as handed to the confirm callback. */
  longTermText = '';
  editingSide = EditingSide.start;
  longTermChecked = false;
  /** Bumped each time the wheels must show the model's selection again. */
  wheelSync = 0;

  constructor(
    model: DatePickerModel,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.model = model;
  }

  /** A wheel moved to another item: the editing side follows at once. */
  selectYear(index: number): void {
    this.model.setLeftIndex(index);
    this.follow();
  }
  selectMonth(index: number): void {
    this.model.setMiddleIndex(index);
    this.follow();
  }
  selectDay(index: number): void {
    this.model.setRightIndex(index);
    this.follow();
  }

  /** A wheel came to rest. */
  scrollEnded(): void {
    this.refresh();
    this.settle();
  }

  /** The start field: picking the start again begins at today. */
  tapStart(): void {
    this.model = new DatePickerModel({
      currentTime: this.now(),
      locale: LocaleType.zh,
      maxTime: localDate(2099, 12, 31),
      minTime: localDate(1999, 1, 1),
    });
    this.editingSide = EditingSide.start;
    this.refresh();
    this.settle();
  }

  /**
   * The end field, only once there is a start: the end begins at the start and may run to
   * 31 December of the start's year + 30. False when nothing changed.
   */
  tapEnd(): boolean {
    const start = this.startDate;
    if (!start) return false;
    this.model = new DatePickerModel({
      currentTime: start,
      locale: LocaleType.zh,
      maxTime: localDate(start.getFullYear() + 30, 12, 31),
      minTime: start,
    });
    this.editingSide = EditingSide.end;
    this.refresh();
    this.settle();
    return true;
  }

  /** The long-term box; the long-term text follows at the next wheel rest or confirm. */
  toggleLongTerm(): void {
    this.longTermChecked = !this.longTermChecked;
  }

  /** Back to nothing chosen on the start side; the wheels keep their date. */
  reset(): void {
    this.refresh();
    this.startDate = null;
    this.endDate = null;
    this.longTermText = '';
    this.editingSide = EditingSide.start;
    this.longTermChecked = false;
  }

  /** Takes the wheels' date for the editing side, then checks that the range is complete. */
  confirm(): ConfirmOutcome {
    this.refresh();
    this.settle();
    const start = this.startDate;
    if (!start) return { kind: 'rejected', toast: MISSING_START_TOAST };
    if (this.endDate || this.longTermText.length > 0) {
      return { kind: 'confirmed', start, end: this.endDate, longTermText: this.longTermText };
    }
    return { kind: 'rejected', toast: MISSING_END_TOAST };
  }

  /** The start field's text, and whether it is the hint. */
  startLabel(): { text: string; hint: boolean } {
    return this.startDate
      ? { text: formatPickerDate(this.startDate), hint: false }
      : { text: '开始时间', hint: true };
  }

  /** The end field's text, and whether it is the hint. */
  endLabel(): { text: string; hint: boolean } {
    if (this.longTermChecked) return { text: LONG_TERM_TEXT, hint: false };
    return this.endDate
      ? { text: formatPickerDate(this.endDate), hint: false }
      : { text: '结束时间', hint: true };
  }

  private refresh(): void {
    this.wheelSync++;
  }

  private follow(): void {
    const date = new Date(this.model.currentTime.getTime());
    if (this.editingSide === EditingSide.start) this.startDate = date;
    else this.endDate = date;
    this.longTermText = this.longTermChecked ? LONG_TERM_TEXT : '';
  }

  private settle(): void {
    this.follow();
    const { startDate: start, endDate: end } = this;
    if (start && end && dayNumber(start) > dayNumber(end)) this.endDate = null;
  }
}
