/*
 * Drives the date-range state through taps, wheel moves, rests and confirms with no UI attached,
 * then reads back dates, labels and outcomes. The clock is injected, so picking the start again
 * lands on 14 March 2025 in every run. A fresh state has no start although its wheels show a date:
 * a wheel move, a rest, a start tap or a confirm copies that date over. An end tap before then is
 * refused, so tests that want an end date set a start first.
 */
import { DatePickerModel } from './date_picker_model';
import { DateRangePickerState, EditingSide, formatPickerDate } from './date_range_picker_state';
import { LocaleType } from './i18n_model';

/**
 * `m` counts from 1: day(2024, 5, 7) is 7 May at local midnight.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
const TODAY = new Date(2025, 2, 14, 9, 30);

/** The callers' picker: today within 1999-01-01 … 2050-12-31. */
function picker(current = TODAY) {
  // `current` reaches only this first model. `tapStart` replaces it with one at TODAY, so a picker
  // opened on 2020-6-1 jumps to 2025-3-14.
  const model = new DatePickerModel({
    currentTime: current,
    locale: LocaleType.zh,
    maxTime: day(2050, 12, 31),
    minTime: day(1999, 1, 1),
  });
  return new DateRangePickerState(model, () => TODAY);
}

const text = (d: Date | null) => (d ? formatPickerDate(d) : null);

describe('DateRangePickerState', () => {
  it('confirmed at once takes the wheels’ date as the start and asks for an end', () => {
    const state = picker(day(2024, 5, 7));
    expect(state.confirm()).toEqual({ kind: 'rejected', toast: '请选择结束时间' });
    expect(state.startLabel()).toEqual({ text: '2024-5-7', hint: false });
    expect(state.endLabel()).toEqual({ text: '结束时间', hint: true });
  });

  it.each([
    ['long-term alone', false, { end: null, longTermText: '长期' }],
    ['long-term after picking the end', true, { end: '2025-3-14', longTermText: '长期' }],
  ])('%s confirms', (_, tapEnd, expected) => {
    const state = picker();
    state.tapStart();
    // Tapping the end copies the start's day into it, so an end and the long-term text both come
    // back; without the tap the text alone completes the range.
    if (tapEnd) state.tapEnd();
    state.toggleLongTerm();
    const outcome = state.confirm();
    expect(outcome.kind).toBe('confirmed');
    if (outcome.kind !== 'confirmed') return;
    expect(text(outcome.start)).toBe('2025-3-14');
    expect({ end: text(outcome.end), longTermText: outcome.longTermText }).toEqual(expected);
  });

  it('unchecking long-term again before confirming asks for an end', () => {
    const state = picker();
    state.toggleLongTerm();
    state.toggleLongTerm();
    // Confirming rewrites the long-term text from the box, so after two toggles it is empty and
    // can't stand in for an end.
    expect(state.confirm()).toEqual({ kind: 'rejected', toast: '请选择结束时间' });
  });

  it('after reset, confirming takes the wheels’ date as the new start', () => {
    const state = picker(day(2024, 5, 7));
    state.tapEnd();
    state.reset();
    expect(state.confirm()).toEqual({ kind: 'rejected', toast: '请选择结束时间' });
    expect(state.startLabel()).toEqual({ text: '2024-5-7', hint: false });
  });

  it('an end tapped before any start changes nothing', () => {
    const state = picker();
    expect(state.tapEnd()).toBe(false);
    expect(state.editingSide).toBe(EditingSide.start);
    expect(state.endDate).toBeNull();
  });

  it('the end begins at the start, and its years run to the start’s year + 30', () => {
    const state = picker(day(2024, 2, 29));
    state.scrollEnded();
    expect(state.tapEnd()).toBe(true);
    expect(text(state.endDate)).toBe('2024-2-29');
    const years = state.model.leftItems;
    // Both bounds count: 2054 - 2024 + 1 = 31 years.
    expect([years[0], years[years.length - 1], years.length]).toEqual(['2024年', '2054年', 31]);
    expect(state.model.maxTime).toEqual(day(2054, 12, 31));
  });

  it('wheel moves drive the editing side; the end follows the end wheels only', () => {
    const state = picker(day(2024, 5, 7));
    state.selectDay(19);
    state.scrollEnded();
    expect(text(state.startDate)).toBe('2024-5-20');
    state.tapEnd();
    // The end's year list begins at the start's year, so index 1 is 2025.
    state.selectYear(1);
    state.scrollEnded();
    expect([text(state.startDate), text(state.endDate)]).toEqual(['2024-5-20', '2025-5-20']);
  });

  it('clears the end when the start comes to rest after it', () => {
    const state = picker(day(2020, 6, 1));
    state.scrollEnded();
    state.tapEnd();
    state.selectYear(1); // end 2021-6-1
    state.scrollEnded();
    // Picking the start again begins at today, after the end.
    state.tapStart();
    expect(text(state.startDate)).toBe('2025-3-14');
    // 20250314 is greater than 20210601, so the check inside `tapStart` dropped the end.
    expect(state.endDate).toBeNull();
    expect(state.confirm()).toEqual({ kind: 'rejected', toast: '请选择结束时间' });
  });

  it('keeps the end when the start only passes it on the way', () => {
    const state = picker(day(2020, 6, 1));
    state.scrollEnded();
    state.tapEnd();
    state.selectYear(7); // end 2027-6-1
    state.scrollEnded();
    state.tapStart(); // today, before the end
    // The new start wheels begin at 1999, so index 31 is 2030. `selectYear` only copies the date;
    // the comparison with the end waits for `scrollEnded`, when the start is back in 2026.
    state.selectYear(2030 - 1999);
    state.selectYear(2026 - 1999);
    state.scrollEnded();
    expect([text(state.startDate), text(state.endDate)]).toEqual(['2026-3-14', '2027-6-1']);
  });

  it('keeps an end on the start’s own day, whatever the time of day', () => {
    const state = picker();
    state.tapStart(); // 2025-3-14 09:30
    state.tapEnd();
    state.selectDay(0); // the start's day at midnight, before 09:30
    state.scrollEnded();
    state.tapStart();
    // Both sides compare as 20250314, and only a strictly later day clears the end.
    expect(text(state.endDate)).toBe('2025-3-14');
  });

  it('reset empties both sides and the box but leaves the wheels where they are', () => {
    const state = picker();
    state.tapStart();
    state.tapEnd();
    state.toggleLongTerm();
    const model = state.model;
    state.reset();
    expect(state.startLabel()).toEqual({ text: '开始时间', hint: true });
    expect(state.endLabel()).toEqual({ text: '结束时间', hint: true });
    expect(state.longTermChecked).toBe(false);
    expect(state.editingSide).toBe(EditingSide.start);
    // `toBe` checks identity: reset must keep the same model object, not build an equal one.
    expect(state.model).toBe(model);
  });

  it('shows "长期" as the end while the box is checked, whatever end was chosen', () => {
    const state = picker();
    state.tapStart();
    state.tapEnd();
    state.toggleLongTerm();
    expect(state.endLabel()).toEqual({ text: '长期', hint: false });
  });
});
