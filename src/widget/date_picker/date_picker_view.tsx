/*
 * Draws the range picker and passes each gesture to a `DateRangePickerState`, which holds the
 * range, the long-term flag and the model behind the wheels. That object is changed in place,
 * which React does not notice, so handlers call it first and then force a render. Labels and wheel
 * items are read afresh on each render. Confirming either shows a toast and stays open, or hands
 * the range to the caller and then closes.
 */
import React, { useReducer, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PartRefreshWidget } from '../../base/part_refresh_widget';
import type { PartRefreshWidgetState } from '../../base/part_refresh_widget';
import { Gaps } from '../../res/gaps';
import { ImageUtils } from '../image_utils';
import { ToastUtil } from '../../util/toast_util';
import { CustomIconText } from '../custom_icon_text';
import { Text } from '../text';
import type { DatePickerModel } from './date_picker_model';
import { DateRangePickerState } from './date_range_picker_state';
import { WheelPicker } from './wheel_picker';
import { Colours, FontSizes } from '../../res/colours';

/** Height of the whole panel (without the bottom safe-area inset). */
export const DATE_PICKER_HEIGHT = 315;
/**
 * Outer height of a wheel column. The padding comes off twice, so the wheel itself gets 150 - 2 *
 * 8 = 134, a little under four rows of 36.
 */
const WHEEL_HEIGHT = 150;
const WHEEL_PADDING = 8;
const ITEM_EXTENT = 36;
const HINT = Colours.hint;
const TEXT = Colours.text;

/** Receives the start, the end (null for a long-term range) and "长期" or "". */
export type DateRangeConfirm = (start: Date, end: Date | null, longTermText: string) => void;

export type DatePickerViewProps = {
  /** The wheels' first model: the caller's current date and bounds. */
  model: DatePickerModel;
  /** The title bar holds the "长期" box; otherwise it holds "取消". */
  isLong: boolean;
  /**
   * Called with an accepted range just before `close`. An incomplete range shows a toast instead
   * and leaves it uncalled.
   */
  onConfirm?: DateRangeConfirm;
  /** Closes the picker. */
  close: () => void;
  /** Today, for the start field; the clock by default. */
  now?: () => Date;
};

/**
 * Collects a column's texts until the model gives null. The list's length doubles as the next
 * index, so an empty column yields an empty list at once.
 */
function itemsOf(at: (index: number) => string | null): string[] {
  const items: string[] = [];
  for (let text = at(0); text !== null; text = at(items.length)) items.push(text);
  return items;
}

/** The date-range picker: title bar, range row, year-month-day wheels, "重置" and "确认". */
export function DatePickerView({ model, isLong, onConfirm, close, now }: DatePickerViewProps) {
  // Created on the first render and kept for the component's lifetime, so a later change of the
  // `model` or `now` prop has no effect.
  const [state] = useState(() => new DateRangePickerState(model, now));
  // The count itself is never read. Raising it gives React a changed value, and so a render,
  // although `state` remains the same object.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Stays null when the title bar holds "取消", hence the optional calls on it below.
  const longTermRef = useRef<PartRefreshWidgetState>(null);

  // Read from the state on every render rather than from the `model` prop, because the wheels can
  // have other bounds while the end is being picked: its years begin at the start's year.
  const picker = state.model;
  const start = state.startLabel();
  const end = state.endLabel();

  const onConfirmTap = () => {
    const outcome = state.confirm();
    // Must come before the outcome is examined, since a rejected confirm can still have filled the
    // start field from the wheels, and that has to be drawn.
    rebuild();
    if (!onConfirm) return;
    if (outcome.kind === 'rejected') {
      ToastUtil.showShort(outcome.toast);
      return;
    }
    // The callback runs first, so if it throws, the picker stays open.
    onConfirm(outcome.start, outcome.end, outcome.longTermText);
    close();
  };

  const titleAction = isLong ? (
    <PartRefreshWidget
      ref={longTermRef}
      builder={() => (
        <CustomIconText
          testID="date_picker.long_term"
          text="长期"
          style={styles.longTerm}
          gap={4}
          icon={(() => {
            // Read inside the builder, so each `update()` picks the icon for the flag as it is
            // then.
            const name = state.longTermChecked ? 'icon_check' : 'icon_uncheck';
            return ImageUtils.getAssertImage(name, { size: 20, testID: `date_picker.${name}` });
          })()}
          onTap={() => {
            // The flag has to change before the box is redrawn. The full render is needed as well,
            // because ticking the box also puts "长期" in the end field.
            state.toggleLongTerm();
            longTermRef.current?.update();
            rebuild();
          }}
        />
      )}
    />
  ) : (
    <Pressable testID="date_picker.cancel" accessibilityRole="button" onPress={close}>
      <Text style={styles.cancel}>取消</Text>
    </Pressable>
  );

  // Builds one column. `onSelect` changes the state without a render, so new labels and items
  // appear once the scroll has ended.
  const wheel = (
    column: 'year' | 'month' | 'day',
    items: string[],
    selectedIndex: number,
    onSelect: (index: number) => void,
  ) => (
    <View style={styles.column}>
      <WheelPicker
        testID={`date_picker.wheel.${column}`}
        items={items}
        selectedIndex={selectedIndex}
        syncKey={state.wheelSync}
        itemExtent={ITEM_EXTENT}
        height={WHEEL_HEIGHT - 2 * WHEEL_PADDING}
        textStyle={styles.item}
        onSelectedItemChanged={onSelect}
        onScrollEnd={() => {
          // Turning one wheel can change the columns to its right: going from January to February
          // of a common year cuts the day list from 31 items to 28. The render here brings those
          // columns up to date.
          state.scrollEnded();
          rebuild();
        }}
      />
    </View>
  );

  return (
    <View style={styles.panel} testID="date_picker">
      <View style={styles.title}>{titleAction}</View>
      <View style={styles.range}>
        <Pressable
          testID="date_picker.start"
          style={styles.field}
          onPress={() => {
            // Picks the start anew from today, which may also clear an end that now lies before
            // it, so a render always follows.
            state.tapStart();
            rebuild();
          }}
        >
          <Text style={[styles.fieldText, { color: start.hint ? HINT : TEXT }]}>{start.text}</Text>
          {Gaps.vGap4}
          <View style={styles.fieldLine} />
        </Pressable>
        <View style={styles.to}>
          <Text style={styles.toText}>至</Text>
          {Gaps.vGap4}
          <View style={styles.toLine} />
        </View>
        <Pressable
          testID="date_picker.end"
          style={styles.field}
          onPress={() => {
            // The state reports whether the tap changed what is shown, and a false result skips
            // the render.
            if (state.tapEnd()) rebuild();
          }}
        >
          <Text style={[styles.fieldText, { color: end.hint ? HINT : TEXT }]}>{end.text}</Text>
          {Gaps.vGap4}
          <View style={styles.fieldLine} />
        </Pressable>
      </View>
      <View style={styles.wheels}>
        {wheel(
          'year',
          itemsOf((i) => picker.leftStringAtIndex(i)),
          picker.leftIndex,
          (i) => state.selectYear(i),
        )}
        <Text style={styles.item} />
        {wheel(
          'month',
          itemsOf((i) => picker.middleStringAtIndex(i)),
          picker.middleIndex,
          (i) => state.selectMonth(i),
        )}
        <Text style={styles.item} />
        {wheel(
          'day',
          itemsOf((i) => picker.rightStringAtIndex(i)),
          picker.rightIndex,
          (i) => state.selectDay(i),
        )}
      </View>
      <View style={styles.buttons}>
        <Pressable
          testID="date_picker.reset"
          accessibilityRole="button"
          style={[styles.button, styles.reset]}
          onPress={() => {
            // Clears the state before the redraws, because the box's builder reads the flag from
            // it. The wheels keep their position.
            state.reset();
            longTermRef.current?.update();
            rebuild();
          }}
        >
          <Text style={styles.resetText}>重置</Text>
        </Pressable>
        {Gaps.hGap15}
        <Pressable
          testID="date_picker.confirm"
          accessibilityRole="button"
          style={[styles.button, styles.confirm]}
          onPress={onConfirmTap}
        >
          <Text style={styles.confirmText}>确认</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The rows add up to 60 + 40 + 150 + 64 = 314, where 64 is a 40 high button with 12 above and
 * below. That just fits the panel's fixed 315, so a taller row needs a larger
 * `DATE_PICKER_HEIGHT`. The title's padding leaves 60 - 20 - 20 = 20, exactly the size of the
 * check icon.
 */
const styles = StyleSheet.create({
  panel: { height: DATE_PICKER_HEIGHT, backgroundColor: Colours.surface },
  title: {
    height: 60,
    backgroundColor: Colours.surface,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingLeft: 0,
    paddingTop: 20,
    paddingRight: 15,
    paddingBottom: 20,
  },
  longTerm: { fontSize: FontSizes.body, color: TEXT, fontWeight: '400' },
  cancel: { fontSize: FontSizes.body, color: TEXT, fontWeight: '400' },
  range: {
    height: 40,
    backgroundColor: Colours.surface,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  field: { flex: 1 },
  fieldText: { fontSize: FontSizes.small },
  fieldLine: { height: 1, backgroundColor: HINT },
  to: { paddingHorizontal: 15 },
  toText: { fontSize: FontSizes.small, color: HINT },
  toLine: { height: 1, backgroundColor: 'transparent' },
  wheels: { flexDirection: 'row', backgroundColor: Colours.surface },
  column: {
    flex: 1,
    height: WHEEL_HEIGHT,
    padding: WHEEL_PADDING,
    backgroundColor: Colours.surface,
  },
  item: { fontSize: FontSizes.headline, color: Colours.text },
  buttons: {
    flexDirection: 'row',
    backgroundColor: Colours.surface,
    paddingHorizontal: 25,
    paddingVertical: 12,
  },
  button: {
    flex: 1,
    height: 40,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reset: { backgroundColor: Colours.surface, borderWidth: 1, borderColor: Colours.lineCool },
  resetText: { fontSize: FontSizes.bodyLarge, color: TEXT, fontWeight: '400' },
  confirm: { backgroundColor: Colours.accent },
  confirmText: { fontSize: FontSizes.bodyLarge, color: Colours.white, fontWeight: '400' },
});
